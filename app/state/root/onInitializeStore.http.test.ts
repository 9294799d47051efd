/*
 * Runs the store's start-up over HTTP against a fake back end, with storage held in memory, and
 * checks the session, configuration and error reports it ends with. makeStore points the
 * environment at the back end and records the data loads; start calls the start-up action and
 * waits until the work it left running is quiet. Flags, faults and stored values must be in place
 * before start. The reporter and the list of loads are shared by the tests, so the hooks empty
 * them in between.
 */
import { env } from '@/core/env';
import { configureLogging } from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';
import { trackEvent } from '@/core/tracking';
import { getMoneyConfiguration, resetMoneyConfiguration } from '@/model';
import * as envModule from '@/core/env';
import { subscribeToToasts, type ShownToast } from '@/core/effects/toast';
import { MemoryCrashReporter } from '@/platform/crashlog/memoryCrashReporter';
import { createFlagr, createGrowthbook } from '@/state/flags/flagServices';
import { fakeIncentive } from '@/testing/factories/fakeIncentive';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { until } from '@/testing/until';

jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
// Both stubs return promises, so start-up can await or chain them without a native splash screen.
jest.mock('@/platform/splash', () => ({ splash: { keepUp: jest.fn(async () => {}), hide: jest.fn(async () => {}) } }));

const backend = startFakeBackend();
const reporter = new MemoryCrashReporter();
configureLogging({ reporter, developmentBuild: false });
const tracked = trackEvent as jest.Mock;

type Stored = Record<string, string>;

/**
 * Works on the caller's `stored` object, not on a copy, so a test can read what the store wrote
 * from the object it passed in. A key in failOn fails on reading; writing it still works.
 */
function memoryStorage(stored: Stored, failOn: string[] = []) {
  return {
    getItem: jest.fn(async (key: string) => {
      if (failOn.includes(key)) throw new Error(`storage failed on ${key}`);
      // A missing key answers null, while a stored empty text is returned as it is.
      return stored[key] ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      stored[key] = value;
    }),
    removeItem: jest.fn(async (key: string) => {
      delete stored[key];
    }),
    clear: jest.fn(async () => {
      // Keys are deleted in place so that the test's own reference sees the storage emptied.
      for (const key of Object.keys(stored)) delete stored[key];
    }),
  };
}

// The data loads run unawaited. A test that ended before they did would have their answers (refused once
// the back end is reset for the next test) reported into the next test, so each test waits for them.
const loads: Promise<unknown>[] = [];

function makeStore(stored: Stored, failOn: string[] = []) {
  const origin = backend.current.url;
  // Both countries share one origin and differ in the query, so a test can tell which address the
  // store picked.
  env.countries.CO.apiUrl = `${origin}/graphql?country=CO`;
  env.countries.MX.apiUrl = `${origin}/graphql?country=MX`;
  const storage = memoryStorage(stored, failOn);
  const clearCookies = jest.fn();
  const { store, restarter } = makeTestStore({
    storage,
    sharing: { clearCookies },
    flags: {
      // the refresh of "no_orders" is scheduled, never left running after the test
      flagr: { ...createFlagr({ baseUrl: `${origin}/api/v1`, deviceId: () => 'device-1' }), timeout: jest.fn() },
      growthbook: createGrowthbook({ baseUrl: origin, clientKey: 'sdk-fake-0000000000000000', project: 'prj_test' }),
      deviceId: () => 'device-1',
    },
  });
  // Taken before the spy is set. Read inside the mock, the property would be the mock itself and
  // call itself without end.
  const loadAll = store.effects.registry.loadAll;
  jest.spyOn(store.effects.registry, 'loadAll').mockImplementation((...args) => {
    const started = loadAll(...args);
    // The loads still run for real; the spy just keeps their promises so that loadsDone can wait
    // for them.
    loads.push(...started);
    return started;
  });
  return { store, storage, clearCookies, restarter };
}

// Requests on their way: start-up sends some unawaited (flags again, the push token, the general data).
let inFlight = 0;

