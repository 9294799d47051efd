/*
 * Connects the most-profitable grid to its data and actions. The tab chosen in the route params
 * decides which pages are loaded, and the view gets the products so far, the total and the call
 * for the next page. Callbacks are memoised because the cards compare them by identity before
 * drawing again.
 */
import { useCallback } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAuthenticated } from '@/state/store';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ProfitableProductsFeedView } from './ProfitableProductsFeedView';
import { useProfitablePages } from './useProfitablePages';
import { useProfitablePricing } from './useProfitablePricing';
import type { ProductsTabNavigation, ProductsTabRoute } from '@/navigation/types';

/** Every profitable product of one slider tab, two to a row, 10 a page. */
export function ProfitableProductsFeedScreen() {
  const route = useRoute<ProductsTabRoute<'ProfitableProductsFeed'>>();
  const navigation = useNavigation<ProductsTabNavigation<'ProfitableProductsFeed'>>();
  const actions = useActions();
  const authenticated = useAuthenticated();
  // Without route params the tab is undefined, and the hook is still called, as hooks must run on
  // each render.
  const { products, total, onEndReached } = useProfitablePages(route.params?.categorySelected);

  const pricing = useProfitablePricing();
  const catalogSheet = useCatalogSheet();

  // Tells the detail screen where the visit began: "ProfitableProductsFeed" is sent as
  // "profitableproductsfeed", and an empty name as "feed".
  const from = (route.name ?? '').toLowerCase() || 'feed';
  // Stays the same function until the navigation object or the origin changes, so loading another
  // page does not redraw the cards already shown.
  const onOpen = useCallback(
    (productId: number) =>
      navigation.dispatch(
        StackActions.push('ProductStack', {
          screen: 'ProductDetail',
          params: { productId, from, collectionId: undefined, source: 'profitableProducts' },
        }),
      ),
    [navigation, from],
  );
  // The result is not awaited; the target app is fixed to WhatsApp.
  const onShare = useCallback(
    (productId: number) => void actions.shareProduct({ productId, receivingApp: ReceivingApp.WhatsApp }),
    [actions],
  );

  return (
    <ProfitableProductsFeedView
      products={products}
      total={total}
      onEndReached={onEndReached}
      pricing={pricing}
      authenticated={authenticated}
      navigation={navigation}
      onOpen={onOpen}
      onShare={onShare}
      onOpenCatalogSheet={catalogSheet.open}
      catalogSheet={catalogSheet.sheet}
    />
  );
}
