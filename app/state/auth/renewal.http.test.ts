/*
 * Runs the session against the fake back end over HTTP and checks what happens when tokens expire,
 * renewals fail, sessions end or answers are late. Each test gets a new store that stands signed
 * out in Colombia, then plants faults and sends requests through two clients that share one
 * renewal. Results are read from the chart path, the `sent` record, the back end's renewal count
 * and the recorded restarts. The moment a fault is planted matters: signing in renews the token
 * once by itself, so a RefreshToken fault planted before it hits the first data load, and one
 * planted after it hits the renewal under test.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { authRuntime, FAKE_RESET_CODE, FAKE_VERIFICATION_CODE } from '../../../fake-backend/src/resolvers/auth';
import type { FaultRequest } from '../../../fake-backend/src/faults';
import { GqlRequestError } from '@/core/graphql';
import { buildHttpOptions } from '@/core/httpOptions';
import * as logging from '@/core/logging';
import * as tracking from '@/core/tracking';
import { makeTestStore, type TestStore } from '@/testing/makeTestStore';
import { until } from '@/testing/until';

// Each country gets its own address on the one fake back end; the time limit is the test's to set.
const mockEndpoints: Record<string, string> = { CO: '', MX: '' };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with `mock`. The limit is read through a function, so a test can change it
 * halfway and later requests follow the new value.
 */
let mockTimeLimitMs = 30000;
jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  const endpoint = (key: string) => ({ key, apiUrl: mockEndpoints[key] });
  return {
    ...actual,
    requestTimeLimitMs: () => mockTimeLimitMs,
    env: {
      ...actual.env,
      countries: {
        // A getter, because the back end's address is filled in by `beforeEach`, after this object
        // has been built. A plain property would keep the empty starting value.
        get CO() {
          return endpoint('CO');
        },
        get MX() {
          return endpoint('MX');
        },
      },
    },
  };
});

jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackEvent: jest.fn(),
  identify: jest.fn(),
  alias: jest.fn(),
  retrieveToken: jest.fn(),
}));

const backend = startFakeBackend();

let session: TestStore;
let sent: { operation?: string; authorization: string | null }[];

beforeEach(async () => {
  mockEndpoints.CO = `${backend.graphqlUrl()}?country=CO`;
  mockEndpoints.MX = `${backend.graphqlUrl()}?country=MX`;
  mockTimeLimitMs = 30000;
  jest.clearAllMocks();
  (tracking.retrieveToken as jest.Mock).mockResolvedValue('device-token-1');
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sent = [];
  const realFetch = globalThis.fetch;
  // `realFetch` is taken before the spy is set; calling `globalThis.fetch` in here would call the
  // spy itself without end. The wrapper notes the operation and the Authorization header, then
  // passes the request on unchanged.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    sent.push({ operation: body.operationName, authorization: new Headers(init?.headers).get('authorization') });
    return realFetch(input, init);
  });
  session = makeTestStore({}, { ownClients: true });
  const { store } = session;
  store.state.apiUrl = mockEndpoints.CO;
  store.state.countryCode = 'CO';
  session.clients.gql.initialize(buildHttpOptions(store), store.actions.onGqlResponse);
  await store.actions.screening._onInit();
  // The chart refuses `setCountry` in INIT, so the session has to leave INIT before the country is
  // set.
  await store.actions.auth.unauthenticate();
  await store.actions.auth.setCountry({ apiUrl: mockEndpoints.CO, countryCode: 'CO' });
});

// Puts the real `fetch` back, so the next `beforeEach` wraps that and not the previous test's
// recorder.
afterEach(() => jest.restoreAllMocks());

/**
 * Copied into a new array, so a path read earlier does not change when the store moves on.
 */
const states = () => [...session.store.state.auth.states];
/**
 * The count includes the renewal made while signing in, so tests take it before and after and
 * compare the difference.
 */
const renewals = () => authRuntime(backend.current.state).renewals;

async function logIn() {
  await session.store.actions.auth.logIn({ phone: '3001234567', password: 'Tarvina2026', countryCode: 'CO' });
  expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
}

/** Makes the session's access token expired on the back end: every request with it answers HTTP 401. */
async function expireToken(extra: FaultRequest[] = []) {
  // Reads the token at the time of the call, so it needs a signed-in session. The extra faults go
  // in with the expiry, before a request can meet one without the other.
  await backend.faults([{ kind: 'expiredToken', token: session.store.state.auth.token ?? '' }, ...extra]);
}

/** N requests of two clients at once, as screens and loaders send them. */
function concurrentRequests(n: number) {
  const { gql, authGql } = session.clients;
  // Even positions ask the root client for vouchers and odd ones update the push token through the
  // session's client: 10 requests make five of each. Both kinds are reduced to `true`, so a full
  // success equals `Array(n).fill(true)`.
  return Array.from({ length: n }, (_, i) =>
    i % 2 === 0
      ? gql.queries.fetchVouchersQ().then((d) => Boolean(d.profile))
      : authGql.mutations.updateSellerPushTokenM({ pushToken: `device-${i}` }).then((d) => d.updateSellerPushToken),
  );
}

