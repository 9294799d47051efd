/*
 * Animates a banner into view when it becomes active and tells the parent when its time is over.
 * Position and opacity run side by side, while a separate timer calls onEnd; taking the banner
 * away is left to the parent.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';

export const CHECKOUT_TOAST_MS = 1700;

export interface ToastProps {
  message?: string;
  icon: ReactNode;
  active: boolean;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called once the banner has shown its time. */
  onEnd: () => void;
}

/** The green banner that drops in after a client was saved; it ends after 1,700 ms. */
export function Toast({ message, icon, active, iconStyle, style, onEnd }: ToastProps) {
  // Starts 55 above its resting place and fully transparent. The ref keeps the same animated value
  // across renders, so a render does not restart the motion.
  const offset = useRef(new Animated.Value(-55)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    // Springs to 7 below the resting place first; the next spring brings it back to 0, which gives
    // a small bounce.
    const drop = Animated.spring(offset, { toValue: 7, damping: 8, useNativeDriver: false });
    Animated.parallel([
      Animated.sequence([drop, Animated.spring(offset, { toValue: 0, damping: 8, useNativeDriver: false })]),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
    ]).start();
    // Counts from activation, not from the end of the motion, so the drop is part of the 1,700 ms.
    const timer = setTimeout(onEnd, CHECKOUT_TOAST_MS);
    // Also runs when onEnd changes, which starts the count anew; the parent should pass a stable
    // function.
    return () => clearTimeout(timer);
  }, [active, onEnd, offset, opacity]);
  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }], opacity }, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="checkout-toast"
    >
      <View style={[styles.badge, iconStyle]}>{icon}</View>
      {message ? <BodyText style={styles.text}>{message}</BodyText> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: '94%',
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.nature_10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    zIndex: 10,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { color: colors.nature_70, flexShrink: 1 },
});
