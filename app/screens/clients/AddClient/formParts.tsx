/*
 * Supplies the building blocks of a client form: headings, name inputs, a phone field, a chooser
 * field and an address summary. None of them keeps state; values and validation results come in as
 * props, and edits, blurs and presses go out through callbacks, so the parent decides what is
 * valid and what happens next. The phone and chooser fields are memoised, which helps only while
 * the parent passes them unchanged props, callbacks included.
 */
import { memo, type ReactNode, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput as RNTextInput } from 'react-native';
import { ChevronIcon, InformationIcon } from '@/components/common/icons/namedIcons';
import { TextInput } from '@/components/common/inputs/TextInput';
import { TextInputPhone, type TextInputPhoneHandle } from '@/components/common/phone/TextInputPhone';
import { colors } from '@/components/common/tokens/colors';
import { spacing } from '@/components/common/tokens/spacing';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes, typography } from '@/components/common/typography/typography';
import { FieldStatus, type ValidationResult } from '@/model/validators';
import { TEXT_LIMITS, withoutBidiControls } from '@/model/textLimits';

/** A small information button beside a label. */
export function InfoButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  // The icon is 14 by 14; `hitSlop` extends the touch area by 10 on each side, to about 34 by 34,
  // without moving the label beside it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID={testID}
      style={styles.info}
    >
      <InformationIcon width={14} height={14} tintColor={colors.eva_50} />
    </Pressable>
  );
}

export function Subtitle({ children }: { children: ReactNode }) {
  return (
    <View accessibilityRole="header" style={styles.subtitle}>
      <H4 bold style={styles.subtitleText}>
        {children}
      </H4>
    </View>
  );
}

/**
 * What one name input needs from the parent. The same shape serves first name and surname, which
 * differ only in test id, submit action and ref.
 */
export interface NameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  validation: ValidationResult;
  /**
   * Receives the text after direction controls are removed, so it can be shorter than what was
   * pasted.
   */
  onChange: (text: string) => void;
  onBlur: () => void;
}

/** The client's names and surnames: each checked on blur, the first moving on to the second. */
export function ClientNameFields({
  first,
  last,
  staticLabel,
  locked,
  lastNameRef,
  onLastNameSubmit,
}: {
  first: NameFieldProps;
  last: NameFieldProps;
  staticLabel?: boolean;
  /** An order's client keeps her names. */
  locked: boolean;
  /**
   * Created by the parent and attached to the surname input here. Submitting the first name moves
   * focus through it; while it is null that step does nothing.
   */
  lastNameRef: RefObject<RNTextInput | null>;
  onLastNameSubmit: () => void;
}) {
  // Called as a function and not used as a component: a component defined during render would have
  // a new type each time, so React would remount the input and lose its focus. When not locked,
  // `editable` is passed as undefined, which leaves the input's own default in force.
  const field = (own: NameFieldProps, testID: string, onSubmit: () => void, ref?: Ref<RNTextInput>) => (
    <TextInput
      ref={ref}
      label={own.label}
      staticLabel={staticLabel}
      placeholder={own.placeholder}
      value={own.value}
      editable={locked ? false : undefined}
      validation={own.validation}
      // A pasted direction mark would reorder the name where it is shown.
      onChangeText={(text) => own.onChange(withoutBidiControls(text))}
      onSubmitEditing={onSubmit}
      textInputProps={{
        autoCapitalize: 'words',
        returnKeyType: 'next',
        onBlur: own.onBlur,
        maxLength: TEXT_LIMITS.name,
      }}
      testID={testID}
    />
  );
  return (
    <>
      {field(first, 'client-first-name', () => lastNameRef.current?.focus())}
      {field(last, 'client-last-name', onLastNameSubmit, lastNameRef)}
    </>
  );
}

export interface PhoneSectionProps {
  label: string;
  placeholder: string;
  /**
   * Handed to the phone input as a default, not as a controlled value; edits are reported through
   * `onChange`.
   */
  defaultValue: string;
  /**
   * An empty code falls back to 'CO' when it is handed to the phone input.
   */
  countryCode: string;
  status: FieldStatus;
  /**
   * Where it appears depends on `status`: with DANGER it goes into the input's own validation,
   * null becoming an empty text; otherwise it is drawn below the input, and null or an empty text
   * draws nothing.
   */
  message: string | null;
  /** The message shows as advice (amber) rather than as an error. */
  advice: boolean;
  showArrow: boolean;
  /**
   * Compared by identity by the memo, like the other callbacks: a new arrow function on each
   * parent render would draw the field again every time.
   */
  onChange: (value: string) => void;
  onBlur: () => void;
  onSubmit?: () => void;
  /**
   * The information button beside the label exists only when this is given.
   */
  onInfo?: () => void;
  phoneRef?: Ref<TextInputPhoneHandle>;
}

