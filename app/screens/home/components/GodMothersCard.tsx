/*
 * Pins a button over the lower right of the home and changes its size as the page scrolls. The
 * offset arrives from outside as an object with a current `value` and a `listen` method; an effect
 * copies it into one `Animated.Value`, and interpolations of that value drive the widths, the font
 * size and the opacity. Scrolling therefore sets no React state here, and the ranges are worked
 * out again only when the window width changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { typography } from '@/components/common/typography/typography';
import type { ChatGroup } from '@/state/content/state';
import { godMothersCardRanges, type GodMothersCardProperty } from './godMothersCardTable';
import type { ScrollOffset } from './scrollOffset';

export interface GodMothersCardProps {
  /** The home's vertical scroll offset. */
  animatedValue: ScrollOffset;
  chatGroup: ChatGroup | null;
  /**
   * Handed straight to `onPress`, so at run time it receives the press event although it declares
   * no parameter.
   */
  setChatGroup(): void;
  /**
   * Raises the card from 12 to 70 points above the bottom.
   */
  isStickyComponentExist: boolean;
}

const GREEN = '#0d8060';

/** The floating invitation to the mentoring chat group; it shrinks to a tab as the home scrolls. */
export function GodMothersCard({ animatedValue, setChatGroup, isStickyComponentExist }: GodMothersCardProps) {
  const { width } = useWindowDimensions();
  // The ref keeps the first `Animated.Value` across renders. Seeding it with the current offset
  // gives the right size on the first frame even when the home is already scrolled.
  const y = useRef(new Animated.Value(animatedValue.value)).current;
  // The offset moves the card's styles without drawing the card again.
  useEffect(() => {
    // Picks up an offset that changed between the render and this subscription. What `listen`
    // returns becomes the effect's cleanup, so it has to be the function that unsubscribes.
    y.setValue(animatedValue.value);
    return animatedValue.listen((next) => y.setValue(next));
  }, [animatedValue, y]);

  // Each range holds two offsets and then the two outputs for them. With an invented range of 0,
  // 100, 300, 60, an offset of 50 gives 180; clamping holds offset 400 at 60 and an overscroll of
  // -40 at 300. The first offset must not exceed the second, as `interpolate` needs ascending
  // input.
  const { card, picture, description } = useMemo(() => {
    const ranges = godMothersCardRanges(width);
    const follow = (property: GodMothersCardProperty) => {
      const [from, to, start, end] = ranges[property];
      return y.interpolate({ inputRange: [from, to], outputRange: [start, end], extrapolate: 'clamp' });
    };
    return {
      card: { width: follow('cardWidth') },
      picture: { width: follow('pictureWidth') },
      description: { fontSize: follow('descriptionFontSize'), opacity: follow('descriptionOpacity') },
    };
  }, [width, y]);

  return (
    <Animated.View style={[styles.card, { bottom: isStickyComponentExist ? 70 : 12 }, card]} testID="godmothers-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="¡Asignamos una madrina para ti!"
        onPress={setChatGroup}
        style={styles.row}
      >
        <Animated.View style={[styles.picture, picture]} testID="godmothers-picture">
          <Icon name="icon_whatsapp" color="#FFFFFF" width={32} height={32} />
        </Animated.View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            ¡Asignamos una madrina para ti!
          </Text>
          <Animated.Text testID="godmothers-description" numberOfLines={2} style={[styles.description, description]}>
            Impulsa tus ventas de la mano de una emprendedora estrella aquí
          </Animated.Text>
        </View>
        <Icon name="icon_chevron_right" color="#FFFFFF" width={16} height={16} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 14,
    backgroundColor: GREEN,
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: 48, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', fontFamily: typography.primary_regular },
  description: { color: '#FFFFFF', fontFamily: typography.primary_regular },
});
