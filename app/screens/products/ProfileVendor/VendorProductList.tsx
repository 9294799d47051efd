import { memo, useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashList } from '@/components/common/lists/FlashList';
import type { ProductSlimModel } from '@/model';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import type { ProductTileProps } from '../components/ProductTile';
import { tileRowHeight } from '../components/productTileRules';
import { productKey } from '../shared/gridParts';
import { END_REACHED_THRESHOLD } from '../shared/listPaging';
import { TileSkeletons } from '../shared/TileSkeletons';

export interface VendorProductListProps {
  products: ProductSlimModel[];
  /** The vendor's cover, summary, search and chips, scrolled with the grid. */
  header: ReactElement;
  unauthenticated: boolean;
  source: string;
  onEndReached: () => void;
  /** The product card, which reads the store: the screen hands it in. */
  Tile: ComponentType<ProductTileProps>;
  /** A signed-in seller's heart opens the add-to-catalogue modal. */
  onOpenCatalogSheet?: OpenCatalogSheet;
}

const GAP = 8;

/** The vendor's products, two to a row; each row has one fixed height, so none is measured. */
export function VendorProductList({
  products,
  header,
  unauthenticated,
  source,
  onEndReached,
  Tile,
  onOpenCatalogSheet,
}: VendorProductListProps) {
  const { width } = useWindowDimensions();
  // Fixed when the grid first draws, so a later window change does not re-lay every row.
  const [cell] = useState(() => ({ width: width / 2, height: tileRowHeight(width) + GAP }));
  const renderItem = useCallback(
    ({ item }: { item: ProductSlimModel }) => (
      <VendorProductCell
        product={item}
        cell={cell}
        unauthenticated={unauthenticated}
        source={source}
        Tile={Tile}
        onOpenCatalogSheet={onOpenCatalogSheet}
      />
    ),
    [cell, unauthenticated, source, Tile, onOpenCatalogSheet],
  );
  return (
    <FlashList
      data={products}
      numColumns={2}
      keyExtractor={productKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      testID="vendor-product-list"
    />
  );
}

interface CellProps {
  product: ProductSlimModel;
  cell: { width: number; height: number };
  unauthenticated: boolean;
  source: string;
  Tile: ComponentType<ProductTileProps>;
  onOpenCatalogSheet?: OpenCatalogSheet;
}

/** One grid cell; drawn again only for another product or another card setting. */
const VendorProductCell = memo(
  function VendorProductCell({ product, cell, unauthenticated, source, Tile, onOpenCatalogSheet }: CellProps) {
    return (
      <View style={[styles.cell, cell]}>
        <View style={styles.tile}>
          <Tile
            product={product}
            disableTouchWishIcon={unauthenticated}
            source={source}
            onOpenCatalogSheet={onOpenCatalogSheet}
          />
        </View>
      </View>
    );
  },
  (a, b) =>
    a.product.id === b.product.id &&
    a.cell === b.cell &&
    a.unauthenticated === b.unauthenticated &&
    a.source === b.source &&
    a.Tile === b.Tile &&
    a.onOpenCatalogSheet === b.onOpenCatalogSheet,
);

/** While the vendor's list loads: two card placeholders with room below them. */
export function VendorListSkeleton() {
  return <TileSkeletons count={2} bottom={120} testID="vendor-list-skeleton" />;
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingBottom: GAP },
  tile: { flex: 1 },
});
