/*
 * Drives signing in, signing up, setting a password and resetting one through the store's actions
 * against the fake back end, and checks what each leaves in state, memory and storage. Each test
 * starts signed out in Colombia with a new store, and requests pass through a recorder that notes
 * address, operation and Authorization header. The later groups cover the renewal shared by both
 * clients and the hook that reads each response. A pattern runs through the cases: a refusal by
 * the back end is recorded in the state and the action resolves, while a missing answer makes
 * `logIn` and `triggerPasswordReset` reject but `signUp` and `preSignUp` answer false.
 */
import { waitFor } from '@testing-library/react-native';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { authRuntime, FAKE_RESET_CODE, FAKE_VERIFICATION_CODE } from '../../../fake-backend/src/resolvers/auth';
import { buildHttpOptions } from '@/core/httpOptions';
import * as logging from '@/core/logging';
import * as tracking from '@/core/tracking';
import { makeTestStore, type TestStore } from '@/testing/makeTestStore';
import { readStoredToken } from './storage';
import type { SignUpInputs } from './types';
import type { CountryCode } from '@/core/env';
import { until } from '@/testing/until';

// Each country gets its own address on the one fake back end, so a test can see which one was used.
const mockEndpoints: Record<string, string> = { CO: '', MX: '' };
// The factory is lifted above the imports by Jest, which accepts `mockEndpoints` inside it because
// of the `mock` prefix. The rest of the module stays real; just the two country endpoints are
// replaced.
jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  const endpoint = (key: string) => ({ key, apiUrl: mockEndpoints[key] });
  return {
    ...actual,
    env: {
      ...actual.env,
      countries: {
        // Looked up on each access, so addresses set in `beforeEach`, or changed inside a test,
        // take effect at once.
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

// Only the calls that would report to the outside are replaced. `retrieveToken` gives `undefined`
// until `beforeEach` sets a device token for it.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackEvent: jest.fn(),
  identify: jest.fn(),
  alias: jest.fn(),
  retrieveToken: jest.fn(),
}));

const backend = startFakeBackend();

let session: TestStore;
/**
 * The same mock function that the factory above created, typed so that its recorded calls can be
 * read.
 */
const events = tracking.trackEvent as jest.Mock;
let sent: { url: string; operation?: string; authorization: string | null }[];

beforeEach(async () => {
  mockEndpoints.CO = `${backend.graphqlUrl()}?country=CO`;
  mockEndpoints.MX = `${backend.graphqlUrl()}?country=MX`;
  jest.clearAllMocks();
  (tracking.retrieveToken as jest.Mock).mockResolvedValue('device-token-1');
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sent = [];
  const realFetch = globalThis.fetch;
  // Passes each request to the `fetch` saved just before the spy was set, since calling the global
  // one here would loop. A body that is not a string is recorded without an operation name.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    sent.push({
      url: String(input),
      operation: body.operationName,
      authorization: new Headers(init?.headers).get('authorization'),
    });
    return realFetch(input, init);
  });
  session = makeTestStore({}, { ownClients: true });
  const { store } = session;
  store.state.apiUrl = mockEndpoints.CO;
  store.state.countryCode = 'CO';
  session.clients.gql.initialize(buildHttpOptions(store), store.actions.onGqlResponse);
  await store.actions.screening._onInit();
  // Signing out moves the chart out of INIT, where `setCountry` would be refused. The order of
  // these two calls therefore matters.
  await store.actions.auth.unauthenticate();
  await store.actions.auth.setCountry({ apiUrl: mockEndpoints.CO, countryCode: 'CO' });
});

afterEach(() => jest.restoreAllMocks());

const states = () => [...session.store.state.auth.states];
const eventNames = () => events.mock.calls.map(([e]) => e.event);

/**
 * The defaults are the Colombian seller that most groups need; a test names just what differs,
 * such as another country or a wrong password.
 */
async function logInAs(phone = '3001234567', countryCode: CountryCode = 'CO', password = 'Tarvina2026') {
  await session.store.actions.auth.logIn({ phone, password, countryCode });
}

