/*
 * Draws the Colombian street fields from values and checks owned by the parent and reports typing,
 * leaving and choosing through callbacks. The street type steers the layout: until one is chosen
 * the street and numbers can't be edited, and the type OTRO replaces the numbered form with one
 * free address field. The keyboard's next key moves the focus through refs, which the parent
 * passes in so that it can focus the same fields. Nothing is validated here; the view only says
 * when a field should be checked and shows the result.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Checkbox } from '@/components/common/selection/Checkbox';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';
import { StreetTypes } from '@/model/streetTypes';
import { TEXT_LIMITS } from '@/model/textLimits';
import { FieldStatus, type ValidationResult } from '@/model/validators';
import { INDICATIONS_TITLE } from './ClientAdvices';
import type { CoChecks, CoValues } from './clientForm';
import { ChooserField, InfoButton } from './formParts';

/** The fields checked as required as she moves through them. */
export type CoRequiredField = 'streetType' | 'street' | 'number' | 'secondNumber' | 'neighborhood';
/** The fields typed as they are written, the street cleaned first. */
export type CoTypedField = 'street' | 'number' | 'secondNumber' | 'neighborhood';

/**
 * The parent holds the state, so a callback must lead to new values or checks before anything
 * changes on screen.
 */
export interface CoStreetFieldsViewProps {
  values: CoValues;
  checks: CoChecks;
  /**
   * Makes the indications field show its recommendation. It is separate from checks because
   * indications are recommended, not required.
   */
  indicationsSuggested: boolean;
  /**
   * Empty while the type is OTRO, since the number fields aren't rendered then. Calls through the
   * number refs therefore use optional chaining.
   */
  numberRef: RefObject<RNTextInput | null>;
  secondNumberRef: RefObject<RNTextInput | null>;
  /**
   * The next key leads here from the second number and the neighbourhood, and straight from the
   * street when there are no numbers to fill in.
   */
  indicationsRef: RefObject<RNTextInput | null>;
  onOpenStreetType: () => void;
  /**
   * Takes the field first and returns its change handler, so one function serves the four typed
   * fields: onType('street') is what the street input receives.
   */
  onType: (field: CoTypedField) => (text: string) => void;
  onTypeIndications: (text: string) => void;
  /** Checks a field as required, with the value it holds at that moment. */
  onRequire: (field: CoRequiredField) => void;
  /**
   * Carries no value; the parent works out the new state of the checkbox from the values it holds.
   */
  onNoNumber: () => void;
  onIndicationsInfo: () => void;
  onIndicationsSubmit: () => void;
}

