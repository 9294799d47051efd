/*
 * Shows the picked product as a card with picture, heart, reviews, shipping label, price and
 * suggested earning. The work is split in two: a binding reads the store, session, window and
 * navigation and computes the prices, and a view draws the finished values. Pressing the picture
 * or the details opens the product page, while the heart sits beside the picture's button, not
 * inside it, and handles its own press. The exported component wraps the binding in a memo that
 * compares the product by id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation } from '@react-navigation/native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppState, useAuthenticated } from '@/state/store';
import { formatMoney, type Money, type ProductModel } from '@/model';
import { unitEarning } from '@/model/pricing/unitPrices';
import { CatalogsIcon, type HeartNavigation, type OpenCatalogSheet } from '../../components/CatalogsIcon';
import { FreeShippingLabel } from '../../components/FreeShippingLabel';
import { tilePrices } from '@/model/pricing/cardPrices';
import { calcComissionPerc } from '@/model/pricing/commission';
import { tilePictureUri } from '../../components/productTileRules';
import { VendorTierBadge } from '../../components/VendorTierBadge';
import { reviewCount } from '../searchRules';
import { ReviewStars } from './ReviewStars';
import type { HomeStackNavigation } from '@/navigation/types';

/**
 * Amounts arrive as formatted text, so the view does no price arithmetic and can be drawn without
 * a store.
 */
export interface ProductCardItemViewProps {
  product: ProductModel;
  width: number;
  clientPrice: string;
  /**
   * Null leaves out the struck-through price.
   */
  oldPrice: string | null;
  earning: string;
  isFree: boolean;
  /**
   * At 0 the number is left out, while the stars are still drawn.
   */
  reviews: number;
  onOpen: () => void;
  navigation?: HeartNavigation;
  /** A guest's heart leads to the catalogues list instead of the sheet. */
  guest: boolean;
  /**
   * Handed on to the heart unchanged; the card itself never calls it.
   */
  onOpenCatalogSheet: OpenCatalogSheet;
}

/** The picked product's card, from plain props. */
export function ProductCardItemView({
  product,
  width,
  clientPrice,
  oldPrice,
  earning,
  isFree,
  reviews,
  onOpen,
  navigation,
  guest,
  onOpenCatalogSheet,
}: ProductCardItemViewProps) {
  // Anything other than a string counts as no tier, and the badge is then left out.
  const tier = typeof product.statusMedalvendor === 'string' ? product.statusMedalvendor : null;
  return (
    <View style={[styles.card, { width }]} testID="recommended-product-card">
      <View>
        <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={`Ver ${product.name}`}>
          <Image
            source={{ uri: tilePictureUri(product) }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={product.name}
          />
        </Pressable>
        <CatalogsIcon
          status={product.inCatalog === true}
          product={product}
          top={10}
          right={10}
          disableTouch={guest}
          navigation={navigation}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      </View>
      <Pressable onPress={onOpen} style={styles.details} accessibilityRole="button">
        {tier ? <VendorTierBadge typeVendor={tier} /> : null}
        <BodyText size={fontSizes.small} bold numberOfLines={2}>
          {product.name}
        </BodyText>
        <View style={styles.reviews}>
          <ReviewStars avg={product.reviewSummary?.avg ?? 0} />
          {reviews > 0 ? (
            <BodyText size={fontSizes.x_small} testID="review-count">
              {` ${reviews}`}
            </BodyText>
          ) : null}
        </View>
        <FreeShippingLabel isFree={isFree} />
        <View style={styles.prices}>
          <BodyText size={fontSizes.medium} bold style={styles.price} testID="recommended-card-price">
            {clientPrice}
          </BodyText>
          {oldPrice ? (
            <BodyText size={fontSizes.x_small} style={styles.oldPrice}>
              {oldPrice}
            </BodyText>
          ) : null}
        </View>
        <BodyText size={fontSizes.x_small}>
          Ganancia sugerida:{' '}
          <BodyText size={fontSizes.x_small} bold>
            {earning}
          </BodyText>
        </BodyText>
      </Pressable>
    </View>
  );
}

export interface ProductCardItemProps {
  product: ProductModel;
  /**
   * Compared by identity in the memo below, so a function created anew on each draw of the parent
   * would redraw the card every time.
   */
  onOpenCatalogSheet: OpenCatalogSheet;
}

/**
 * Department, vouchers, flags, session and window width are read through hooks here rather than
 * passed as props. The memo check below looks at props alone, so it does not hold back updates
 * that come through these hooks.
 */
function ProductCardItemBinding({ product, onOpenCatalogSheet }: ProductCardItemProps) {
  const state = useAppState();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<HomeStackNavigation<'Search'>>();
  const { width } = useWindowDimensions();
  const variableCommission = state.flags.all.variable_comission?.variant === 'on';
  const countryCode = state.countryCode;
  // One rule for the commission rate, bound to the current flag and country. It goes into the tile
  // prices and is used again for the earning, so both follow the same rate.
  const percentageOf = (base: Money) => calcComissionPerc(base, { variableCommission, countryCode });
  const prices = tilePrices(product, { department: state.shippingDepartment, vouchers: state.vouchers, percentageOf });
  // Worked out from the base price, not from the price shown to the client: at 15 %, a base of
  // 40000 gives 6000. The same base price is used to find the rate.
  const earning = unitEarning(product.newBasePrice, percentageOf(product.newBasePrice));
  const onOpen = () =>
    // Pushed, so it opens over a product page already open.
    navigation.dispatch(
      StackActions.push('ProductStack', {
        screen: 'ProductDetail',
        params: { productId: product.id, source: 'SearchScreenCatalog' },
      }),
    );
  // Taking 32 off the window width leaves 16 on each side of the centred card: a 390-wide window
  // gives a card of 358. The width follows the window when it is resized or rotated.
  return (
    <ProductCardItemView
      product={product}
      width={width - 32}
      clientPrice={formatMoney(prices.clientPrice)}
      oldPrice={prices.oldPrice ? formatMoney(prices.oldPrice) : null}
      earning={formatMoney(earning)}
      isFree={prices.isFree}
      reviews={reviewCount(product.reviewSummary)}
      onOpen={onOpen}
      navigation={navigation}
      guest={!authenticated}
      onOpenCatalogSheet={onOpenCatalogSheet}
    />
  );
}

/** Drawn again only for another product. */
export const ProductCardItem = memo(
  ProductCardItemBinding,
  (a, b) => a.product.id === b.product.id && a.onOpenCatalogSheet === b.onOpenCatalogSheet,
);

/**
 * The picture has a fixed width and the details take the rest of the row. The prices may wrap, so
 * a long old price moves to the next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    marginVertical: 12,
  },
  picture: { width: 140, height: 140, borderRadius: 8, backgroundColor: colors.stone_10 },
  details: { flex: 1, gap: 4, justifyContent: 'center' },
  reviews: { flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  price: { color: colors.nature_50 },
  oldPrice: { color: colors.stone_50, textDecorationLine: 'line-through' },
});
