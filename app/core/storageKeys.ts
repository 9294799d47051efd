// Every key the app keeps in device storage, in one place: two owners of one key would overwrite each other.

/** The onboarding funnel's keys and the first-run flags. */
export const SCREENING_KEYS = {
  screeningActive: 'persist:screeningActive',
  userGuid: 'persist:userGuid',
  currentTrialOrderStack: 'persist:currentTrialOrderStack',
  currentTrialOrderStackParams: 'persist:currentTrialOrderStackParams',
  isFinishedTrialOrderFlow: 'persist:isFinishedTrialOrderFlow',
  userInfo: 'persist:userInfo',
  isFinishedScreening: 'persist:isFinishedScreening',
  isFinishedSimulateOrderFlow: 'persist:isFinishedSimulateOrderFlow',
  isCompletedAccount: 'persist:isCompletedAccount',
  isFirstCatalogShared: 'persist:isFirstCatalogShared',
  storiesActive: 'persist:storiesActive',
  doItLaterBankinfo: 'persist:doItLaterBankinfo',
} as const;

/** The session's keys and the rest of the app's. */
export const STORAGE_KEYS = {
  token: 'persist:root',
  refreshToken: 'persist:refresh',
  country: 'persist:country',
  friendsFamily: 'friendsFamily',
  deviceToken: 'deviceToken',
  userCreatedAt: 'persist:userCreatedAt',
  installDate: 'installDate',
  incentives: 'permanent:incentives',
  // Nothing reads it back; the sticker stays off for the rest of the run.
  showReferralSticky: 'persist:showReferralSticky',
  // Any value: the story that explains order tracking was seen once.
  shareOrderStoriesActive: 'persist:shareOrderstoriesActive',
  /** The catalogue searches, newest first. */
  searchCatalogs: 'searchCatalogs',
} as const;

/** "true" or "false": the umbrella brand's backing on what she shares; nothing stored means never drawn. */
export const UMBRELLA_BRAND = 'UMBRELLA_BRAND';
/** "true" once the story before her first catalogue share has been started. */
export const CATALOG_FIRST_SHARE = 'CATALOG_FIRST_SHARE';
/** "true" once the story before her first product share has been started. */
export const PRODUCT_FIRST_SHARE_KEY = 'PRODUCT_FIRST_SHARE';
/** When she first opened a product page (milliseconds); kept once, never overwritten. */
export const PRODUCT_START_TIME_KEY = '@startTime';

/** The keys whose values are session secrets. */
export const SECRET_STORAGE_KEYS = [STORAGE_KEYS.token, STORAGE_KEYS.refreshToken] as const;
