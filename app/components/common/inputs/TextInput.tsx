/*
 * Draws a text field whose text belongs to the caller: a label row, a framed box holding the
 * native input, and a message line underneath. The component's own state is just whether the text
 * is masked and whether the field has focus. The validation result goes through the fieldLook
 * helpers, which pick label visibility, frame colour and message, so one value drives all three.
 * Each change goes out at once through onChangeText and, after a pause in typing, through
 * onStopTyping.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { typography } from '../typography/typography';
import { VisibilityOffIcon } from '../icons/namedIcons';
import type { ValidationResult } from '@/model/validators';
import { isDanger, isLabelShown, textInputBorder, textInputMessage } from './fieldLook';
import { useStopTyping } from './useStopTyping';
import { NO_BROWSER_OUTLINE } from './webFocus';
import { controlState } from '../controlState';
import { TEXT_LIMITS } from '@/model/textLimits';

export interface TextInputProps {
  label?: string;
  staticLabel?: boolean;
  /**
   * Shown only together with the label row's other content. Typed text alone does not bring it up
   * when label is missing, because isLabelShown asks for both.
   */
  labelMuted?: string;
  labelIcon?: ReactNode;
  labelContainerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  /**
   * Also read for the label: without a value, a label that is not static stays out of view until
   * validation is in error.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onStopTyping?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Only the DANGER status changes the look; the msg of any other status is not shown.
   */
  validation?: ValidationResult | null;
  /**
   * Turns the frame and the message amber. An error overrides both, while focus overrides the
   * frame alone.
   */
  suggestedField?: boolean;
  suggestedFieldMessage?: string;
  rightIcon?: ReactNode;
  /**
   * Only an explicit false greys the box; undefined counts as editable.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  /**
   * Goes on the framed box, not on the native input. A borderColor in it has no effect, since the
   * state colour is applied after it.
   */
  texInputStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the field's own properties, so an entry here replaces the default, maxLength for
   * example. An onChangeText given here would replace handleChange, and then neither onChangeText
   * nor onStopTyping above would run.
   */
  textInputProps?: RNTextInputProps;
  /**
   * Also the stem for the inner ids: "name" gives "name-box" for the frame and "name-input" for
   * the native input.
   */
  testID?: string;
  ref?: Ref<RNTextInput>;
}

/** A labelled text field that shows a validator's result; the caller holds the value. */
export function TextInput({
  label,
  staticLabel = false,
  labelMuted,
  labelIcon,
  labelContainerStyle,
  placeholder = '',
  value,
  onChangeText,
  onStopTyping,
  onSubmitEditing,
  validation,
  suggestedField = false,
  suggestedFieldMessage,
  rightIcon,
  editable,
  secureTextEntry,
  texInputStyle,
  inputContainerStyle,
  textInputProps,
  testID,
  ref,
}: TextInputProps) {
  // Taken once: a later change of the property must not undo the eye toggle.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const [focused, setFocused] = useState(false);
  const restartStopTimer = useStopTyping(onStopTyping);
  const danger = isDanger(validation);
  // The row around the label is drawn either way and has a fixed height, so the box does not jump
  // when the first character brings the label up.
  const labelShown = isLabelShown({ staticLabel, label, value, validation });
  // Used twice: as the visible line under the box and as the input's accessibility hint, where an
  // empty text becomes undefined.
  const message = textInputMessage({ suggestedField, suggestedFieldMessage, validation });
  const labelColor = { color: danger ? colors.apple_50 : colors.stone_70 };

  const handleChange = (text: string) => {
    // The caller gets the new text before the pause timer restarts, so its value is current well
    // before onStopTyping fires.
    onChangeText?.(text);
    restartStopTimer(text);
  };

  return (
    <View style={[styles.container, inputContainerStyle]} testID={testID}>
      <View style={[styles.labelRow, labelContainerStyle]}>
        {labelShown ? (
          <>
            {label ? <Text style={[styles.label, labelColor]}>{label}</Text> : null}
            {labelMuted ? <Text style={[styles.label, styles.labelMuted]}>{labelMuted}</Text> : null}
            {labelIcon}
          </>
        ) : null}
      </View>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          texInputStyle,
          { borderColor: textInputBorder({ suggestedField, validation, focused }) },
          editable === false && styles.boxDisabled,
        ]}
      >
        <RNTextInput
          ref={ref}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.stone_50}
          underlineColorAndroid="transparent"
          editable={editable}
          secureTextEntry={hidden}
          onChangeText={handleChange}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={label || placeholder || undefined}
          accessibilityHint={message?.text || undefined}
          {...controlState({ disabled: editable === false })}
          // A limit for every field; the caller gives one that suits its own.
          maxLength={textInputProps?.multiline ? TEXT_LIMITS.message : TEXT_LIMITS.line}
          {...textInputProps}
          // the caller's focus and blur handlers still run; the frame follows the focus
          onFocus={(e) => {
            setFocused(true);
            textInputProps?.onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            textInputProps?.onBlur?.(e);
          }}
        />
        {rightIcon ? <View style={styles.rightSlot}>{rightIcon}</View> : null}
        {secureTextEntry ? (
          <TouchableOpacity
            style={styles.rightSlot}
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          >
            <VisibilityOffIcon width={18} height={18} />
          </TouchableOpacity>
        ) : null}
      </View>
      {message ? <Text style={[styles.message, { color: message.color }]}>{message.text}</Text> : null}
    </View>
  );
}

/**
 * The borderColor of box is replaced on each render by the result of textInputBorder, so state
 * colours belong there. rightSlot stretches from top to bottom of the box to centre its content at
 * whatever height the box takes.
 */
const styles = StyleSheet.create({
  container: { marginBottom: spacing.level_4 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.level_5,
    marginBottom: spacing.level_1,
  },
  label: {
    fontFamily: typography.primary_regular,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    marginRight: spacing.level_2,
    marginBottom: spacing.level_2,
  },
  labelMuted: { color: colors.black_30 },
  box: { borderWidth: 1, borderColor: colors.stone_30, borderRadius: sizes.level_2, justifyContent: 'center' },
  boxDisabled: { backgroundColor: colors.stone_10 },
  input: {
    ...NO_BROWSER_OUTLINE,
    color: colors.stone_80,
    fontFamily: typography.primary_regular,
    fontSize: 16,
    paddingVertical: spacing.level_3,
    paddingRight: spacing.level_4,
    paddingLeft: 14,
    width: '100%',
  },
  rightSlot: {
    position: 'absolute',
    right: spacing.level_4,
    top: 0,
    bottom: 0,
    minWidth: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontFamily: typography.primary_regular, fontSize: 12, lineHeight: 16, marginTop: spacing.level_2 },
});
