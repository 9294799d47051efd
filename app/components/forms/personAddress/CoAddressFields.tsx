import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { Input } from '@/components/common/inputs/Input';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';
import { StreetTypes } from '@/model/streetTypes';
import { FieldStatus, type ValidationResult } from '@/model/validators';
import { lookInputProps } from './lookInputProps';
import type { TypedField, TypedFieldLook } from './MxAddressFields';

/** How a form draws the Colombian street: each form keeps its own words, ids, limits and layout. */
export interface CoAddressLook {
  /** The street field; without a label, the chosen street type is its label. */
  street: Omit<TypedFieldLook, 'label'> & { label?: string; accessibilityLabel: string };
  /**
   * The "Otro" street type, where the street is written whole and the numbers are hidden. Without it the
   * street type is only the street's name, and every field is open from the start.
   */
  other?: { label: string; placeholder: string; maxLength: number };
  /** The street is named by the chosen type for a reader (the label is blank). */
  streetNamedByType?: boolean;
  number: TypedFieldLook;
  secondNumber: TypedFieldLook & { accessibilityLabel: string };
  noNumber: { label: string; testID: string };
  neighborhood?: TypedFieldLook;
  indications: { label: string; muted: string; placeholder: string; testID: string; maxLength: number };
  /** The "next" key goes from the street through the numbers and the neighbourhood to the indications. */
  chained?: boolean;
  /** The trial order's layout: a plain dash between the numbers, a label row over a plain indications field. */
  trial?: boolean;
  /** Typing is off (the trial order's simulation). */
  locked?: boolean;
}

export interface CoAddressFieldsProps {
  look: CoAddressLook;
  /** The street type's chooser, drawn by the form, and its check shown beneath. */
  streetType: { value: string; field: ReactNode; validation?: ValidationResult };
  street: TypedField & { onFocus?: () => void };
  number: TypedField;
  secondNumber: TypedField;
  noNumber: { selected: boolean; onCheck: () => void };
  neighborhood?: TypedField;
  indications: {
    value: string;
    onChange: (text: string) => void;
    onSubmit?: () => void;
    /** The field asks for indications, with this message. */
    suggested?: { shown: boolean; message: string };
    /** Beside the label, e.g. a button that explains what to write. */
    labelIcon?: ReactNode;
  };
}

