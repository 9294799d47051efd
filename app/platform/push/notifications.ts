import type { OpenedListener, PushData, PushNotifications } from './types';

/**
 * Opened push messages. The browser has no push service: in development and fake builds a test or
 * the developer opens one by hand with `globalThis.__openPush({ wzrk_dl: '…' })`.
 */
export function createPushNotifications(options: {
  exposeOpener: boolean;
  initial?: PushData | null;
}): PushNotifications & {
  open(data: PushData): void;
} {
  const listeners = new Set<OpenedListener>();
  const opener = {
    open(data: PushData) {
      for (const listener of listeners) listener(data);
    },
    onNotificationOpened(listener: OpenedListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialNotification() {
      return options.initial ?? null;
    },
  };
  if (options.exposeOpener) {
    (globalThis as { __openPush?: (data: PushData) => void }).__openPush = (data) => opener.open(data);
  }
  return opener;
}