/** The phone field and its message; kept apart so typing elsewhere does not draw it again. */
export const PhoneSection = memo(function PhoneSection({
  label,
  placeholder,
  defaultValue,
  countryCode,
  status,
  message,
  advice,
  showArrow,
  onChange,
  onBlur,
  onSubmit,
  onInfo,
  phoneRef,
}: PhoneSectionProps) {
  // DANGER takes precedence over `advice`: the message then belongs to the input and the separate
  // text is left out, so it is not shown twice.
  const danger = status === FieldStatus.DANGER;
  return (
    <View>
      <TextInputPhone
        ref={phoneRef}
        label={label}
        labelIcon={
          onInfo ? <InfoButton label="Por qué pedimos el número" onPress={onInfo} testID="phone-info" /> : undefined
        }
        placeholder={placeholder}
        defaultValue={defaultValue}
        defaultCode={countryCode || 'CO'}
        showArrow={showArrow}
        onChangeText={onChange}
        validation={danger ? { status, msg: message ?? '' } : null}
        textInputProps={{ onBlur, onSubmitEditing: onSubmit, returnKeyType: 'next' }}
      />
      {!danger && message ? (
        <Text style={[styles.phoneMessage, { color: advice ? colors.fox_50 : colors.apple_50 }]}>{message}</Text>
      ) : null}
    </View>
  );
});

export interface ChooserFieldProps {
  label: string;
  placeholder: string;
  /**
   * An empty text makes the placeholder stand in, both on screen and in the accessibility label.
   * With label "Ciudad", no text and placeholder "Elige", the label reads "Ciudad: Elige".
   */
  text: string;
  /** Greyed: the field takes no press, the chevron still opens the chooser. */
  greyed?: boolean;
  onOpen: () => void;
  /**
   * The chevron's id is derived from this one: 'city' gives 'city-chevron'.
   */
  testID: string;
}

/** A field that takes no typing: a press on it or on its chevron opens a chooser. */
export const ChooserField = memo(function ChooserField({
  label,
  placeholder,
  text,
  greyed = false,
  onOpen,
  testID,
}: ChooserFieldProps) {
  // The chevron is a sibling of the box, not its child, and is laid over it. That gives it a press
  // of its own, which `greyed` does not disable.
  return (
    <View style={styles.chooser}>
      <Text style={styles.chooserLabel}>{label}</Text>
      <Pressable
        onPress={onOpen}
        disabled={greyed}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text || placeholder}`}
        accessibilityState={{ disabled: greyed }}
        style={[styles.chooserBox, greyed && styles.chooserGreyed]}
        testID={testID}
      >
        <Text style={[styles.chooserText, !text && styles.chooserPlaceholder]} numberOfLines={1}>
          {text || placeholder}
        </Text>
      </Pressable>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Abrir ${label}`}
        style={styles.chevron}
        testID={`${testID}-chevron`}
        hitSlop={8}
      >
        <ChevronIcon width={11} height={11} tintColor={colors.stone_70} />
      </Pressable>
    </View>
  );
});

export function SummaryBox({ summary }: { summary: string }) {
  // A summary made only of spaces counts as empty, so no box with a lone heading is drawn before
  // there is something to sum up.
  if (!summary.trim()) return null;
  return (
    <View style={styles.summary} testID="address-summary">
      <BodyText bold size={fontSizes.small}>
        Resumen:
      </BodyText>
      <BodyText size={fontSizes.small}>{summary}</BodyText>
    </View>
  );
}

/**
 * Some values here depend on each other. The chevron's `top` of 40 is measured from the top of the
 * whole chooser, label included, so changing the label's line height or margins shifts the box but
 * not the chevron. The box's right padding of 36 keeps long text away from the side where the
 * chevron lies. The negative top margin of `phoneMessage` draws it up towards the phone input.
 */
const styles = StyleSheet.create({
  info: { marginLeft: spacing.level_1, marginBottom: spacing.level_2 },
  subtitle: { marginTop: spacing.level_3, marginBottom: spacing.level_3 },
  subtitleText: { color: colors.stone_80 },
  phoneMessage: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    marginTop: -spacing.level_3,
    marginBottom: spacing.level_4,
  },
  chooser: { position: 'relative', marginBottom: spacing.level_4 },
  chooserLabel: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.stone_70,
    marginTop: spacing.level_1,
    marginBottom: spacing.level_2,
  },
  chooserBox: {
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingVertical: spacing.level_3,
    paddingLeft: 14,
    paddingRight: 36,
    backgroundColor: colors.white,
  },
  chooserGreyed: { backgroundColor: colors.stone_10 },
  chooserText: { fontFamily: typography.primary_regular, fontSize: 16, lineHeight: 22, color: colors.stone_80 },
  chooserPlaceholder: { color: colors.stone_50 },
  chevron: { position: 'absolute', right: spacing.level_4, top: 40, width: 20, height: 20, justifyContent: 'center' },
  summary: {
    backgroundColor: colors.stone_10,
    borderRadius: 8,
    padding: spacing.level_3,
    marginBottom: spacing.level_4,
    gap: spacing.level_1,
  },
});