async function start(store: ReturnType<typeof makeStore>['store']) {
  // Kept before the spy replaces it, so the counting wrapper can still send the request.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      return await realFetch(...args);
    } finally {
      // Lowered in finally because a refused request must count as ended too; otherwise the wait
      // for zero could not be met.
      inFlight -= 1;
    }
  });
  await store.actions.onInitializeStore(store as never);
  // What it started runs unawaited: wait until the loads are done and nothing is on its way, however long a
  // busy machine takes (an answer may start another load, so look again until both stay quiet).
  for (let quiet = 0; quiet < 2;) {
    await loadsDone();
    await until(() => inFlight === 0, 30000);
    // Two quiet rounds in a row are needed. A request that began in the meantime sets the count
    // back to 0.
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Waits for every data load started so far, and for the ones those start in turn. */
async function loadsDone() {
  // Starting at -1 makes the first pass run even with an empty list. With 3 loads of which one
  // starts a fourth, `seen` goes -1, 3, 4, and the loop stops once a pass adds nothing.
  for (let seen = -1; seen !== loads.length;) {
    seen = loads.length;
    // A rejected load counts as done, so a test of a failing load does not fail here.
    await Promise.allSettled(loads);
    // The pause gives follow-up loads time to join the list before its length is compared again.
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Logs in with a plain request, outside the store, so a test can put tokens the back end issued
 * into storage before start-up reads them.
 */
async function loginToken(cellphone: string): Promise<{ token: string; refresh_token: string }> {
  const res = await fetch(backend.graphqlUrl(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation { login(cellphone: "' +
        cellphone +
        '", password: "Tarvina2026", useExpirationPolicy: true) { ... on AuthInfo { token refresh_token } } }',
    }),
  });
  return (await res.json()).data.login;
}

/**
 * Changes the variants on the fake back end, so it must be awaited before start evaluates the
 * flags.
 */
const setFlags = (variants: Record<string, unknown>) =>
  fetch(`${backend.current.url}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(variants),
  });

/**
 * The token is encoded twice: the record is an object whose `authenticated` field is itself JSON
 * text. The token abc becomes {"authenticated":"\"abc\""}. Access and refresh records share this
 * shape.
 */
const sessionRecord = (token: string) => JSON.stringify({ authenticated: JSON.stringify(token) });

beforeEach(() => {
  tracked.mockClear();
  reporter.errors = [];
  // The money configuration lives outside the store. Without the reset, the pesos set by the
  // Mexican test would carry over into the next one.
  resetMoneyConfiguration();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Comes first so that late loads settle while the mocks are still in place and their reports
  // stay with this test.
  await loadsDone();
  // Empties the same array the loadAll spy pushes into.
  loads.length = 0;
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('with only a country stored: flags and configuration load, the guest is signed out, nothing is reported', async () => {
    const { store, clearCookies } = makeStore({ 'persist:country': 'MX' });
    await start(store);
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect([store.state.countryCode, store.state.apiUrl]).toEqual(['MX', env.countries.MX.apiUrl]);
    expect(getMoneyConfiguration()).toMatchObject({ MONEY_CODE: 'MXN', CURRENCY_PRECISION: 2 });
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    expect(store.state.screening.active).toBe(true);
    expect(store.state.stories.isActiveFirstStory).toBe(true);
    // start has waited for the unawaited loads, so an empty list covers their failures as well as
    // those of start-up itself.
    expect(reporter.errors).toEqual([]);
    expect(tracked.mock.calls.map(([e]) => e.event)).toContain('Growthbook Flags Loaded');
    // every client of start-up can send
    await expect(store.effects.gql.queries.fetchProductByIdQ({ id: 1 })).resolves.toBeDefined();
  });

  test('a stored session signs the seller in with the stored tokens; no refresh record means an empty refresh token', async () => {
    const { token } = await loginToken('3001234567');
    // The completed-account mark is stored as text and is expected back as the text 'true', not as
    // a boolean. There is no 'persist:refresh' record here, which is the case the empty refresh
    // token stands for.
    const { store } = makeStore({
      'persist:country': 'CO',
      'persist:root': sessionRecord(token),
      'persist:isCompletedAccount': 'true',
    });
    await start(store);
    expect(store.state.auth.states[0]).toBe('AUTHENTICATED');
    expect(store.state.auth.token).toBe(token);
    expect(store.state.auth.refresh_token).toBe('');
    expect(store.state.screening.active).toBe(false);
    expect(store.state.stories.isActiveFirstStory).toBe(false);
    // her finished registration survives the restart
    expect(store.state.screening.isCompletedAccount).toBe('true');
  });

  test.each([
    ['text that is not JSON', 'not json', ['Not Authenticated']],
    ['an empty token', sessionRecord(''), []],
  ])('a stored session holding %s leaves her signed out', async (_label, root, reported) => {
    const { store } = makeStore({ 'persist:country': 'CO', 'persist:root': root });
    await start(store);
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    // Unparseable text is reported once. An empty token is well-formed and simply means no
    // session, so nothing is reported.
    expect(reporter.errors.map((e) => e.name)).toEqual(reported);
  });

  test('maintenance "on" stops start-up: no client, no session, one event', async () => {
    await setFlags({ maintenance_mode: 'on' });
    // A valid stored session shows that the flag, not a missing token, is what keeps her from
    // being signed in.
    const { token } = await loginToken('3001234567');
    const { store } = makeStore({ 'persist:country': 'CO', 'persist:root': sessionRecord(token) });
    // The spy calls through and must be set before start, or a client set up during start-up would
    // go unseen.
    const initialize = jest.spyOn(store.effects.gql, 'initialize');
    await start(store);
    // A single INIT means that the auth chart did not leave its first state, not even for the
    // signed-out one.
    expect(store.state.auth.states).toEqual(['INIT']);
    expect(initialize).not.toHaveBeenCalled();
    expect(tracked.mock.calls.filter(([e]) => e.event === 'Maintainance Mode Viewed')).toEqual([
      [expect.objectContaining({ countryCode: 'CO', maintenance_mode: 'on' })],
    ]);
  });

  test('"no_orders" runs the normal start and evaluates the flags again', async () => {
    await setFlags({ maintenance_mode: 'no_orders' });
    const { store } = makeStore({ 'persist:country': 'CO' });
    await start(store);
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    const flagrCalls = (
      (await (await fetch(`${backend.current.url}/__flags`)).json()) as { requests: { service: string }[] }
    ).requests.filter((r) => r.service === 'flagr');
    // The start's own evaluation and the repeated one make two. It is a lower bound, so further
    // evaluations do not break the test.
    expect(flagrCalls.length).toBeGreaterThanOrEqual(2);
    // The timer is a stub from makeStore: the next evaluation is requested for 120000 ms later but
    // does not run.
    expect(store.effects.flags.flagr.timeout).toHaveBeenCalledWith(expect.any(Function), 120000);
  });

  test('a storage failure on the country goes on signed out with the Colombian defaults, and is reported', async () => {
    // Reading the country throws, and the other keys are missing and answer null, so the state
    // checked below comes from defaults.
    const { store } = makeStore({}, ['persist:country']);
    await start(store);
    expect(store.state.countryCode).toBe('CO');
    expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
    expect(reporter.errors.map((e) => e.name)).toContain('onInitializeStore');
  });

  test('stored incentives are restored, and later changes are written back and mirrored', async () => {
    const seven = fakeIncentive({ id: 7 });
    const stored: Stored = { 'persist:country': 'CO', 'permanent:incentives': JSON.stringify({ 7: seven }) };
    const { store } = makeStore(stored);
    await start(store);
    expect(store.state.incentives.sellerIncentivesStorage).toEqual({ 7: seven });
    // Replaces the whole record, while the step after the wait changes one member in place. The
    // watch has to notice both kinds of change.
    store.state.incentives.sellerIncentives = { 8: fakeIncentive({ id: 8, progress: 1 }) };
    await until(() => store.state.incentives.sellerIncentivesStorage['8']?.progress === 1);
    store.state.incentives.sellerIncentives['8'].progress = 2;
    await until(() => store.state.incentives.sellerIncentivesStorage['8']?.progress === 2);
    // Challenge 7 is gone: storage mirrors the current record and is not merged with what was
    // restored.
    const changed = { 8: { ...fakeIncentive({ id: 8, progress: 1 }), progress: 2 } };
    expect(JSON.parse(stored['permanent:incentives'])).toEqual(changed);
    expect(store.state.incentives.sellerIncentivesStorage).toEqual(changed);
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(false);
  });

  test.each([
    ['unreadable text', '{'],
    ['a list', JSON.stringify([fakeIncentive()])],
    ['a number', '7'],
    ['a member that is no challenge', JSON.stringify({ 1: fakeIncentive(), 2: 'x' })],
    ['a member under another id', JSON.stringify({ 3: fakeIncentive({ id: 4 }) })],
  ])('a stored value that is %s restores as empty, is reported, and the watch still runs', async (_what, text) => {
    const stored: Stored = { 'persist:country': 'CO', 'permanent:incentives': text };
    const { store } = makeStore(stored);
    await start(store);
    expect(reporter.errors.map((e) => e.name)).toContain('incentivesString');
    // One bad member discards the whole record. In the row with a good challenge under 1 and a
    // text under 2, not even the good one is kept.
    expect(store.state.incentives.sellerIncentivesStorage).toEqual({});
    // A change made after the failed restore must still reach storage, where it replaces the bad
    // value.
    store.state.incentives.sellerIncentives = { 1: fakeIncentive() };
    await until(() => Boolean(store.state.incentives.sellerIncentivesStorage['1']));
    expect(JSON.parse(stored['permanent:incentives'])).toEqual({ 1: fakeIncentive() });
  });

  describe('a stored session whose renewal fails', () => {
    let toasts: ShownToast[];
    let unsubscribe: () => void;
    beforeEach(() => {
      toasts = [];
      // Subscribed before start so that early toasts are caught. The listener reads `toasts` when
      // a toast comes, so one left subscribed would also push into the next test's list and double
      // its messages.
      unsubscribe = subscribeToToasts((t) => toasts.push(t));
    });
    afterEach(() => unsubscribe());

    const storedSession = (token: string, refresh: string): Stored => ({
      'persist:country': 'CO',
      'persist:root': sessionRecord(token),
      'persist:refresh': sessionRecord(refresh),
    });

    test.each([
      ['fails on the back end', { kind: 'http500', operation: 'RefreshToken' }],
      ['gets no answer in time', { kind: 'delay', operation: 'RefreshToken', ms: 1500 }],
    ] as const)('%s: she is told, and keeps her session', async (_label, fault) => {
      // With the limit cut to 300 ms, the 1500 ms delay is a timeout without a long wait.
      jest.spyOn(envModule, 'requestTimeLimitMs').mockReturnValue(300);
      const { token, refresh_token } = await loginToken('3001234567');
      const stored = storedSession(token, refresh_token);
      const { store, restarter } = makeStore(stored);
      // Set after the login and aimed at the RefreshToken operation, so the login above is not
      // affected.
      await backend.faults(fault);
      await start(store);
      await until(() => toasts.length > 0);
      await loadsDone();
      expect(toasts.map((t) => [t.message, t.gravity])).toEqual([
        ['Ups, ha ocurrido un problema obteniendo la información de tu perfil', 'TOP'],
      ]);
      expect(store.state.auth.states[0]).toBe('AUTHENTICATED');
      // The failed renewal must not leave the data chart loading, even though the session itself
      // goes on.
      expect(store.state.auth.states[1]).not.toBe('DATA_LOADING');
      expect(store.state.auth.token).toBe(token);
      // A renewal that failed without being refused says nothing about the session, so the stored
      // record stays as it was and no restart follows.
      expect(stored['persist:root']).toBe(sessionRecord(token));
      expect(restarter.restarts).toBe(0);
    });

    test('is refused: she is told her session expired, and it ends once', async () => {
      const { token } = await loginToken('3001234567');
      // The back end does not know this refresh token, so it refuses the renewal instead of
      // failing on it. The access token is a real one.
      const stored = storedSession(token, 'rt-unknown');
      const { store, restarter } = makeStore(stored);
      await start(store);
      await until(() => toasts.length > 0 && restarter.restarts > 0);
      await loadsDone();
      expect(toasts.map((t) => t.message)).toEqual(['Tu sesión ha expirado, por favor inicia sesión nuevamente.']);
      expect(store.state.auth.states[0]).toBe('UNAUTHENTICATED');
      // Ending the session empties the whole storage, the country included.
      expect(stored).toEqual({});
      // Checked after loadsDone, so a second ending set off by a late answer would show up as
      // another restart.
      expect(restarter.restarts).toBe(1);
    });
  });

  test('a failed first data load still walks the data chart to its end', async () => {
    const { token } = await loginToken('3001234567');
    const { store } = makeStore({ 'persist:country': 'CO', 'persist:root': sessionRecord(token) });
    // Kept so that the replacement can run the real load first. It rejects after that load is
    // done, which leaves the failure itself as the difference from a normal start.
    const original = store.actions.auth.loadInitialData;
    (store.actions.auth as { loadInitialData: () => Promise<void> }).loadInitialData = async () => {
      await original();
      throw new Error('profile failed');
    };
    await start(store);
    // The load is not awaited by start-up, so its rejection shows up as a report and not as a
    // failed start.
    await until(() => reporter.errors.some((e) => e.name === 'loadInitialData'));
    expect(store.state.auth.states[0]).toBe('AUTHENTICATED');
    // Leaving DATA_LOADING despite the rejection is the point of the test: a chart stuck there
    // would keep the app waiting for data.
    expect(store.state.auth.states[1]).not.toBe('DATA_LOADING');
    expect(reporter.errors.map((e) => e.name)).toContain('loadInitialData');
  });
});
