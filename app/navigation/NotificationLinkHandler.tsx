import { useEffect } from 'react';
import { env } from '@/core/env';
import { useInterval } from '@/core/hooks/useInterval';
import { sendError } from '@/core/logging';
import { useActions, useAuthenticated } from '@/state/store';
import { createPushNotifications, type PushData } from '@/platform/push';
import type { AppRouteArgs, AppRouteName, AppRouteParams } from '@/model/routeTargets';

/**
 * The root container as the handler uses it. Its `navigate` takes any route of the app: the focused
 * screen's navigator, or the nearest one above it that has the name, takes it.
 */
interface LinkContainer {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  navigate(name: AppRouteName, params?: AppRouteParams<AppRouteName>): void;
}

export const NOTIFICATION_POLL_MS = 60000;

const EXPOSE_DEV_TOOLS = env.name === 'FAKE' || env.name === 'DEVELOPMENT';

export const pushNotifications = createPushNotifications({ exposeOpener: EXPOSE_DEV_TOOLS });

/** Routes opened push messages to their links and polls for new notifications while signed in. */
export function NotificationLinkHandler({ navRef }: { navRef: LinkContainer }) {
  const actions = useActions();
  const authenticated = useAuthenticated();

  useEffect(() => {
    // Navigating before the container is ready would only log an error: such a link goes nowhere.
    const navigator = {
      navigate: (...[name, params]: AppRouteArgs) => {
        if (navRef.isReady()) navRef.navigate(name, params);
      },
    };
    // A listener has no caller to hand a failure to: report it rather than leave it unhandled.
    const report = (error: unknown) => void sendError(error, 'handleDeepLink').catch(() => undefined);
    const open = (data: PushData | null) => {
      if (data) actions.handleDeepLink({ url: data.wzrk_dl ?? '', navigation: navigator }).catch(report);
    };
    const unsubscribe = pushNotifications.onNotificationOpened(open);
    // Development and fake builds let a tester open any route by hand, as a caller screen would.
    if (EXPOSE_DEV_TOOLS) {
      (globalThis as { __navigate?: unknown }).__navigate = navigator.navigate;
      // Fills the cart as the product page's "Ordenar" would, unit by unit.
      (globalThis as { __addToCart?: unknown }).__addToCart = async (productId: number, units = 1) => {
        await actions.cart.fetchProductById({ id: productId, screen: 'ProductDetail' });
        for (let k = 0; k < units; k++) await actions.cart.addProduct({ productId });
      };
    }
    pushNotifications.getInitialNotification().then(open).catch(report);
    return unsubscribe;
  }, [actions, navRef]);

  useInterval(() => {
    const current = navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined;
    if (authenticated && current !== 'InAppBrowser') void actions.notifications.retrieveNotifications();
  }, NOTIFICATION_POLL_MS);

  return null;
}
