/*
 * Draws a pressable banner whose position, width, padding and text sizes are all interpolated from
 * one Animated.Value owned by the caller, so scrolling reshapes it without a React render. Up to
 * 500 it waits 200 below the bottom edge, and by 600 it has risen to 5 above it. From 1300 the
 * icon and a string body shrink away, while the box goes on narrowing until 1480.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ArrowRightIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';

export interface FloatingBannerProps {
  title: string;
  /**
   * A string shrinks to size 0 as the banner narrows; a node is drawn as given, whatever the
   * scroll.
   */
  body: string | ReactNode;
  icon?: ReactNode;
  onPressBanner: () => void;
  /**
   * Has to be driven from JavaScript: the native driver does not support bottom, width or
   * fontSize.
   */
  animatedValue: Animated.Value;
}

/** Slides in over the grid once the seller has scrolled a little, then shrinks to a pill. */
export function FloatingBanner({ title, body, icon, onPressBanner, animatedValue }: FloatingBannerProps) {
  const { width } = useWindowDimensions();
  // The clamp holds the end values outside the input range: at 1000 the bottom stays 5, where an
  // unclamped line would have reached 825.
  const range = (input: number[], output: number[]) =>
    animatedValue.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  // Leaves 8 on each side, matching the box's right: 8. A 400 wide window gives 384, and 153.6
  // once shrunk.
  const full = width - 16;
  return (
    <Animated.View
      style={[
        styles.box,
        {
          bottom: range([500, 600], [-200, 5]),
          width: range([1300, 1480], [full, full / 2.5]),
          paddingVertical: range([1300, 1480], [8, 0]),
        },
      ]}
    >
      <Pressable onPress={onPressBanner} style={styles.row} accessibilityRole="button">
        <Animated.View style={[styles.icon, { width: range([1300, 1350], [48, 0]) }]}>{icon}</Animated.View>
        <View style={styles.texts}>
          <Animated.Text style={[styles.title, { fontSize: range([1300, 1480], [14, 12]) }]} numberOfLines={1}>
            {title}
          </Animated.Text>
          {typeof body === 'string' ? (
            <Animated.Text style={[styles.body, { fontSize: range([1300, 1350], [12, 0]) }]} numberOfLines={4}>
              {body}
            </Animated.Text>
          ) : (
            body
          )}
        </View>
        <ArrowRightIcon width={16} height={16} tintColor="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 8, borderRadius: 8, backgroundColor: colors.eva_40, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontFamily: typography.primary_bold },
  body: { color: '#FFFFFF', fontFamily: typography.primary_regular },
});
