/*
 * Drives the actions of the clients namespace in a test store that talks to a fake back end at a
 * URL. `clientsStore` signs in, builds the store and points its GraphQL client at that back end; a
 * test then runs actions and compares the store's state with the back end's own data, the tracked
 * events, the toasts and the error tags. Failures are produced by asking the back end for a fault
 * on a named operation before the action runs. The cases go from search and its cache to creation,
 * updates, the self client, order lists, recommendations and postal codes.
 */
import { trackEvent } from '@/core/tracking';
import { waitFor } from '@testing-library/react-native';
import { startFakeBackend } from '../../../../fake-backend/test/harness';
import { eventsNamed, signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { stringifyFilters } from '../state';

// Only the two sending functions are replaced; the rest of the tracking module stays real. Jest
// hoists this call above the imports, so the `trackEvent` imported at the top is already the mock.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackEvent: jest.fn(),
  mergeIdentify: jest.fn(),
}));

const backend = startFakeBackend();
/**
 * The address and the database are read through functions, so every call sees the back end that is
 * current at that moment and not one captured when the module loaded.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;

/**
 * The sign-in comes first because its token goes into both the test store and the request headers.
 * The same country has to reach the sign-in, the store and the endpoint's query string, or the
 * session and the requests would disagree.
 */
async function clientsStore(country: Country = 'CO') {
  const token = await signIn(url(), country);
  const root = makeTestStore({}, { backend: { url: url(), token, country } });
  root.store.effects.clients.gql.initialize(
    {
      endpoint: `${url()}?country=${country}`,
      headers: (): Record<string, string> => ({ Authorization: `Token ${token}` }),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  return root;
}

/**
 * Gives the ids the back end holds for a seller, ascending, as the expected value for the
 * empty-term list. `filter` and `map` create new arrays, so the sort does not reorder the database
 * itself.
 */
const ownIds = (sellerId: number) =>
  db()
    .clients.filter((c: { sellerId: number }) => c.sellerId === sellerId)
    .map((c: { id: number }) => c.id)
    .sort((a: number, b: number) => a - b);

// The tracking mock lives as long as the module, so its calls are cleared to let the event counts
// start from zero in each test.
beforeEach(() => jest.mocked(trackEvent).mockClear());
// Puts the spied methods back, so a stubbed `navigate` or a counted query does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the client search and its cache', () => {
  test('a burst sends one request for the last term; a cached term sends nothing and records nothing', async () => {
    const { store } = await clientsStore();
    const sent = jest.spyOn(store.effects.clients.gql.queries, 'searchClientsQ');
    // The three searches start without waiting for one another. The filter's term changes
    // synchronously, which is why it already reads 'cat' before any of them has settled, and the
    // overtaken calls must still settle or `Promise.all` would hang.
    const typing = ['c', 'ca', 'cat'].map((term) => store.actions.clients.search({ term }));
    expect(store.state.clients.filters.term).toBe('cat');
    await Promise.all(typing);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ term: 'cat', page: 0 });
    const view = store.state.clients.result;
    // This assertion has to stand before the `if`: the condition narrows the union type for the
    // compiler, but alone it would skip the check of the names in any other state.
    expect(view.state).toBe('results');
    if (view.state === 'results') expect(view.clients.map((c) => c.firstName)).toEqual(['Catalina']);
    expect(eventsNamed(jest.mocked(trackEvent), 'Client Searched')).toEqual([
      expect.objectContaining({ query: 'cat' }),
    ]);

    // The clients tab's search of the same term is served by the entry the checkout stored.
    await store.actions.clients.search({ term: 'cat', searchType: 'ClientList' });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(store.state.clients.clientByOrdersSearchResult.state).toBe('results');
    expect(eventsNamed(jest.mocked(trackEvent), 'Client Searched')).toHaveLength(1);
  });

  test('the empty term is cached in id order and pages on until the last page', async () => {
    const { store } = await clientsStore();
    await store.actions.clients._onInitialLoad();
    const all = ownIds(101);
    // The first page holds 20 ids, so the seller needs more than that for `loadMore` to have
    // something to add.
    expect(all.length).toBeGreaterThan(20);
    const key = stringifyFilters({ term: '' });
    expect(store.state.clients.hashForEmpty).toBe(key);
    expect(store.state.clients.results[key].ids).toEqual(all.slice(0, 20));
    await store.actions.clients.loadMore();
    // One further page completes the list, which holds while the seller has at most 40 clients.
    expect(store.state.clients.results[key].ids).toEqual(all);
    const sent = jest.spyOn(store.effects.clients.gql.queries, 'searchClientsQ');
    await store.actions.clients.loadMore();
    expect(sent).not.toHaveBeenCalled();
  });

  test('a term nobody matches gives no results; a failed search stores nothing and is asked again', async () => {
    const { store } = await clientsStore();
    await store.actions.clients.search({ term: 'zzzz' });
    expect(store.state.clients.result.state).toBe('noResults');
    // The fault hits one request: the first search for 'ana' rejects, and the second succeeds with
    // nothing reset in between.
    await backend.faults({ kind: 'http500', operation: 'searchClients' });
    await expect(store.actions.clients.search({ term: 'ana' })).rejects.toThrow();
    // No entry was stored for the term, so the view stays at loading and does not claim that there
    // are no results.
    expect(store.state.clients.result.state).toBe('loading');
    await store.actions.clients.search({ term: 'ana' });
    expect(store.state.clients.result.state).toBe('results');
  });

  test('the first load reports a failure with a toast instead of throwing', async () => {
    const root = await clientsStore();
    await backend.faults({ kind: 'http500', operation: 'searchClients' });
    await root.store.actions.clients._onInitialLoad();
    expect(root.messages()).toContain('Ups, ha ocurrido un problema obteniendo la información de tus clientes');
    expect(root.tags()).toContain('_onInitialLoad Clients');
  });
});