describe('logIn', () => {
  test('signs a Colombian seller in: tokens in state, memory and storage, data loaded, "Logged In" sent', async () => {
    // The phone is typed with spaces, and the event below expects `3001234567`, so the spaces are
    // gone by the time the sign-in is reported.
    await logInAs('300 123 4567');
    const { state } = session.store;
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
    expect(state.auth.token).toMatch(/^at-/);
    // The access token lives in three places, the state, memory and storage, and all three must
    // agree after the data load has replaced the one from the login answer.
    expect(session.inMemory.values.get('AUTH_TOKEN')).toBe(state.auth.token);
    expect(readStoredToken(await session.storage.getItem('persist:root'))).toBe(state.auth.token);
    expect(readStoredToken(await session.storage.getItem('persist:refresh'))).toBe(state.auth.refresh_token);
    expect(await session.storage.getItem('persist:country')).toBe('CO');
    expect(await session.storage.getItem('friendsFamily')).toBe('false');
    const login = sent.find((s) => s.operation === 'login');
    expect(login?.authorization).toBeNull();
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Logged In', phone: '3001234567', countryCode: 'CO', firstName: 'Valentina' }),
    );
    // The stored refresh token was traded at the start of the data load.
    expect(authRuntime(backend.current.state).renewals).toBe(1);
    const refresh = sent.find((s) => s.operation === 'RefreshToken');
    // The renewal sends the refresh token as a variable of the mutation, so it needs no
    // Authorization header, just as the login has none.
    expect(refresh?.authorization).toBeNull();
  });

  test('logs in to the other country on its endpoint and keeps it', async () => {
    // The session starts on the Colombian endpoint, so the login has to switch endpoints before it
    // sends its request, not after the answer.
    await logInAs('5512345678', 'MX');
    expect(sent.find((s) => s.operation === 'login')?.url).toBe(mockEndpoints.MX);
    expect(session.store.state.countryCode).toBe('MX');
    expect(session.store.state.apiUrl).toBe(mockEndpoints.MX);
    expect(await session.storage.getItem('persist:country')).toBe('MX');
  });

  test.each([
    ['nothing stored', null, 'CO'],
    ['Mexico stored', 'MX', 'MX'],
  ])('a refusal records the errors and returns to the stored country (%s)', async (_label, stored, expected) => {
    // Both rows ask for Mexico and are refused. With nothing stored the country falls back to CO;
    // with MX stored it stays MX. The login itself must have gone to the Mexican address either
    // way.
    if (stored) await session.storage.setItem('persist:country', stored);
    await logInAs('5512345678', 'MX', 'wrong');
    expect(sent.find((s) => s.operation === 'login')?.url).toBe(mockEndpoints.MX);
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.store.state.auth.loginValidationError?.errors[0].field).toBe('password');
    expect(session.store.state.countryCode).toBe(expected);
    expect(session.store.state.auth.token).toBeNull();
  });

  test('a second login while the first runs is refused and sends nothing', async () => {
    // The delay keeps the first login in LOGGING_IN while the second is called. That state does
    // not admit `logIn`, so the second call resolves without sending anything, and its Mexican
    // country never reaches the state.
    await backend.faults({ kind: 'delay', ms: 100, operation: 'login' });
    const first = logInAs();
    await session.store.actions.auth.logIn({ phone: '5512345678', password: 'Tarvina2026', countryCode: 'MX' });
    await first;
    expect(sent.filter((s) => s.operation === 'login')).toHaveLength(1);
    expect(session.store.state.countryCode).toBe('CO');
  });

  test('a login that gets no answer fails to the caller and leaves the seller free to try again', async () => {
    // Points Mexico at a local port where no server is expected, so the connection fails without
    // any answer. The Colombian address stays good for the second attempt.
    mockEndpoints.MX = 'http://127.0.0.1:9/graphql';
    await expect(logInAs('5512345678', 'MX')).rejects.toThrow();
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.store.state.countryCode).toBe('CO');
    await logInAs();
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
  });

  test('a friends-and-family seller gets her segment’s flags as she signs in, not at the next start', async () => {
    // This is the recorder installed by `beforeEach`. It is kept so that requests other than the
    // flag ones still reach the back end and `sent`.
    const passOn = (globalThis.fetch as jest.Mock).getMockImplementation() as typeof fetch;
    const segments: boolean[] = [];
    const json = (body: unknown) =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    (globalThis.fetch as jest.Mock).mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.includes('/api/features/')) return json({ features: {} });
      // Requests that are not for flags pass through here; the two kinds of flag request are
      // answered on the spot, so nothing leaves the machine for them.
      if (!url.endsWith('/evaluation/batch')) return passOn(input, init);
      const body = JSON.parse(String(init?.body)) as { entities: { entityContext: { friends_family?: boolean } }[] };
      // The answer depends on the segment sent with the request, so `on_umbrella` can appear only
      // if the flags were asked for after the seller was known to be friends and family.
      const inSegment = body.entities[0].entityContext.friends_family === true;
      segments.push(inSegment);
      return json({
        evaluationResults: [
          { flagKey: 'k4d9orccbdbizwvtk', variantKey: inSegment ? 'on_umbrella' : 'off', evalContext: {} },
        ],
      });
    });
    await logInAs('3109876543');
    // The flags may arrive after `logIn` has resolved, so the test polls for them.
    await waitFor(() => expect(session.store.state.flags.all.friends_and_family?.variant).toBe('on_umbrella'), {
      timeout: 10000,
    });
    // Exactly one evaluation, already with the segment set. An earlier one without it would make
    // this `[false, true]`.
    expect(segments).toEqual([true]);
    expect(session.store.state.friendsFamily).toBe(true);
  });

  test('a session that cannot be stored is ended and the app restarted', async () => {
    // Makes the storage writes fail, so the login is accepted by the back end but cannot be kept.
    // The error reaches the caller, and the tokens must not stay behind in the state.
    session.storage.failWrites = true;
    await expect(logInAs()).rejects.toThrow('storage is full');
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.store.state.auth.token).toBeNull();
    expect(session.restarter.restarts).toBe(1);
  });
});

