/*
 * Draws one product of the most-profitable grid: picture, catalogue heart, share button, vendor
 * badge, stars and prices. The prices are worked out from the product and the grid-wide pricing at
 * each draw, so nothing is stored here. To keep a long grid cheap, the card is memoised with its
 * own comparison, which relies on the parent passing the same callbacks, navigation and pricing
 * objects from one render to the next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { formatMoney, gqlToProductSlim } from '@/model';
import type { ProfitableCategoriesCustomQuery } from '@/model/gql/graphql';
import { CatalogsIcon, type HeartNavigation, type OpenCatalogSheet } from '../components/CatalogsIcon';
import { VendorTierBadge } from '../components/VendorTierBadge';
import { filledStars } from '../shared/listPaging';
import { profitablePrices, type ProfitablePricing } from './profitablePrices';

/**
 * Taken from the query's own result type, so a field dropped from the query shows up as a type
 * error in the card.
 */
export type ProfitableProduct = ProfitableCategoriesCustomQuery['profitableCategoriesCustom']['results'][number];

/**
 * Each prop listed here is also compared in sameCard. A new prop has to be added there as well, or
 * a change to it alone would not redraw the card.
 */
export interface ProfitableProductCardProps {
  product: ProfitableProduct;
  width: number;
  /** A fixed height, so a grid's rows are all alike; at least the card's own minimum. */
  height?: number;
  /** What the prices are worked out with; one value for the whole grid. */
  pricing: ProfitablePricing;
  /**
   * Reaches only the catalogue heart; opening and sharing the product stay active.
   */
  disableTouch: boolean;
  navigation: HeartNavigation;
  onOpen: (productId: number) => void;
  /**
   * Fired by the round button over the picture. That button is nested in the card's own Pressable
   * and takes the touch itself, so sharing does not also open the product.
   */
  onShare: (productId: number) => void;
  onOpenCatalogSheet: OpenCatalogSheet;
}

const STAR_ON = '#1C6FE8';
const STAR_OFF = '#A4C5F6';

/** Five stars: the rating rounded to the nearest whole number fills that many. */
export function RatingStars({
  rating,
  reviews,
}: {
  rating: number | null | undefined;
  /**
   * A missing count is shown as (0).
   */
  reviews: number | null | undefined;
}) {
  // The same number feeds the spoken label and the colours, so they cannot disagree. A rating of
  // 3.5 gives 4: stars 1 to 4 are on and star 5 is off.
  const filled = filledStars(rating);
  return (
    <View style={styles.stars} accessible accessibilityLabel={`Calificación ${filled} de 5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Text
          key={i}
          testID={i <= filled ? 'star-on' : 'star-off'}
          style={[styles.star, { color: i <= filled ? STAR_ON : STAR_OFF }]}
        >
          ★
        </Text>
      ))}
      <Text style={styles.reviews}>({reviews ?? 0})</Text>
    </View>
  );
}

/** A grid card; drawn again only for another product or another grid-wide value. */
export const ProfitableProductCard = memo(function ProfitableProductCard({
  product,
  width,
  height,
  pricing,
  disableTouch,
  navigation,
  onOpen,
  onShare,
  onOpenCatalogSheet,
}: ProfitableProductCardProps) {
  // A product without a vendor or medal gets no badge, but the box around it is still drawn and
  // keeps its height.
  const tier = product.vendor?.statusMedalsApp;
  // With a discount, both prices use the shipping worked out on the amount before the discount.
  // Without one, oldPrice is null and the struck-through price is left out.
  const { clientPrice, oldPrice, earning } = profitablePrices(product, pricing);
  return (
    <Pressable
      style={[styles.card, { width, height }]}
      onPress={() => onOpen(product.id)}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      testID={`profitable-card-${product.id}`}
    >
      <View>
        <Image
          source={{ uri: product.image?.url ?? '' }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={product.name}
        />
        <CatalogsIcon
          status={false}
          product={gqlToProductSlim(product)}
          top={10}
          right={10}
          disableTouch={disableTouch}
          navigation={navigation}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
        <Pressable
          style={styles.share}
          onPress={() => onShare(product.id)}
          accessibilityRole="button"
          accessibilityLabel="Compartir por WhatsApp"
          testID={`profitable-share-${product.id}`}
        >
          <Text style={styles.shareMark}>↗</Text>
        </Pressable>
      </View>
      <View style={styles.tier}>{tier ? <VendorTierBadge typeVendor={tier} /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <RatingStars rating={product.rating} reviews={product.reviews} />
      <View style={styles.prices}>
        <Text style={styles.price}>{formatMoney(clientPrice)}</Text>
        {oldPrice ? <Text style={styles.oldPrice}>{formatMoney(oldPrice)}</Text> : null}
      </View>
      <Text style={styles.earningLabel}>
        Ganancia sugerida: <Text style={styles.earning}>{formatMoney(earning)}</Text>
      </Text>
    </Pressable>
  );
}, sameCard);

/**
 * True means the drawn card is kept. The product is compared by id, so a new object for the same
 * product causes no redraw, while the other values are compared by identity. An inline arrow
 * passed as onOpen would therefore make each card draw again on each render of the grid.
 */
function sameCard(a: ProfitableProductCardProps, b: ProfitableProductCardProps): boolean {
  return (
    a.product.id === b.product.id &&
    a.width === b.width &&
    a.height === b.height &&
    a.pricing === b.pricing &&
    a.disableTouch === b.disableTouch &&
    a.navigation === b.navigation &&
    a.onOpen === b.onOpen &&
    a.onShare === b.onShare &&
    a.onOpenCatalogSheet === b.onOpenCatalogSheet
  );
}

/**
 * The minimum height applies when no height is given. The share button starts 120 points down a
 * 140-point picture and is 32 tall, so it hangs 12 points below the picture's edge. The badge
 * row's minimum height of 26 keeps the names of cards with and without a badge on the same level.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white_100,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    padding: 10,
    minHeight: 281,
    marginBottom: 8,
  },
  picture: { width: '100%', height: 140, borderRadius: 8 },
  share: {
    position: 'absolute',
    top: 120,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white_100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  shareMark: { color: colors.pacific_50, fontSize: 12, fontFamily: typography.primary_bold },
  tier: { minHeight: 26, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  name: { color: colors.stone_80, fontSize: 12, fontFamily: typography.primary_semibold, marginTop: 5 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { fontSize: 10, width: 10, marginRight: 1 },
  reviews: { color: colors.pacific_50, fontSize: 12, marginLeft: 5, fontFamily: typography.primary_regular },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4, flexWrap: 'wrap' },
  price: { color: colors.stone_80, fontSize: 14, fontFamily: typography.primary_bold, marginRight: 6 },
  oldPrice: { color: colors.stone_60, fontSize: 10, textDecorationLine: 'line-through' },
  earningLabel: { color: colors.stone_70, fontSize: 10, marginTop: 4, fontFamily: typography.primary_regular },
  earning: { color: colors.nature_60, fontFamily: typography.primary_bold },
});