/** The Colombian street as it is written: the street type and street, "# number - number", the neighbourhood and indications. */
export function CoStreetFieldsView({
  values,
  checks,
  indicationsSuggested,
  numberRef: number,
  secondNumberRef: secondNumber,
  indicationsRef: indications,
  onOpenStreetType: openStreetType,
  onType: typed,
  onTypeIndications: typedIndications,
  onRequire,
  onNoNumber,
  onIndicationsInfo,
  onIndicationsSubmit,
}: CoStreetFieldsViewProps) {
  // With OTRO the street takes the full width as a free address with its own length limit, and the
  // numbers and checkbox disappear. The input's key changes along with it, so switching between
  // the two forms mounts a fresh input.
  const other = values.streetType === StreetTypes.OTRO;
  // Numbers need a street type and must not be declared absent. With no type, or with noNumber
  // set, this is false and both inputs are locked. When it is true the inputs get undefined, which
  // leaves editable at the component's own default.
  const numbersEditable = Boolean(values.streetType) && !values.noNumber;
  // Hides the verdict on both numbers while noNumber is set, so an earlier message about an empty
  // number doesn't stay beside a locked field. The check itself is kept and shows again when the
  // box is cleared.
  const numberCheck = (result: ValidationResult) => (values.noNumber ? null : result);
  return (
    <>
      <View style={other ? undefined : styles.row}>
        <View style={other ? undefined : styles.cell}>
          <ChooserField
            label="Tipo de calle"
            placeholder="Seleccionar"
            text={values.streetType}
            onOpen={openStreetType}
            testID="client-street-type"
          />
          {checks.streetType.status === FieldStatus.DANGER ? (
            <BodyText style={styles.error}>{checks.streetType.msg}</BodyText>
          ) : null}
        </View>
        <View style={other ? undefined : styles.cell}>
          <TextInput
            key={other ? 'other' : 'street'}
            label={other ? 'Dirección' : values.streetType || undefined}
            staticLabel
            placeholder={other ? 'Ingresa la dirección' : 'Ej. 24'}
            value={values.street}
            editable={other || Boolean(values.streetType) ? undefined : false}
            validation={checks.street}
            onChangeText={typed('street')}
            onSubmitEditing={() => (other || values.noNumber ? indications.current?.focus() : number.current?.focus())}
            textInputProps={{
              maxLength: other ? TEXT_LIMITS.streetOther : TEXT_LIMITS.streetValue,
              autoCapitalize: 'words',
              returnKeyType: 'next',
              // Entering the street checks the field before it, so a missing street type is
              // reported as soon as she moves past it.
              onFocus: () => onRequire('streetType'),
              // Checked on leaving rather than while typing, so an unfinished value isn't reported
              // as missing.
              onBlur: () => onRequire('street'),
              accessibilityLabel: other ? 'Dirección' : 'Calle',
            }}
            testID="client-street"
          />
        </View>
      </View>
      {other ? null : (
        <>
          <View style={styles.row}>
            <BodyText style={styles.mark}>#</BodyText>
            <View style={styles.cell}>
              <TextInput
                ref={number}
                label="Número"
                staticLabel
                placeholder="Ej. 12A"
                value={values.number}
                editable={numbersEditable ? undefined : false}
                validation={numberCheck(checks.number)}
                onChangeText={typed('number')}
                onSubmitEditing={() => secondNumber.current?.focus()}
                textInputProps={{
                  maxLength: TEXT_LIMITS.streetNumber,
                  returnKeyType: 'next',
                  onBlur: () => onRequire('number'),
                }}
                testID="client-number"
              />
            </View>
            <BodyText style={styles.mark}>-</BodyText>
            <View style={styles.cell}>
              <TextInput
                ref={secondNumber}
                label=" "
                staticLabel
                placeholder="Ej. 24"
                value={values.secondNumber}
                editable={numbersEditable ? undefined : false}
                validation={numberCheck(checks.secondNumber)}
                onChangeText={typed('secondNumber')}
                onSubmitEditing={() => indications.current?.focus()}
                textInputProps={{
                  maxLength: TEXT_LIMITS.streetNumber,
                  returnKeyType: 'next',
                  accessibilityLabel: 'Número después del guion',
                  // The two numbers are checked separately: in '# 12A - 24', leaving the second
                  // one empty marks that input alone.
                  onBlur: () => onRequire('secondNumber'),
                }}
                testID="client-second-number"
              />
            </View>
          </View>
          <Checkbox
            label="No tiene número"
            selected={values.noNumber}
            disabled={!values.streetType}
            onCheck={onNoNumber}
            containerStyle={styles.noNumber}
            testID="client-no-number"
          />
        </>
      )}
      <TextInput
        label="Barrio"
        staticLabel
        placeholder="Ej: La Esmeralda"
        value={values.neighborhood}
        validation={checks.neighborhood}
        onChangeText={typed('neighborhood')}
        onSubmitEditing={() => indications.current?.focus()}
        textInputProps={{
          maxLength: TEXT_LIMITS.neighborhood,
          returnKeyType: 'next',
          // Required for OTRO too, as this field stands outside the part that depends on the
          // street type.
          onBlur: () => onRequire('neighborhood'),
        }}
        testID="client-neighborhood"
      />
      <TextInput
        ref={indications}
        label="Indicaciones"
        labelMuted="(Recomendado)"
        staticLabel
        labelIcon={
          <InfoButton label="Qué indicaciones escribir" onPress={onIndicationsInfo} testID="indications-info" />
        }
        placeholder="Ej. La casa amarilla - Apartamento 304"
        value={values.indications ?? ''}
        suggestedField={indicationsSuggested}
        suggestedFieldMessage={INDICATIONS_TITLE}
        onChangeText={typedIndications}
        onSubmitEditing={onIndicationsSubmit}
        textInputProps={{ maxLength: TEXT_LIMITS.indications, returnKeyType: 'done' }}
        testID="client-indications"
      />
    </>
  );
}

/**
 * The row aligns its children at the top, so a message below one input doesn't shift its
 * neighbour. The error's negative top margin draws the street type's message up towards its
 * chooser.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.level_2 },
  cell: { flex: 1 },
  mark: { marginTop: 38, color: colors.stone_70 },
  error: { color: colors.apple_50, fontSize: 12, marginTop: -spacing.level_3, marginBottom: spacing.level_3 },
  noNumber: { marginBottom: spacing.level_4 },
});
