/*
 * Opens, renews and ends a seller's session and loads her data. Log-in, sign-up and password reset
 * send their request, and on success pass through `authenticate`, which keeps the tokens, sets up
 * the clients and starts the `onAuth` hooks, and then through `_loadFirstData`. The tokens live in
 * three places that must agree: `state.auth`, the in-memory item and the storage. `logOut` empties
 * them and restarts the app. Actions with an empty body do no work of their own; they are called
 * for the step they mark in the auth chart.
 */
import { endpointFor, env, type CountryCode } from '@/core/env';
import { NO_MESSAGE } from '@/model/messages';
import { AUTH_TOKEN, bindClient, buildHttpOptions } from '@/core/httpOptions';
import type { Context } from '@/state/store';
import { forgetUploads } from '@/state/confirmedWrite';
import { allowedActions } from '@/core/chart';
import { AuthChart } from './chart';
import { clearSessionData } from './sessionData';
import { STORAGE_KEYS, storedToken } from './storage';
import { initialAuthState } from './state';
import {
  isValidationErrors,
  LOG_OUT_IN_FLIGHT,
  type AuthInfo,
  type ResetPasswordResult,
  type SessionTokens,
  type SignUpInputs,
  type ValidationErrors,
} from './types';

const SIGN_UP_FAILED = 'Ups, ha ocurrido un problema tratando de completar el registro';

function setFriendsFamily(state: Context['state'], value: boolean) {
  state.friendsFamily = value;
}

function friendsFamilyOf(state: Context['state']): boolean {
  return Boolean(state.friendsFamily);
}

function flagVariant(state: Context['state'], flagName: string): string | null {
  // Flags may not be loaded yet and entries may be empty, so a missing flag and a flag without a
  // variant both give null. Callers compare with a named variant and must allow for null.
  const flag = Object.values(state.flags.all ?? {}).find((f) => f?.flagName === flagName);
  return flag && flag.variant ? flag.variant : null;
}

function autoTrackedFlags(state: Context['state']): Record<string, string> {
  return state.flags.autoTrackedFlags ?? {};
}

async function switchCountry({ actions }: Context, code: string) {
  const country = endpointFor(code, env);
  // The state gets the key of the endpoint that was found, not the code passed in, so address and
  // country come from the same entry.
  await actions.auth.setCountry({ apiUrl: country.apiUrl, countryCode: country.key });
}

async function storedCountry({ effects }: Context): Promise<string> {
  // `||` also turns an empty stored value into 'CO'. A failing read is not caught here and reaches
  // the caller.
  return (await effects.storage.getItem(STORAGE_KEYS.country)) || 'CO';
}

/**
 * Keeps the friends-and-family marker for this session and for the next start. The flags were evaluated
 * with the marker held before: a new one evaluates them again, so her segment's variants show at once.
 */
async function keepFriendsFamily({ state, effects, actions }: Context, value: boolean) {
  // Compared before the write below, which would make both sides equal. An unset marker counts as
  // false: unset to false fetches nothing, false to true fetches the flags again.
  const changed = friendsFamilyOf(state) !== value;
  setFriendsFamily(state, value);
  try {
    await effects.storage.setItem(STORAGE_KEYS.friendsFamily, String(value));
  } catch (error) {
    // A marker that could not be stored is logged and no more: the session goes on with the value
    // in the state.
    void effects.crashlytics.sendError(error, 'Error setItem F&F');
  }
  if (changed) void actions.flags.fetchAll();
}

/**
 * Takes out blanks everywhere, not just at the ends: '300 12 34' becomes '3001234'. Log-in and
 * pre-registration both use it, so a number is sent in the same form whichever way it was typed.
 */
const withoutBlanks = (text: string) => text.replace(/\s/g, '');

// ---------------------------------------------------------------------------------------------------
// Tokens, clients and data loading

export const persistTokens = async ({ state, effects }: Context, { token, refresh_token }: SessionTokens) => {
  // An empty token changes nothing, the refresh token included, so this cannot be used to clear a
  // session; `endSession` does that.
  if (!token) return;
  state.auth.token = token;
  state.auth.refresh_token = refresh_token;
  // State and memory change before the first wait, so code that runs meanwhile already finds the
  // new token. If a storage write then fails, both keep it and the error goes to the caller, which
  // has to decide what becomes of the session.
  effects.inMemory.setItem(AUTH_TOKEN, token);
  await effects.storage.setItem(STORAGE_KEYS.token, storedToken(token));
  await effects.storage.setItem(STORAGE_KEYS.refreshToken, storedToken(refresh_token));
};

