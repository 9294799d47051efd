/*
 * Draws one pressable product tile and works out the price shown on it. The base price goes
 * through simpleBaseToClient with the shipping cost and the commission rule, then through
 * formatMoney. The tile is memoised, so it skips a render only while the parent keeps passing the
 * same product, callbacks and shipping value.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FadePressable } from '@/components/common/buttons/FadePressable';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { formatMoney, imgThumb, type Money, type ProductModel, type ProductSlimModel } from '@/model';
import { simpleBaseToClient } from '@/model/pricing/unitPrices';

/**
 * Side of the square picture and width of the tile; the grid also uses it as the minimum width of
 * a cell.
 */
export const TILE_WIDTH = 152;

export interface ProductSlimItemProps {
  product: ProductModel | ProductSlimModel;
  /**
   * Gets the product itself, so one callback can serve the whole grid without a new closure per
   * tile.
   */
  onPress: (product: ProductModel | ProductSlimModel) => void;
  /** The cost of shipping to the seller's department. */
  shipping: Money;
  /** The commission rule (`cart.calcComissionPerc`). */
  percentage: (base: Money) => number;
  /** Where a product without a picture takes one from. */
  placeholderHost: string;
}

/** A product tile of the first catalogue: its picture, its name and its client price. */
export const ProductSlimItem = memo(function ProductSlimItem({
  product,
  onPress,
  shipping,
  percentage,
  placeholderHost,
}: ProductSlimItemProps) {
  const base = product.newBasePrice;
  // Recomputed only when one of its three inputs changes; a percentage function created on each
  // render would defeat this.
  const price = useMemo(
    () => formatMoney(simpleBaseToClient(base, shipping, percentage)),
    [base, shipping, percentage],
  );
  const url = product.image?.url;
  // A missing image and an empty url both end in the placeholder.
  const picture = url ? imgThumb(url) : `${placeholderHost}/544x304?text=Imagen+no+encontrada`;
  return (
    <View testID={`product-tile-${product.id}`}>
      <FadePressable onPress={() => onPress(product)} style={styles.tile}>
        <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={product.name} />
        <View style={styles.line}>
          <BodyText bold numberOfLines={1} style={styles.name}>
            {product.name}
          </BodyText>
          <BodyText bold numberOfLines={1} style={styles.price}>
            {price}
          </BodyText>
        </View>
      </FadePressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginBottom: 16 },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: 8, backgroundColor: colors.stone_10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  name: { flex: 1, color: colors.stone_80 },
  price: { color: colors.eva_50 },
});
