import type { PushMessaging, TokenListener } from './types';

/** An in-memory push service for tests: the token, a failure and renewals are set by the test. */
export function createMemoryPush() {
  const listeners = new Set<TokenListener>();
  const record = {
    token: 'test-device-token' as string | null,
    failure: null as Error | null,
  };
  const messaging: PushMessaging = {
    async getToken() {
      if (record.failure) throw record.failure;
      return record.token;
    },
    onTokenRefresh(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return Object.assign(record, {
    messaging,
    /** Delivers a renewed token to every current listener. */
    renew(token: string) {
      for (const l of [...listeners]) l(token);
    },
    listenerCount: () => listeners.size,
    reset() {
      record.token = 'test-device-token';
      record.failure = null;
      listeners.clear();
    },
  });
}

/** The one in-memory push service the app uses under Jest. */
export const memoryPush = createMemoryPush();
