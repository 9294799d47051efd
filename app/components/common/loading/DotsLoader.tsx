import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import { colors } from '../tokens/colors';

export interface DotsLoaderProps {
  /** How many marks; ten by default. */
  count?: number;
  color?: string;
  size?: number;
  testID?: string;
}

const CYCLE_MS = 1000;

/** A row of small marks that light in turn while something loads. */
export function DotsLoader({ count = 10, color = colors.stone_40, size = 6, testID = 'dots-loader' }: DotsLoaderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: count,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, count]);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      {Array.from({ length: count }, (_, i) => {
        // A bright mark runs along the row; each mark lights as it passes and fades behind it.
        const opacity = progress.interpolate({
          inputRange: [i - 1, i, i + 1, i + 2],
          outputRange: [0.3, 1, 0.6, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              marginHorizontal: 2,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 } });
