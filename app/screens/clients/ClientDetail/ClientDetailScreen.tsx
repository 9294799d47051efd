/*
 * Draws one client's page from the store and holds the dialogs for sharing an order or the
 * recommended products. The route's id drives a load effect that asks for the client if missing,
 * for the first active and placed orders, and for recommendations. Orders come back through the
 * store's entry for the client: two effects copy their ids into local state, and `ordersOf` joins
 * those ids with the order records on each render. With neither a client nor an entry the page
 * shows loading, or an error once the load has failed. Otherwise `ClientDetailView` gets the
 * prepared data and the callbacks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { Button } from '@/components/common/buttons/Button';
import { BackHeaderBar } from '@/components/common/header/BackHeaderBar';
import { LoadingView } from '@/components/common/loading/LoadingView';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import type { ReceivingApp } from '@/core/effects/sharing';
import { trackingLink } from '@/model/orderRules';
import type { OrderNavigation, OrderRoute } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { SelectCatalogsModal } from '@/screens/orders/OrderDetail/share/SelectCatalogsModal';
import { ShareOrderStatusModal } from '@/screens/orders/OrderDetail/share/ShareOrderStatusModal';
import { endClientOrderBaseUrl } from '@/screens/orders/orderSettings';
import { RecommendedProductsMemoized, ShareProductsModal } from '../clientParts';
import { isOrderRecord } from '../ClientsTab/clientOrderRecord';
import {
  calculateRandomRecommendedProductsIds,
  productsAt,
  RECOMMENDED_SHARE_MESSAGE,
} from '../recommended/recommendedProducts';
import { EDIT_WARNING, routePositions } from './clientDetailRules';
import { parseClientId } from '@/model/clientIds';
import { ClientDetailView, type ShownOrder } from './ClientDetailView';

const ORDERS_PROBLEM = 'Ups, ha ocurrido un problema obteniendo la información de tus órdenes';

/**
 * Ids kept together with the client they were read for. The route can change while the screen
 * stays mounted, and on the first render after that the state still holds the old ids; comparing
 * `clientId` at draw time hides them.
 */
type Shown = { clientId: number; ids: number[] };
/**
 * A single value, so two dialogs can't be open at once. Closing the catalogs dialog returns to
 * 'shareOrder', not to the page.
 */
type Dialog = 'none' | 'shareOrder' | 'catalogs' | 'shareProducts';