export const refreshToken = async ({ state, effects, actions }: Context) => {
  const current = state.auth.refresh_token;
  // Without a refresh token there is nothing to renew, and the call ends quietly. A failed request
  // does reject, and the old tokens stay as they were.
  if (!current) return;
  const data = await effects.auth.gql.mutations.refreshTokenM({ token: current });
  await actions.auth.persistTokens({ token: data.refreshToken.token, refresh_token: data.refreshToken.refresh_token });
};

export const setCountry = async (
  context: Context,
  { apiUrl, countryCode }: { apiUrl: string; countryCode: CountryCode },
) => {
  const { state, effects } = context;
  state.apiUrl = apiUrl;
  state.countryCode = countryCode;
  // Comes after the two assignments because the client is bound from the context, which must
  // already carry the new address and country.
  bindClient(effects.auth.gql, context);
};

export const updateSellerPushToken = async ({ effects }: Context) => {
  try {
    // A device without a stored push token sends nothing. Failures are logged and not thrown, so a
    // caller is not stopped by them.
    const pushToken = await effects.storage.getItem(STORAGE_KEYS.deviceToken);
    if (pushToken) await effects.auth.gql.mutations.updateSellerPushTokenM({ pushToken });
  } catch (error) {
    void effects.crashlytics.sendError(error, 'updateSellerPushToken');
  }
};

export const authenticate = async (context: Context, { token, refresh_token }: SessionTokens) => {
  const { state, actions, effects } = context;
  if (!token) return;
  // `logOut` hands back a kept promise as long as this item is there. Without the removal, the
  // `logOut` in the catch below could get the promise of an earlier ending and leave this
  // half-opened session in place.
  effects.inMemory.removeItem(LOG_OUT_IN_FLIGHT);
  try {
    state.auth.loginValidationError = null;
    state.auth.signupValidationError = null;
    // Waited for before the clients are set up, because their options are built from the context
    // that now holds these tokens. A failed write also stops here, before any `onAuth` hook has
    // started.
    await actions.auth.persistTokens({ token, refresh_token });
    effects.registry.initializeClientsAt(
      effects,
      effects.rootGql,
      'session',
      buildHttpOptions(context),
      actions.onGqlResponse,
    );
    effects.registry.startHooks(actions, 'onAuth', token);
  } catch (error) {
    // The chart already says AUTHENTICATED; without a stored session that would be a lie, so end it cleanly.
    void effects.crashlytics.sendError(error, 'authenticate');
    await actions.auth.logOut();
    // Thrown on after the log-out so that callers do not go on to `_loadFirstData` with a session
    // that has ended.
    throw error;
  }
};

export const unauthenticate = async (_context: Context) => {};

export const __resetOnInitialize = async (context: Context, tokens: SessionTokens) => {
  const { actions, effects } = context;
  effects.registry.initializeClientsAt(
    effects,
    effects.rootGql,
    'reset',
    buildHttpOptions(context),
    actions.onGqlResponse,
  );
  effects.registry.startHooks(actions, 'onAuth', tokens.token);
  // Not waited for, and a failure is only logged. `logIn` and `finishSignUp` call `authenticate`
  // with the same tokens afterwards, and there the write is waited for and a failure ends the
  // session.
  actions.auth
    .persistTokens(tokens)
    .catch((error: unknown) => effects.crashlytics.sendError(error, '__resetOnInitialize'));
};

export const __resetToInitialAllState = async ({ state }: Context, changedCountry: boolean) => {
  clearSessionData(state, { logOut: false, changedCountry: Boolean(changedCountry) });
};

export const loadInitialData = async ({ state, actions, effects }: Context) => {
  // Renewed before the loaders start, so that they run with the new token. If the renewal fails,
  // none of them starts.
  if (state.auth.refresh_token) await actions.auth.refreshToken();
  await Promise.all([
    actions.fetchBanners(),
    actions.fetchProfileInfo(),
    ...effects.registry.loadAll(actions, 'initialLoad'),
  ]);
  // Reached only when every loader above has succeeded, as `Promise.all` rejects on the first
  // failure. `_loadFirstData` makes up for the steps skipped that way.
  await actions.auth.loadGeneralData();
  await actions.auth.initialDataLoadCompleted();
};

