/*
 * Shows banners as a sideways strip of cards with pagination dots below. The cards are narrower
 * than the window while the dots are told that a page is one window wide, so each scroll offset is
 * rounded to a card index and then multiplied by the window width. `scrollX` receives that value
 * during the scroll whenever the index changes, and `scrollOffset` receives it when the momentum
 * ends.
 */
import { memo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { PaginationDots } from '@/components/common/progress/PaginationDots';
import { BodyText } from '@/components/common/typography/BodyText';
import type { Banner } from '@/state/rootState';

export interface PromotionsCarouselProps {
  /**
   * `id` is the React key and must be unique. `images` may be empty, which brings up the
   * placeholder, but it must be an array. A missing title leaves the footer text blank and gives
   * screen readers a generic label.
   */
  banners: readonly Banner[];
  onPressBanner(banner: Banner): void;
}

/** "Promociones": one card per banner, with dots that follow the scroll. */
function PromotionsCarouselView({ banners, onPressBanner }: PromotionsCarouselProps) {
  const { width } = useWindowDimensions();
  // The 32 points are twice the 16-point side padding. On a 390-point window a card is 0.85 * 358
  // = 304.3 wide, which leaves part of the next card in view as a hint to scroll.
  const card = 0.85 * (width - 32);
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollOffset = useRef(new Animated.Value(20)).current;
  // The index last sent to `scrollX`. No element reads it directly; it keeps `onScroll` from
  // setting the animated value again for every sample within the same card.
  const [position, setPosition] = useState(0);
  // With cards of 304.3 points, offset 140 rounds to 0 and offset 200 to 1. The 10-point gap is
  // not part of the divisor: the third card starts at 628.6, which gives 2.07 and rounds to 2.
  const positionAt = (e: NativeSyntheticEvent<NativeScrollEvent>) => Math.round(e.nativeEvent.contentOffset.x / card);

  // On a 390-point window, reaching index 2 moves `scrollX` to 780, so the value jumps in whole
  // pages rather than following the finger.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = positionAt(e);
    if (next !== position) {
      setPosition(next);
      scrollX.setValue(next * width);
    }
  };

  // Without banners the header stays, but the dots are not mounted.
  return (
    <View style={styles.section} testID="home-promotions">
      <SectionHeader title="Promociones" rightAction={<ViewAllLink text="¡Desliza para ver más!" />} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => scrollOffset.setValue(positionAt(e) * width)}
        contentContainerStyle={styles.row}
      >
        {banners.map((banner) => (
          <Pressable
            key={banner.id}
            accessibilityRole="button"
            accessibilityLabel={banner.title ?? 'Promoción'}
            onPress={() => onPressBanner(banner)}
            style={[styles.card, { width: card }]}
            testID={`banner-${banner.id}`}
          >
            <Image
              source={{ uri: banner.images[0] || getPlacehold({ width: 128, height: 128 }) }}
              style={[styles.picture, { width: card, height: card / 2.2 }]}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.footer}>
              <BodyText bold numberOfLines={2} style={styles.title}>
                {banner.title ?? ''}
              </BodyText>
              <View style={styles.arrow}>
                <Icon name="icon_arrow_right" color="#FFFFFF" width={14} height={14} />
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {banners.length > 0 ? (
        <PaginationDots
          data={banners}
          scrollX={scrollX}
          scrollOffset={scrollOffset}
          widthReal={width}
          dotSize={10}
          marginHorizontal={5}
          inActiveDotOpacity={1}
          activeDotColor="#1C6FE8"
          strokeWidth={10}
          wormDot
        />
      ) : null}
    </View>
  );
}

export const PromotionsCarousel = memo(PromotionsCarouselView);

/**
 * The picture has square corners of its own; the card's `overflow: 'hidden'` clips it to the
 * rounded border.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 16 },
  row: { paddingRight: 16, gap: 10 },
  card: { borderWidth: 1, borderColor: '#EBEDEE', borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  picture: { resizeMode: 'cover' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { maxWidth: '80%' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#5B2AD0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