/** The detail of one of her clients, from the clients tab: her card, orders and recommended products. */
export function ClientDetailScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, sharing } = useAppEffects();
  const inAppToast = useToast();
  const navigation = useNavigation<OrderNavigation<'ClientDetail'>>();
  const { params } = useRoute<OrderRoute<'ClientDetail'>>();
  const { isInternetReachable } = useInternetStatus();
  // An unusable route value becomes 0, which is falsy: the lookups below give undefined, the load
  // effect stops early and the error state is drawn.
  const clientId = parseClientId(params?.clientId);
  const positions = routePositions(params?.recommendedProductsIds);
  // Effects compare dependencies by identity, so the positions are joined into text: [0, 2]
  // becomes '0,2', and an equal list in a new array does not start the requests again.
  const positionsKey = positions.join(',');

  const client = clientId ? state.clients.all[String(clientId)] : undefined;
  const entry = clientId ? state.clients.ordersByClient[String(clientId)] : undefined;
  // Undefined means the count is not known yet, which is different from 0. The warning and the
  // tracking effects both depend on that difference.
  const activeCount = entry?.recentOrdersCount;
  const countryCode = state.countryCode || 'CO';
  const algorithm = state.clients.clientByOrders.recommendationAlgorithm ?? '';

  // What shows belongs to the route's client alone; a list left by another client is never drawn.
  const [active, setActive] = useState<Shown>({ clientId, ids: [] });
  const [past, setPast] = useState<Shown>({ clientId, ids: [] });
  const [recommended, setRecommended] = useState<Shown>({ clientId, ids: [] });
  const [clientFailed, setClientFailed] = useState(false);
  // Raised by the retry button. Its value is not used otherwise; being a dependency of the load
  // effect, a change runs all the requests again.
  const [attempt, setAttempt] = useState(0);
  const [dialog, setDialog] = useState<Dialog>('none');
  // The order whose details are being fetched for sharing, or null when no such request is
  // running.
  const [sharingOrderId, setSharingOrderId] = useState<number | null>(null);

  useEffect(() => {
    setClientFailed(false);
    if (!clientId) return undefined;
    // The cleanup turns this off when the client changes or the screen unmounts, so a late answer
    // for the earlier client cannot set the failure or the recommendations of the present one.
    let current = true;
    // A client already in the store is not asked for again. After the load the store is checked
    // once more, because the action can finish without having put the client there, and that
    // counts as a failure too.
    if (!state.clients.all[String(clientId)]) {
      actions.clients
        .loadClientById({ clientId })
        .then(() => current && !state.clients.all[String(clientId)] && setClientFailed(true))
        .catch(() => current && setClientFailed(true));
    }
    // The results are not taken from these calls: the lists arrive through the client's entry in
    // the store, which the effects below watch. Two per list is enough for the first view.
    void actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'ACTIVE', page: 1, perPage: 2 });
    void actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'PLACED', page: 1, perPage: 2 });
    // Positions from the route are used with the default list already in the store, so that list
    // is copied instead of fetching a new one, in which the same positions could point at other
    // products.
    if (positions.length > 0) {
      setRecommended({ clientId, ids: [...state.clients.clientByOrders.productsRecommendedDefault] });
    } else {
      // A failed request is dropped and leaves `recommended` as it was; for a client with no list
      // yet, the strip stays hidden and the rest of the page is unaffected.
      actions.clients
        .fetchRecommendedProductsByClient({ clientId, numProductsToShow: 4 })
        .then((ids) => current && setRecommended({ clientId, ids }))
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- When the client (or a retry) changes; the rest is read as it is then.
  }, [clientId, positionsKey, attempt]);

  const recentIds = entry?.recents?.orderIds;
  useEffect(() => {
    // Only a list with ids replaces what is shown. While the store's list is missing or empty, the
    // rows already drawn for this client stay. The past orders below follow the same rule.
    if (recentIds?.length) setActive({ clientId, ids: [...recentIds] });
  }, [clientId, recentIds]);
  const pastIds = entry?.past?.orderIds;
  useEffect(() => {
    if (pastIds?.length) setPast({ clientId, ids: [...pastIds] });
  }, [clientId, pastIds]);

  // The edit warning, once per installation, for a client whose orders are still on their way.
  useEffect(() => {
    // Nothing is taken while the count is unknown or when it is 0. `takeClientEditWarning` decides
    // whether the warning is still due, so it should be called only when the warning applies.
    if (!client || activeCount === undefined || activeCount <= 0) return;
    void actions.clients.takeClientEditWarning().then((show) => {
      if (show) inAppToast.show?.(EDIT_WARNING, { type: 'warning', placement: 'top', id: 'client_edit_warning' });
    });
  }, [client, activeCount, actions, inAppToast]);

  useEffect(() => {
    // The event waits until the count is known, since it reports it as `numOrders`. A count of 0
    // passes this check and is sent.
    if (activeCount === undefined) return;
    const { id, externalId } = state.profileInfo ?? {};
    tracking.trackEvent({
      event: 'Client Profile Viewed',
      sellerId: typeof id === 'number' || typeof id === 'string' ? id : 0,
      sellerUid: typeof externalId === 'string' ? externalId : '0',
      source: 'clients screen',
      numOrders: activeCount,
      recommendationAlgorithm: state.clients.clientByOrders.recommendationAlgorithm ?? '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each time her record or her active count changes.
  }, [client, activeCount]);

  const recommendedList = recommended.clientId === clientId ? recommended.ids : [];
  // Positions from the route win; otherwise they are worked out from the list. An empty result
  // hides the strip and makes `shareProducts` do nothing.
  const chosen = positions.length > 0 ? positions : calculateRandomRecommendedProductsIds(recommendedList, true);

  // Joins ids with their records in the order of the list. An id without a proper order record is
  // dropped: with [61, 62] and only 61 loaded, one row is drawn, and 62 joins it once its record
  // is in the store.
  const ordersOf = (shown: Shown): ShownOrder[] =>
    shown.clientId !== clientId
      ? []
      : shown.ids.flatMap((id) => {
          const record = state.orders.all[String(id)];
          return isOrderRecord(record) ? [{ ...record, id }] : [];
        });

  const shareOrder = useCallback(
    async (orderId: number) => {
      // The dialog's link is built from `selectedOrder`, so that order must be the one pressed. If
      // it already is, the dialog opens without a request.
      if (state.orders.selectedOrder?.id !== orderId) {
        setSharingOrderId(orderId);
        try {
          await actions.orders.fetchOrder({ orderId });
        } catch {
          toast.showWithGravity(ORDERS_PROBLEM, toast.LONG, toast.BOTTOM);
          return;
        } finally {
          // Runs after a success and also after the return in the catch, so the row never stays
          // marked as loading.
          setSharingOrderId(null);
        }
        // The fetch can finish without selecting this order, or another may have been selected
        // meanwhile. Opening the dialog then would share the link of the wrong order.
        if (state.orders.selectedOrder?.id !== orderId) return;
      }
      setDialog('shareOrder');
    },
    [actions, state, toast],
  );

  const shareProducts = (receivingApp: ReceivingApp | null) => {
    if (chosen.length === 0) return;
    void actions.shareRecommendedProducts({
      products: productsAt(recommendedList, chosen, state.products),
      receivingApp,
      message: RECOMMENDED_SHARE_MESSAGE,
      client,
    });
    // Closed at once: the copy's toast or the app chosen shows over the page, not under the sheet.
    setDialog('none');
  };

  // A failed load counts only when there is nothing to draw: an entry with orders is enough to
  // show the page without the client's record. Retry is offered only for a usable id, as repeating
  // the load with 0 would do nothing.
  if (!clientId || (clientFailed && !client && !entry)) {
    return (
      <View style={styles.page} testID="screen-ClientDetail">
        <BackHeaderBar />
        <View style={styles.failed} testID="client-detail-failed">
          <BodyText size={fontSizes.medium} bold style={styles.dark}>
            No pudimos cargar este cliente
          </BodyText>
          {!isInternetReachable ? (
            <BodyText size={fontSizes.small} style={styles.centred}>
              Revisa tu conexión a internet e inténtalo de nuevo.
            </BodyText>
          ) : null}
          {clientId ? <Button onPress={() => setAttempt((n) => n + 1)}>Reintentar</Button> : null}
        </View>
      </View>
    );
  }
  // No failure so far and nothing to draw, so the requests are still running.
  if (!client && !entry) {
    return (
      <View style={styles.page} testID="screen-ClientDetail">
        <BackHeaderBar />
        <LoadingView />
      </View>
    );
  }

  const selected = state.orders.selectedOrder;
  const link = trackingLink(endClientOrderBaseUrl(), countryCode, selected?.publicId);
  // The page can be drawn from the entry alone, and the dialogs need a client, so the bare id
  // stands in until the record arrives.
  const shareClient = client ?? { id: clientId };
  const modals = (
    <>
      {dialog === 'shareOrder' ? (
        <ShareOrderStatusModal
          visible
          url={link}
          client={shareClient}
          onShare={(receivingApp) => void actions.shareSendMessage({ message: link, receivingApp })}
          handleShowModal={(show) => setDialog(show ? 'shareOrder' : 'none')}
          onSelectCatalog={() => setDialog('catalogs')}
        />
      ) : null}
      {dialog === 'catalogs' ? (
        <SelectCatalogsModal
          visible
          client={shareClient}
          navigation={navigation}
          onDismiss={() => setDialog('shareOrder')}
        />
      ) : null}
      <Suspense fallback={null}>
        <ShareProductsModal
          visible={dialog === 'shareProducts'}
          onDismiss={() => setDialog('none')}
          title="Productos recomendados"
          onSharing={shareProducts}
          canDownload={sharing.canSaveMedia()}
        />
      </Suspense>
    </>
  );

  // Reached with a client, an entry or both, so `client` and the counts can still be undefined
  // here. The two "more" callbacks ask without a page or size; the longer lists then come back
  // through the entry and the effects above.
  return (
    <ClientDetailView
      client={client}
      countryCode={countryCode}
      completedOrdersCount={entry?.completedOrdersCount}
      recentOrdersCount={activeCount}
      pastOrdersCount={entry?.pastOrdersCount}
      activeOrders={ordersOf(active)}
      pastOrders={ordersOf(past)}
      recommended={{ list: recommendedList, showStrip: chosen.length > 0 }}
      recommendedStrip={
        <RecommendedProductsMemoized
          productsRecommendedDefault={recommendedList}
          randomItemIds={positions}
          navigation={navigation}
          products={state.products}
          recommendationAlgorithm={algorithm}
          detail
        />
      }
      sharingOrderId={sharingOrderId}
      offline={!isInternetReachable}
      modals={modals}
      onEdit={() =>
        navigation.navigate('CartStack', {
          screen: 'AddClient',
          params: { editClient: clientId, sourceFrom: 'ordersByClientsList' },
        })
      }
      onOpenOrder={(orderId) => navigation.navigate('Order', { orderId })}
      onShareOrder={(orderId) => void shareOrder(orderId)}
      onMoreActive={() => void actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'ACTIVE' })}
      onMorePast={() => void actions.orders.fetchOrdersByClient({ clientId, orderFilter: 'PLACED' })}
      onShareProducts={() => setDialog('shareProducts')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  dark: { color: colors.stone_80 },
  centred: { textAlign: 'center', color: colors.stone_70 },
});