/**
 * The first load of a new session, on every road that opens one. A failed load still walks the data chart
 * on, each step refused where the load had already passed it, so the chart never rests in DATA_LOADING,
 * where no later load is admitted. The walk is not waited for: against a silent back end it would keep the
 * caller waiting on every loader's time limit before it hears of the failure.
 */
export const _loadFirstData = async ({ actions, effects }: Context) => {
  try {
    await actions.auth.loadInitialData();
  } catch (error) {
    void (async () => {
      // This step has a catch of its own so that the next one runs even when the general load
      // fails.
      await actions.auth.loadGeneralData().catch((e: unknown) => effects.crashlytics.sendError(e, 'loadGeneralData'));
      await actions.auth.initialDataLoadCompleted();
    })().catch((e: unknown) => effects.crashlytics.sendError(e, 'initialDataLoadCompleted'));
    throw error;
  }
};

export const loadGeneralData = async ({ actions, effects }: Context) => {
  await Promise.all([...effects.registry.loadAll(actions, 'generalLoad'), actions.fetchDepartments()]);
  // Skipped when any loader or the departments fail; the rejection goes to the caller instead.
  await actions.auth.fullGeneralDataLoadCompleted();
};

export const initialDataLoadCompleted = async ({ actions, effects }: Context) => {
  try {
    await Promise.all(effects.registry.loadAll(actions, 'dataLoaded'));
    await actions.auth.fullDataLoadCompleted();
  } catch (error) {
    // A failing `dataLoaded` loader is logged and hidden from the caller, and
    // `fullDataLoadCompleted` is then not called.
    void effects.crashlytics.sendError(error, 'initialDataLoadCompleted');
  }
};

export const fullDataLoadCompleted = async (_context: Context) => {};

export const fullGeneralDataLoadCompleted = async (_context: Context) => {};

/**
 * Ends the session once: N refused answers arriving together (or after it ended) must not clear, reset and
 * restart N times. A new session (`authenticate`) makes room for the next log-out.
 */
export const logOut = (context: Context): Promise<void> => {
  const { effects } = context;
  // The promise is kept after it has settled, so a refused answer that comes in late gets the
  // finished ending and starts no second one.
  const running = effects.inMemory.getItem<Promise<void>>(LOG_OUT_IN_FLIGHT);
  if (running) return running;
  const ending = endSession(context);
  effects.inMemory.setItem(LOG_OUT_IN_FLIGHT, ending);
  return ending;
};

async function endSession({ state, actions, effects }: Context): Promise<void> {
  state.auth.token = '';
  state.auth.refresh_token = '';
  effects.inMemory.removeItem(AUTH_TOKEN);
  // Started here but waited for further down, so the state is emptied in the same turn and no
  // other code runs between the blank token and the cleared session data.
  const cleared = effects.storage.clear();
  // Copied into the existing object, which keeps `state.auth` itself in place with whatever the
  // initial values do not name.
  Object.assign(state.auth, initialAuthState());
  clearSessionData(state, { logOut: true });
  forgetUploads();
  // A failing sign-out hook must not keep the app from restarting.
  await effects.registry.runHooks(actions, 'onDeAuth');
  try {
    // The restart must find nothing stored, or the next start would sign the seller in again.
    await cleared;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'logOut');
    // When the full clear fails, the two tokens are removed one by one, as they are what would
    // sign her in again. `allSettled` lets one removal fail without stopping the other, and the
    // restart follows in either case.
    await Promise.allSettled([
      effects.storage.removeItem(STORAGE_KEYS.token),
      effects.storage.removeItem(STORAGE_KEYS.refreshToken),
    ]);
  }
  effects.auth.restarter.restart();
}

// ---------------------------------------------------------------------------------------------------
// Sign-in, sign-up and password reset

/** Leaves LOGGING_IN, SIGNING_UP or RESETTING_PASSWORD after a request that got no answer. */
export const _leaveBusyState = async (_context: Context) => {};

/** Moves a signed-in seller's chart to SIGNING_UP for a pre-registration. */
export const _beginPreSignUp = async (_context: Context) => {};

/** Puts the chart back where a signed-in seller was before a pre-registration. */
export const _returnToSession = async ({ state }: Context, path: string[]) => {
  // The path is written directly, with no chart action in between, so the allowed actions have to
  // be worked out again for the same path or the two would disagree.
  state.auth.states = path;
  state.auth.actions = allowedActions(AuthChart, path);
};

