/*
 * Connects the inbox to the store, the router and tracking, and leaves the drawing to
 * `NotificationsView`. Gaining focus refreshes the inbox for a signed-in user, and reaching the
 * end of the list asks for the next page. Row presses and links in the text both go to `getRoute`;
 * an effect then follows the route held by `useDeeplink` and clears it. A guest gets a prompt
 * instead, and no inbox request is made.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { SectionedNotification } from '@/model/notifications';
import { useDeeplink } from '@/navigation/useDeeplink';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { GuestPrompt } from '@/screens/auth/GuestPrompt';
import { notificationIconBase } from './iconBase';
import { NotificationsView } from './NotificationsView';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SuggestedProductModal, type SuggestedProductContainerProps } from './SuggestedProductModal';
import type { NotificationsTabNavigation } from '@/navigation/types';
import { followLink as followRoute } from '@/model/routeTargets';

/**
 * Page size sent with each request for a further page.
 */
const PER_PAGE = 20;

// The product page's working part loads only when a suggested product is opened.
const SuggestedProductContainer = lazyScreen<SuggestedProductContainerProps>(() =>
  import('@/screens/productV2/productDetail/ProductDetailContainer').then((m) => m.ProductDetailContainer),
);

/** The Notifications tab: the seller's inbox, or the guest prompt. */
export function NotificationsScreen() {
  const navigation = useNavigation<NotificationsTabNavigation>();
  const authenticated = useAuthenticated();
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { getRoute, route, setRoute } = useDeeplink();
  const ns = state.notifications;
  // Drives the footer's spinner, while the ref below does the actual locking.
  const [loadingMore, setLoadingMore] = useState(false);
  // A second end-of-list before the state update lands must not ask again.
  const loading = useRef(false);

  // The callback must be memoised: a new function on each render would run the effect again while
  // the screen is focused. Signing in while focused also triggers a refresh, because
  // `authenticated` is a dependency.
  useFocusEffect(
    useCallback(() => {
      if (authenticated) actions.notifications.retrieveNotifications();
    }, [authenticated, actions]),
  );

  useEffect(() => {
    if (!route) return;
    followRoute(navigation, route);
    // Cleared once followed, so a later run of this effect does not navigate to the same place
    // again.
    setRoute(undefined);
  }, [navigation, route, setRoute]);

  const openNotification = useCallback(
    (item: SectionedNotification) => {
      // The row has already asked for the marking if it was unread; this part records the opening
      // and then routes.
      const notificationType = item.notificationTemplate.notificationType;
      tracking.trackEvent({ event: 'Notification Opened', notificationId: item.id, notificationType });
      void getRoute(item.notificationAction);
    },
    [tracking, getRoute],
  );
  // A link inside the text goes through the same router, never straight to the system.
  const followLink = useCallback(
    (url: string) => {
      void getRoute(url);
      // False tells the Markdown renderer that the link is dealt with.
      return false;
    },
    [getRoute],
  );

  // Pages count from 0: with 3 in total, pages 0 and 1 have a next one and page 2 has not. A total
  // of 0 gives false too.
  const hasMorePages = ns.totalPages > ns.currentPage + 1;
  const loadMore = async () => {
    // The list calls this at its end even on the last page, so both checks belong here.
    if (loading.current || !hasMorePages) return;
    // Set before the await; a ref changes at once, whereas state would still read false in a
    // second call from the same render.
    loading.current = true;
    setLoadingMore(true);
    try {
      await actions.notifications.loadNotificationsPage({ page: ns.currentPage + 1, perPage: PER_PAGE });
    } finally {
      // In `finally`, so a failed load also unlocks the footer and the page can be asked for
      // again.
      loading.current = false;
      setLoadingMore(false);
    }
  };

  // Comes after all the hooks, since their order must not depend on whether someone is signed in.
  if (!authenticated) {
    return (
      <View style={{ flex: 1 }} testID="screen-NotificationsScreen">
        <GuestPrompt
          title="Notificaciones"
          subtitle="¡Casi listo!"
          description="Puedes ver tus notificaciones una vez te hayas registrado"
          navigation={navigation}
          sourceFrom="notifications"
        />
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID="screen-NotificationsScreen">
      <NotificationsView
        sections={ns.notificationsSections}
        isEmpty={ns.notificationList.length === 0}
        isInitialLoad={ns.isInitialLoadNotifications}
        hasMorePages={hasMorePages}
        loadingMore={loadingMore}
        backUrl={notificationIconBase(state.apiUrl)}
        navigation={navigation}
        onLoadMore={() => void loadMore()}
        onMarkAll={() => actions.notifications.markAllNotificationsRead()}
        markNotificationRead={actions.notifications.markNotificationRead}
        onOpenNotification={openNotification}
        onNotificationLink={followLink}
      />
      <SuggestedProductModal Container={SuggestedProductContainer} />
    </View>
  );
}
