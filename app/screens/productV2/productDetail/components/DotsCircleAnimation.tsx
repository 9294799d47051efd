import { Animated, StyleSheet } from 'react-native';

export interface DotsCircleAnimationProps {
  index: number;
  scrollX: Animated.Value;
  widthGlobal?: number;
}

/** A page dot: blue while its picture is in view, blending to grey one page away. */
export function DotsCircleAnimation({ index, scrollX, widthGlobal = 216 }: DotsCircleAnimationProps) {
  const backgroundColor = scrollX.interpolate({
    inputRange: [(index - 1) * widthGlobal, index * widthGlobal, (index + 1) * widthGlobal],
    outputRange: ['#EBEDEE', '#1C6FE8', '#EBEDEE'],
    extrapolate: 'clamp',
  });
  return <Animated.View testID={`dot-${index}`} style={[styles.dot, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 0.5, borderColor: '#C4C4C4', marginHorizontal: 2 },
});
