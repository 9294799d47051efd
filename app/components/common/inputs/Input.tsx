/*
 * Draws a framed text field with an optional label above and a caption below. The caller owns the
 * text: typing, clearing and the amount handling of `title-action` all go out through
 * `onChangeText` and show once the caller passes the new `value` back. Only the focus look and the
 * hidden state of a password live here. The focus state feeds the styles and the choice of icon,
 * `common` gathers the properties shared by the layouts, and the switch adds what each layout
 * needs.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colorOf, type ColorToken } from '../tokens/colors';
import { colors } from '../tokens/colors';
import { Icon } from '../icons/Icon';
import { IconRemoveEyeIcon, VisibilityOffIcon } from '../icons/namedIcons';
import { formatTitleAmount } from './fieldLook';
import { styles as inputStyles } from './Input.styles';
import { controlState } from '../controlState';
import { TEXT_LIMITS } from '@/model/textLimits';

export type InputType = 'default' | 'action' | 'password' | 'icon' | 'icon-action' | 'textarea' | 'title-action';

export interface InputProps extends Omit<
  RNTextInputProps,
  'onChangeText' | 'value' | 'placeholder' | 'style' | 'onFocus' | 'onBlur'
> {
  /**
   * Accepts any string, so the compiler does not catch a misspelt name; an unknown one is drawn as
   * `default`.
   */
  type?: InputType | string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: ColorToken;
  height?: number;
  label?: string;
  optionalLabel?: string;
  captionText?: string;
  error?: boolean;
  disabled?: boolean;
  /**
   * Only the starting look: it seeds the state once and does not move the real focus to the field.
   */
  focus?: boolean;
  iconAction?: ReactNode;
  iconCancelAction?: ReactNode;
  iconLeft?: ReactNode;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<RNTextInput>;
}

/**
 * Has to match `InputType`. A layout missing from this set falls back to `default` even if the
 * switch has a case for it.
 */
const KNOWN_TYPES = new Set(['default', 'action', 'password', 'icon', 'icon-action', 'textarea', 'title-action']);

