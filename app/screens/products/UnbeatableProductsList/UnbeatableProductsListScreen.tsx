import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import type { ProductSlimModel } from '@/model';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProductTile } from '../components/ProductTile';
import { isGreen } from '../components/productTileRules';
import { ScreenTitle } from '../shared/ScreenTitle';
import { edgeColumn, PagedGridFooter, placeKey } from '../shared/gridParts';
import { END_REACHED_THRESHOLD, UNBEATABLE_PAGE_SIZE, unbeatableWantsNextPage } from '../shared/listPaging';

const CELL_HEIGHT = 275;

/** Every unbeatable (green-featured) product, two to a row, 30 a page. */
export function UnbeatableProductsListScreen() {
  const { productsView, totalPagesProductsView } = useAppState().searchfull;
  const showTrafficLight = useAppState().flags.all.show_trafficlight?.variant === 'on';
  const actions = useActions();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  // One page on its way at a time, the first one included: the end of the list is reached again and
  // again while a page travels, and each of those would ask the same page once more.
  const pageOnItsWay = useRef(false);
  const loadPage = useCallback(
    async (page: number) => {
      pageOnItsWay.current = true;
      try {
        await actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page, random: false });
      } catch {
        // Nothing arrived, so nothing counts as held: the next end of the list asks the page again.
      } finally {
        pageOnItsWay.current = false;
      }
    },
    [actions],
  );

  // Each visit reloads from page 0; the list of the last visit shows until it arrives.
  useEffect(() => {
    void loadPage(0);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    if (pageOnItsWay.current || !unbeatableWantsNextPage(totalPagesProductsView, productsView.length)) return;
    // Pages are full but the last, so the products held tell which page comes next.
    void loadPage(Math.floor(productsView.length / UNBEATABLE_PAGE_SIZE));
  }, [loadPage, totalPagesProductsView, productsView.length]);

  const { width } = useWindowDimensions();
  // Fixed when the list first draws: every row has one height, so none is measured.
  const [cell] = useState(() => ({ width: (width - 16) / 2, height: CELL_HEIGHT }));
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSlimModel; index: number }) => (
      // Two columns pushed to the edges.
      <View style={[cell, edgeColumn(index)]}>
        <ProductTile
          product={item}
          disableTouchWishIcon={!authenticated}
          filteredTrafficLight={showTrafficLight && isGreen(item)}
          trafficLight="showcase"
          productPosition={index + 1}
          onOpenCatalogSheet={catalogSheet.open}
        />
      </View>
    ),
    [cell, authenticated, showTrafficLight, catalogSheet.open],
  );

  const complete = totalPagesProductsView === productsView.length;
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
      {catalogSheet.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 8 },
});
