import type { CleverTapSdk } from './types';

/** Builds without a reachable CleverTap library: every call is taken and nothing is sent. */
export const deviceCleverTap: CleverTapSdk = {
  createNotificationChannel: () => undefined,
  setPushToken: () => undefined,
  recordEvent: () => undefined,
  onUserLogin: () => undefined,
  profileSet: () => undefined,
};
