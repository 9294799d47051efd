export interface ScreeningState {
  /** The anonymous user identifier sent with a pre-registration. */
  guid: string;
  /** Whether the questionnaire is offered. */
  active: boolean;
  /** Whether the seller postponed her payout data. */
  doLaterBankInfo: boolean;
  /** "true" once the seller finished her registration, else "false". */
  isCompletedAccount: string;
  /** "true" right after her first catalogue was shared, else "false". */
  isFirstCatalogShared: string;
  /** The newcomer's cellphone as last given (the sign-up code goes to it). */
  cellphone: string;
  /** The order placed as the trial order of the funnel. */
  orderId: number | null;
  /** "true" once the trial-order road is closed. */
  isFinishedTrialOrderFlow: string;
}

export const state: ScreeningState = {
  guid: '',
  active: true,
  doLaterBankInfo: false,
  isCompletedAccount: 'false',
  isFirstCatalogShared: 'false',
  cellphone: '',
  orderId: null,
  isFinishedTrialOrderFlow: 'false',
};
