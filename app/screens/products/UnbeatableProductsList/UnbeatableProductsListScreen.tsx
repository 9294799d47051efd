import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppState, useAuthenticated } from '@/core/store';
import type { ProductSlimModel } from '@/model';
import { ProductTile } from '../components/ProductTile';
import { isGreen } from '../components/productTileRules';
import { ScreenTitle } from '../shared/ScreenTitle';
import { END_REACHED_THRESHOLD, unbeatableWantsNextPage } from '../shared/listPaging';

/** Every unbeatable (green-featured) product, two to a row, 30 a page. */
export function UnbeatableProductsListScreen() {
  const { productsView, totalPagesProductsView } = useAppState().searchfull;
  const showTrafficLight = useAppState().flags.all.show_trafficlight?.variant === 'on';
  const actions = useActions();
  const authenticated = useAuthenticated();
  // Each visit reloads from page 0; the list of the last visit shows until it arrives.
  const lastPage = useRef(0);

  useEffect(() => {
    void actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: 0, random: false });
  }, [actions]);

  const onEndReached = useCallback(() => {
    if (!unbeatableWantsNextPage(totalPagesProductsView, productsView.length)) return;
    lastPage.current += 1;
    void actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: lastPage.current, random: false });
  }, [actions, totalPagesProductsView, productsView.length]);

  const renderItem = useCallback(
    ({ item, index }: { item: ProductSlimModel; index: number }) => (
      <View style={styles.cell}>
        <ProductTile
          product={item}
          disableTouchWishIcon={!authenticated}
          filteredTrafficLight={showTrafficLight && isGreen(item)}
          trafficLight="showcase"
          productPosition={index + 1}
        />
      </View>
    ),
    [authenticated, showTrafficLight],
  );

  const complete = totalPagesProductsView === productsView.length;
  return (
    <View style={styles.page} testID="screen-UnbeatableProductsList">
      <StatusBar style="dark" />
      <ScreenTitle title="Precios insuperables" rule />
      {productsView.length > 0 ? (
        <FlatList
          style={styles.list}
          testID="unbeatable-list"
          data={productsView}
          numColumns={2}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={onEndReached}
          ListFooterComponent={
            complete ? (
              <View style={styles.footerDone} />
            ) : (
              <View style={styles.footerLoading}>
                <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Cargando más productos" />
              </View>
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  list: { paddingHorizontal: 8 },
  row: { justifyContent: 'space-between' },
  cell: { maxHeight: 275 },
  footerLoading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  footerDone: { height: 70 },
});
