// First: the later roads are handed over before any navigator asks for one.
import './startRoads';
import { Provider } from 'overmind-react';
import { useState, type ReactNode } from 'react';
import { loadHomeOutlines } from '@/components/common/icons/outlines';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { ToastHost } from '@/components/common/toast/ToastHost';
import { navigationRef } from '@/core/effects/navigation';
import { getStore, type Store } from '@/state/store';
import { setTrackingStore } from '@/core/tracking';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';
import { AlertDialogHost } from '@/platform/alert/AlertDialogHost';
import { NotificationLinkHandler } from './NotificationLinkHandler';
import { RootNavigator } from './RootNavigator';
import { HomeStack } from './stacks';

/** Everything the running app draws inside, outermost first, built once and kept for the run. */
function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <ToastHost>
      <Provider value={store}>
        <ThemedKit>{children}</ThemedKit>
        <SystemToastHost />
        <AlertDialogHost />
      </Provider>
    </ToastHost>
  );
}

/**
 * The app once the country is known: the store (created on first draw, which starts it), the kit and
 * the root navigator. It is the one chunk every later road nests under, fetched while the country
 * chooser shows, so the first load holds none of it.
 */
export function AppRoot() {
  const [store] = useState(() => {
    const created = getStore();
    setTrackingStore(created);
    return created;
  });
  return (
    <Providers store={store}>
      <NotificationLinkHandler navRef={navigationRef} />
      <RootNavigator navRef={navigationRef} />
    </Providers>
  );
}

/** The home stack (where a guest lands after the chooser, a seller after signing in) and the outlines of its first tiles. */
export function preloadHomeRoad(): Promise<void> {
  return Promise.all([HomeStack.preload(), loadHomeOutlines()]).then(() => undefined);
}
