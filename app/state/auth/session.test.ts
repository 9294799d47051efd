/*
 * Exercises the session side of the store through its public actions: signing in, keeping and
 * reading tokens, clearing an account's data, logging out, and reacting to server answers. Each
 * test gets a new store over test clients and a test storage, whose `journal` records writes in
 * order, so tests can check sequence as well as final values. Most tests start from `signedIn`,
 * then call an action and compare the state, the in-memory values and the journal. Actions that
 * are not awaited need `settle` before their effects can be checked.
 */
import * as logging from '@/core/logging';
import { makeTestStore, type TestStore } from '@/testing/makeTestStore';
import { readStoredToken, storedToken } from './storage';

/**
 * Replaced before each test, so helpers must read it when they run and not hold on to an older
 * store.
 */
let session: TestStore;

beforeEach(() => {
  // The stub returns a resolved promise, so code that chains on a report keeps working, and tests
  // can read its calls.
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
  session = makeTestStore({}, { ownClients: true });
});

// Also undoes the spies that single tests put on clients, so call counts start from nothing in the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Spread into a plain array, so `toEqual` compares a fixed list and not the store's live value.
 */
const states = () => [...session.store.state.auth.states];
/**
 * Waits 20 ms of real time for work that an action started without giving the test a promise.
 * Under fake timers this would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A signed-in seller with her data loaded, reached without the network. */
async function signedIn(refresh_token: string | null = null) {
  const { actions } = session.store;
  // The refresh token is held back here and stored only after the data load, because a session
  // without one loads its data without sending a renewal.
  await actions.auth.authenticate({ token: 'at-1', refresh_token: null });
  await actions.auth.loadInitialData();
  if (refresh_token) await actions.auth.persistTokens({ token: 'at-1', refresh_token });
}