/** The framed field of the current kit, in seven layouts; the caller holds the value. */
export function Input({
  type = 'default',
  value,
  onChangeText,
  placeholder = 'Placeholder',
  placeholderColor = 'stone_50',
  height = 48,
  label,
  optionalLabel,
  captionText,
  error = false,
  disabled = false,
  focus = false,
  iconAction,
  iconCancelAction,
  iconLeft,
  title,
  containerStyle,
  style,
  testID = 'test-id',
  ref,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(focus);
  const [hidden, setHidden] = useState(true);
  const kind = KNOWN_TYPES.has(type) ? (type as InputType) : 'default';
  const s = inputStyles({ disabled, error, height }, focused);

  // Does nothing when the field is already empty, so the caller gets no needless change.
  const clear = () => {
    if (onChangeText && value) onChangeText('');
  };

  const actionSlot = (content: ReactNode) => (
    <TouchableOpacity
      style={s.inputActionIconContainer}
      onPress={clear}
      testID={`${testID}-action`}
      accessibilityRole="button"
      accessibilityLabel="Borrar el texto"
    >
      {content}
    </TouchableOpacity>
  );
  // Focus counts as much as text, so an empty field shows the cancel icon while focused, although
  // pressing it then reports nothing.
  const cancelOrAction = focused || Boolean(value) ? iconCancelAction : iconAction;

  // Order matters here. `maxLength` stands before `rest` so that the caller's own limit wins,
  // while the keys after `rest` override whatever the caller passed. The accessibility label uses
  // `||`, so an empty label falls through to the title and then to the placeholder, and a blank
  // caption gives no hint.
  const common: RNTextInputProps = {
    // A limit for every field; the caller gives one that suits its own.
    maxLength: rest.multiline ? TEXT_LIMITS.message : TEXT_LIMITS.line,
    ...rest,
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: colorOf(placeholderColor, 'stone_50'),
    editable: !disabled,
    selectTextOnFocus: !disabled,
    testID,
    accessibilityLabel: rest.accessibilityLabel ?? (label || title || placeholder),
    accessibilityHint: captionText?.trim() || undefined,
    ...controlState({ disabled }),
    // Our own focus look; callers use end-of-editing and press-in instead.
    onFocus: () => {
      setFocused(true);
      // Wipes the old amount so that typing starts afresh. Unlike `clear`, this reports an empty
      // string even when the field is already empty.
      if (kind === 'title-action') onChangeText?.('');
    },
    onBlur: () => {
      setFocused(false);
      if (kind === 'title-action') {
        // Formats the value of the latest render, so the caller must have stored what was typed.
        // `25000` becomes `$25,000.00`, and a null result leaves the text as it stands.
        const amount = formatTitleAmount(value);
        if (amount !== null) onChangeText?.(amount);
      }
    },
  };

  let field: ReactNode;
  switch (kind) {
    case 'action':
      field = (
        <View style={s.inputActionContainer}>
          <RNTextInput ref={ref} {...common} style={s.inputAction} />
          {actionSlot(cancelOrAction)}
        </View>
      );
      break;
    // `secureTextEntry` follows `common`, so the eye's state decides and not a value from the
    // caller. It reuses the styles of the `action` layout, since the eye takes the same slot.
    case 'password':
      field = (
        <View style={s.inputActionContainer}>
          <RNTextInput ref={ref} {...common} secureTextEntry={hidden} style={s.inputAction} />
          <TouchableOpacity
            style={s.inputActionIconContainer}
            onPress={() => setHidden((h) => !h)}
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          >
            {hidden ? (
              <VisibilityOffIcon width={17} height={17} tintColor={colors.eva_50} />
            ) : (
              <IconRemoveEyeIcon width={17} height={17} tintColor={colors.eva_50} />
            )}
          </TouchableOpacity>
        </View>
      );
      break;
    case 'icon':
      field = (
        <View style={s.inputActionContainer}>
          <View style={s.inputIconContainer}>{iconLeft}</View>
          <RNTextInput ref={ref} {...common} style={s.inputIcon} />
        </View>
      );
      break;
    // The one layout that applies the caller's `containerStyle` and `style`, each after the kit's
    // own so that it can override them.
    case 'icon-action':
      field = (
        <View style={[s.inputActionContainer, containerStyle]}>
          <View style={s.inputIconContainer}>{iconLeft}</View>
          <RNTextInput ref={ref} {...common} style={[s.inputIconAction, style]} />
          {actionSlot(cancelOrAction)}
        </View>
      );
      break;
    // The box keeps the fixed height of its style, so the `height` property does not change it.
    case 'textarea':
      field = (
        <View>
          <RNTextInput ref={ref} {...common} multiline numberOfLines={4} style={s.textArea} />
          <View style={s.textareaIcon}>
            <Icon name="icon_textarea" width={8} height={8} color="#9DA5A8" />
          </View>
        </View>
      );
      break;
    // The number pad is set after `common` and replaces any keyboard the caller asked for. When
    // disabled, the slot and the padding reserved for it go away together.
    case 'title-action':
      field = (
        <View style={s.inputActionContainer}>
          <View style={s.titleTextContainer}>
            <Text style={s.titleText}>{title}</Text>
          </View>
          <RNTextInput
            ref={ref}
            {...common}
            keyboardType="number-pad"
            style={[s.inputTitleAction, disabled && s.inputTitleActionDisabled]}
          />
          {disabled ? null : actionSlot(cancelOrAction)}
        </View>
      );
      break;
    default:
      field = <RNTextInput ref={ref} {...common} style={s.defaultInput} />;
  }

  // The optional note sits inside the label, so without a label it is not shown. A caption of
  // spaces alone is left out, and the error colour applies whether or not the field has focus.
  return (
    <View style={s.inputContainer}>
      {label ? (
        <Text style={s.labelText}>
          {`${label} `}
          {optionalLabel ? <Text style={s.optionalText}>{`(${optionalLabel})`}</Text> : null}
        </Text>
      ) : null}
      {field}
      {captionText && captionText.trim() !== '' ? (
        <Text style={[s.captionText, error && s.errorText]}>{captionText}</Text>
      ) : null}
    </View>
  );
}