describe('the shared renewal under concurrent unauthorised answers', () => {
  test.each([10, 50])('%i requests with an expired token make one renewal; all complete', async (n) => {
    await logIn();
    const before = renewals();
    // Some refusals arrive only after the renewal has ended: they must go again with the new token,
    // not renew a second time (the refresh token is used up by the first renewal).
    await expireToken([
      { kind: 'delay', operation: 'RefreshToken', ms: 30 },
      { kind: 'delay', operation: 'UpdateSellerPushToken', ms: 200, count: 3 },
    ]);
    // Drops the requests of the sign-in, so that what is counted below belongs to this burst.
    sent = [];
    const results = await Promise.all(concurrentRequests(n));
    expect(results).toEqual(Array(n).fill(true));
    expect(renewals() - before).toBe(1);
    const { token } = session.store.state.auth;
    // First attempts carry the old token and drop out of this filter. Exactly `n` requests with
    // the new token means that each one was repeated once: none was lost and none was sent a third
    // time.
    const answered = sent.filter((s) => s.operation !== 'RefreshToken' && s.authorization === `Token ${token}`);
    expect(answered).toHaveLength(n);
    expect(session.restarter.restarts).toBe(0);
  });

  test('a renewal refused with HTTP 401 releases every waiter with the failure; the next 401 renews', async () => {
    await logIn();
    const before = renewals();
    await expireToken([{ kind: 'http401', operation: 'RefreshToken' }]);
    // `Promise.all` would stop at the first rejection; `allSettled` shows that all six waiters
    // were released and none was left hanging.
    const outcomes = await Promise.allSettled(concurrentRequests(6));
    expect(outcomes.map((o) => o.status)).toEqual(Array(6).fill('rejected'));
    for (const o of outcomes) expect((o as PromiseRejectedResult).reason).toMatchObject({ status: 401 });
    // The refused attempt does not count as a renewal. The access token is still expired, so the
    // next burst meets 401 again and has to start a renewal of its own, which brings the
    // difference to 1.
    expect(renewals() - before).toBe(0);
    // Nothing holds on to the refused renewal: the next unauthorised answer starts one that works.
    const results = await Promise.all(concurrentRequests(4));
    expect(results).toEqual([true, true, true, true]);
    expect(renewals() - before).toBe(1);
    expect(session.restarter.restarts).toBe(0);
  });

  test('a renewal that gets no answer in time fails every waiter as a network failure; the session stays', async () => {
    await logIn();
    const { token, refresh_token } = session.store.state.auth;
    // Shortened only after signing in, so that the sign-in and its data load still run under the
    // 30-second limit.
    mockTimeLimitMs = 300;
    // The renewal's answer would come long after any number of time limits, however busy the machine.
    await expireToken([{ kind: 'delay', operation: 'RefreshToken', ms: 8000 }]);
    const started = Date.now();
    const outcomes = await Promise.allSettled(concurrentRequests(4));
    // The time limit ended the wait, not the renewal's late answer.
    expect(Date.now() - started).toBeLessThan(8000);
    for (const o of outcomes) {
      const reason = (o as PromiseRejectedResult).reason as Error;
      expect(logging.isNetworkFailure(reason)).toBe(true);
    }
    // A renewal without an answer does not prove the tokens bad, so both stay and no log-out
    // follows.
    expect(session.store.state.auth).toMatchObject({ token, refresh_token });
    expect(session.restarter.restarts).toBe(0);
    // What follows has no delay of its own: the app's own limit, so a busy machine's slow answer is no failure.
    mockTimeLimitMs = 30000;
    const results = await Promise.all(concurrentRequests(2));
    expect(results).toEqual([true, true]);
  });
});

describe('the end of a session', () => {
  // In the first row each of the eight requests is refused by itself. In the second a single
  // refused renewal fails all eight that wait for it. Both must end in one log-out, not eight.
  test.each([
    ['refused requests', false, [{ kind: 'gqlError', code: 'AUTHENTICATION_FAILED', count: 8 }]],
    [
      'a refused renewal and the requests that waited for it',
      true,
      [{ kind: 'gqlError', code: 'AUTHENTICATION_FAILED', operation: 'RefreshToken' }],
    ],
  ] as [string, boolean, FaultRequest[]][])('%s log out once and restart once', async (_label, expired, faults) => {
    await logIn();
    if (expired) await expireToken(faults);
    else await backend.faults(faults);
    const outcomes = await Promise.allSettled(concurrentRequests(8));
    // The log-out is not part of the requests' own promises, so they may settle before it is done.
    // The wait covers both the restart and the chart, since either could come first.
    await until(() => session.restarter.restarts > 0 && states()[0] === 'UNAUTHENTICATED');
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.restarter.restarts).toBe(1);
    expect(session.storage.journal.filter((entry) => entry === 'clear')).toHaveLength(1);
  });

  test('a log-out called while one runs joins it', async () => {
    await logIn();
    const { logOut } = session.store.actions.auth;
    await Promise.all([logOut(), logOut(), logOut()]);
    // This call comes after the first log-out has ended, and it still causes no second restart.
    // Only a new sign-in makes the session able to end again.
    await logOut();
    expect(session.restarter.restarts).toBe(1);
    // A new session may end again.
    await logIn();
    await logOut();
    expect(session.restarter.restarts).toBe(2);
  });
});

