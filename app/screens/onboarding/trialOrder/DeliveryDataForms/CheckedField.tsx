/*
 * Wraps the shared text input for a form that holds the text and the check result itself. It
 * validates nothing and only shows the result it is given. The accessibility label is added when
 * there is one; otherwise its key is left out instead of being passed as undefined.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { TextInput } from '@/components/common/inputs/TextInput';
import type { ValidationResult } from '@/model';
import { formStyles as styles } from './styles';

/** A typed field whose check is made when editing ends (the field's blur, on the web too). */
export function CheckedField({
  label,
  placeholder,
  value,
  onChangeText,
  onEnd,
  validation,
  disabled = false,
  keyboardType,
  autoCapitalize,
  testID,
  accessibilityLabel,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text: the caller checks the value it already holds from onChangeText.
   */
  onEnd?: () => void;
  validation?: ValidationResult;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  testID: string;
  /** For a field whose label is blank. */
  accessibilityLabel?: string;
}) {
  return (
    <TextInput
      label={label}
      staticLabel
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      validation={validation}
      editable={!disabled}
      inputContainerStyle={styles.field}
      textInputProps={{
        keyboardType,
        autoCapitalize,
        onBlur: onEnd,
        ...(accessibilityLabel ? { accessibilityLabel } : {}),
      }}
      testID={testID}
    />
  );
}
