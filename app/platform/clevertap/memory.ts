/*
 * Keeps CleverTap calls as plain objects told apart by `type`. The `sdk` methods and `reset` work
 * on one shared record, which is also the object callers receive.
 */
import type { CleverTapProperties, CleverTapSdk, NotificationChannel, PushTokenKind } from './types';

export type CleverTapCall =
  | { type: 'notificationChannel'; channel: NotificationChannel }
  | { type: 'pushToken'; token: string; kind: PushTokenKind }
  | { type: 'event'; event: string; properties: CleverTapProperties }
  | { type: 'userLogin'; profile: CleverTapProperties }
  | { type: 'profileSet'; properties: CleverTapProperties };

/** An in-memory CleverTap for tests: it records every call in order. */
export function createMemoryCleverTap() {
  const record = { calls: [] as CleverTapCall[] };
  const sdk: CleverTapSdk = {
    createNotificationChannel: (channel) => void record.calls.push({ type: 'notificationChannel', channel }),
    setPushToken: (token, kind) => void record.calls.push({ type: 'pushToken', token, kind }),
    recordEvent: (event, properties) => void record.calls.push({ type: 'event', event, properties }),
    onUserLogin: (profile) => void record.calls.push({ type: 'userLogin', profile }),
    profileSet: (properties) => void record.calls.push({ type: 'profileSet', properties }),
  };
  const reset = () => {
    // Puts in a new array, so a `calls` list taken before the reset keeps its old entries and gets
    // no new ones.
    record.calls = [];
  };
  // `Object.assign` returns `record` itself; a spread copy would still point at the old array
  // after a reset.
  return Object.assign(record, { sdk, reset });
}

/** The one in-memory CleverTap the app uses under Jest. */
export const memoryCleverTap = createMemoryCleverTap();
