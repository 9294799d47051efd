import { useCallback, useEffect, useRef } from 'react';
import { useActions, useAppState, useAuthenticated } from '@/state/store';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProductTile } from '../components/ProductTile';
import { UNBEATABLE_PAGE_SIZE, unbeatableWantsNextPage } from '../shared/listPaging';
import { UnbeatableProductsListView } from './UnbeatableProductsListView';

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

  return (
    <UnbeatableProductsListView
      productsView={productsView}
      complete={totalPagesProductsView === productsView.length}
      authenticated={authenticated}
      showTrafficLight={showTrafficLight}
      onEndReached={onEndReached}
      Tile={ProductTile}
      onOpenCatalogSheet={catalogSheet.open}
      catalogSheet={catalogSheet.sheet}
    />
  );
}
