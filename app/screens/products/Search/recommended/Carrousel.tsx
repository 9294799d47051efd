/*
 * Draws the recommended products as a horizontal row of picture tiles in which the last one leads
 * to the whole catalogue. The row works out for each tile whether it is selected and whether it is
 * last, and the tile chooses its press action from that. Selection belongs to the parent: a press
 * only reports the product, and the highlight moves when a new selected id comes back. Both
 * components are memoised, so the callbacks passed in should keep their identity between draws.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ProductModel } from '@/model';
import { tilePictureUri } from '../../components/productTileRules';

export interface CarrouselItemProps {
  product: ProductModel;
  index: number;
  /**
   * Changes the border, dims the picture and is announced to screen readers.
   */
  selected: boolean;
  isLastItem: boolean;
  /**
   * The index is the zero-based position in the row, passed along so the parent can track it.
   */
  onPressProduct: (id: number, index: number) => void;
  onPressViewAll: () => void;
}

/** One 64-point tile; the last one covers its picture with "Ver Todos" and opens the catalogue. */
export const CarrouselItemMemo = memo(function CarrouselItem({
  product,
  index,
  selected,
  isLastItem,
  onPressProduct,
  onPressViewAll,
}: CarrouselItemProps) {
  // The last tile never reports its own product. With three products, indexes 0 and 1 pick theirs
  // and index 2 opens the catalogue; with one product, the only tile opens the catalogue.
  const onPress = () => (isLastItem ? onPressViewAll() : onPressProduct(product.id, index));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isLastItem ? 'Ver Todos' : product.name}
      accessibilityState={{ selected }}
      style={[styles.tile, selected && styles.selected]}
      testID={isLastItem ? 'carrousel-view-all' : `carrousel-item-${product.id}`}
    >
      <Image
        source={{ uri: tilePictureUri(product) }}
        style={[styles.picture, selected && styles.dimmed]}
        contentFit="cover"
        accessibilityLabel={product.name}
      />
      {isLastItem ? (
        <View style={styles.viewAll}>
          <BodyText size={fontSizes.x_small} bold style={styles.viewAllText}>
            Ver Todos
          </BodyText>
        </View>
      ) : null}
    </Pressable>
  );
});

export interface CarrouselProductsProps {
  products: ProductModel[];
  /**
   * An id that matches no product, such as 0, leaves every tile unselected.
   */
  idProductSelected: number;
  onPressProduct: (id: number, index: number) => void;
  onPressViewAll: () => void;
  /**
   * Fires once when the finger lifts after a drag, not for each scroll step, so one drag gives one
   * report.
   */
  onScroll: () => void;
}

/** The personalised catalogue's products in a row, without scroll bar. */
export const CarrouselProductsMemo = memo(function CarrouselProducts({
  products,
  idProductSelected,
  onPressProduct,
  onPressViewAll,
  onScroll,
}: CarrouselProductsProps) {
  // The selected id and the length are dependencies because the data array stays the same when
  // only the pick changes. The new function makes the list draw its rows again, and the memoised
  // tiles then redraw only where a prop differs, as for the old and the new pick.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductModel; index: number }) => (
      <CarrouselItemMemo
        product={item}
        index={index}
        selected={item.id === idProductSelected}
        isLastItem={index === products.length - 1}
        onPressProduct={onPressProduct}
        onPressViewAll={onPressViewAll}
      />
    ),
    [idProductSelected, products.length, onPressProduct, onPressViewAll],
  );
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(p) => String(p.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onScroll}
      contentContainerStyle={styles.list}
      testID="recommended-carrousel"
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: 8, paddingVertical: 4 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_20,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.white, borderWidth: 2 },
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.5 },
  viewAll: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(82, 30, 206, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { color: colors.white, textDecorationLine: 'underline' },
});