describe('signUp', () => {
  const form: SignUpInputs = {
    cellphone: '+57 310 555 1234',
    countryCode: 'CO',
    email: 'lucia@example.co',
    firstName: 'Lucía',
    lastName: 'Gómez',
    password: 'Segura2026',
    source: 'Signup',
    pushToken: '',
    referralCode: '',
  };

  test('creates the account, signs her in and reports the sign-up', async () => {
    const { actions, state } = session.store;
    await actions.auth.setSignUpInputs(form);
    await expect(actions.auth.signUp({ code: FAKE_VERIFICATION_CODE, isFullSignUp: true })).resolves.toBe(true);
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
    expect(state.auth.token).toMatch(/^at-/);
    // The order counts as well as the names: the sign-up is reported before the confirmed code,
    // and no "Logged In" is sent.
    expect(eventNames()).toEqual(['Signed Up', 'OTP Confirmed']);
    // The event's phone loses the plus sign of the form's `+57 310 555 1234` but keeps its spaces.
    expect(events.mock.calls[0][0]).toMatchObject({ phone: '57 310 555 1234', countryCode: 'CO', source: 'Signup' });
    expect(tracking.alias).toHaveBeenCalledWith(expect.stringMatching(/^\d+$/));
    // The second argument of the first `identify` call. The message permissions are the string
    // `'true'`, not a boolean.
    const traits = (tracking.identify as jest.Mock).mock.calls[0][1];
    expect(traits).toMatchObject({ stage: 'signed_up', 'MSG-email': 'true', 'MSG-whatsapp': 'true' });
    // the account exists: the password leaves the store, the rest of the form stays
    expect(state.auth.signUpInputs).toMatchObject({ password: '', cellphone: form.cellphone, source: 'Signup' });
  });

  test('a refusal shows every message and returns to the stored country', async () => {
    const { actions, state } = session.store;
    await session.storage.setItem('persist:country', 'CO');
    // Two fields are wrong at once, a phone that already has an account and a malformed email, to
    // show that each error gets its own toast in the order of the answer. The form's country is
    // Mexico, so the stored CO proves the way back.
    await actions.auth.setSignUpInputs({ ...form, cellphone: '5512345678', countryCode: 'MX', email: 'bad' });
    await expect(actions.auth.signUp({ code: '', isFullSignUp: false })).resolves.toBe(false);
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(state.auth.signupValidationError?.errors.map((e) => e.field)).toEqual(['cellphone', 'email']);
    expect(session.toasts.map((t) => [t.message, t.gravity])).toEqual([
      ['Ya existe una cuenta con este número de celular', 'TOP'],
      ['El correo electrónico no es válido', 'TOP'],
    ]);
    expect(state.countryCode).toBe('CO');
    // The password is cleared only once the account exists. After a refusal it stays, so the
    // seller can correct the form and send it again.
    expect(state.auth.signUpInputs.password).toBe(form.password);
  });

  test('a failed request answers false and lets her try again', async () => {
    const { actions, state } = session.store;
    await actions.auth.setSignUpInputs(form);
    await backend.faults({ kind: 'http500', operation: 'preRegisterUser' });
    // Unlike `logIn`, which rejects when its request fails, `signUp` catches the failure, reports
    // it, shows a toast and answers false. The fault is used up by this attempt, so the same call
    // succeeds below.
    await expect(actions.auth.signUp({ code: '', isFullSignUp: true })).resolves.toBe(false);
    expect(session.toasts[0].message).toBe('Ups, ha ocurrido un problema tratando de completar el registro');
    expect(logging.sendError).toHaveBeenCalledWith(expect.anything(), 'signUp');
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(state.auth.signUpInputs.password).toBe(form.password);
    await expect(actions.auth.signUp({ code: '', isFullSignUp: true })).resolves.toBe(true);
    expect(state.auth.signUpInputs.password).toBe('');
  });
});