/** Leaves a busy state after a failure, with the endpoint of the stored country again. */
async function recoverFromFailure(context: Context) {
  // Does nothing outside the three busy states, and then leaves the country alone too. A failure
  // that arrives after the chart has moved on must not undo the newer state.
  if (!context.state.auth.matches({ LOGGING_IN: true, SIGNING_UP: true, RESETTING_PASSWORD: true })) return;
  await context.actions.auth._leaveBusyState();
  try {
    // The request may have switched to the country picked in the form; the stored one is the
    // country to go back to.
    await switchCountry(context, await storedCountry(context));
  } catch (error) {
    void context.effects.crashlytics.sendError(error, 'recoverFromFailure');
  }
}

export const logIn = async (
  context: Context,
  { phone, password, countryCode }: { phone: string; password: string; countryCode: CountryCode },
) => {
  const { state, actions, effects } = context;
  // Worked out before `switchCountry` overwrites `state.countryCode`. With 'CO' in the state and
  // 'MX' chosen it is true; read after the switch, it would compare with the new country.
  const changedCountry = countryCode !== state.countryCode;
  let tokens: SessionTokens;
  try {
    // Comes before the request, since the switch binds the client that sends it to the chosen
    // country's address.
    await switchCountry(context, countryCode);
    const pushToken = await effects.tracking.retrieveToken();
    const data = await effects.auth.gql.mutations.loginM({ cellphone: withoutBlanks(phone), password, pushToken });
    const result = data.login;
    if (isValidationErrors(result)) {
      // Refused credentials are an answer, not a failure: the promise resolves, the errors lie in
      // `loginValidationError` and the former country is put back. A caller cannot take a resolved
      // promise for a successful log-in.
      await actions.auth.loginFailed({ error: result });
      await switchCountry(context, await storedCountry(context));
      return;
    }
    void effects.storage
      .setItem(STORAGE_KEYS.country, countryCode)
      .catch((e: unknown) => effects.crashlytics.sendError(e, 'logIn'));
    const country = await storedCountry(context);
    const { user } = result;
    effects.tracking.trackEvent({
      event: 'Logged In',
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      phone: (user.cellphone ?? '').replace(/\+\d{2}/, ''),
      uid: user.externalId,
      countryCode: country,
    });
    await keepFriendsFamily(context, Boolean(user.indicator?.friends_and_family));
    tokens = { token: result.token, refresh_token: result.refresh_token };
    // The old data goes before the clients are set up with the new tokens, so nothing of an
    // earlier session is mixed into this one.
    await actions.auth.__resetToInitialAllState(changedCountry);
    await actions.auth.__resetOnInitialize(tokens);
    await actions.screening.setAccountCompleted();
  } catch (error) {
    await recoverFromFailure(context);
    throw error;
  }
  // Outside the try on purpose of order: `authenticate` ends the session itself when it fails, and
  // a failed first load leaves her signed in, so neither should go through `recoverFromFailure`.
  // Both still reject to the caller.
  await actions.auth.authenticate(tokens);
  await actions.auth._loadFirstData();
};

export const loginFailed = async ({ state }: Context, { error }: { error: ValidationErrors }) => {
  state.auth.loginValidationError = error;
};

/** What `signUp` and `preSignUp` send, from the stored form. */
function preRegisterVariables(state: Context['state'], code: string) {
  // Reads the form from the store, so `setSignUpInputs` must have run before. Without a screening
  // the guid is sent empty, and without a `friends_and_family` variant the marker is sent as
  // false.
  const inputs = state.auth.signUpInputs;
  const screening = state.screening;
  return {
    cellphone: withoutBlanks(inputs.cellphone),
    guid: screening?.guid ?? '',
    code,
    first_name: inputs.firstName,
    last_name: inputs.lastName,
    email: inputs.email,
    password: inputs.password,
    referral_code: inputs.referralCode,
    friends_and_family: (flagVariant(state, 'friends_and_family') ?? '').includes('on'),
  };
}

function showSignUpErrors({ state, effects }: Context, errors: ValidationErrors) {
  state.auth.signupValidationError = errors;
  // Shows one message per entry, with `NO_MESSAGE` for an entry without text. The list itself may
  // be absent, in which case the errors are only kept in the state.
  for (const entry of errors.errors ?? []) {
    effects.toast.showWithGravity(entry.message || NO_MESSAGE, effects.toast.LONG, effects.toast.TOP);
  }
}

