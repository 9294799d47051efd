import type { AnalyticsSink } from '../fakeBackendSink';
import type { CleverTapSdk } from './types';

/** CleverTap for the fake build: every call is logged by the fake back end. */
export function createFakeBackendCleverTap(sink: AnalyticsSink): CleverTapSdk {
  return {
    createNotificationChannel: (channel) => sink({ vendor: 'clevertap', type: 'notificationChannel', channel }),
    // The device token is not logged, only that one was handed over.
    setPushToken: (_token, kind) => sink({ vendor: 'clevertap', type: 'pushToken', kind }),
    recordEvent: (event, properties) => sink({ vendor: 'clevertap', type: 'event', event, properties }),
    onUserLogin: (profile) => sink({ vendor: 'clevertap', type: 'userLogin', profile }),
    profileSet: (properties) => sink({ vendor: 'clevertap', type: 'profileSet', properties }),
  };
}