describe('preSignUp', () => {
  // `preSignUp` is admitted only in AUTHENTICATED, so the seller signs in first. The form carries
  // the new password, and the empty names and email are accepted here.
  beforeEach(async () => {
    await logInAs();
    await session.store.actions.auth.setSignUpInputs({
      cellphone: '3001234567',
      countryCode: 'CO',
      email: '',
      firstName: '',
      lastName: '',
      password: 'Nueva2026!',
      source: 'TrialOrderSticky',
      pushToken: '',
      referralCode: '',
    });
  });

  test('sets her password without a push token and reports "Pre Signup Completed"', async () => {
    // Forgets the "Logged In" event from the sign-in in `beforeEach`, which would otherwise head
    // the list below.
    events.mockClear();
    // Not awaited yet: the chart must stand in SIGNING_UP as soon as the call returns. Afterwards
    // she is back in FULL_LOADED, so her data walk does not start over.
    const run = session.store.actions.auth.preSignUp({ code: '' });
    expect(states()).toEqual(['SIGNING_UP']);
    await expect(run).resolves.toBe(true);
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
    expect(eventNames()).toEqual(['Pre Signup Completed']);
    // Reads the back end's own data, because the store clears the password and cannot show that
    // the new one was saved.
    const seller = (backend.current.state.db.sellers as { id: number; password: string; pushToken?: string }[])[0];
    expect(seller.password).toBe('Nueva2026!');
    expect(session.store.state.auth.signUpInputs.password).toBe('');
  });

  test.each([
    ['a refusal', { kind: 'none' }],
    ['a failed request', { kind: 'http500', operation: 'preRegisterUser' }],
  ])('%s keeps her session, her country and her place', async (_label, fault) => {
    const { actions, state } = session.store;
    const token = state.auth.token;
    // The kind `none` is no fault of the back end; it marks the row whose refusal comes from a
    // password that is too short. The other row plants a real fault.
    if (fault.kind === 'none') await actions.auth.setSignUpInputs({ ...state.auth.signUpInputs, password: 'short' });
    else await backend.faults(fault as never);
    await expect(actions.auth.preSignUp({ code: '' })).resolves.toBe(false);
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
    expect(state.auth.token).toBe(token);
    expect(state.countryCode).toBe('CO');
    expect(session.toasts).toHaveLength(1);
  });
});

describe('triggerPasswordReset', () => {
  // A reset code is requested before each test, so a refusal below comes from the changed field
  // and not from a missing request.
  beforeEach(async () => {
    await session.clients.gql.mutations.sendPasswordResetCodeM({ cellphone: '3001234567' });
  });

  // Each row overrides one field of an otherwise good request, so the recorded error can be traced
  // to that field alone.
  test.each([
    ['CODE_INVALID', { code: '0000' }],
    ['PASSWORD_TOO_SHORT', { newPassword: 'corta' }],
  ])('a refusal (%s) is recorded for the screen', async (error, change) => {
    const { actions, state } = session.store;
    await actions.auth.triggerPasswordReset({
      cellphone: '3001234567',
      code: FAKE_RESET_CODE,
      newPassword: 'Nueva2026',
      ...change,
    });
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(state.auth.resetPasswordError?.error).toBe(error);
  });

  test('a good code signs her in and loads her data', async () => {
    const { actions, state } = session.store;
    await actions.auth.triggerPasswordReset({
      cellphone: '3001234567',
      code: FAKE_RESET_CODE,
      newPassword: 'Nueva2026',
    });
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
    expect(state.auth.token).toMatch(/^at-/);
    expect(await session.storage.getItem('friendsFamily')).toBe('false');
  });

  test('a request that gets no answer fails to the caller and leaves the reset open again', async () => {
    await backend.faults({ kind: 'http500', operation: 'resetPassword' });
    const { actions } = session.store;
    const reset = { cellphone: '3001234567', code: FAKE_RESET_CODE, newPassword: 'Nueva2026' };
    // A failed request rejects with its status, whereas a refused code or password resolves and is
    // recorded in the state. The caller has to handle both. The same input then goes through on
    // the second call.
    await expect(actions.auth.triggerPasswordReset(reset)).rejects.toMatchObject({ status: 500 });
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    await actions.auth.triggerPasswordReset(reset);
    expect(states()[0]).toBe('AUTHENTICATED');
  });
});