export const signUp = async (context: Context, { code, isFullSignUp }: { code: string; isFullSignUp: boolean }) => {
  const { state, actions, effects } = context;
  const inputs = state.auth.signUpInputs;
  // Has to precede the switch below, as in `logIn`.
  const changedCountry = inputs.countryCode !== state.countryCode;
  try {
    await switchCountry(context, inputs.countryCode);
    const pushToken = await effects.tracking.retrieveToken();
    const variables = { ...preRegisterVariables(state, code), push_token: pushToken };
    const data = await effects.screening.gql.mutations.preRegisterUserM(variables);
    // Kept in the state only at this point; `finishSignUp` reads it from there and writes it to
    // the storage.
    setFriendsFamily(state, variables.friends_and_family);
    const result = data.preRegisterUser;
    if (isValidationErrors(result)) {
      // The action restores the stored country and shows the errors, so the caller gets a plain
      // false and has no message left to show.
      await actions.auth.signUpFailed(result);
      return false;
    }
    await actions.auth.finishSignUp({ signUp: result, changedCountry, isFullSignUp });
    const form = state.auth.signUpInputs;
    // Only the variant 'off' counts as skipped. A missing flag gives null and is tracked as
    // confirmed, like any other variant.
    if (flagVariant(state, 'otp_verification_sign_up') === 'off') {
      const profile = state.profileInfo;
      effects.tracking.trackEvent({
        event: 'OTP Skiped',
        sellerId: profile?.id ?? 0,
        authenticated: Boolean(state.auth.token),
        cellphone: form.cellphone || '',
        source: form.source,
        success: true,
      });
    } else {
      effects.tracking.trackEvent({
        event: 'OTP Confirmed',
        cellphone: form.cellphone || '',
        source: form.source || '',
        success: true,
      });
    }
    return true;
  } catch (error) {
    effects.toast.showWithGravity(SIGN_UP_FAILED, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'signUp');
    await recoverFromFailure(context);
    return false;
  }
};

export const preSignUp = async (context: Context, { code }: { code: string }) => {
  const { state, actions, effects } = context;
  // Her place in AUTHENTICATED, data chart included, is what a refusal or a failure goes back to.
  const before = [...state.auth.states];
  await actions.auth._beginPreSignUp();
  try {
    const data = await effects.screening.gql.mutations.preRegisterUserM(preRegisterVariables(state, code));
    const result = data.preRegisterUser;
    if (isValidationErrors(result)) {
      // She is still signed in: show the errors, keep her country and her session.
      showSignUpErrors(context, result);
      await actions.auth._returnToSession(before);
      return false;
    }
    // No country was switched for a pre-registration, so the reset is told that it stayed the
    // same.
    await actions.auth.finishSignUp({
      signUp: result,
      changedCountry: false,
      isFullSignUp: true,
      eventName: 'Pre Signup Completed',
    });
    return true;
  } catch (error) {
    effects.toast.showWithGravity(SIGN_UP_FAILED, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'preSignUp');
    // The old path is put back only while the chart is still in SIGNING_UP. Once `finishSignUp`
    // has moved it on, the earlier path would no longer fit the session.
    if (state.auth.matches({ SIGNING_UP: true })) await actions.auth._returnToSession(before);
    return false;
  }
};

