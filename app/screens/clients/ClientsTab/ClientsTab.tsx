/*
 * Connects the store to the drawn clients tab: it loads both client lists on focus, adds pages on
 * demand, and opens the share sheet and the new-client form. On each focus the active list is
 * asked first and the completed one after it, and two refs tell a late load whether its showing is
 * still the current one. Lists and totals live in the store, while loading flags and the share
 * selection are local state. ClientsTabView receives it all as props and calls back for more
 * pages, retries and new clients. Callbacks given to the cards are memoised, so a changed flag
 * does not draw them again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useToast } from 'react-native-toast-notifications';
import type { ReceivingApp } from '@/core/effects/sharing';
import type { ClientModel } from '@/model';
import type { OrdersTabNavigation } from '@/navigation/types';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { productsAt, RECOMMENDED_SHARE_MESSAGE } from '../recommended/recommendedProducts';
import { ShareProductsModal } from '../clientParts';
import { ClientCard } from './ClientCard';
import { ClientSearchBox } from './ClientSearchBox';
import { ClientSearchResults, NEW_CLIENT_FROM_TAB } from './ClientSearchResults';
import { ClientsTabView } from './ClientsTabView';
import { clientsListItems, hasMoreClientPages, type SectionTitle } from './clientsTabRules';
import { FabButton } from './FabButton';

/**
 * First loads and "Ver más" must use the same size, or page numbers would cut the list in
 * different places; at 20, page 2 holds clients 21 to 40.
 */
const PER_PAGE = 20;
const CLIENT_CREATED = 'Cliente creado exitosamente';

export interface ClientsTabProps {
  navigation: OrdersTabNavigation;
  /** The orders screen's tab row. */
  headers?: ReactNode;
}