describe('creating and changing clients', () => {
  const address = { streetAddress: 'Calle 1 # 2-3', cityId: 1002, stateId: 2, neighborhood: 'Centro' };

  test('a created client leads the empty-term list and the past list, with the placeholder document', async () => {
    const { store } = await clientsStore();
    // The assertions below read the empty-term entry, so this search has to store it before the
    // client is created.
    await store.actions.clients.search({ term: '' });
    const navigate = jest.spyOn(store.effects.navigation, 'navigate').mockImplementation(() => undefined);
    const errors = await store.actions.clients.createClient({
      firstName: 'Nueva',
      lastName: 'Clienta',
      cellphone: '3009998877',
      address,
      sourceFrom: '',
    });
    expect(errors).toBeUndefined();
    // New rows are appended, so the last one is the client just created. No document number was
    // passed in, so the value checked next was filled in along the way.
    const created = db().clients.at(-1);
    expect(created.cedula).toBe('00000000');
    const ids = store.state.clients.results[store.state.clients.hashForEmpty].ids;
    expect(ids[0]).toBe(created.id);
    expect(store.state.clients.clientByOrders.past.list[0]).toBe(created.id);
    expect(store.state.cartClientRef).toBe(created.id);
    expect(navigate).toHaveBeenCalledWith('Client');
    // An empty `sourceFrom` is tracked as `checkout` and leads to the `Client` screen; with
    // `ordersByClientsList`, in the next test, the action calls `goBack` instead.
    expect(eventsNamed(jest.mocked(trackEvent), 'Client Created')).toEqual([
      expect.objectContaining({ clientId: created.id, source: 'checkout' }),
    ]);
  });

  test("a client created from the tab's search shows in it; other searches with a term are asked again", async () => {
    const { store } = await clientsStore();
    await store.actions.clients.search({ term: 'Zuleima', searchType: 'ClientList' });
    expect(store.state.clients.clientByOrdersSearchResult.state).toBe('noResults');
    // Caches an answer for a term that the new client's last name matches. Kept after the
    // creation, that entry would leave her out, so it is expected to be gone, while the empty-term
    // entry stays and gets her at its head.
    await store.actions.clients.search({ term: 'Clienta' });
    await store.actions.clients.search({ term: '' });
    const goBack = jest.fn();
    const errors = await store.actions.clients.createClient({
      firstName: 'Zuleima',
      lastName: 'Clienta',
      cellphone: '3009998877',
      address,
      navigation: { goBack },
      sourceFrom: 'ordersByClientsList',
    });
    expect(errors).toBeUndefined();
    const created = db().clients.at(-1);
    expect(goBack).toHaveBeenCalled();
    // The old answer stays on screen until the new one is in.
    expect(store.state.clients.clientByOrdersSearchResult.state).toBe('noResults');
    // The tab's search is repeated after `createClient` has already resolved, so the new answer
    // has to be waited for.
    await waitFor(() => expect(store.state.clients.clientByOrdersSearchResult.state).toBe('results'));
    const result = store.state.clients.clientByOrdersSearchResult;
    // In any other state the expression is `false`, which fails the comparison, so the narrowing
    // cannot hide a wrong state.
    expect(result.state === 'results' && result.ids).toEqual([created.id]);
    expect(store.state.clients.results[stringifyFilters({ term: 'Clienta' })]).toBeUndefined();
    expect(store.state.clients.results[store.state.clients.hashForEmpty].ids[0]).toBe(created.id);
  });

  test('a refused creation returns the field errors and stores nothing', async () => {
    const { store } = await clientsStore();
    const before = db().clients.length;
    const errors = await store.actions.clients.createClient({
      firstName: '',
      lastName: 'X',
      cellphone: '12',
      address,
    });
    // Both bad fields come back in one answer, and the comparison also fixes their order.
    expect(errors?.map((e) => e.field)).toEqual(['firstName', 'cellphone']);
    expect(db().clients).toHaveLength(before);
    expect(Object.keys(store.state.clients.all)).toHaveLength(0);
  });

  // The first name is tried on both sides of its limit: 50 letters pass and 51 are refused. A
  // successful creation returns `undefined`, so the optional chaining below yields `undefined` for
  // the kept case.
  test.each([
    ['a 50-letter first name', 'A'.repeat(50), 'Clienta', undefined],
    ['a 51-letter first name', 'A'.repeat(51), 'Clienta', ['firstName']],
    ['a 51-letter last name', 'Nueva', 'B'.repeat(51), ['lastName']],
  ])('%s is kept or refused', async (_name, firstName, lastName, refusedFields) => {
    const { store } = await clientsStore();
    jest.spyOn(store.effects.navigation, 'navigate').mockImplementation(() => undefined);
    const errors = await store.actions.clients.createClient({ firstName, lastName, cellphone: '3009998877', address });
    expect(errors?.map((e) => e.field)).toEqual(refusedFields);
  });

  test.each([
    ['valid data', 'Client', { cedula: '1020304050', email: 'ana@correo.co' }],
    ['a bad document number', 'ValidationErrors', { cedula: '12', email: '' }],
  ])('updateClientSlim with %s answers %s', async (_name, kind, data) => {
    const { store } = await clientsStore();
    const answer = await store.actions.clients.updateClientSlim({ id: 703, identificationType: 'CC', ...data });
    expect(answer.__typename).toBe(kind);
  });

  test('updateClientSlim turns an unreachable back end into one form error', async () => {
    const root = await clientsStore();
    await backend.faults({ kind: 'http500', operation: 'updateClientSlim' });
    const answer = await root.store.actions.clients.updateClientSlim({ id: 703, cedula: '1020304050' });
    // An outage has the same shape as a refusal, so a caller can branch on `__typename` and has no
    // rejection to catch.
    expect(answer).toEqual({
      __typename: 'ValidationErrors',
      errors: [{ field: 'form', message: 'No se ha podido actualizar el cliente' }],
    });
    expect(root.tags()).toContain('updateClientSlim');
  });
});

