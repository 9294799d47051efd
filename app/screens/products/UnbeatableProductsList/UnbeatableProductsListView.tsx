/*
 * Draws the unbeatable products as a two-column grid under a title, from props alone. The products
 * go through `renderItem` into cells of one fixed size, each holding the `Tile` that the caller
 * supplies. Reaching the end of the list only calls `onEndReached`; the caller decides whether a
 * page is loaded, and `complete` then tells the footer whether to keep its spinner. The
 * add-to-catalogue modal sits beside the list, and the tiles open it through `onOpenCatalogSheet`.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import type { ProductSlimModel } from '@/model';
import type { OpenCatalogSheet } from '../components/CatalogsIcon';
import type { ProductTileProps } from '../components/ProductTile';
import { isGreen } from '../components/productTileRules';
import { ScreenTitle } from '../shared/ScreenTitle';
import { edgeColumn, PagedGridFooter, placeKey } from '../shared/gridParts';
import { END_REACHED_THRESHOLD } from '../shared/listPaging';

/**
 * The cell takes this height whatever its content, so a tile that grows taller needs this number
 * raised with it.
 */
const CELL_HEIGHT = 275;

export interface UnbeatableProductsListViewProps {
  /**
   * While this is empty no list is mounted, so there is no footer spinner and `onEndReached`
   * cannot fire.
   */
  productsView: ProductSlimModel[];
  /** Every page has arrived: the footer stops its spinner. */
  complete: boolean;
  /**
   * When false, the heart on each tile is told not to open the sheet.
   */
  authenticated: boolean;
  /**
   * Not enough by itself: a tile gets the filtered light only if its own product is green too.
   */
  showTrafficLight: boolean;
  /**
   * Passed straight to the list with no guard here, so the caller must cope with repeated calls,
   * including during a load or after the last page.
   */
  onEndReached(): void;
  /** The product card, which reads the store: the screen hands it in. */
  Tile: ComponentType<ProductTileProps>;
  /**
   * Keep its identity stable between renders, since a new function rebuilds `renderItem`.
   */
  onOpenCatalogSheet: OpenCatalogSheet;
  /** The add-to-catalogue modal, drawn once. */
  catalogSheet: ReactNode;
}

/** Every unbeatable product as drawn, two to a row. */
export function UnbeatableProductsListView(props: UnbeatableProductsListViewProps) {
  const { productsView, complete, authenticated, showTrafficLight, onEndReached, Tile, onOpenCatalogSheet } = props;
  const catalogSheet = props.catalogSheet;
  const { width } = useWindowDimensions();
  // Fixed when the list first draws: every row has one height, so none is measured.
  const [cell] = useState(() => ({ width: (width - 16) / 2, height: CELL_HEIGHT }));
  // The dependencies are everything a cell reads besides its item. One left out would leave tiles
  // drawn with an old value, for example after the seller logs in.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSlimModel; index: number }) => (
      // Two columns pushed to the edges.
      <View style={[cell, edgeColumn(index)]}>
        <Tile
          product={item}
          disableTouchWishIcon={!authenticated}
          filteredTrafficLight={showTrafficLight && isGreen(item)}
          trafficLight="showcase"
          productPosition={index + 1}
          onOpenCatalogSheet={onOpenCatalogSheet}
        />
      </View>
    ),
    [cell, authenticated, showTrafficLight, onOpenCatalogSheet, Tile],
  );

  // The modal stands outside the length check, so it does not depend on the list being mounted.
  return (
    <View style={styles.page} testID="screen-UnbeatableProductsList">
      <StatusBar style="dark" />
      <ScreenTitle title="Precios insuperables" rule />
      {productsView.length > 0 ? (
        <View style={styles.list}>
          <FlashList
            testID="unbeatable-list"
            data={productsView}
            numColumns={2}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            keyExtractor={placeKey}
            renderItem={renderItem}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onEndReached={onEndReached}
            ListFooterComponent={<PagedGridFooter loading={!complete} loadingHeight={100} doneHeight={70} />}
          />
        </View>
      ) : null}
      {catalogSheet}
    </View>
  );
}

/**
 * The 8 on each side of `listContent` is the 16 taken off the window width for the cells: a
 * 400-wide window gives (400 - 16) / 2 = 192 per cell. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8 },
});