describe('the shared renewal against the back end', () => {
  test('three unauthorised answers from two clients make one renewal, and all three complete', async () => {
    await logInAs();
    const { authGql, gql } = session.clients;
    const before = authRuntime(backend.current.state).renewals;
    const oldToken = session.store.state.auth.token;
    // The renewal takes a moment, so all three refusals arrive while it runs.
    await backend.faults([
      { kind: 'http401', operation: 'UpdateSellerPushToken', count: 2 },
      { kind: 'http401', operation: 'sendPasswordResetCode' },
      { kind: 'delay', operation: 'RefreshToken', ms: 100 },
    ]);
    sent = [];
    const results = await Promise.all([
      authGql.mutations.updateSellerPushTokenM({ pushToken: 'a' }),
      authGql.mutations.updateSellerPushTokenM({ pushToken: 'b' }),
      gql.mutations.sendPasswordResetCodeM({ cellphone: '3001234567' }),
    ]);
    // The mutations name their result fields differently, so the first value of each answer is
    // compared.
    expect(results.map((r) => Object.values(r)[0])).toEqual([true, true, true]);
    expect(authRuntime(backend.current.state).renewals - before).toBe(1);
    const newToken = session.store.state.auth.token;
    expect(newToken).not.toBe(oldToken);
    // The three requests sent again all carry the new token.
    const resent = sent.filter((s) => s.operation !== 'RefreshToken').slice(3);
    expect(resent.map((s) => s.authorization)).toEqual([`Token ${newToken}`, `Token ${newToken}`, `Token ${newToken}`]);
  });

  test('a failed renewal releases every waiter and keeps the tokens', async () => {
    await logInAs();
    const { token, refresh_token } = session.store.state.auth;
    await backend.faults([
      { kind: 'http401', operation: 'UpdateSellerPushToken', count: 2 },
      { kind: 'http500', operation: 'RefreshToken' },
    ]);
    const results = await Promise.all([
      session.clients.authGql.mutations.updateSellerPushTokenM({ pushToken: 'a' }),
      session.clients.authGql.mutations.updateSellerPushTokenM({ pushToken: 'b' }),
    ]);
    // The old token still works here, so the second attempts go through.
    expect(results.map((r) => r.updateSellerPushToken)).toEqual([true, true]);
    // A server error on the renewal is reported but does not count as a refusal of the tokens, so
    // both stay as they were.
    expect(session.store.state.auth).toMatchObject({ token, refresh_token });
    expect(logging.sendError).toHaveBeenCalledWith(expect.anything(), 'Refresh token invalid');
  });
});

describe('the response hook on real answers', () => {
  test('a rotated token replaces the access token and keeps the refresh token', async () => {
    await logInAs();
    const { refresh_token } = session.store.state.auth;
    // `updateSellerPushToken` is called without an argument, so a device token is put in storage
    // beforehand.
    await session.storage.setItem('deviceToken', 'device-1');
    await backend.faults({ kind: 'newToken', token: 'at-rotated' });
    await session.store.actions.auth.updateSellerPushToken();
    // The response hook may still be storing the token when the action resolves, so the test waits
    // for the state to change.
    await until(() => session.store.state.auth.token === 'at-rotated');
    expect(session.store.state.auth.token).toBe('at-rotated');
    expect(session.inMemory.values.get('AUTH_TOKEN')).toBe('at-rotated');
    // Only an access token came with the answer. Losing the refresh token here would leave the
    // session without a way to renew, so both its state and stored copies are checked.
    expect(session.store.state.auth.refresh_token).toBe(refresh_token);
    expect(readStoredToken(await session.storage.getItem('persist:refresh'))).toBe(refresh_token);
  });

  test('an authentication error logs her out', async () => {
    await logInAs();
    await backend.faults({ kind: 'gqlError', code: 'AUTHENTICATION_FAILED' });
    await session.storage.setItem('deviceToken', 'x');
    // The action itself does not reject; the log-out is set off by the response hook, so the test
    // waits for the restart before it looks at the chart.
    await session.store.actions.auth.updateSellerPushToken();
    await until(() => session.restarter.restarts > 0);
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.restarter.restarts).toBe(1);
  });
});