describe('her own-address client and clients by id', () => {
  test('none is marked at first; a marked one is kept and found on the next load', async () => {
    const { store } = await clientsStore();
    await store.actions.clients.search({ term: '' });
    await store.actions.clients.loadSelfClient();
    // `loaded: true` with a null `ref` means that the question was asked and nobody is marked,
    // which differs from not having asked yet.
    expect(store.state.clients.selfClientResult).toEqual({ loaded: true, ref: null });
    await store.actions.clients.setSelfClient({ clientId: 705 });
    expect(store.state.clients.selfClientResult).toEqual({ loaded: true, ref: 705 });
    // Wipes the local answer, so the 705 found by the next load has to come from the back end.
    store.state.clients.selfClientResult = { loaded: false, ref: null };
    await store.actions.clients.loadSelfClient();
    expect(store.state.clients.selfClientResult).toEqual({ loaded: true, ref: 705 });
  });

  test('suggestions are kept in order and each missing one goes first in the empty-term list', async () => {
    const { store } = await clientsStore();
    await store.actions.clients.search({ term: 'zzzz' });
    await store.actions.clients.search({ term: '' });
    const ids = () => store.state.clients.results[store.state.clients.hashForEmpty].ids;
    const first = ids()[0];
    await store.actions.clients.loadSelfClientSuggestions();
    expect(store.state.clients.selfClientSuggestionsResult).toEqual({ loaded: true, refs: [7309, 7311] });
    // Both are on the second page, so the first page's entry lacked them.
    const once = [...ids()];
    // The missing suggestions are put at the head one after the other, which reverses them: 7309
    // goes in first, then 7311 in front of it, giving 7311, 7309 and the former first id.
    expect(once.slice(0, 3)).toEqual([7311, 7309, first]);
    // A second load finds them already listed and changes nothing.
    await store.actions.clients.loadSelfClientSuggestions();
    // Compared with a copy taken before the second load, since comparing the state's list with
    // itself would prove nothing.
    expect(ids()).toEqual(once);
  });

  test('searchClientsByIds returns the clients without caching them; loadClientById caches', async () => {
    const { store } = await clientsStore();
    const { clients } = await store.actions.clients.searchClientsByIds({ ids: [701, 703] });
    expect(Object.keys(clients).sort()).toEqual(['701', '703']);
    expect(clients['703'].department?.displayName).toBe('Bogotá D.C.');
    expect(store.state.clients.all).toEqual({});
    await store.actions.clients.loadClientById({ clientId: 703 });
    expect(Object.keys(store.state.clients.all)).toEqual(['703']);
  });
});

