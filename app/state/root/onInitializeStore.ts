import { GqlRequestError } from '@/core/graphql';
import { endpointFor, env } from '@/core/env';
import { bindClient, buildHttpOptions } from '@/core/httpOptions';
import { releaseVersion } from '@/core/logging';
import { clientsAt, hooksOf, type ClientMoments, type NamedClient } from '@/state/namespaceRegistry';
import type { Context } from '@/state/store';
import { splash } from '@/platform/splash';
import { SCREENING_KEYS, STORAGE_KEYS } from '@/core/storageKeys';
import { incentivesJson, parseStoredIncentives } from '@/model/incentives';

/** The store instance, as far as start-up needs it: to watch values. */
export interface ReactingStore {
  reaction<T>(
    getter: (state: Context['state']) => T,
    effect: (value: T) => void,
    options?: { nested?: boolean; immediate?: boolean },
  ): () => void;
}

const NOT_AUTHENTICATED = 'Not Authenticated';
// The profile is what the first load could not bring; these are the profile load's own failure texts.
const SESSION_EXPIRED = 'Tu sesión ha expirado, por favor inicia sesión nuevamente.';
const FIRST_LOAD_FAILED = 'Ups, ha ocurrido un problema obteniendo la información de tu perfil';
const INCENTIVES_KEY = STORAGE_KEYS.incentives;

/**
 * Whether the back end refused the stored session's renewal: it answered and said no (unauthorised, or
 * a GraphQL error other than its own failure). No answer or a server failure says nothing of the session.
 */
function sessionRefused(error: unknown): boolean {
  if (!(error instanceof GqlRequestError) || error.operationKey !== 'refreshTokenM') return false;
  if (error.status === 401 || error.status === 403) return true;
  return (
    error.status >= 200 &&
    error.status < 300 &&
    error.errors.some((e) => e.extensions?.code !== 'INTERNAL_SERVER_ERROR')
  );
}

function parseJson(text: string | null): unknown {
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
  const endpoint = endpointFor(country, env);
  state.apiUrl = endpoint.apiUrl;
  state.countryCode = endpoint.key;
  void effects.crashlytics.setInitSession({ apiUrl: state.apiUrl, countryCode: state.countryCode });

  await actions.setExperiment();
  await actions.getValueFriendsAndFamily();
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
  if (maintenance === 'no_orders') void actions.flags.setupRefresh(120000);

  const options = buildHttpOptions(context);
  const bind = ({ client, moments }: NamedClient) => {
    client.initialize(options, actions.onGqlResponse);
    if (moments.followsEndpoint) {
      store.reaction(
        (s) => s.apiUrl,
        (apiUrl) => bindClient(client, { ...context, endpoint: apiUrl }),
      );
    }
  };
  const boundAtStartup = (when: ClientMoments['startup']) =>
    clientsAt(effects, effects.gql, (moments) => moments.startup === when);
  boundAtStartup('beforeConfiguration').forEach(bind);
  await actions.internacionalization.fetchConfiguration();
  actions.internacionalization.updateCurrencyValues();
  boundAtStartup('afterConfiguration').forEach(bind);

  for (const { run } of hooksOf(actions, 'onInit')) {
    Promise.resolve()
      .then(() => run())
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
    state.screening.active = screeningActive && !sessionStored;
    state.stories.isActiveFirstStory = storiesActive && !sessionStored;
    state.screening.doLaterBankInfo = doLater;
    state.screening.isFirstCatalogShared = (await storedFlag(SCREENING_KEYS.isFirstCatalogShared, 'false'))
      ? 'true'
      : 'false';
    // Written once her registration is complete; without it the sticky bar would ask for her password again.
    state.screening.isCompletedAccount = (await storedFlag(SCREENING_KEYS.isCompletedAccount, 'false'))
      ? 'true'
      : 'false';
    if (!sessionStored || !rootRecord?.authenticated) throw new Error(NOT_AUTHENTICATED);
    const token = JSON.parse(rootRecord.authenticated) as string;
    if (!token) throw new Error(NOT_AUTHENTICATED);
    const refresh_token = refreshRecord?.authenticated ? (JSON.parse(refreshRecord.authenticated) as string) : '';
    await actions.auth.authenticate({ token, refresh_token });
    void actions.auth.updateSellerPushToken();
    // A failed first load still walks the data chart on (`_loadFirstData`); here nobody waits for it, so
    // the seller hears of the failure from a toast.
    actions.auth._loadFirstData().catch(async (error: unknown) => {
      if (sessionRefused(error)) {
        effects.toast.showWithGravity(SESSION_EXPIRED, effects.toast.LONG, effects.toast.TOP);
        await actions.auth.logOut();
        return;
      }
      // No answer, or a failure of the back end: the session may well be good, so she keeps it.
      effects.toast.showWithGravity(FIRST_LOAD_FAILED, effects.toast.LONG, effects.toast.TOP);
      void effects.crashlytics.sendError(error, 'loadInitialData');
    });
  } catch (error) {
    await splash.hide().catch(() => undefined);
    await actions.auth.unauthenticate();
    actions.auth.loadGeneralData().catch((e: unknown) => effects.crashlytics.sendError(e, 'loadGeneralData'));
    if ((error as Error)?.message !== NOT_AUTHENTICATED) void effects.crashlytics.sendError(error, NOT_AUTHENTICATED);
  }
}

async function restoreIncentives(context: Context, store: ReactingStore) {
  const { state, effects } = context;
  try {
    const stored = await effects.storage.getItem(INCENTIVES_KEY);
    if (stored) {
      // A value that is no map of challenges is dropped whole: compared with it, every fetch would look new.
      const parsed = parseStoredIncentives(stored);
      if (!parsed) throw new Error('The stored incentives are no map of challenges');
      state.incentives.sellerIncentivesStorage = parsed;
    }
  } catch (error) {
    void effects.crashlytics.sendError(error, 'incentivesString');
  }
  // Watched as its JSON text, which reads every nested value: a nested watch of the path would also
  // fire for its sibling "sellerIncentivesStorage", whose name begins the same way.
  store.reaction(
    (s) => incentivesJson(s.incentives.sellerIncentives),
    (json) => {
      effects.storage
        .setItem(INCENTIVES_KEY, json)
        .then(() => {
          state.incentives.sellerIncentivesStorage = JSON.parse(json);
        })
        .catch(() => undefined);
    },
  );
}
