/*
 * Runs the store's start-up sequence: it picks the country's endpoint, loads flags, binds the
 * GraphQL clients, starts the feature hooks, then restores the session and the incentives. The
 * order matters, since later steps read state set by earlier ones, such as `apiUrl` and the flags.
 * Maintenance mode ends the sequence before a client is bound or a session restored. Work that is
 * not awaited has its failures reported or swallowed in several places, so that it does not hold
 * up the rest.
 */
import type { GqlClient } from '@/core/graphql';
import { env, type CountryCode } from '@/core/env';
import { bindClient, buildHttpOptions } from '@/core/httpOptions';
import { releaseVersion } from '@/core/logging';
import type { Context } from '@/core/store';
import { splash } from '@/platform/splash';
import { SCREENING_KEYS, STORAGE_KEYS } from '@/core/storageKeys';

/** The store instance, as far as start-up needs it: to watch values. */
export interface ReactingStore {
  reaction<T>(
    getter: (state: Context['state']) => T,
    effect: (value: T) => void,
    options?: { nested?: boolean; immediate?: boolean },
  ): () => void;
}

const NOT_AUTHENTICATED = 'Not Authenticated';
const INCENTIVES_KEY = STORAGE_KEYS.incentives;

/** The clients bound at start-up, in order, and whether each follows a change of endpoint. */
type ClientName =
  | 'root'
  | 'internacionalization'
  | 'notifications'
  | 'cart'
  | 'auth'
  | 'content'
  | 'onboardingChecklist'
  | 'search'
  | 'searchfull'
  | 'combos'
  | 'review';

/**
 * Typed as a Record so that adding a `ClientName` without deciding its entry fails to compile. A
 * client marked false gets no watcher on `apiUrl` here and is only initialized once.
 */
const FOLLOWS_ENDPOINT: Record<ClientName, boolean> = {
  root: true,
  internacionalization: true,
  notifications: true,
  cart: true,
  auth: true,
  content: true,
  onboardingChecklist: false,
  search: true,
  searchfull: true,
  combos: false,
  review: false,
};

function clientOf(effects: Context['effects'], name: ClientName): GqlClient {
  // The root client sits directly on `effects.gql`; the others are found under their own area, as
  // in `effects.cart.gql`.
  return (name === 'root' ? effects.gql : (effects[name] as { gql: GqlClient }).gql) as GqlClient;
}

function parseJson(text: string | null): unknown {
  // A missing key gives null, while malformed text throws; `restoreSession` relies on its own
  // catch for that.
  return text === null ? null : JSON.parse(text);
}

function semver(): string {
  return releaseVersion() || '';
}

/** The store's first action: endpoint, flags, clients, configuration, session and incentives. */
export const onInitializeStore = async (context: Context, store: ReactingStore) => {
  const { state, actions, effects } = context;
  effects.crashlytics.log('onInitializeStore');
  effects.sharing.clearCookies();

  // Storage that cannot be read leaves the app signed out with its defaults rather than blank.
  let country: string | null = null;
  try {
    country = await effects.storage.getItem(STORAGE_KEYS.country);
  } catch (error) {
    void effects.crashlytics.sendError(error, 'onInitializeStore');
  }
  // Two fallbacks: nothing stored gives 'CO', and a stored code with no entry in `env.countries`
  // gives undefined and then the CO entry.
  const endpoint = env.countries[(country as CountryCode) ?? 'CO'] ?? env.countries.CO;
  state.apiUrl = endpoint.apiUrl;
  state.countryCode = endpoint.key;
  void effects.crashlytics.setInitSession({ apiUrl: state.apiUrl, countryCode: state.countryCode });

  await actions.setExperiment();
  await actions.getValueFriendsAndFamily();
  // Awaited because the maintenance check and the tracking event below read the loaded flags from
  // state.
  await actions.flags.fetchAll();

  if (state.flags.all.flags_loaded?.variant) {
    effects.tracking.trackEvent({
      event: 'Growthbook Flags Loaded',
      countryCode: state.countryCode || '',
      semver: semver(),
    });
  }
  const maintenance = state.flags.all.maintenance_mode?.variant;
  if (maintenance === 'on') {
    effects.tracking.trackEvent({
      event: 'Maintainance Mode Viewed',
      countryCode: state.countryCode || '',
      semver: semver(),
      maintenance_mode: 'on',
    });
    return;
  }
  // Unlike 'on', this value lets start-up continue; the refresh is started without waiting for it.
  if (maintenance === 'no_orders') void actions.flags.setupRefresh(120000);

  const options = buildHttpOptions(context);
  const bind = (name: ClientName) => {
    clientOf(effects, name).initialize(options, actions.onGqlResponse);
    if (FOLLOWS_ENDPOINT[name]) {
      // The watcher passes the new address as `endpoint` over a copy of the context, so the client
      // is bound again when `apiUrl` changes after start-up.
      store.reaction(
        (s) => s.apiUrl,
        (apiUrl) => bindClient(clientOf(effects, name), { ...context, endpoint: apiUrl }),
      );
    }
  };
  bind('root');
  bind('internacionalization');
  bind('notifications');
  // The remaining clients are bound only after this has finished. A rejection here is not caught,
  // so it would end start-up before the session is restored.
  await actions.internacionalization.fetchConfiguration();
  actions.internacionalization.updateCurrencyValues();
  (['cart', 'auth', 'content', 'onboardingChecklist', 'search', 'searchfull', 'combos', 'review'] as const).forEach(
    bind,
  );

  for (const hook of [
    actions.categories._onInit,
    actions.clients._onInit,
    actions.orders._onInit,
    actions.stories._onInit,
    actions.screening._onInit,
    actions.referrals._onInit,
    actions.onboardingChecklist._onInit,
  ]) {
    // Calling the hook inside `then` turns a synchronous throw into a rejection, so one failing
    // hook is reported without stopping the others. None is awaited.
    Promise.resolve()
      .then(() => hook())
      .catch((error: unknown) => effects.crashlytics.sendError(error, 'onInitializeStore'));
  }

  await restoreSession(context);
  await restoreIncentives(context, store);
};

