/*
 * Draws a pulsing block while something loads, then fades the content in. ShimmerLoader chooses by
 * `show`: it either mounts Shimmer, whose looping value moves the background between two colours,
 * or wraps the children in a view whose opacity climbs to 1. The two animations use separate
 * values, and a running one is stopped by its effect's cleanup.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue, type ViewProps } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';

export const SHIMMER_COLORS = ['#D1D0D1', '#CCCBCC'] as const;
const DEFAULT_TRANSITION_MS = 300;
const SHIMMER_PERIOD_MS = 800;

export interface ShimmerLoaderProps extends ViewProps {
  /** True draws the placeholder block; false draws `children`. */
  show: boolean;
  children?: ReactNode;
  width: DimensionValue;
  height: number;
  /** Length of the cross-fade to the content; 0 counts as absent. */
  transitionDuration?: number;
  colors?: readonly [string, string] | readonly string[];
}

function Shimmer({
  width,
  height,
  colors,
  style,
  ...rest
}: ViewProps & { width: DimensionValue; height: number; colors: readonly string[] }) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Going up and back down ends where it began, so the loop restarts without a jump every 1600
    // ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: SHIMMER_PERIOD_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: SHIMMER_PERIOD_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // An empty list falls back to the first default for both ends, and a single colour gives a
  // steady block.
  const first = colors[0] ?? SHIMMER_COLORS[0];
  const second = colors[1] ?? first;
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: [first, second] });
  return (
    <Animated.View testID="shimmer-block" {...rest} style={[styles.block, { width, height, backgroundColor }, style]} />
  );
}

/** A placeholder block that shimmers while `show`, then gives way to its content with a fade. */
export function ShimmerLoader({
  show,
  children,
  width,
  height,
  transitionDuration,
  colors = SHIMMER_COLORS,
  ...rest
}: ShimmerLoaderProps) {
  // Content shown from the first render starts opaque; only a loader that began with `show` starts
  // transparent.
  const contentOpacity = useRef(new Animated.Value(show ? 0 : 1)).current;
  const duration = transitionDuration || DEFAULT_TRANSITION_MS;
  useEffect(() => {
    // Resetting to 0 makes the next reveal fade from the start again.
    if (show) {
      contentOpacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(contentOpacity, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [show, duration, contentOpacity]);

  // The remaining view props reach the block only; the content wrapper takes neither them nor the
  // size.
  if (show) return <Shimmer width={width} height={height} colors={colors} {...rest} />;
  return (
    <Animated.View testID="shimmer-content" style={{ opacity: contentOpacity }}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden' },
});
