import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { colors } from '../tokens/colors';

export interface DotsLoaderProps {
  /** How many marks; ten by default. */
  count?: number;
  color?: string;
  size?: number;
  testID?: string;
}

const CYCLE_MS = 1000;

function Mark({
  index,
  count,
  progress,
  color,
  size,
}: {
  index: number;
  count: number;
  progress: SharedValue<number>;
  color: string;
  size: number;
}) {
  const style = useAnimatedStyle(() => {
    // A bright mark runs along the row; each mark lights as it passes.
    const gap = Math.abs(progress.value * count - index);
    const distance = Math.min(gap, count - gap);
    return { opacity: Math.max(0.3, 1 - distance * 0.35) };
  });
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, marginHorizontal: 2 },
        style,
      ]}
    />
  );
}

/** A row of small marks that light in turn while something loads. */
export function DotsLoader({ count = 10, color = colors.stone_40, size = 6, testID = 'dots-loader' }: DotsLoaderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      {Array.from({ length: count }, (_, i) => (
        <Mark key={i} index={i} count={count} progress={progress} color={color} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 } });
