/*
 * Draws a square picture in two layers: a still catalogue of two pages in SVG, and a star in an
 * animated view laid over it. One animated value running between 0 and 1 drives both the star's
 * height and its opacity, so the two stay in step. The variant changes colours alone, while the
 * size scales both layers, since the shapes are drawn in view box units.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '@/components/common/animation';
import { colors } from '@/components/common/tokens/colors';

/**
 * The time of one way, up or down: a full rise and fall takes 2 × 1400 = 2800 ms.
 */
const FLOAT_MS = 1400;

/**
 * The weekly catalogue's picture: an open catalogue with a star that floats and glows. The coloured variant
 * sits on the brand background of the card, the white one on the placeholder's white cell.
 */
export function RecommendedArt({ size, variant }: { size: number; variant: 'color' | 'white' }) {
  // Kept in a ref so that a redraw goes on with the same value; a new one would restart the effect
  // below and make the star jump.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The second timing brings the value back to 0, so each round begins where the last one ended.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: FLOAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: FLOAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the picture is unmounted.
    return () => loop.stop();
  }, [phase]);

  const onBrand = variant === 'color';
  const page = onBrand ? colors.white : colors.eva_10;
  const ink = onBrand ? colors.eva_10 : colors.eva_50;
  const star = onBrand ? '#FFD35C' : colors.eva_50;
  // A negative offset moves the star up: at size 100 it goes from 0 to -6 points.
  const float = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.06] });
  // The glow starts at 0.55 rather than 0, so the star dims at its lowest point but stays visible.
  const glow = phase.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });

  return (
    <View style={{ width: size, height: size }} accessible={false} importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x="14" y="30" width="34" height="46" rx="4" fill={page} />
        <Rect x="52" y="30" width="34" height="46" rx="4" fill={page} />
        <Path d="M48 30 L52 30 L52 76 L48 76 Z" fill={ink} opacity={0.6} />
        <Rect x="19" y="36" width="24" height="16" rx="2" fill={ink} opacity={0.5} />
        <Rect x="19" y="56" width="18" height="4" rx="2" fill={ink} opacity={0.7} />
        <Rect x="19" y="64" width="12" height="4" rx="2" fill={ink} opacity={0.7} />
        <Rect x="57" y="36" width="24" height="16" rx="2" fill={ink} opacity={0.5} />
        <Rect x="57" y="56" width="18" height="4" rx="2" fill={ink} opacity={0.7} />
        <Rect x="57" y="64" width="12" height="4" rx="2" fill={ink} opacity={0.7} />
        <Circle cx="86" cy="84" r="3" fill={star} opacity={0.6} />
        <Circle cx="12" cy="20" r="2" fill={star} opacity={0.6} />
      </Svg>
      <Animated.View
        style={[
          styles.star,
          { width: size * 0.3, height: size * 0.3, opacity: glow, transform: [{ translateY: float }] },
        ]}
      >
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          <Path
            d="M12 2 L14.6 8.6 L21.6 9.2 L16.3 13.8 L17.9 20.7 L12 17 L6.1 20.7 L7.7 13.8 L2.4 9.2 L9.4 8.6 Z"
            fill={star}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  star: { position: 'absolute', right: '8%', top: '2%' },
});
