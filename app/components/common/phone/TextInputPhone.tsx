/*
 * Renders a phone number input with a country button that opens a searchable picker. The state
 * keeps the digits and the country apart, and the calling code is drawn as separate text. Typing
 * reduces the text to digits, stores them and notifies the caller; choosing a country notifies
 * again with the same digits and the new code. A notification is a series of onChangeText calls,
 * of which the last carries the calling code. Parents can read the country, check a number or move
 * the focus through the ref.
 */
import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { SheetModal } from '../modals/SheetModal';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { typography } from '../typography/typography';
import { ColombiaFlagIcon, MexicoFlagIcon } from '../icons/flags';
import { ChevronIcon } from '../icons/namedIcons';
import type { ValidationResult } from '@/model/validators';
import { isDanger } from '../inputs/fieldLook';
import {
  isValidPhone,
  phoneChangeNotifications,
  phoneCountry,
  searchCountries,
  type PhoneCountry,
} from './phoneCountries';
import { phoneDigits } from './digits';
import { NO_BROWSER_OUTLINE } from '../inputs/webFocus';
import { controlState } from '../controlState';

export interface TextInputPhoneHandle {
  /** The chosen country. */
  getCountryCode(): PhoneCountry;
  /** Whether `text` is a valid number of the chosen country. */
  isValidNumber(text: string): boolean;
  /**
   * Puts the cursor in the number input, not in the picker's search box.
   */
  focus(): void;
}

export interface TextInputPhoneProps {
  label?: string;
  /** Drawn beside the label, e.g. an information button. */
  labelIcon?: ReactNode;
  /**
   * Read on the first render only; a later change does not reach the input. It is shown as given,
   * without the digit filter, and is not reported on mount.
   */
  defaultValue?: string;
  /**
   * The starting country, also read once. A code other than the supported two, such as US, becomes
   * CO.
   */
  defaultCode?: PhoneCountry | string;
  /**
   * Called more than once per change: typing 300 in Colombia sends 300 and then +57300. Keep the
   * last value.
   */
  onChangeText?: (text: string) => void;
  /**
   * Has a visible effect only when its status counts as danger: red border, message below and
   * accessibility hint.
   */
  validation?: ValidationResult | null;
  disabled?: boolean;
  /** The number's placeholder; the label by default. */
  placeholder?: string;
  /** Whether the down-arrow stands beside the flag. */
  showArrow?: boolean;
  /**
   * Spread after the field's own props, so it can replace them, including value and onChangeText
   * with its digit filter. onFocus and onBlur are the exception: they run after the field's own
   * handlers.
   */
  textInputProps?: RNTextInputProps;
  /**
   * Also the prefix for the inner ids, as in phone-input-country and phone-input-number.
   */
  testID?: string;
  ref?: Ref<TextInputPhoneHandle>;
}

/**
 * Height of the number input. The flag beside it derives from this: 40 / 2 - 4 gives a disc of 16.
 */
const FIELD_HEIGHT = 40;
/** The picker's flag size. */
export const PICKER_FLAG_SIZE = 85;

/** The country's disc, scaled down to `size`. */
function Flag({ code, size }: { code: PhoneCountry; size: number }) {
  // Anything but MX draws the Colombian flag, so a new country needs its own case here.
  const Disc = code === 'MX' ? MexicoFlagIcon : ColombiaFlagIcon;
  // The fixed viewBox lets one drawing scale to both the small button and the large picker row.
  return <Disc width={size} height={size} viewBox="0 0 64 64" />;
}
/**
 * Default for the label and the placeholder separately: a caller that sets just the label still
 * gets this placeholder.
 */
const DEFAULT_LABEL = 'Número de celular';

