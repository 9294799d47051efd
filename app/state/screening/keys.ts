/** Device-storage keys of the onboarding funnel and of the first-run flags. */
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
