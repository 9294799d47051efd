import type { TextInputProps } from 'react-native';
import type { TypedFieldLook } from './MxAddressFields';

/** What a field's look hands its text input: only what the look sets, so the kit's defaults stay otherwise. */
export function lookInputProps(
  own: TypedFieldLook & { accessibilityLabel?: string },
  onBlur?: TextInputProps['onBlur'],
): TextInputProps {
  return {
    ...(own.maxLength !== undefined && { maxLength: own.maxLength }),
    ...(own.autoCapitalize && { autoCapitalize: own.autoCapitalize }),
    ...(own.keyboardType && { keyboardType: own.keyboardType }),
    ...(own.returnKeyType && { returnKeyType: own.returnKeyType }),
    ...(own.accessibilityLabel && { accessibilityLabel: own.accessibilityLabel }),
    ...(onBlur && { onBlur }),
  };
}
