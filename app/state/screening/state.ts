export interface ScreeningState {
  /** The anonymous user identifier sent with a pre-registration. */
  guid: string;
  /** Whether the questionnaire is offered. */
  active: boolean;
  /** Whether the seller postponed her payout data. */
  doLaterBankInfo: boolean;
}

export const state: ScreeningState = {
  guid: '',
  active: true,
  doLaterBankInfo: false,
};
