import { useRef, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as RNTextInput,
} from 'react-native';
import { Input } from '@/components/common/inputs/Input';
import { TextInput } from '@/components/common/inputs/TextInput';
import { Select } from '@/components/common/selection/Select';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { Headline } from '@/components/common/typography/Headline';
import { LOOKING_TEXT } from '@/model/postalCodes';
import type { ValidationResult } from '@/model/validators';
import { lookInputProps } from './lookInputProps';

/** How one typed field of a form reads: its words, its test id and its limits. */
export interface TypedFieldLook {
  label: string;
  placeholder: string;
  testID: string;
  maxLength?: number;
  autoCapitalize?: 'words';
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** How a form draws the Mexican address: each form keeps its own words, ids, limits and layout. */
export interface MxAddressLook {
  street: TypedFieldLook;
  outside: TypedFieldLook;
  inner: TypedFieldLook;
  zip: TypedFieldLook;
  colony: { label: string; testID: string };
  /** The names the postal code gives, as locked fields with these ids, or as the plain kit inputs. */
  names: { delegation: string; city: string; state: string } | 'plain';
  /** The "next" key goes from the street through the numbers to the postal code. */
  chained?: boolean;
  /** The trial order's layout: headings over the street and the postal code, a dash between the numbers. */
  headings?: { address: string; location: string };
  /** Typing is off (the trial order's simulation). */
  locked?: boolean;
}

export interface TypedField {
  value: string;
  validation?: ValidationResult | null;
  onChange: (text: string) => void;
  onBlur?: () => void;
}

export interface MxAddressFieldsProps {
  look: MxAddressLook;
  street: TypedField;
  outside: TypedField;
  inner: TypedField;
  zip: TypedField;
  colony: {
    data: string[];
    buttonText: string;
    value: string | undefined;
    disabled?: boolean;
    validation?: ValidationResult | null;
    onSelect: (colony: string, index: number) => void;
    /** A new key draws the select afresh (its list or its waiting text changed). */
    drawKey?: string;
  };
  /** The names the postal code gave; null hides them. */
  names: { delegation: string; city: string; state: string } | null;
  /** A lookup is running: the names show the waiting text. */
  looking: boolean;
  /** The street field, for a field above that moves on to it. */
  streetRef?: Ref<RNTextInput>;
}

/**
 * The Mexican address: street, outside and inner numbers, the postal code, the colony its lookup lists
 * and the names it gives, read and not typed.
 */
export function MxAddressFields({
  look,
  street,
  outside,
  inner,
  zip,
  colony,
  names,
  looking,
  streetRef,
}: MxAddressFieldsProps) {
  const outsideRef = useRef<RNTextInput>(null);
  const innerRef = useRef<RNTextInput>(null);
  const zipRef = useRef<RNTextInput>(null);
  const trial = look.headings !== undefined;

  const typed = (own: TypedFieldLook, field: TypedField, next?: () => void, ref?: Ref<RNTextInput>) => (
    <TextInput
      ref={ref}
      label={own.label}
      staticLabel
      placeholder={own.placeholder}
      value={field.value}
      validation={field.validation}
      editable={look.locked === undefined ? undefined : !look.locked}
      inputContainerStyle={trial ? styles.trialField : undefined}
      onChangeText={field.onChange}
      onSubmitEditing={look.chained ? next : undefined}
      textInputProps={lookInputProps(own, field.onBlur)}
      testID={own.testID}
    />
  );

  const heading = (text: string | undefined) =>
    text === undefined ? null : (
      <Headline size="h5" bold style={styles.heading}>
        {text}
      </Headline>
    );

  const shownNames = names
    ? ([
        ['Delegación', names.delegation, look.names === 'plain' ? undefined : look.names.delegation],
        ['Ciudad', names.city, look.names === 'plain' ? undefined : look.names.city],
        ['Estado', names.state, look.names === 'plain' ? undefined : look.names.state],
      ] as const)
    : [];

  return (
    <>
      {heading(look.headings?.address)}
      {typed(look.street, street, () => outsideRef.current?.focus(), streetRef)}
      <View style={trial ? styles.trialRow : styles.row}>
        <View style={styles.cell}>{typed(look.outside, outside, () => innerRef.current?.focus(), outsideRef)}</View>
        {trial ? <Text style={styles.dash}>-</Text> : null}
        <View style={styles.cell}>{typed(look.inner, inner, () => zipRef.current?.focus(), innerRef)}</View>
      </View>
      {heading(look.headings?.location)}
      {typed(look.zip, zip, undefined, zipRef)}
      <Select
        key={colony.drawKey}
        label={look.colony.label}
        data={colony.data}
        defaultButtonText={colony.buttonText}
        defaultValue={colony.value}
        disabled={colony.disabled}
        validation={colony.validation}
        onSelect={colony.onSelect}
        testID={look.colony.testID}
      />
      {shownNames.map(([label, named, testID]) => {
        const value = looking ? LOOKING_TEXT : named;
        return testID === undefined ? (
          <Input key={label} label={label} placeholder={label} value={value} disabled containerStyle={styles.field} />
        ) : (
          // What the postal code gives is read, not typed.
          <TextInput
            key={label}
            label={label}
            staticLabel
            placeholder={label}
            value={value}
            editable={false}
            testID={testID}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.level_3 },
  trialRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cell: { flex: 1 },
  dash: { marginTop: 38, color: colors.stone_70 },
  heading: { marginTop: 16, marginBottom: 8 },
  field: { marginBottom: 12 },
  trialField: { marginBottom: 12 },
});
