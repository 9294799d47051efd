/*
 * Draws a strip of recommended product tiles and opens a product when its tile is pressed.
 * `shownProductIds` turns the list and the chosen indices into ids, and each id is looked up in
 * `products`; an id without a record keeps its place as an empty tile. A press first sends the
 * "Product Viewed" event and then navigates. The memoised export compares props by reference, so
 * callers gain from it only if they pass the same arrays and objects again.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { targets } from '@/navigation/targets';
import { useAppEffects } from '@/state/store';
import { shownProductIds, type RecommendedIds } from './recommendedProducts';

/**
 * Just the one method the strip calls, so it can be tested with a plain object in place of a full
 * navigation prop.
 */
type Nav = { dispatch(action: NavigationAction): void };

/** The fields a tile draws of a product record. */
export interface RecommendedProductRecord {
  id: number | string;
  name?: string | null;
  image?: { url?: string | null } | null;
}

export interface RecommendedProductsProps {
  productsRecommendedDefault: RecommendedIds;
  /**
   * Positions in `productsRecommendedDefault`, not product ids. Null or an empty list shows every
   * filled entry.
   */
  randomItemIds?: readonly number[] | null;
  navigation: Nav;
  /**
   * Keyed by the product id as a string; an undefined entry is a product not loaded yet.
   */
  products: Readonly<Record<string, RecommendedProductRecord | undefined>>;
  recommendationAlgorithm?: string | null;
  /**
   * Allows names of two lines, but only while the whole list is shown; a chosen window keeps one
   * line.
   */
  detail?: boolean;
}

interface ItemProps {
  productId: number;
  product: RecommendedProductRecord | undefined;
  width: number;
  lines: 1 | 2;
  onPress: (productId: number) => void;
}

/** One recommended product: its picture and name; a product not loaded draws an empty tile that does nothing. */
export function ProductsRecommendedItem({ productId, product, width, lines, onPress }: ItemProps) {
  // Seven eighths of the width. In a window 400 wide, `width` is 80, the picture is 70 square and
  // the tile 84.
  const picture = width - width / 8;
  const uri = product?.image?.url;
  return (
    <Pressable
      style={[styles.item, { width: width + 4 }]}
      onPress={product ? () => onPress(productId) : undefined}
      disabled={!product}
      accessibilityRole={product ? 'button' : undefined}
      testID={`recommended-product-${productId}`}
    >
      <View style={[styles.picture, { width: picture, height: picture }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityLabel={product?.name ?? 'Producto'}
          />
        ) : null}
      </View>
      <BodyText size={fontSizes.small} bold numberOfLines={lines} style={styles.name}>
        {product?.name ?? ''}
      </BodyText>
    </Pressable>
  );
}

/** The strip of recommended products: the chosen indices, or every product when none are chosen. */
export function RecommendedProducts({
  productsRecommendedDefault,
  randomItemIds,
  navigation,
  products,
  recommendationAlgorithm,
  detail = false,
}: RecommendedProductsProps) {
  const { tracking } = useAppEffects();
  const { width: windowWidth } = useWindowDimensions();
  // A fifth of the window, so four tiles leave room between them: at 400 they take 4 × 84 = 336,
  // and the strip spreads the other 64 evenly.
  const width = windowWidth / 5;
  const ids = shownProductIds(productsRecommendedDefault, randomItemIds);
  // Repeats the condition under which `shownProductIds` ignores the indices, so the 4 must stay
  // equal to the window size there. A list of 3 with indices 0 to 3 counts as showing every
  // product.
  const showsEvery = !randomItemIds?.length || productsRecommendedDefault.length < 4;
  const lines = detail && showsEvery ? 2 : 1;
  const open = (productId: number) => {
    // Sent before the navigation, while the strip is still the screen in front. The product id
    // goes out as text, and a missing algorithm as an empty string.
    tracking.trackEvent({
      event: 'Product Viewed',
      algoliaSearch: false,
      authenticated: true,
      collectionId: null,
      productId: String(productId),
      source: 'Client Recommended Products',
      recommendationAlgorithm: recommendationAlgorithm ?? '',
    });
    navigation.dispatch(targets.product({ productId }));
  };
  return (
    <View style={styles.strip} testID="recommended-products">
      {ids.map((id, index) => (
        <ProductsRecommendedItem
          // The same product may stand twice in a list.
          key={`${id}-${index}`}
          productId={id}
          product={products[String(id)]}
          width={width}
          lines={lines}
          onPress={open}
        />
      ))}
    </View>
  );
}

// Drawn again only when an input changes, not with every redraw of the card or the screen around it.
export const RecommendedProductsMemoized = memo(RecommendedProducts);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  item: { alignItems: 'center', gap: 4 },
  picture: {
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.stone_10,
  },
  fill: { width: '100%', height: '100%' },
  name: { alignSelf: 'stretch', textAlign: 'center', color: colors.stone_80 },
});