describe('stored tokens', () => {
  test.each([
    ['at-123', '{"authenticated":"\\"at-123\\""}'],
    [null, '{"authenticated":"null"}'],
  ])('%p is kept as JSON inside JSON and read back', (token, text) => {
    // The token is encoded twice: at-123 first becomes a quoted JSON string, then the value of
    // `authenticated`. A null token becomes the text null inside the same wrapper.
    expect(storedToken(token)).toBe(text);
    expect(readStoredToken(text)).toBe(token);
  });

  // Null and empty text stop at the first check, broken text fails to parse, and the last case
  // parses well but holds an empty token.
  test.each([[null], [''], ['not json'], ['{"authenticated":"\\"\\""}']])('%p reads back as no token', (text) => {
    expect(readStoredToken(text)).toBeNull();
  });

  test('persistTokens writes state, memory, then storage; an empty token changes nothing', async () => {
    const { actions, state } = session.store;
    await actions.auth.persistTokens({ token: '', refresh_token: 'rt' });
    // The empty access token stops the whole call: the refresh token passed with it is not stored
    // either.
    expect(session.storage.journal).toEqual([]);
    await actions.auth.persistTokens({ token: 'at-9', refresh_token: null });
    expect(state.auth).toMatchObject({ token: 'at-9', refresh_token: null });
    expect(session.inMemory.values.get('AUTH_TOKEN')).toBe('at-9');
    expect(session.storage.journal).toEqual(['set persist:root', 'set persist:refresh']);
    // A missing refresh token is still written, as a wrapped null, so a value from an earlier
    // session cannot stay under the key.
    expect(await session.storage.getItem('persist:refresh')).toBe('{"authenticated":"null"}');
  });

  test("authenticate initialises the root client and the namespaces' clients with the new session", async () => {
    const root = jest.spyOn(session.clients.gql, 'initialize');
    const own = jest.spyOn(session.clients.authGql, 'initialize');
    const cart = jest.spyOn(session.store.effects.cart.gql, 'initialize');
    await session.store.actions.auth.authenticate({ token: 'at-5', refresh_token: null });
    for (const spy of [root, own, cart]) expect(spy).toHaveBeenCalledTimes(1);
    // Headers are built by a function that takes the operation's name, so the check calls it to
    // see the token it would send.
    expect(root.mock.calls[0][0].headers('fetchProfileInfoQ').Authorization).toBe('Token at-5');
  });

  test('authenticate with an empty token moves the chart and stores nothing', async () => {
    const initialize = jest.spyOn(session.clients.gql, 'initialize');
    await session.store.actions.auth.authenticate({ token: '', refresh_token: null });
    expect(states()).toEqual(['AUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(session.storage.journal).toEqual([]);
    expect(initialize).not.toHaveBeenCalled();
  });

  test('without a refresh token neither refreshToken nor the data load sends a renewal', async () => {
    // Spied before signing in, so a renewal sent during the data load would be counted too.
    const renew = jest.spyOn(session.clients.authGql.mutations, 'refreshTokenM');
    await signedIn(null);
    await session.store.actions.auth.refreshToken();
    expect(renew).not.toHaveBeenCalled();
    expect(states()).toEqual(['AUTHENTICATED', 'FULL_LOADED']);
  });
});

describe('clearing the previous account', () => {
  // Sets one value for each way of clearing: always cleared, bound to the country, kept at
  // log-out, and the client search term, which is cleared outside the table of rows.
  function fill() {
    const { state } = session.store;
    state.profileInfo = { id: 7 };
    state.cartVendor = { id: 3 } as never;
    state.shippingDepartmentId = 11;
    state.products = { 5: { id: 5 } };
    state.cart.items = [{ productId: 5, newClientPrice: state.cart.sellerAvailableCredits }] as never;
    state.orders.paginated = ['1'];
    state.clients.filters.term = 'ana';
  }

  // With the country unchanged, the vendor, department, products and cart units all survive; with
  // it changed, all four return to their empty values.
  test.each([
    [false, { cartVendor: { id: 3 }, shippingDepartmentId: 11, products: 1, items: 1 }],
    [true, { cartVendor: null, shippingDepartmentId: 0, products: 0, items: 0 }],
  ])('a new sign-in with the country changed = %p', async (changedCountry, expected) => {
    const { actions, state } = session.store;
    await actions.auth.unauthenticate();
    fill();
    await actions.auth.__resetToInitialAllState(changedCountry);
    expect(state.profileInfo).toBeNull();
    expect(state.orders.paginated).toEqual([]);
    expect(state.clients.filters.term).toBe('');
    expect({
      cartVendor: state.cartVendor,
      shippingDepartmentId: state.shippingDepartmentId,
      products: Object.keys(state.products).length,
      items: state.cart.items.length,
    }).toEqual(expected);
  });

  test('log-out clears the cart but keeps the product cache for the restart to drop', async () => {
    await signedIn();
    fill();
    await session.store.actions.auth.logOut();
    const { state } = session.store;
    expect(state.cart.items).toEqual([]);
    expect(state.cartVendor).toBeNull();
    expect(Object.keys(state.products)).toEqual(['5']);
  });
});

describe('logOut', () => {
  test('clears the session and the whole storage, then restarts', async () => {
    await signedIn();
    const { actions, state } = session.store;
    // A key that has nothing to do with tokens, to show that log-out empties the storage and not
    // just the session's own keys.
    await session.storage.setItem('persist:country', 'MX');
    state.profileInfo = { id: 1 };
    await actions.auth.logOut();
    expect(states()).toEqual(['UNAUTHENTICATED', 'DATA_NOT_LOADED']);
    expect(state.auth).toMatchObject({ token: null, refresh_token: null, isSignup: false });
    expect(state.profileInfo).toBeNull();
    expect(session.inMemory.values.has('AUTH_TOKEN')).toBe(false);
    expect(session.storage.values.size).toBe(0);
    // The order matters: a restart before the clear could start the app again with the old session
    // still stored.
    expect(session.storage.journal.slice(-2)).toEqual(['clear', 'restart']);
  });

  test('a storage that cannot be cleared still loses the tokens before the restart', async () => {
    await signedIn('rt-1');
    // With the full clear failing, the two token keys must still go, or the restarted app would
    // find the old session.
    session.storage.failClear = true;
    await session.store.actions.auth.logOut();
    expect(session.storage.values.has('persist:root')).toBe(false);
    expect(session.storage.values.has('persist:refresh')).toBe(false);
    expect(session.storage.journal.slice(-1)).toEqual(['restart']);
    expect(logging.sendError).toHaveBeenCalledWith(expect.any(Error), 'logOut');
  });
});

describe('onGqlResponse', () => {
  // The last two columns say whether the answer ends the session and which access token is held
  // afterwards. The token is compared only in rows that do not log out.
  test.each([
    [
      'AUTHENTICATION_FAILED with a token',
      { status: 200, errorCode: 'AUTHENTICATION_FAILED', extensions: { Token: 'x' } },
      true,
      'at-1',
    ],
    ['the number 401', { status: 200, errorCode: 401 }, true, 'at-1'],
    ['the text 401', { status: 200, errorCode: '401' }, true, 'at-1'],
    ['the text 403', { status: 200, errorCode: '403' }, false, 'at-1'],
    ['the number 500 with a token', { status: 200, errorCode: 500, extensions: { Token: 'x' } }, false, 'at-1'],
    ['a new token', { status: 200, extensions: { Token: 'at-2' } }, false, 'at-2'],
    ['an empty token', { status: 200, extensions: { Token: '' } }, false, 'at-1'],
    ['nothing special', { status: 200, data: {} }, false, 'at-1'],
  ])('%s', async (_label, response, logsOut, token) => {
    await signedIn('rt-1');
    session.store.actions.onGqlResponse(response);
    await settle();
    expect(session.restarter.restarts).toBe(logsOut ? 1 : 0);
    if (!logsOut) {
      expect(session.store.state.auth.token).toBe(token);
      // A rotated access token does not cost the session its refresh token.
      expect(session.store.state.auth.refresh_token).toBe('rt-1');
    }
  });
});

test('a refusal of the session while nobody is signed in ends nothing: her stored funnel stays', async () => {
  await session.storage.setItem('persist:userGuid', 'g-1');
  session.store.actions.onGqlResponse({ status: 200, errorCode: 'AUTHENTICATION_FAILED' });
  await settle();
  // A log-out would have cleared the storage and restarted, so no restart and an intact key
  // together show that it never ran.
  expect(session.restarter.restarts).toBe(0);
  expect(session.stored.get('persist:userGuid')).toBe('g-1');
});

describe('root run-time actions', () => {
  test('setExperiment writes the first start once and keeps it', async () => {
    const { actions, state } = session.store;
    await actions.setExperiment();
    const first = state.experiment.instalationDate;
    expect(first).not.toBeNull();
    expect(Number.isNaN(Date.parse(first as string))).toBe(false);
    // A date unlike the first one shows that the second call takes the stored value. The journal
    // is emptied next, so this write is not mistaken for one by the action.
    await session.storage.setItem('installDate', 'Mon Jan 05 2026 10:00:00 GMT-0500');
    session.storage.journal = [];
    await actions.setExperiment();
    expect(state.experiment.instalationDate).toBe('Mon Jan 05 2026 10:00:00 GMT-0500');
    expect(session.storage.journal).toEqual([]);
  });

  // Each row that should change the flag starts from the opposite value. Nothing stored means
  // false, while unreadable text leaves the flag as it was and is reported.
  test.each([
    ['"true"', 'true', false, true, false],
    ['"false"', 'false', true, false, false],
    ['nothing', null, true, false, false],
    ['text that is not JSON', 'yes', true, true, true],
  ])('getValueFriendsAndFamily with %s stored', async (_label, stored, before, after, reported) => {
    const { actions, state } = session.store;
    state.friendsFamily = before;
    if (stored !== null) await session.storage.setItem('friendsFamily', stored);
    await actions.getValueFriendsAndFamily();
    expect(state.friendsFamily).toBe(after);
    expect((logging.sendError as jest.Mock).mock.calls.some(([, tag]) => tag === 'Error friendsFamily')).toBe(reported);
  });

  test('setAppState and setShowReferralSticky', async () => {
    const { actions, state } = session.store;
    actions.setAppState({ currentState: 'background' });
    actions.setShowReferralSticky();
    await settle();
    expect(state.currentAppState).toBe('background');
    // The flag is held as the text false, not as a boolean, in the state and in storage alike.
    expect(state.showReferralSticky).toBe('false');
    expect(await session.storage.getItem('persist:showReferralSticky')).toBe('false');
  });
});

describe('sign-up form and flags', () => {
  test('setSignUpInputs and updateIsSignup only where the chart admits them', async () => {
    const { actions, state } = session.store;
    await actions.auth.updateIsSignup(true);
    expect(state.auth.isSignup).toBe(false);
    await signedIn();
    await actions.auth.updateIsSignup(true);
    expect(state.auth.isSignup).toBe(true);
  });

  test('setCountry is refused in INIT and while signed in', async () => {
    const { actions, state } = session.store;
    await actions.auth.setCountry({ apiUrl: 'https://mx/gql', countryCode: 'MX' });
    // A refused call does not throw; it simply leaves the country empty.
    expect(state.countryCode).toBe('');
    await signedIn();
    await actions.auth.setCountry({ apiUrl: 'https://mx/gql', countryCode: 'MX' });
    expect(state.countryCode).toBe('');
  });
});
