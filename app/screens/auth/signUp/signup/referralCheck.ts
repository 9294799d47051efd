/** Whether she has a referral code, and whether the one she typed was accepted. */
export interface ReferralCheckState {
  hasCode: 'unanswered' | 'yes' | 'no';
  acceptance: 'pending' | 'accepted' | 'refused';
  code: string;
  attempts: number;
  checking: boolean;
}

export const initialReferralCheck: ReferralCheckState = {
  hasCode: 'unanswered',
  acceptance: 'pending',
  code: '',
  attempts: 0,
  checking: false,
};

export type ReferralEvent =
  | { type: 'answerNo' }
  | { type: 'answerYes' }
  | { type: 'edit'; code: string }
  | { type: 'checkStarted' }
  | { type: 'checked'; accepted: boolean };

export function referralCheck(state: ReferralCheckState, event: ReferralEvent): ReferralCheckState {
  switch (event.type) {
    case 'answerNo':
      return { ...state, hasCode: 'no', acceptance: 'accepted' };
    case 'answerYes':
      return { ...state, hasCode: 'yes', acceptance: 'pending' };
    case 'edit':
      // An edited code is a new code: it must be checked again before it counts as accepted.
      return {
        ...state,
        code: event.code,
        acceptance: state.hasCode === 'yes' && state.acceptance === 'accepted' ? 'pending' : state.acceptance,
      };
    case 'checkStarted':
      return { ...state, checking: true };
    case 'checked':
      return {
        ...state,
        checking: false,
        acceptance: event.accepted ? 'accepted' : 'refused',
        attempts: state.attempts + 1,
      };
  }
}

/** The continue button: a valid form and a referral answer that counts as accepted. */
export const canContinue = (formValid: boolean, referral: ReferralCheckState) =>
  formValid && referral.acceptance === 'accepted';

/** The code that travels with the sign-up: none for "No tengo código". */
export const referralCodeToSend = (referral: ReferralCheckState) => (referral.hasCode === 'yes' ? referral.code : '');

/** "Filled Referred info" for the referral answer as it stands. */
export function referredInfoEvent(referral: ReferralCheckState) {
  return {
    event: 'Filled Referred info',
    haveReferralCode: referral.hasCode === 'yes',
    referralCode: referral.code,
    isReferralSuccessful: referral.acceptance === 'accepted',
    numberOfAttempts: referral.attempts,
  };
}