describe('a first load whose renewal fails', () => {
  const reset = { cellphone: '3001234567', code: FAKE_RESET_CODE, newPassword: 'Nueva2026' };
  // Each road is a function because `session` is not yet set when the `describe` body runs; it is
  // read when the test calls the road.
  const roads: [string, () => Promise<unknown>][] = [
    [
      'sign-in',
      () => session.store.actions.auth.logIn({ phone: '3001234567', password: 'Tarvina2026', countryCode: 'CO' }),
    ],
    [
      'sign-up',
      async () => {
        // `signUp` is given just the code and a flag, so the form has to be in the state first.
        await session.store.actions.auth.setSignUpInputs({
          cellphone: '+57 310 555 1234',
          countryCode: 'CO',
          email: 'lucia@example.co',
          firstName: 'Lucía',
          lastName: 'Gómez',
          password: 'Segura2026',
          source: 'Signup',
          pushToken: '',
          referralCode: '',
        });
        return session.store.actions.auth.signUp({ code: FAKE_VERIFICATION_CODE, isFullSignUp: true });
      },
    ],
    [
      'password reset',
      async () => {
        await session.clients.gql.mutations.sendPasswordResetCodeM({ cellphone: '3001234567' });
        return session.store.actions.auth.triggerPasswordReset(reset);
      },
    ],
  ];

  test.each(roads)('%s: the data chart walks on, the session stays and a retry loads', async (_road, road) => {
    // Planted before the road is taken, so it hits the renewal that opens the first data load and
    // not a later one.
    await backend.faults({ kind: 'http500', operation: 'RefreshToken' });
    // The rejection is dropped here because this test is about the state left behind; the next
    // test checks that a sign-in's caller does receive it.
    await road().catch(() => undefined);
    // the data load walks on unawaited after the failed renewal
    await until(() => states()[1] === 'FULL_LOADED');
    expect(states()[0]).toBe('AUTHENTICATED');
    expect(states()[1]).not.toBe('DATA_LOADING');
    expect(states()[1]).toBe('FULL_LOADED');
    const { token } = session.store.state.auth;
    expect(token).toMatch(/^at-/);
    // The profile the failed load never asked for loads when asked again.
    expect(session.store.state.profileInfo).toBeNull();
    await session.store.actions.fetchProfileInfo();
    expect(session.store.state.profileInfo).toMatchObject({ id: expect.any(Number) });
    expect(session.restarter.restarts).toBe(0);
  });

  test('the failure still reaches the sign-in’s caller', async () => {
    await backend.faults({ kind: 'http500', operation: 'RefreshToken' });
    await expect(
      session.store.actions.auth.logIn({ phone: '3001234567', password: 'Tarvina2026', countryCode: 'CO' }),
    ).rejects.toBeInstanceOf(GqlRequestError);
  });
});

describe('a silent back end', () => {
  test('a request past the time limit shows the action’s failure and keeps the session', async () => {
    await logIn();
    const { token } = session.store.state.auth;
    mockTimeLimitMs = 300;
    await backend.faults({ kind: 'delay', operation: 'fetchProfileInfo', ms: 1500 });
    // The action resolves even though its request ran out of time (300 ms against a delay of 1500
    // ms): the failure reaches the seller as a toast and not as a rejection.
    await session.store.actions.fetchProfileInfo();
    expect(session.toasts.map((t) => t.message)).toEqual([
      'Ups, ha ocurrido un problema obteniendo la información de tu perfil',
    ]);
    expect(session.store.state.auth.token).toBe(token);
    expect(session.restarter.restarts).toBe(0);
    mockTimeLimitMs = 30000;
    await session.store.actions.fetchProfileInfo();
    // Still the one toast from before, so the second fetch succeeded.
    expect(session.toasts).toHaveLength(1);
  });

  test('a sign-in past the time limit fails to its caller and can be tried again', async () => {
    mockTimeLimitMs = 300;
    await backend.faults({ kind: 'delay', operation: 'login', ms: 1500 });
    const failure = await session.store.actions.auth
      .logIn({ phone: '3001234567', password: 'Tarvina2026', countryCode: 'CO' })
      .catch((e: unknown) => e);
    expect(logging.isNetworkFailure(failure)).toBe(true);
    // The chart has left LOGGING_IN, where `logIn` is refused, so the sign-in below is admitted.
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    mockTimeLimitMs = 30000;
    await logIn();
  });
});
