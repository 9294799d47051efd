import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { countriesConstants } from '@/model/countries';
import { RTOSnippet } from '../components/RTOSnippet';
import { OrdersList } from './OrdersList';
import { OrdersScreenView } from './OrdersScreenView';
import { OrdersTabViews, type OrdersTabView } from './OrdersTabs';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { OrdersTabNavigation, OrdersTabParamList } from '@/navigation/types';

// The client book comes in its own chunk, the first time she opens its tab.
const ClientsTab = lazyScreen(() => import('@/screens/clients/ClientsTab/ClientsTab').then((m) => m.ClientsTab));

/** The Órdenes tab of a signed-in seller: her orders and clients (a guest gets the sign-up prompt before it). */
export function OrdersScreen() {
  const navigation = useNavigation<OrdersTabNavigation>();
  const route = useRoute<RouteProp<OrdersTabParamList, 'OrdersScreen'>>();
  const focused = useIsFocused();
  const authenticated = useAuthenticated();
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const [defaultTab, setDefaultTab] = useState<OrdersTabView | undefined>(undefined);
  const fullLoaded = state.auth.matches({ AUTHENTICATED: { FULL_LOADED: true } });
  const loading = state.orders.matches({ Loading: true });
  const rtoOn = state.flags.all.rto_section?.variant === 'on';
  const countryCode = state.countryCode || 'CO';
  const sellerId = state.profileInfo?.externalId ?? '';

  const requested = route.params?.defaultTab;
  useEffect(() => {
    if (requested) setDefaultTab(requested === 'clients' ? OrdersTabViews.clients : OrdersTabViews.orders);
  }, [requested]);

  // The list: on each focus, and once the seller's data finish loading while the tab shows.
  useEffect(() => {
    if (focused && fullLoaded && !state.orders.matches({ Loading: true })) void actions.orders.fetchOrders();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On focus and when loading ends; the list state is read as it is then.
  }, [focused, fullLoaded]);

  useFocusEffect(
    useCallback(() => {
      tracking.trackEvent({ event: 'Orders Screen Viewed', authenticated, sellerId });
      // A guest has no metrics, and a request without a session counts as an expired one.
      if (rtoOn && authenticated) {
        void actions.orders.getRTOMetrics({ frecuency: 6, periodicity: 1 });
        void actions.orders.getRTOMetricsConventions();
      }
    }, [tracking, authenticated, sellerId, rtoOn, actions]),
  );

  return (
    <OrdersScreenView
      defaultTab={defaultTab}
      header={rtoOn ? <RTOSnippet navigation={navigation} origin="orders" onPressHowTo={() => undefined} /> : null}
      renderView={({ selectedTab, headers }) =>
        selectedTab === OrdersTabViews.clients ? (
          <ClientsTab navigation={navigation} headers={headers} />
        ) : (
          <OrdersList
            headers={headers}
            orders={state.orders.paginatedOrders}
            loading={loading}
            navigation={navigation}
            countryCode={countryCode}
            uriQuestions={countriesConstants[countryCode === 'MX' ? 'MX' : 'CO'].questionsFrequenceZendesk}
            onEndReached={() => void actions.orders.loadMore()}
          />
        )
      }
    />
  );
}
