import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/state/store';
import { SCREENING_KEYS } from './keys';

/** Start hook, run once by start-up. */
export const _onInit = async (context: Context) => {
  bindClient(context.effects.screening.gql, context);
};

/** Session start hook; given the access token, which it does not need. */
export const _onAuth = async (context: Context, _token?: string) => {
  bindClient(context.effects.screening.gql, context);
};

/** First data load hook. */
export const _onInitialLoad = async (_context: Context) => {};

/** Marks the seller's registration as finished: no funnel and no first story from now on. */
export const setAccountCompleted = ({ state, effects }: Context) => {
  // Nobody waits for these writes; a failed one only means the funnel may show again next start.
  const write = (key: string, value: string) => effects.storage.setItem(key, value).catch(() => {});
  void write(SCREENING_KEYS.isCompletedAccount, 'true');
  void write(SCREENING_KEYS.screeningActive, 'false');
  void write(SCREENING_KEYS.storiesActive, 'false');
  state.stories.isActiveFirstStory = false;
  state.screening.active = false;
  state.screening.isCompletedAccount = 'true';
};

/** Closes the trial-order road (a seller past it needs the funnel no more); the write is not awaited. */
export const setFinishedTrialOrder = ({ state, effects }: Context) => {
  void effects.storage.setItem(SCREENING_KEYS.isFinishedTrialOrderFlow, 'true').catch(() => {});
  state.screening.isFinishedTrialOrderFlow = 'true';
};

const OTP_NOT_SENT = 'Ups, ha ocurrido un problema enviando el código OTP';

/** Sends the sign-up code by SMS; true when the back end says it went out. */
export const sendOTPcode = async ({ state, effects }: Context, { cellphone }: { cellphone: string }) => {
  state.screening.cellphone = cellphone;
  try {
    const answer = await effects.screening.gql.mutations.sentOtpCodeM({ cellphone });
    const sent = answer.trialOrderSendSmsOtp;
    if (!sent) effects.toast.showWithGravity(OTP_NOT_SENT, effects.toast.LONG, effects.toast.TOP);
    return sent ?? false;
  } catch (error) {
    effects.toast.showWithGravity(OTP_NOT_SENT, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'fetchOTPcode');
    return false;
  }
};

/**
 * The record the funnel reads after a sign-up: the signed-up profile's number, names left empty.
 * Nobody waits for the write.
 */
export const setSignedUpUserInfo = ({ state, effects }: Context) => {
  const record = JSON.stringify({ name: '', lastname: '', cellphone: state.profileInfo?.cellphone ?? '' });
  void effects.storage
    .setItem(SCREENING_KEYS.userInfo, record)
    .catch((error: unknown) => effects.crashlytics.sendError(error, 'setSignedUpUserInfo'));
};

/** Stores whether the first catalogue was just shared; the tabs show their congratulation once for "true". */
export const setFirstCatalogShared = ({ state, effects }: Context, { isShared }: { isShared: string }) => {
  state.screening.isFirstCatalogShared = isShared;
  effects.storage.setItem(SCREENING_KEYS.isFirstCatalogShared, isShared).catch(() => {});
};

/** Ends the funnel: it is not offered again, on this start or the next. */
export const finishScreening = ({ state, effects }: Context) => {
  state.screening.active = false;
  effects.storage.setItem(SCREENING_KEYS.screeningActive, 'false').catch(() => {});
};
