/*
 * Wraps the UI Kitten button so that one `loading` flag swaps the label, swaps the accessory for a
 * spinner, blocks presses and reports a busy state to assistive technology. The label and
 * accessory are chosen first, then handed to the kit button, which passes its own text properties
 * back to the label function.
 */
import {
  Button as KitButton,
  type ButtonProps as KitButtonProps,
} from '@ui-kitten/components/ui/button/button.component';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type ImageProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { controlState } from '../controlState';

export interface LoadingButtonProps extends Omit<KitButtonProps, 'children' | 'accessoryLeft' | 'style'> {
  children?: string;
  loading?: boolean;
  loadingChildren?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** Draws the accessory shown when not loading. */
  Icon?: (props?: Partial<ImageProps>) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** The older kit's button with a busy state: its accessory sits after the label. */
export function LoadingButton({
  children,
  loading = false,
  loadingChildren = 'Un momento',
  disabled = false,
  onPress,
  Icon,
  style,
  testId,
  ...rest
}: LoadingButtonProps) {
  // With no `children`, the idle label is undefined and the button is given no accessibility
  // label.
  const label = loading ? loadingChildren : children;
  const accessory = loading
    ? () => <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Cargando" />
    : Icon;
  // `rest` comes after the accessibility properties, so a caller can replace those, but before
  // `status`, `disabled`, `onPress` and the accessory, which stay under this component's control.
  return (
    <KitButton
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      {...controlState({ disabled: disabled || loading, busy: loading })}
      {...rest}
      status="success"
      testID={testId}
      disabled={disabled || loading}
      onPress={onPress}
      accessoryLeft={accessory}
      style={[style, styles.frame]}
    >
      {(evaProps?: TextProps) => (
        <Text {...evaProps} style={[evaProps?.style, styles.label]}>
          {label}
        </Text>
      )}
    </KitButton>
  );
}

const styles = StyleSheet.create({
  // Reversed so the kit's leading accessory draws after the label; callers cannot change these two.
  frame: { paddingHorizontal: 8, flexDirection: 'row-reverse' },
  label: { fontFamily: 'raleway-bold', fontWeight: 'normal', fontSize: 12 },
});
