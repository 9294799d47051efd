import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

const ON = '#1C6FE8';
const OFF = '#EBEDEE';

export interface DotsProps {
  index: number;
  /** The carousel's live horizontal offset. */
  scrollX: Animated.Value;
  /** The carousel's step between cards. */
  widthGlobal?: number;
}

/** One page dot: blue while its card is in place, grey a card away, blending in between. */
export const Dots = memo(function Dots({ index, scrollX, widthGlobal = 216 }: DotsProps) {
  const backgroundColor = scrollX.interpolate({
    inputRange: [(index - 1) * widthGlobal, index * widthGlobal, (index + 1) * widthGlobal],
    outputRange: [OFF, ON, OFF],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.dot, { backgroundColor }]} testID="page-dot" />;
});

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.stone_30, marginRight: 6 },
});
