import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { colors } from '../tokens/colors';

const AnimatedLine = Animated.createAnimatedComponent(Line);

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PaginationDotsProps {
  data: readonly unknown[];
  /** The carousel's live horizontal offset. */
  scrollX: AnimatedNumber;
  /** The offset where the carousel last came to rest. */
  scrollOffset: AnimatedNumber;
  /** Scroll distance of one page. */
  widthReal: number;
  dotSize?: number;
  marginHorizontal?: number;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  activeDotColor?: string;
  strokeWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers; the drawing does not depend on it. */
  wormDot?: boolean;
}

export interface DotsGeometry {
  dotSize: number;
  marginHorizontal: number;
  widthReal: number;
}

/** Distance from one dot's centre to the next. */
export const dotPitch = ({ dotSize, marginHorizontal }: DotsGeometry) => dotSize + 2 * marginHorizontal;

/** Centre of dot k (from 0), measured from the row's left edge. */
export const dotCentre = (g: DotsGeometry, k: number) => g.marginHorizontal + g.dotSize / 2 + k * dotPitch(g);

/** A worm end for a scroll offset, before the row's shift by the margin; one straight rule for every page. */
export const wormEnd = (g: DotsGeometry, offset: number) => g.dotSize / 2 + (dotPitch(g) * offset) / g.widthReal;

// The worm end as an animated number following `offset`.
function wormEndOf(g: DotsGeometry, offset: AnimatedNumber) {
  return offset.interpolate({
    inputRange: [0, g.widthReal],
    outputRange: [wormEnd(g, 0), wormEnd(g, g.widthReal)],
    extrapolate: 'extend',
  });
}

/** The page dots of a carousel with a worm line: its head follows the swipe, its tail catches up at rest. */
export function PaginationDots({
  data,
  scrollX,
  scrollOffset,
  widthReal,
  dotSize,
  marginHorizontal,
  inActiveDotOpacity,
  inActiveDotColor,
  activeDotColor,
  strokeWidth,
  containerStyle,
}: PaginationDotsProps) {
  // Zero, false or empty count as absent.
  const d = dotSize || 12;
  const m = marginHorizontal || 6;
  const geometry = { dotSize: d, marginHorizontal: m, widthReal };
  const rowWidth = data.length * dotPitch(geometry);

  const tail = useRef(new Animated.Value(0)).current;
  const head = wormEndOf(geometry, scrollX);
  const tailTarget = wormEndOf(geometry, scrollOffset);
  useEffect(() => {
    // Started again on every drawing, so the tail always heads for the page at rest.
    // the worm's ends are line coordinates of the drawing, which the native driver cannot animate
    Animated.timing(tail, { toValue: tailTarget, duration: 100, useNativeDriver: false }).start();
  });

  return (
    <View testID="dots" style={[styles.row, containerStyle]}>
      {data.map((_, k) => (
        <View
          key={k}
          testID={`dot-${k}`}
          style={[
            styles.dot,
            {
              width: d,
              height: d,
              borderRadius: d / 2,
              marginHorizontal: m,
              backgroundColor: inActiveDotColor || colors.stone_10,
              opacity: inActiveDotOpacity || 0.5,
            },
          ]}
        />
      ))}
      <Svg width={rowWidth} height={d} style={[styles.surface, { left: m }]} pointerEvents="none">
        <AnimatedLine
          testID="worm"
          x1={head}
          x2={tail}
          y1={d / 2}
          y2={d / 2}
          stroke={activeDotColor || colors.pacific_50}
          strokeWidth={strokeWidth || 8}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  dot: { borderWidth: 1, borderColor: colors.stone_20 },
  surface: { position: 'absolute', top: 0 },
});
