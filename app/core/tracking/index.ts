export {
  alias,
  cleanUpTracking,
  holdTrackingUntilStarted,
  identify,
  initializeTracking,
  mergeIdentify,
  setTrackingStore,
  trackEvent,
  type TrackingStore,
} from './facade';
export { TrackingManager } from './TrackingManager';
export { ClevertapTrackingHandler, ClevertapWhiteList, clevertapClient, NOTIFICATION_CHANNEL } from './clevertap';
export {
  AnalyticsSegmentClient,
  SegmentBlackList,
  SegmentTrackingHandler,
  segmentClient,
  trackScreen,
} from './segment';
export { DEVICE_TOKEN_KEY, retrieveToken, storeToken } from './pushToken';
export { initWootric, type SurveyProfile } from './wootric';
export type * from './events';
export type { Releaser, TrackingEvent, TrackingHandler, TrackingProfile, TrackingProperties } from './types';
