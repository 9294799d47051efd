import { randomUUID } from 'expo-crypto';
import type { PushMessaging, TokenListener } from './types';

/**
 * The browser has no push service here: the device gets a made-up token, the same for the whole run,
 * and it is never renewed.
 */
export function createWebPush(): PushMessaging {
  let token: string | null = null;
  const listeners = new Set<TokenListener>();
  return {
    async getToken() {
      token ??= `web-${randomUUID()}`;
      return token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