async function restoreSession(context: Context) {
  const { state, actions, effects } = context;
  try {
    const rootRecord = parseJson(await effects.storage.getItem(STORAGE_KEYS.token)) as {
      authenticated?: string;
    } | null;
    const refreshRecord = parseJson(await effects.storage.getItem(STORAGE_KEYS.refreshToken)) as {
      authenticated?: string;
    } | null;
    const sessionStored = Boolean(rootRecord && rootRecord.authenticated);
    const storedFlag = async (key: string, fallback: string) =>
      ((await effects.storage.getItem(key)) ?? fallback) === 'true';
    const screeningActive = await storedFlag(SCREENING_KEYS.screeningActive, 'true');
    const storiesActive = await storedFlag(SCREENING_KEYS.storiesActive, 'true');
    const doLater = await storedFlag(SCREENING_KEYS.doItLaterBankinfo, 'false');
    // Set before the check that may throw, so a signed-out start gets these values too. With
    // nothing stored, screening and stories are both active; with a stored session both are off.
    state.screening.active = screeningActive && !sessionStored;
    state.stories.isActiveFirstStory = storiesActive && !sessionStored;
    state.screening.doLaterBankInfo = doLater;
    // The ordinary signed-out start also leaves through the catch below, which recognises this
    // message and does not report it.
    if (!sessionStored || !rootRecord?.authenticated) throw new Error(NOT_AUTHENTICATED);
    // The token is encoded twice: the record holds a string that is itself JSON. From
    // {"authenticated":"\"abc\""} the first parse gives "abc" with its quotes, and this one gives
    // abc without them.
    const token = JSON.parse(rootRecord.authenticated) as string;
    if (!token) throw new Error(NOT_AUTHENTICATED);
    const refresh_token = refreshRecord?.authenticated ? (JSON.parse(refreshRecord.authenticated) as string) : '';
    await actions.auth.authenticate({ token, refresh_token });
    void actions.auth.updateSellerPushToken();
    // Not awaited, so start-up goes on to the incentives while the data loads. Its rejection is
    // handled here because the surrounding try no longer sees it.
    actions.auth.loadInitialData().catch(async (error: unknown) => {
      // A failed first load must not leave the data chart short of loaded for good: walk it on, each
      // step refused by the chart where the failed load had already passed it.
      void effects.crashlytics.sendError(error, 'loadInitialData');
      await actions.auth.loadGeneralData().catch(() => undefined);
      await actions.auth.initialDataLoadCompleted().catch(() => undefined);
    });
  } catch (error) {
    // A splash failure is swallowed so that `unauthenticate` still runs.
    await splash.hide().catch(() => undefined);
    await actions.auth.unauthenticate();
    actions.auth.loadGeneralData().catch((e: unknown) => effects.crashlytics.sendError(e, 'loadGeneralData'));
    // Anything else that lands here, such as unreadable storage, malformed JSON or a failed
    // `authenticate`, signs the seller out as well but is reported.
    if ((error as Error)?.message !== NOT_AUTHENTICATED) void effects.crashlytics.sendError(error, NOT_AUTHENTICATED);
  }
}

async function restoreIncentives(context: Context, store: ReactingStore) {
  const { state, effects } = context;
  try {
    const stored = await effects.storage.getItem(INCENTIVES_KEY);
    if (stored) state.incentives.sellerIncentivesStorage = JSON.parse(stored);
  } catch (error) {
    void effects.crashlytics.sendError(error, 'incentivesString');
  }
  // Watched as its JSON text, which reads every nested value: a nested watch of the path would also
  // fire for its sibling "sellerIncentivesStorage", whose name begins the same way.
  store.reaction(
    (s) => JSON.stringify(s.incentives.sellerIncentives),
    (json) => {
      // The state copy is updated only after the write succeeds, so it keeps its earlier value
      // when storage fails. Parsing the text again gives a separate object that does not share
      // nested values with `sellerIncentives`.
      effects.storage
        .setItem(INCENTIVES_KEY, json)
        .then(() => {
          state.incentives.sellerIncentivesStorage = JSON.parse(json);
        })
        .catch(() => undefined);
    },
  );
}
