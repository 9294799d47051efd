import {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import { colors } from '../tokens/colors';
import { spacing } from '../tokens/spacing';
import { textStyle } from '../typography/textStyle';
import { typography } from '../typography/typography';
import { ChevronIcon } from '../icons/namedIcons';
import type { ValidationResult } from '@/model/validators';
import { isDanger } from '../inputs/fieldLook';

export type SelectItem = string | number;

// The dropdown brings the whole of lodash with it: it loads with the first select that is drawn, not
// with the screen that first starts the app.
const Dropdown = lazy(() =>
  import('react-native-element-dropdown').then((m) => ({ default: m.Dropdown as ComponentType<DropdownProps<Row>> })),
);

interface Row {
  label: string;
  index: number;
}

/**
 * On the web the dropdown's pressable button is a plain element carrying a name but no role, which
 * screen readers may not announce and which the accessibility rules forbid; it gets the button role
 * (and says it opens a list) once it is drawn.
 */
function NamedButtonFrame({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web a view's ref is its element.
    const node = frame.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const button = node.querySelector('[aria-label]:not([role])');
    button?.setAttribute('role', 'button');
    button?.setAttribute('aria-haspopup', 'listbox');
  });
  return <View ref={frame}>{children}</View>;
}

/** Further settings handed to the dropdown as they are (search, list height, position and the like). */
type PassedDropdownProps = Partial<
  Omit<
    DropdownProps<Row>,
    | 'data'
    | 'labelField'
    | 'valueField'
    | 'value'
    | 'onChange'
    | 'placeholder'
    | 'style'
    | 'selectedTextStyle'
    | 'placeholderStyle'
    | 'containerStyle'
    | 'itemTextStyle'
    | 'renderRightIcon'
    | 'testID'
  >
>;

export interface SelectProps<T extends SelectItem> extends PassedDropdownProps {
  data: readonly T[];
  label?: string;
  defaultButtonText?: string;
  defaultValue?: T;
  /** The item chosen at first, by its position. */
  defaultValueByIndex?: number;
  onSelect?: (item: T, index: number) => void;
  validation?: ValidationResult | null;
  suggestedField?: string;
  renderDropdownIcon?: (open?: boolean) => ReactElement | null;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  defaultButtonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The message under a select: an error wins over the amber warning. */
export function selectMessage(validation: ValidationResult | null | undefined, suggestedField: string | undefined) {
  if (isDanger(validation)) return { text: validation?.msg ?? '', color: colors.apple_50 };
  if (suggestedField) return { text: suggestedField, color: colors.fox_50 };
  return null;
}

function initialIndex<T extends SelectItem>(data: readonly T[], defaultValue?: T, byIndex?: number) {
  if (defaultValue !== undefined) {
    const i = data.indexOf(defaultValue);
    if (i >= 0) return i;
  }
  return byIndex !== undefined && byIndex >= 0 && byIndex < data.length ? byIndex : null;
}

/** A dropdown of short lists with the kit's label, frame and validation look. */
export function Select<T extends SelectItem>({
  data,
  label,
  defaultButtonText,
  defaultValue,
  defaultValueByIndex,
  onSelect,
  validation,
  suggestedField,
  renderDropdownIcon,
  buttonStyle,
  buttonTextStyle,
  defaultButtonTextStyle,
  dropdownStyle,
  rowTextStyle,
  containerStyle,
  disabled,
  testID = 'select',
  ...rest
}: SelectProps<T>) {
  const [chosen, setChosen] = useState<number | null>(() => initialIndex(data, defaultValue, defaultValueByIndex));
  // A caller that holds the choice passes it back as defaultValue: follow it.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setChosen(initialIndex(data, defaultValue, defaultValueByIndex));
  }
  const danger = isDanger(validation);
  const message = selectMessage(validation, suggestedField);
  const rows: Row[] = data.map((item, index) => ({ label: String(item), index }));

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, danger && styles.danger]}>{label}</Text> : null}
      <Suspense
        fallback={
          // The closed button as the dropdown will draw it, so nothing moves when it arrives.
          <View style={[styles.button, styles.waiting, danger && styles.buttonDanger, buttonStyle]} testID={testID}>
            <Text style={chosen === null ? styles.placeholder : styles.buttonText} numberOfLines={1}>
              {chosen === null ? (defaultButtonText ?? '') : String(data[chosen])}
            </Text>
          </View>
        }
      >
        <NamedButtonFrame>
          <Dropdown
            // named by its label and what it shows; the rows by their texts
            accessibilityLabel={[label, chosen === null ? defaultButtonText : rows[chosen]?.label]
              .filter(Boolean)
              .join(': ')}
            {...rest}
            testID={testID}
            data={rows}
            labelField="label"
            valueField="index"
            value={chosen === null ? null : rows[chosen]}
            placeholder={defaultButtonText ?? ''}
            disable={disabled}
            onChange={(row) => {
              setChosen(row.index);
              onSelect?.(data[row.index], row.index);
            }}
            style={buttonStyle ?? [styles.button, danger && styles.buttonDanger]}
            selectedTextStyle={buttonTextStyle ?? styles.buttonText}
            placeholderStyle={defaultButtonTextStyle ?? styles.placeholder}
            containerStyle={dropdownStyle ?? styles.dropdown}
            itemTextStyle={rowTextStyle ?? styles.rowText}
            selectedTextProps={{ numberOfLines: 1 }}
            itemTestIDField="label"
            renderRightIcon={
              renderDropdownIcon ??
              (() => <ChevronIcon width={11} height={11} tintColor={danger ? colors.apple_50 : colors.stone_70} />)
            }
          />
        </NamedButtonFrame>
      </Suspense>
      {message ? <Text style={[styles.message, { color: message.color }]}>{message.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  label: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    color: colors.stone_70,
    marginBottom: spacing.level_2,
    marginRight: spacing.level_2,
  },
  danger: { color: colors.apple_50 },
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    width: '100%',
    paddingVertical: spacing.level_3,
    paddingHorizontal: spacing.level_4,
  },
  buttonDanger: { borderColor: colors.apple_50 },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { ...textStyle.bodyMedium, color: colors.stone_80, textAlign: 'left' },
  placeholder: { ...textStyle.bodyMedium, color: colors.stone_50, textAlign: 'left' },
  dropdown: { backgroundColor: '#fff', borderRadius: 8 },
  rowText: { ...textStyle.bodyMedium, color: colors.stone_80 },
  message: { fontFamily: typography.primary_regular, fontSize: 12, lineHeight: 16, marginTop: spacing.level_2 },
});
