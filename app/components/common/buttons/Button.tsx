import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { colors } from '../tokens/colors';
import {
  buttonFrameStyle,
  buttonLabelStyle,
  type ButtonLookProps,
  type ButtonSize,
  type ButtonType,
  type IconAlign,
  type TouchableLookProps,
} from './buttonStyles';
import { controlState } from '../controlState';

export type { ButtonSize, ButtonType, IconAlign } from './buttonStyles';

export interface StyledButtonProps extends TouchableLookProps, Omit<TouchableOpacityProps, 'disabled'> {}

/** The button's touchable row with the look of its type, size and state. */
export function StyledButton({
  type,
  size,
  backgroundColor,
  disabled,
  busy,
  circular,
  width100,
  iconAlign,
  style,
  ...rest
}: StyledButtonProps) {
  const look = useMemo(
    () => buttonFrameStyle({ type, size, backgroundColor, disabled, busy, circular, width100, iconAlign }),
    [type, size, backgroundColor, disabled, busy, circular, width100, iconAlign],
  );
  return <TouchableOpacity {...rest} disabled={disabled || busy} style={[look, style]} />;
}

export interface StyledTextProps extends ButtonLookProps, TextProps {}

/** The button's label with the colour and size of its type and state. */
export function StyledText({ type, size, backgroundColor, disabled, circular, style, ...rest }: StyledTextProps) {
  const look = useMemo(
    () => buttonLabelStyle({ type, size, backgroundColor, disabled, circular }),
    [type, size, backgroundColor, disabled, circular],
  );
  return <Text {...rest} style={[look, style]} />;
}

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'style' | 'disabled'> {
  onPress?: () => void;
  children?: ReactNode;
  type?: ButtonType;
  size?: ButtonSize;
  /** A colour value (a `colors` entry), not a token name. */
  backgroundColor?: string;
  disabled?: boolean;
  busy?: boolean;
  icon?: ReactElement;
  iconAlign?: IconAlign;
  width100?: boolean;
  circular?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export function Button({
  onPress,
  children,
  type = 'regular',
  size = 'lg',
  backgroundColor = colors.eva_50,
  disabled = false,
  busy = false,
  icon,
  iconAlign = 'center',
  width100 = true,
  circular = false,
  style,
  textStyle,
  testId,
  ...rest
}: ButtonProps) {
  const look = { type, size, backgroundColor, circular };
  return (
    <StyledButton
      accessibilityRole="button"
      // the spinner takes the label's place: the name stays
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...controlState({ disabled: disabled || busy, busy })}
      {...rest}
      {...look}
      testID={testId}
      disabled={disabled}
      busy={busy}
      width100={width100}
      iconAlign={iconAlign}
      onPress={onPress}
      style={style}
    >
      {/* While busy the icon gives way to an empty box so the spinner stays centred. */}
      {busy ? <View style={styles.slot} /> : (icon ?? null)}
      <StyledText {...look} disabled={disabled && !busy} style={textStyle}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={type === 'link' ? backgroundColor : colors.white}
            accessibilityLabel="Cargando"
          />
        ) : (
          children
        )}
      </StyledText>
      <View style={styles.slot} />
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  // Sizeless: it only takes part in spreading the row's content.
  slot: {},
});
