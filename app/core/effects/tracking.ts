import * as facade from '@/core/tracking';

// Each call goes to the tracking facade at call time, so a test that replaces one of its functions
// sees what actions send.

/** The store's analytics effect: the one way actions send events, profiles and the survey set-up. */
export const tracking = {
  trackEvent: (...args: Parameters<typeof facade.trackEvent>) => facade.trackEvent(...args),
  identify: (...args: Parameters<typeof facade.identify>) => facade.identify(...args),
  mergeIdentify: (...args: Parameters<typeof facade.mergeIdentify>) => facade.mergeIdentify(...args),
  alias: (...args: Parameters<typeof facade.alias>) => facade.alias(...args),
  /** A screen view of a part of a screen (a tab) that is no route of its own. */
  screen: (name: string) => facade.trackScreen(name),
  initWootric: (...args: Parameters<typeof facade.initWootric>) => facade.initWootric(...args),
  /** The device's push token, sent with the sign-in. */
  retrieveToken: () => facade.retrieveToken(),
};