export const finishSignUp = async (
  context: Context,
  {
    signUp: result,
    changedCountry,
    isFullSignUp,
    eventName,
  }: { signUp: AuthInfo; changedCountry: boolean; isFullSignUp: boolean; eventName?: string },
) => {
  const { state, actions, effects } = context;
  // Taken before the password is blanked and the state is reset; the tracking calls below read
  // this copy and not the store.
  const form: SignUpInputs = { ...state.auth.signUpInputs };
  // The account exists: her password has no business staying in the store.
  state.auth.signUpInputs = { ...state.auth.signUpInputs, password: '' };
  void effects.storage
    .setItem(STORAGE_KEYS.country, form.countryCode || state.countryCode)
    .catch((e: unknown) => effects.crashlytics.sendError(e, 'finishSignUp'));
  const tokens = { token: result.token, refresh_token: result.refresh_token };
  await actions.auth.__resetToInitialAllState(changedCountry);
  await actions.auth.__resetOnInitialize(tokens);
  // The reset comes first and the session is opened on the emptied state; in the other order the
  // reset would run over a session already open.
  await actions.auth.authenticate(tokens);
  const countryCode = state.countryCode || '';
  const { user } = result;
  if (countryCode === 'CO') effects.tracking.alias(String(user.id));
  // Drops the plus sign and keeps the country digits: '+57300' becomes '57300'. The `Logged In`
  // event takes the digits off as well and would send '300'.
  const phone = form.cellphone.replace('+', '');
  effects.tracking.identify(user.externalId ?? null, {
    name: `${form.firstName} ${form.lastName}`,
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phone,
    referralCode: form.referralCode || null,
    stage: 'signed_up',
    countryCode,
    externalId: user.externalId ?? null,
    referringCode: user.sellerCode ?? null,
    sortingReviewExperiment: flagVariant(state, 'sorting_review_experiment'),
    recommendation_engine: flagVariant(state, 'recommendation_engine'),
    godmothers_button: flagVariant(state, 'godmothers_button'),
    ...autoTrackedFlags(state),
    'MSG-email': 'true',
    'MSG-push': 'true',
    'MSG-sms': 'true',
    'MSG-whatsapp': 'true',
  });
  effects.tracking.trackEvent({
    event: eventName || 'Signed Up',
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    phone,
    source: form.source,
    countryCode,
  });
  try {
    // In a try of its own, so a failed write is logged and the sign-up still goes on to the first
    // load.
    await effects.storage.setItem(STORAGE_KEYS.friendsFamily, String(friendsFamilyOf(state)));
  } catch (error) {
    void effects.crashlytics.sendError(error, 'Error setItem F&F');
  }
  if (isFullSignUp) await actions.screening.setAccountCompleted();
  // Waited for, so a failed load rejects and reaches the catch of `signUp` or `preSignUp`.
  await actions.auth._loadFirstData();
};

export const signUpFailed = async (context: Context, errors: ValidationErrors) => {
  // The form's country was already switched to for the request, so a refusal goes back to the
  // stored one.
  await switchCountry(context, await storedCountry(context));
  showSignUpErrors(context, errors);
};

/**
 * Ends in one of three ways: a request without an answer rejects after the recovery, a refusal
 * resolves with `resetPasswordError` filled, and a success opens a session as a log-in does.
 * Callers have to look at the state to tell the last two apart.
 */
export const triggerPasswordReset = async (
  context: Context,
  { cellphone, code, newPassword }: { cellphone: string; code: string; newPassword: string },
) => {
  const { actions, effects } = context;
  let result: ResetPasswordResult;
  try {
    const data = await effects.rootGql.mutations.resetPasswordM({ cellphone, code, newPassword });
    result = data.resetPassword;
  } catch (error) {
    await recoverFromFailure(context);
    throw error;
  }
  // A success without `authInfo` is handled as a refusal, because there are no tokens to open a
  // session with.
  if (!result.success || !result.authInfo) {
    await actions.auth.setResetPasswordError({ resetPasswordResponse: result });
    return;
  }
  const { token, refresh_token, user } = result.authInfo;
  await actions.auth.authenticate({ token, refresh_token });
  // Follows `authenticate`, so a flag fetch it sets off starts with the new session's tokens in
  // place. A user without an indicator counts as not marked.
  await keepFriendsFamily(context, Boolean(user?.indicator?.friends_and_family));
  await actions.auth._loadFirstData();
};

export const setResetPasswordSuccess = async (
  { state }: Context,
  { resetPasswordResponse }: { resetPasswordResponse: ResetPasswordResult },
) => {
  state.auth.resetPassworSuccess = resetPasswordResponse;
};

export const setResetPasswordError = async (
  { state }: Context,
  { resetPasswordResponse }: { resetPasswordResponse: ResetPasswordResult },
) => {
  state.auth.resetPasswordError = resetPasswordResponse;
};

export const setSignUpInputs = async ({ state }: Context, inputs: SignUpInputs) => {
  // Stored as a copy, so a caller that goes on changing its own object does not change the store's
  // form.
  state.auth.signUpInputs = { ...inputs };
};

export const updateIsSignup = async ({ state }: Context, isSignup: boolean) => {
  state.auth.isSignup = isSignup;
};
