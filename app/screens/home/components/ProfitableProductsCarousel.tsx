/*
 * Splits a band into two equal columns: a paged strip with one product a page, and a fixed panel
 * whose button opens the full list. Every scroll event goes through `swipeFor`, which turns the
 * offset into a page position counted from 1 and yields an event to track only on a page boundary.
 * The `held` ref carries the position from one scroll event to the next, which is how the
 * direction is known. Scrolling sets no state, so it does not draw the cards again.
 */
import { useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects, useAppState } from '@/state/store';
import { StarBadge } from './StarBadge';
import type { RouteNavigator } from '@/model/routeTargets';

/** What the carousel reads of a profitable product. */
export interface ProfitableCard {
  id: number;
  name: string;
  sales?: number | null;
  /**
   * Shown with one decimal, so 4.26 reads "4.3" and 0 reads "0.0"; null leaves the number out and
   * only the review count in brackets remains.
   */
  rating?: number | null;
  reviews?: number | null;
  /**
   * Without a URL the card shows its grey background under the gradient.
   */
  image?: { url: string } | null;
}

export interface ProfitableProductsCarouselProps {
  navigation: RouteNavigator;
  profitableProductsHome: readonly ProfitableCard[];
}

/** The swipe event for a scroll offset, or null when the offset is not a page boundary. */
export function swipeFor(offset: number, pageWidth: number, held: number) {
  // With pages of 180 points, offset 0 is position 1, offset 90 is 1.5 and gives no event, and
  // offset 180 is 2. A page width of zero gives NaN or Infinity, neither of which is an integer,
  // so that yields no event either.
  const position = 1 + offset / pageWidth;
  if (!Number.isInteger(position)) return { position, event: null };
  return { position, event: { position, direction: position > held ? 'next' : 'past' } };
}

/** The most profitable products, one card a page, beside the way into their list. */
export function ProfitableProductsCarousel({ navigation, profitableProductsHome }: ProfitableProductsCarouselProps) {
  const { width } = useWindowDimensions();
  // The 30 points are the band's padding of 10 on both sides plus the gap of 10 between the
  // columns: a 390-point window gives two columns of 180. Keep it in step with the `band` style.
  // The strip, its cards and `swipeFor` share this width, so that one page is exactly one card.
  const page = (width - 30) / 2;
  const { profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  // Falls back to 0 while there is no profile or the profile has no id, so tracking still gets a
  // number.
  const sellerId = (profileInfo as { id?: number } | null)?.id ?? 0;
  // Starts at 1, the position of offset 0. It is a ref because it is written on every scroll event
  // and nothing drawn depends on it.
  const held = useRef(1);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The held position has to be read before it is overwritten below.
    const { position, event } = swipeFor(e.nativeEvent.contentOffset.x, page, held.current);
    if (event) tracking.trackEvent({ event: 'Profitable Products Image Swiped', ...event, sellerId });
    // Fractions are stored too, so the direction compares with the last sampled point and not with
    // the last full page: reaching 2 after 1.9 is "next", reaching it after 2.1 is "past".
    held.current = position;
  };

  const discover = () => {
    navigation.navigate('ProductsFeed', { screen: 'ProfitableProductsList' });
    tracking.trackEvent({ event: 'Profitable Products Button Clicked', sellerId, dateCreated: new Date().toString() });
  };

  // Each card draws the whole row of dots with its own index lit, so the dots travel with the page
  // and no current index is needed. The cost is quadratic: 10 products draw 100 dots.
  return (
    <View style={styles.band} testID="home-profitable">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: page }}
      >
        {profitableProductsHome.map((product, index) => (
          <View key={product.id} style={[styles.card, { width: page }]}>
            {product.image?.url ? (
              <Image
                source={{ uri: product.image.url }}
                style={StyleSheet.absoluteFill}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.shade} />
            <View style={styles.sales}>
              <Text style={styles.salesText}>{`${product.sales ?? 0} ventas`}</Text>
            </View>
            <View style={styles.bottom}>
              <StarBadge color="#E8F1FD" iconColor="#1C6FE8">
                <Text style={styles.rating}>
                  {`${product.rating != null ? product.rating.toFixed(1) : ''} (${product.reviews ?? 0})`}
                </Text>
              </StarBadge>
              <Text style={styles.name} numberOfLines={2}>
                {product.name}
              </Text>
              <View style={styles.dots}>
                {profitableProductsHome.map((p, k) => (
                  <View key={p.id} style={[styles.dot, k === index && styles.dotActive]} />
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.side, { width: page }]}>
        <Icon name="icon_cash" color="#F5A623" width={28} height={28} />
        <BodyText bold size={fontSizes.medium} style={styles.sideTitle}>
          Gana más con estos productos
        </BodyText>
        <BodyText size={fontSizes.x_small}>
          Los productos con mayor ganancia, de la mejor calidad y con los mejores proveedores de Quenda.
        </BodyText>
        <Button type="outline" size="md" onPress={discover} style={styles.discover}>
          Descubrir
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture is absolutely positioned and adds no height, so `minHeight` is what keeps a card
 * tall enough to show it.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: '#F5F5F7', padding: 10, gap: 10, marginTop: 16 },
  card: { minHeight: 240, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#DDD' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 188 },
  sales: { position: 'absolute', top: 8, right: 8, backgroundColor: '#E02D3C', borderRadius: 8, paddingHorizontal: 6 },
  salesText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  bottom: { padding: 8, gap: 4 },
  rating: { color: '#1C6FE8', fontSize: 11 },
  name: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  dotActive: { backgroundColor: '#1C6FE8' },
  side: { justifyContent: 'center', gap: 8 },
  sideTitle: { color: '#1C1C1E' },
  discover: { marginTop: 4 },
});
