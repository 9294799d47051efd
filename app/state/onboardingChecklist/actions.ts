import { bindClient } from '@/core/httpOptions';
import { SCREENING_KEYS } from '@/core/storageKeys';
import type { Context } from '@/state/store';
import type { FetchSlidesSignUpQuery } from '@/model/gql/graphql';

/** One start slide, as the back end gives it. */
export type SignUpSlide = NonNullable<FetchSlidesSignUpQuery['slideSignUp']>[number];

const UPDATE_FAILED = 'Ups, ha ocurrido un problema actualizando la información.';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.onboardingChecklist.gql, context);
};

/** The start slides in the order received; none when the answer has none or the request fails. */
export const fetchSlidesSignUp = async ({ effects }: Context): Promise<SignUpSlide[]> => {
  try {
    const answer = await effects.onboardingChecklist.gql.queries.fetchSlidesSignUpQ();
    return answer.slideSignUp ?? [];
  } catch (error) {
    await effects.crashlytics.sendError(error, 'fetchSlidesSignUp');
    return [];
  }
};

/** Whether the back end accepts the referral code; a failed check counts as not accepted. */
export const valideReferralCode = async (
  { effects }: Context,
  { referralCode }: { referralCode: string },
): Promise<boolean> => {
  try {
    const answer = await effects.onboardingChecklist.gql.queries.validateReferralCodeQ({ referralCode });
    return answer.validateReferralCode === true;
  } catch (error) {
    await effects.crashlytics.sendError(error, 'valideReferralCode');
    return false;
  }
};

/**
 * Saves the Mexican payout data of a new seller; true when saved. A refusal gives false silently (the
 * caller decides what to show); a failed request tells the seller.
 */
export const updateBankInfo = async (
  { effects }: Context,
  { rfc, clabe }: { rfc: string; clabe: string },
): Promise<boolean> => {
  try {
    // Her names are not asked here: sending them empty would erase the ones she signed up with.
    const answer = await effects.rootGql.mutations.setBankInfoM({ rfc, clabe });
    const result = answer.setBankInfo;
    if (!result) throw new Error('setBankInfo gave no result');
    return !('message' in result && result.message);
  } catch (error) {
    effects.toast.showWithGravity(UPDATE_FAILED, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'updateBankInfo');
    return false;
  }
};

/** Remembers that she gives her payout data later; start-up reads it at the next start. */
export const setDoLaterBankInfo = ({ effects }: Context) => {
  void effects.storage.setItem(SCREENING_KEYS.doItLaterBankinfo, 'true').catch(() => undefined);
};
