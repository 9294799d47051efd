/*
 * Draws one product tile of the first order's lists and decides what a press on it does. Client
 * price and earning are worked out here from the base price, the shipping cost and the commission
 * rule, so the list passes raw values only. The tile is memoized with its own comparison: product
 * id, `shipping`, `percentage`, and whether `onPressProduct` is null. The parent must therefore
 * keep the first two references stable, or each of its renders redraws the tiles.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { imgThumb, modelSettings, type Money, type ProductSlimModel } from '@/model';
import type { PercentageFunction } from '@/model/pricing/unitPrices';
import { trialTilePrices } from '@/model/trialOrder';

/**
 * Sets both the tile's width and the square picture's side. With the right margin of 12,
 * neighbouring tiles start 140 apart.
 */
export const TRIAL_TILE_WIDTH = 128;

/**
 * `listIndex` is the position of the product's group, carried on the product so that the press
 * handler can find the list's title.
 */
export type TrialTileProduct = ProductSlimModel & { listIndex: number };

/**
 * Props outside the memo's comparison, such as `linkStyle` and `productIndex`, do not redraw the
 * tile when they alone change.
 */
export interface TrialOrderProductItemProps {
  product: TrialTileProduct;
  linkStyle?: StyleProp<ViewStyle>;
  listIndex: number;
  productIndex: number;
  /**
   * Called with true only when `onPressProduct` is null.
   */
  setIsModalVisible: (visible: boolean) => void;
  /** The shipping department's zone cost. */
  shipping: Money;
  /** The commission rule (`cart.calcComissionPerc`). */
  percentage: PercentageFunction;
  placeholderHost: string;
  /** A signed-in seller's press, with the tile's client price text; a guest's press opens the sign-up. */
  onPressProduct: ((product: TrialTileProduct, productIndex: number, clientPrice: string) => void) | null;
}

/** A product of the first order's lists: its picture, name, client price and what she earns. */
export const TrialOrderProductItem = memo(
  function TrialOrderProductItem({
    product,
    linkStyle,
    productIndex,
    setIsModalVisible,
    shipping,
    percentage,
    placeholderHost,
    onPressProduct,
  }: TrialOrderProductItemProps) {
    const base = product.newBasePrice;
    // Recomputed only when the base price, shipping or rule changes by reference, not on each
    // render.
    const { clientPrice, earning } = useMemo(
      () => trialTilePrices(base, shipping, percentage),
      [base, shipping, percentage],
    );
    // The converter's stand-in for a missing picture is an outside address; the funnel draws its own.
    const url =
      product.image?.url && product.image.url !== modelSettings().placeholderImageUrl ? product.image.url : null;
    const picture = url ? imgThumb(url) : `${placeholderHost}/544x304?text=Imagen+no+encontrada`;
    // The handler gets the very price text drawn on the tile, so what it reports matches what was
    // seen.
    const press = () => {
      if (onPressProduct) onPressProduct(product, productIndex, clientPrice);
      else setIsModalVisible(true);
    };
    // `linkStyle` comes last, so it can override the tile's own style, as with the left margin of
    // a first tile.
    return (
      <View style={[styles.tile, linkStyle]} testID={`trial-tile-${product.id}`}>
        <Pressable
          onPress={press}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? styles.pressed : null)}
          testID={`trial-tile-press-${product.id}`}
        >
          <Image source={{ uri: picture }} style={styles.picture} />
          <BodyText bold numberOfLines={2} style={styles.name}>
            {product.name}
          </BodyText>
          <BodyText bold style={styles.price}>
            {clientPrice}
          </BodyText>
          <View style={styles.pill}>
            <BodyText style={styles.earn}>Gana </BodyText>
            <BodyText bold style={styles.earn}>
              {earning}
            </BodyText>
          </View>
        </Pressable>
      </View>
    );
  },
  (before, after) =>
    before.product.id === after.product.id &&
    before.shipping === after.shipping &&
    before.percentage === after.percentage &&
    (before.onPressProduct === null) === (after.onPressProduct === null),
);

/**
 * The name is cut at two lines and has a minimum height of 36, which keeps the prices of
 * neighbouring tiles level when one name is shorter.
 */
const styles = StyleSheet.create({
  tile: { width: TRIAL_TILE_WIDTH, marginRight: 12 },
  // The picture and texts dim while pressed.
  pressed: { opacity: 0.6 },
  picture: {
    width: TRIAL_TILE_WIDTH,
    height: TRIAL_TILE_WIDTH,
    borderRadius: 8,
    backgroundColor: colors.stone_10,
  },
  name: { color: colors.stone_80, marginTop: 6, minHeight: 36 },
  price: { color: colors.stone_80, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.nature_50,
  },
  earn: { color: colors.nature_60 },
});