/** The Colombian street as it is written: the street type and street, "# number - number", the neighbourhood and indications. */
export function CoAddressFields({
  look,
  streetType,
  street,
  number,
  secondNumber,
  noNumber,
  neighborhood,
  indications,
}: CoAddressFieldsProps) {
  const numberRef = useRef<RNTextInput>(null);
  const secondNumberRef = useRef<RNTextInput>(null);
  const indicationsRef = useRef<RNTextInput>(null);
  const trial = look.trial === true;
  const other = look.other !== undefined && streetType.value === StreetTypes.OTRO;
  // With the "Otro" type the form leads her through the fields in order; the trial order's are all open.
  const guided = look.other !== undefined;
  const typeChosen = Boolean(streetType.value);
  const numbersEditable = look.locked ? false : guided && (!typeChosen || noNumber.selected) ? false : undefined;
  const numberCheck = (result: ValidationResult | null | undefined) =>
    noNumber.selected ? (trial ? undefined : null) : result;
  const next = (go: () => void) => (look.chained ? go : undefined);
  const toIndications = () => indicationsRef.current?.focus();

  const typed = (
    own: TypedFieldLook & { accessibilityLabel?: string },
    field: TypedField,
    editable: boolean | undefined,
    onSubmit: (() => void) | undefined,
    ref?: typeof numberRef,
  ) => (
    <TextInput
      ref={ref}
      label={own.label}
      staticLabel
      placeholder={own.placeholder}
      value={field.value}
      editable={editable}
      validation={field.validation}
      inputContainerStyle={trial ? styles.trialField : undefined}
      onChangeText={field.onChange}
      onSubmitEditing={onSubmit}
      textInputProps={lookInputProps(own, field.onBlur)}
      testID={own.testID}
    />
  );

  const streetLook = other
    ? { ...look.street, ...look.other, accessibilityLabel: look.other?.label ?? look.street.accessibilityLabel }
    : look.street;

  return (
    <>
      <View style={other ? undefined : styles.row}>
        <View style={other ? undefined : styles.cell}>
          {streetType.field}
          {streetType.validation?.status === FieldStatus.DANGER ? (
            <BodyText style={styles.error}>{streetType.validation.msg}</BodyText>
          ) : null}
        </View>
        <View style={other ? undefined : styles.cell}>
          <TextInput
            key={other ? 'other' : 'street'}
            label={streetLook.label ?? (streetType.value || undefined)}
            staticLabel
            placeholder={streetLook.placeholder}
            value={street.value}
            editable={look.locked ? false : guided && !other && !typeChosen ? false : undefined}
            validation={street.validation}
            inputContainerStyle={trial ? styles.trialField : undefined}
            onChangeText={street.onChange}
            onSubmitEditing={next(() => (other || noNumber.selected ? toIndications() : numberRef.current?.focus()))}
            textInputProps={{
              ...(streetLook.maxLength !== undefined && { maxLength: streetLook.maxLength }),
              ...(streetLook.autoCapitalize && { autoCapitalize: streetLook.autoCapitalize }),
              ...(streetLook.keyboardType && { keyboardType: streetLook.keyboardType }),
              ...(streetLook.returnKeyType && { returnKeyType: streetLook.returnKeyType }),
              ...(street.onFocus && { onFocus: street.onFocus }),
              ...(street.onBlur && { onBlur: street.onBlur }),
              accessibilityLabel: look.streetNamedByType
                ? streetType.value || streetLook.accessibilityLabel
                : streetLook.accessibilityLabel,
            }}
            testID={streetLook.testID}
          />
        </View>
      </View>
      {other ? null : (
        <>
          <View style={styles.row}>
            {trial ? null : <BodyText style={styles.mark}>#</BodyText>}
            <View style={styles.cell}>
              {typed(
                look.number,
                { ...number, validation: numberCheck(number.validation) },
                numbersEditable,
                next(() => secondNumberRef.current?.focus()),
                numberRef,
              )}
            </View>
            {trial ? <Text style={styles.mark}>-</Text> : <BodyText style={styles.mark}>-</BodyText>}
            <View style={styles.cell}>
              {typed(
                look.secondNumber,
                { ...secondNumber, validation: numberCheck(secondNumber.validation) },
                numbersEditable,
                next(toIndications),
                secondNumberRef,
              )}
            </View>
          </View>
          {trial ? (
            <View style={styles.trialField}>
              <Checkbox
                selected={noNumber.selected}
                label={look.noNumber.label}
                onCheck={noNumber.onCheck}
                testID={look.noNumber.testID}
              />
            </View>
          ) : (
            <Checkbox
              label={look.noNumber.label}
              selected={noNumber.selected}
              disabled={guided && !typeChosen}
              onCheck={noNumber.onCheck}
              containerStyle={styles.noNumber}
              testID={look.noNumber.testID}
            />
          )}
        </>
      )}
      {look.neighborhood && neighborhood
        ? typed(look.neighborhood, neighborhood, undefined, next(toIndications))
        : null}
      {trial ? (
        <>
          <View style={styles.indicationsRow}>
            <BodyText>{look.indications.label}</BodyText>
            <BodyText style={styles.muted}>{look.indications.muted}</BodyText>
            <InformationIcon width={14} height={14} tintColor={colors.stone_50} />
          </View>
          <Input
            placeholder={look.indications.placeholder}
            value={indications.value}
            onChangeText={indications.onChange}
            disabled={look.locked === true}
            accessibilityLabel={look.indications.label}
            maxLength={look.indications.maxLength}
            testID={look.indications.testID}
          />
        </>
      ) : (
        <TextInput
          ref={indicationsRef}
          label={look.indications.label}
          labelMuted={look.indications.muted}
          staticLabel
          labelIcon={indications.labelIcon}
          placeholder={look.indications.placeholder}
          value={indications.value}
          suggestedField={indications.suggested?.shown}
          suggestedFieldMessage={indications.suggested?.message}
          onChangeText={indications.onChange}
          onSubmitEditing={indications.onSubmit}
          textInputProps={{ maxLength: look.indications.maxLength, returnKeyType: 'done' }}
          testID={look.indications.testID}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.level_2 },
  cell: { flex: 1 },
  mark: { marginTop: 38, color: colors.stone_70 },
  error: { color: colors.apple_50, fontSize: 12, marginTop: -spacing.level_3, marginBottom: spacing.level_3 },
  noNumber: { marginBottom: spacing.level_4 },
  trialField: { marginBottom: 12 },
  indicationsRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, marginBottom: 4 },
  muted: { color: colors.stone_50 },
});
