import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

const DELAY_MS = 1500;

export interface ProgressLineProps {
  /** 0 to 100; anything beyond is clipped to the track. */
  to?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Its name for screen readers; without one the bar is decoration beside a text that says as much. */
  label?: string;
}

/** A thin bar that fills to `to` per cent a moment after it shows, and again whenever `to` changes. */
export const ProgressLine = memo(function ProgressLine({
  to = 100,
  color = colors.nature_50,
  style,
  label,
}: ProgressLineProps) {
  const target = Math.min(100, Math.max(0, Number.isFinite(to) ? to : 0));
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: target,
      duration: 600,
      delay: DELAY_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, width]);
  return (
    <View
      style={[styles.track, style]}
      {...(label
        ? {
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel: label,
            accessibilityValue: { min: 0, max: 100, now: Math.round(target) },
          }
        : { importantForAccessibility: 'no-hide-descendants' as const, accessibilityElementsHidden: true })}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: color, width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
});

/** Bars in a row share the width, 5 apart. */
export function ProgressLines({ values, color }: { values: readonly number[]; color?: string }) {
  return (
    <View style={styles.row}>
      {values.map((to, index) => (
        <ProgressLine key={index} to={to} color={color} style={index < values.length - 1 && styles.spaced} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.stone_10, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  row: { flexDirection: 'row' },
  spaced: { marginRight: 5 },
});
