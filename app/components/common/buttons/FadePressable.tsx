import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const DEFAULT_ACTIVE_OPACITY = 0.4;

export interface FadePressableProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Opacity while a finger is down, 0 to 1; 0 or none fades to 0.4. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /** Accessibility label, by which tests find the area. */
  labelToTest?: string;
}

/** A bare pressable area whose content fades as one picture while pressed. */
export function FadePressable({ children, onPress, activeOpacity, style, labelToTest }: FadePressableProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  return (
    <AnimatedPressable
      // A named area needs a role: a label on a bare element is not allowed and screen readers skip it.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={labelToTest}
      onPress={onPress}
      onPressIn={() => opacity.setValue(activeOpacity || DEFAULT_ACTIVE_OPACITY)}
      onPressOut={() => opacity.setValue(1)}
      needsOffscreenAlphaCompositing
      style={[{ opacity }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
