/*
 * Draws a post's banner and drives three movements from one scroll value, all over the same
 * distance. Clamping holds each at its end value when the scroll runs past either end of the
 * range.
 */
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { images } from '@/components/common/illustrations/images';

export const HEADER_IMAGE_HEIGHT = 431;
/**
 * Once scrolled this far, 431 - 347 = 84 of the box is still below the top edge.
 */
export const HEADER_SCROLL_DISTANCE = 347;

export interface BackgroundProps {
  scroll: Animated.Value;
  bannerImageUrl?: string;
}

/** The post's header picture: it slides up with the scroll, sinking and fading as it goes. */
export function Background({ scroll, bannerImageUrl }: BackgroundProps) {
  const { width } = useWindowDimensions();
  const boxShift = scroll.interpolate({
    inputRange: [0, HEADER_SCROLL_DISTANCE],
    outputRange: [0, -HEADER_SCROLL_DISTANCE],
    extrapolate: 'clamp',
  });
  // Stays opaque up to 347 / 45, about 7.7, then fades evenly to 0.
  const opacity = scroll.interpolate({
    inputRange: [0, HEADER_SCROLL_DISTANCE / 45, HEADER_SCROLL_DISTANCE],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  // Moves down inside the rising box, so at the end the picture has risen only 347 - 100 = 247.
  const imageShift = scroll.interpolate({
    inputRange: [0, HEADER_SCROLL_DISTANCE],
    outputRange: [0, 100],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.box, { transform: [{ translateY: boxShift }] }]} pointerEvents="none">
      <Animated.Image
        testID="blog-banner"
        accessibilityIgnoresInvertColors
        source={bannerImageUrl ? { uri: bannerImageUrl } : images.blogExample}
        style={{ width, height: HEADER_IMAGE_HEIGHT, opacity, transform: [{ translateY: imageShift }] }}
        resizeMode="cover"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_IMAGE_HEIGHT, overflow: 'hidden' },
});