/** A mobile number with a Colombia/México picker; the caller keeps the last value it receives. */
export function TextInputPhone({
  label = DEFAULT_LABEL,
  labelIcon,
  defaultValue = '',
  defaultCode,
  onChangeText,
  validation,
  disabled = false,
  placeholder = DEFAULT_LABEL,
  showArrow = true,
  textInputProps,
  testID = 'phone-input',
  ref,
}: TextInputPhoneProps) {
  // Stores the code of the resolved country rather than the prop, so the state always holds a
  // supported one.
  const [country, setCountry] = useState<PhoneCountry>(phoneCountry(defaultCode).code);
  // The text in the input, without the calling code. After typing it holds ASCII digits only.
  const [number, setNumber] = useState(defaultValue);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  // Links the label to the input through nativeID and aria-labelledby. React's generated id may
  // contain punctuation, which is stripped to leave a plain identifier.
  const labelId = `phone-label-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const input = useRef<RNTextInput>(null);
  const danger = isDanger(validation);
  // Derived on each render, so the flag, name and calling code follow the country without state of
  // their own.
  const option = phoneCountry(country);

  // The handle closes over country, hence the dependency: without it isValidNumber and
  // getCountryCode would keep answering for the first country.
  useImperativeHandle(
    ref,
    () => ({
      getCountryCode: () => country,
      isValidNumber: (text: string) => isValidPhone(text, country),
      focus: () => input.current?.focus(),
    }),
    [country],
  );

  // Takes the country as an argument because choose calls it before the new state is rendered;
  // reading country here would send the old calling code. The values go out in the order given,
  // and that order matters to the caller.
  const notify = (raw: string, code: PhoneCountry) => {
    for (const value of phoneChangeNotifications(raw, code)) onChangeText?.(value);
  };

  // Closes the picker, clears the search for the next opening and switches the country. The digits
  // stay: 5512345678 sent under CO goes out again ending in +525512345678 under MX.
  const choose = (code: PhoneCountry) => {
    setPickerOpen(false);
    setQuery('');
    setCountry(code);
    // An empty input has no number to re-send, so the caller hears nothing about the new country.
    if (number !== '') notify(number, code);
  };

  // In the picker, the backdrop closes on a tap. The inner Pressable has an empty handler so that
  // a tap on the card is taken there and does not reach the backdrop. In the frame, the danger
  // style comes after the focus style, so an invalid field stays red while being edited.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.labelRow}>
        <Text style={styles.label} nativeID={labelId}>
          {label}
        </Text>
        {labelIcon}
      </View>
      <View
        style={[
          styles.frame,
          focused && styles.frameFocused,
          danger && styles.frameDanger,
          disabled && styles.frameDisabled,
        ]}
      >
        <TouchableOpacity
          style={styles.countryButton}
          disabled={disabled}
          onPress={() => setPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`País: ${option.name}`}
          {...controlState({ disabled })}
          testID={`${testID}-country`}
        >
          <View style={styles.flag}>
            <Flag code={option.code} size={FIELD_HEIGHT / 2 - 4} />
          </View>
          {showArrow ? (
            <View style={styles.chevron}>
              <ChevronIcon width={11} height={11} tintColor={colors.stone_70} />
            </View>
          ) : null}
        </TouchableOpacity>
        <Text style={styles.code}>{`+${option.callingCode}`}</Text>
        <RNTextInput
          ref={input}
          style={[styles.text, styles.number, disabled && styles.numberDisabled]}
          value={number}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={colors.stone_50}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          // digits only, typed or pasted: a letter never shows, so nothing is dropped unseen
          onChangeText={(raw) => {
            // Strips the current country's code from a pasted international number: +57 300-123
            // 4567 becomes 3001234567. The same digits go to the state and to the caller, so what
            // is shown and what is sent agree.
            const digits = phoneDigits(raw, option.callingCode);
            setNumber(digits);
            notify(digits, country);
          }}
          testID={`${testID}-number`}
          aria-labelledby={labelId}
          accessibilityLabel={label}
          accessibilityHint={danger ? validation?.msg : undefined}
          {...controlState({ disabled })}
          {...textInputProps}
          onFocus={(e) => {
            // The field's own flag is set before the caller's handler runs, so passing onFocus
            // does not lose the highlight.
            setFocused(true);
            textInputProps?.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            textInputProps?.onBlur?.(e);
          }}
        />
      </View>
      {danger ? <Text style={styles.message}>{validation?.msg}</Text> : null}
      <SheetModal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)}>
        <Pressable style={styles.pickerBackdrop} onPress={() => setPickerOpen(false)}>
          <Pressable style={styles.picker} onPress={() => undefined}>
            <RNTextInput
              style={[styles.pickerSearch, searchFocused && styles.frameFocused]}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              value={query}
              onChangeText={setQuery}
              placeholder="Ingrese el nombre del país"
              placeholderTextColor={colors.stone_50}
              accessibilityLabel="Ingrese el nombre del país"
            />
            <FlatList
              data={searchCountries(query)}
              keyExtractor={(c) => c.code}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.pickerRow}
                  onPress={() => choose(item.code)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} (+${item.callingCode})`}
                  accessibilityState={{ selected: item.code === country }}
                >
                  <View style={styles.pickerFlag}>
                    <Flag code={item.code} size={PICKER_FLAG_SIZE} />
                  </View>
                  <Text style={styles.pickerName}>{`${item.name} (+${item.callingCode})`}</Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </SheetModal>
    </View>
  );
}

/**
 * frameFocused and frameDanger set nothing but the border colour, so they can be layered on frame;
 * frameFocused also serves the picker's search box. The chevron is positioned absolutely and takes
 * no room from the flag.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.level_4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.level_2 },
  label: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    color: colors.stone_70,
    marginRight: spacing.level_2,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.stone_30,
  },
  frameFocused: { borderColor: colors.eva_50 },
  frameDanger: { borderColor: colors.apple_50 },
  frameDisabled: { backgroundColor: colors.stone_10 },
  countryButton: {
    width: 43,
    height: 33,
    paddingTop: 4,
    marginLeft: 5,
    marginRight: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  flag: { height: FIELD_HEIGHT / 2, justifyContent: 'flex-end', paddingBottom: 4 },
  chevron: { position: 'absolute', left: 35, top: 12, width: 20, height: 20 },
  text: { fontFamily: typography.primary_regular, color: colors.stone_80, fontSize: 16, lineHeight: 24 },
  code: {
    fontFamily: typography.primary_regular,
    color: colors.stone_80,
    fontSize: 16,
    lineHeight: 24,
    marginRight: spacing.level_2,
  },
  number: { ...NO_BROWSER_OUTLINE, flex: 1, height: FIELD_HEIGHT, padding: 0, backgroundColor: 'transparent' },
  numberDisabled: { color: colors.stone_40 },
  message: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.apple_50,
    marginTop: spacing.level_2,
  },
  pickerBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  picker: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  pickerSearch: {
    ...NO_BROWSER_OUTLINE,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
    fontFamily: typography.primary_regular,
    color: colors.stone_80,
  },
  pickerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pickerFlag: { marginRight: 12 },
  pickerName: { fontFamily: typography.primary_regular, fontSize: 16, color: colors.stone_80 },
});