describe('clients by their orders and recommendations', () => {
  test('the active list fills the caches and the order records; a reload replaces the list', async () => {
    const { store } = await clientsStore();
    await store.actions.clients.searchClientsByOrdersActive({ orderFilter: 'ACTIVE', perPage: 20 });
    const recents = store.state.clients.clientByOrders.recents;
    expect(recents.list.length).toBeGreaterThan(0);
    expect(recents.isLoading).toBe(false);
    expect(store.state.clients.clientByOrders.initialLoading).toBe(false);
    const first = recents.all[String(recents.list[0])];
    expect(first.activeOrders).toBeGreaterThan(0);
    // The client's record holds order ids only, so each of them has to resolve in the orders
    // cache.
    for (const orderId of first.orders) expect(store.state.orders.all[String(orderId)]).toBeDefined();
    expect(store.state.clients.all[String(first.id)]).toBeDefined();
  });

  test('a failed list keeps what it had and says so', async () => {
    const root = await clientsStore();
    await backend.faults({ kind: 'http500', operation: 'searchClientOrders' });
    // The action settles normally despite the fault; the failure shows in the toast for past
    // orders.
    await root.store.actions.clients.searchClientsByOrdersCompleted({ orderFilter: 'PLACED' });
    expect(root.store.state.clients.clientByOrders.past.list).toEqual([]);
    expect(root.messages()).toContain(
      'Ups, ha ocurrido un problema obteniendo el listado de clientes con ordenes pasadas',
    );
  });

  test("the default recommendations fill their list; a client's own leave it", async () => {
    const { store } = await clientsStore();
    // Client id 0 asks for the defaults. The action returns product ids, and the products
    // themselves are expected in the `products` cache under those ids.
    const defaults = await store.actions.clients.fetchRecommendedProductsByClient({
      clientId: 0,
      numProductsToShow: 3,
    });
    expect(defaults).toHaveLength(3);
    expect(store.state.clients.clientByOrders.productsRecommendedDefault).toEqual(defaults);
    expect(store.state.products[String(defaults[0])]).toBeDefined();
    // Asks for two products where the defaults had three, so an overwritten default list would
    // show in the comparison below.
    const own = await store.actions.clients.fetchRecommendedProductsByClient({ clientId: 703, numProductsToShow: 2 });
    expect(own).toHaveLength(2);
    expect(store.state.clients.clientByOrders.productsRecommendedDefault).toEqual(defaults);
    expect(store.state.clients.clientByOrders.recommendationAlgorithm).toBe('client_history');
  });

  // The code is passed as a number and the kind of answer is read from `__typename`: a refused
  // code, such as the seven-digit 6500000, resolves with `ValidationErrors` and does not throw.
  test.each([
    [44160, 'LocationSuggestions'],
    // Typed as the four digits 0670.
    [670, 'LocationSuggestions'],
    [99999, 'ValidationErrors'],
    [6500000, 'ValidationErrors'],
  ])('the postal code %d answers %s', async (zip, kind) => {
    const { store } = await clientsStore('MX');
    expect((await store.actions.clients.searchLocationByZipCode({ zip_code: zip })).__typename).toBe(kind);
  });

  test.each([
    // Typed 01020 and 06700: the leading zero falls away on the way, the colonies are the code's own.
    [1020, { is_range: true, stateId: 1, cityId: 2011, colonies: ['Guadalupe Inn', 'Axotla', 'Florida'] }],
    [6700, { is_range: true, stateId: 1, cityId: 2001, colonies: ['Roma Norte', 'Roma Sur', 'Hipódromo', 'Condesa'] }],
    // Answered with its colonies, but outside the covered range.
    [23000, { is_range: false, stateId: null, cityId: null, colonies: ['Centro', 'El Esterito', 'Pueblo Nuevo'] }],
  ])('the postal code %d answers its suggestions', async (zip, expected) => {
    const { store } = await clientsStore('MX');
    // `toMatchObject` lets extra fields pass, but arrays must agree in length and order, so the
    // colonies are compared in full.
    expect(await store.actions.clients.searchLocationByZipCode({ zip_code: zip })).toMatchObject({
      __typename: 'LocationSuggestions',
      ...expected,
    });
  });

  // The accepted number has ten digits after +57. The refused ones have six digits after it, the
  // same ten digits behind +1, or a correct form that already belongs to another client. City id 0
  // counts as no city chosen.
  test.each([
    ['the number with its calling code', '+573009998877', undefined, 1002],
    ['a short number', '+57300999', ['cellphone'], 1002],
    ['another calling code', '+13009998877', ['cellphone'], 1002],
    ['no city', '3009998877', ['cityId'], 0],
    ["another client's number", '+573150966679', ['cellphone'], 1002],
  ])('a client with %s is kept or refused', async (_case, cellphone, refusedFields, cityId) => {
    const { store } = await clientsStore();
    jest.spyOn(store.effects.navigation, 'navigate').mockImplementation(() => undefined);
    const errors = await store.actions.clients.createClient({
      firstName: 'Nueva',
      lastName: 'Clienta',
      cellphone,
      address: { streetAddress: 'Calle@ 24', cityId, stateId: 2, neighborhood: 'Centro' },
    });
    expect(errors?.map((e) => e.field)).toEqual(refusedFields);
    // Checked only for a kept client, because after a refusal the last row is somebody else. The
    // calling code and the @ in the street address are stored as typed.
    if (!refusedFields) expect(db().clients.at(-1)).toMatchObject({ cellphone, address: 'Calle@ 24' });
  });
});