/** The seller's client book: search, "Recientes" and "Pasados" with their pages, and sharing products with a client. */
export function ClientsTab({ navigation, headers }: ClientsTabProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, crashlytics, sharing } = useAppEffects();
  const inAppToast = useToast();
  const focused = useIsFocused();
  const { clientByOrders } = state.clients;
  const { recents, past } = clientByOrders;

  const [recentsLoading, setRecentsLoading] = useState(true);
  const [pastLoading, setPastLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  // The ref changes at once, while `moreLoading` changes only with the next drawing. It therefore
  // stops a second tap that lands before the spinners appear.
  const moreRunning = useRef(false);
  const [shareShown, setShareShown] = useState(false);
  const [shareSelection, setShareSelection] = useState<number[]>([]);
  const [shareClient, setShareClient] = useState<ClientModel | undefined>(undefined);
  const [searchFailed, setSearchFailed] = useState(false);
  // Which showing of the tab a load belongs to: one that ends after she left clears no flag of a later one.
  const showing = useRef(0);
  const hasFocus = useRef(false);

  const focusLoad = useCallback(async () => {
    const run = showing.current;
    // Both halves are needed. After she leaves, the number stays the same until the next focus, so
    // `hasFocus` catches that case; if she has come back, focus is true again but the number has
    // moved, say from 1 to 2.
    const still = () => hasFocus.current && showing.current === run;
    setRecentsLoading(true);
    setPastLoading(true);
    // A list already being fetched is not asked twice. Its flag is then cleared without waiting
    // for that other fetch.
    if (!state.clients.clientByOrders.recents.isLoading) {
      await actions.clients.searchClientsByOrdersActive({ orderFilter: 'ACTIVE', perPage: PER_PAGE });
    }
    if (still()) setRecentsLoading(false);
    if (!state.clients.clientByOrders.past.isLoading) {
      await actions.clients.searchClientsByOrdersCompleted({ orderFilter: 'PLACED', perPage: PER_PAGE });
    }
    if (still()) setPastLoading(false);
  }, [actions, state]);

  const toastNewClient = useCallback(() => {
    // Reads the mark from the store at call time, not from a drawing. When two effects call this
    // together, the first clears the mark and the second stops here.
    if (!state.clients.clientByOrders.newClient) return;
    inAppToast.show?.(CLIENT_CREATED, { type: 'success', placement: 'top' });
    actions.clients.hideNewClientModal();
  }, [actions, state, inAppToast]);

  // Once for this showing of the tab.
  useEffect(() => {
    actions.clients.loadSelfClient().catch(() => undefined);
    // Defaults already in the store are kept; only an empty list is fetched.
    if (state.clients.clientByOrders.productsRecommendedDefault.length === 0) {
      actions.clients.fetchRecommendedProductsByClient({ clientId: 0, numProductsToShow: 20 }).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per showing of the tab.
  }, []);

  // `useFocusEffect` runs again whenever its callback changes while the tab has focus. An unsteady
  // dependency would repeat the loads and the view event.
  useFocusEffect(
    useCallback(() => {
      // Both refs must be set before `focusLoad`, which copies the number as soon as it starts.
      showing.current += 1;
      hasFocus.current = true;
      void focusLoad();
      toastNewClient();
      const { profileInfo } = state;
      tracking.trackEvent({
        event: 'Clients Screen Viewed',
        sellerId: profileInfo?.id ?? 0,
        sellerUid: profileInfo?.externalId ?? '0',
        numClients: state.clients.clientByOrders.past.total ?? 0,
        recommendationAlgorithm: state.clients.clientByOrders.recommendationAlgorithm ?? '',
      });
      // Runs when the tab loses focus or unmounts, so a load still running leaves the flags alone.
      return () => {
        hasFocus.current = false;
      };
    }, [focusLoad, toastNewClient, state, tracking]),
  );

  // A client created while the tab shows (the form went back to it).
  const newClient = clientByOrders.newClient;
  // The focus effect does not run again when only the mark changes, so this one covers a client
  // created while the tab already has focus.
  useEffect(() => {
    if (focused && newClient) toastNewClient();
  }, [focused, newClient, toastNewClient]);

  const loadMore = useCallback(
    async (title: SectionTitle) => {
      const list = title === 'Recientes' ? state.clients.clientByOrders.recents : state.clients.clientByOrders.past;
      // One lock serves both sections: while "Pasados" loads a page, a tap in "Recientes" is
      // dropped, not queued.
      if (!hasMoreClientPages(list) || moreRunning.current) return;
      moreRunning.current = true;
      setMoreLoading(true);
      // Counted from the list as it is at the tap: with `currentPage` 1 the request is for page 2.
      const payload = { perPage: PER_PAGE, page: list.currentPage + 1, loadMore: true };
      try {
        if (title === 'Recientes') {
          await actions.clients.searchClientsByOrdersActive({ ...payload, orderFilter: 'ACTIVE' });
        } else {
          await actions.clients.searchClientsByOrdersCompleted({ ...payload, orderFilter: 'PLACED' });
        }
      } catch (error) {
        // The error ends here because `onMore` discards the promise, so no caller could handle it.
        void crashlytics.sendError(error, title === 'Recientes' ? 'loadMoreClientsRecents' : 'loadMoreClientsPast');
      } finally {
        // Released in `finally`, so a failed page does not block later taps.
        moreRunning.current = false;
        setMoreLoading(false);
      }
    },
    [actions, state, crashlytics],
  );

  const onMore = useCallback((title: SectionTitle) => void loadMore(title), [loadMore]);

  const onSharingPress = useCallback(
    (indices: number[], clientId: number) => {
      // These are positions in the default recommendations, not product ids; `share` turns them
      // into products when she picks an app.
      setShareSelection(indices);
      setShareClient(state.clients.all[String(clientId)]);
      setShareShown(true);
    },
    [state],
  );

  // The view's `renderItem` depends on this function, so a new identity would draw the visible
  // cards again. It stays steady as long as `navigation` and `onSharingPress` do.
  const renderCard = useCallback(
    (id: number, section: { title: SectionTitle }, selfClient: boolean) => (
      <ClientCard
        navigation={navigation}
        item={id}
        section={section}
        selfClient={selfClient}
        onSharingPress={onSharingPress}
      />
    ),
    [navigation, onSharingPress],
  );

  const share = (receivingApp: ReceivingApp | null) => {
    const defaults = state.clients.clientByOrders.productsRecommendedDefault;
    void actions.shareRecommendedProducts({
      products: productsAt(defaults, shareSelection, state.products),
      receivingApp,
      message: RECOMMENDED_SHARE_MESSAGE,
      client: shareClient,
    });
    // The sheet closes without waiting for the share to end. Selection and client stay as they are
    // until the next press replaces them.
    setShareShown(false);
  };

  const openNewClient = useCallback(
    () => navigation.navigate('CartStack', { screen: 'AddClient', params: NEW_CLIENT_FROM_TAB }),
    [navigation],
  );

  const items = clientsListItems(recents.list, past.list);
  // The skeleton and the failure message need both lists empty; with even one client held, the
  // cards stay on screen during a reload.
  const bothEmpty = recents.list.length === 0 && past.list.length === 0;

  return (
    <ClientsTabView
      headers={headers}
      search={<ClientSearchBox onSearchFailed={setSearchFailed} />}
      results={
        <ClientSearchResults visible navigation={navigation} failed={searchFailed} setFailed={setSearchFailed} />
      }
      shareSheet={
        <Suspense fallback={null}>
          <ShareProductsModal
            visible={shareShown}
            onDismiss={() => setShareShown(false)}
            title="Productos recomendados"
            onSharing={share}
            canDownload={sharing.canSaveMedia()}
          />
        </Suspense>
      }
      fab={<FabButton onPress={openNewClient} accessibilityLabel="Crear cliente" />}
      showLoader={recentsLoading && bothEmpty}
      items={items}
      flags={{
        recentsLoading,
        pastLoading,
        moreLoading,
        moreRecents: hasMoreClientPages(recents),
        morePast: hasMoreClientPages(past),
        recentsEmpty: recents.list.length === 0,
      }}
      failed={bothEmpty && clientByOrders.initialLoading}
      selfClientRef={state.clients.selfClientResult.ref}
      renderCard={renderCard}
      onMore={onMore}
      onCreateClient={openNewClient}
      onRetry={() => void focusLoad()}
    />
  );
}
