/*
 * Runs the catalogue actions against a test store whose GraphQL client is replaced by mocks, and
 * checks what each leaves behind. A case builds its own store with `storeWith`, seeds state
 * directly, runs an action, then reads state, toasts, report tags, stored values or navigation
 * calls. The groups cover failed requests, refusals sent by the back end, rules on local state,
 * and the search history. An operation without a prepared answer rejects, so the failure cases
 * simply pass no answers, while the others prepare just the operations they reach.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import type { Context } from '@/state/store';
import type { ProductSlimModel } from '@/model';

type CatalogsGql = Context['effects']['catalogs']['gql'];

/**
 * The rejection is created when the mock is called, not when it is built, so an unused mock leaves
 * no unhandled rejection behind.
 */
const failing = () => jest.fn(async () => Promise.reject(new Error('boom')));

/** A store whose catalogue client answers what each test gives, and fails for everything else. */
function storeWith(answers: { queries?: Record<string, jest.Mock>; mutations?: Record<string, jest.Mock> } = {}) {
  // Reading an operation the test did not give builds a new failing mock each time. A forgotten
  // answer therefore shows up as a rejected request rather than "is not a function". To count
  // calls, a test has to pass its own mock, because two reads of a missing key give two different
  // mocks.
  const handler = (given: Record<string, jest.Mock> = {}) =>
    new Proxy(given, { get: (target, key: string) => target[key] ?? failing() });
  // The proxies have the client's shape only at run time, so the cast goes through `unknown`.
  const gql = { queries: handler(answers.queries), mutations: handler(answers.mutations) } as unknown as CatalogsGql;
  return makeTestStore({ catalogs: { gql } }, { forwardReports: false });
}

/**
 * Starts out of any catalogue, so that a later `inCatalog: true` can only come from the action
 * under test.
 */
const product = (id: number): ProductSlimModel => ({ id, name: `P${id}`, inCatalog: false }) as ProductSlimModel;

describe('failures leave the state as it was', () => {
  // The third column is the tag the failure is reported under. It is not always the action's name:
  // `fetchProductsByCatalog` reports as `productsByCatalog`, and `removeProductsFromCatalogA` as
  // `removeProductsFromCatalog`.
  test.each([
    ['fetchCatalogs', (s: Ctx) => s.actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 }), 'fetchCatalogs'],
    [
      'fetchProductsByCatalog',
      (s: Ctx) => s.actions.catalogs.fetchProductsByCatalog({ catalogId: 1, page: 2, perPage: 10 }),
      'productsByCatalog',
    ],
    ['verifyProductsInCatalog', (s: Ctx) => s.actions.catalogs.verifyProductsInCatalog(), 'verifyProductsInCatalog'],
    ['createCatalog', (s: Ctx) => s.actions.catalogs.createCatalog({ name: 'Nuevo' }), 'createCatalog'],
    ['updateCatalog', (s: Ctx) => s.actions.catalogs.updateCatalog({ catalogId: 1, name: 'X' }), 'updateCatalog'],
    ['removeCatalogs', (s: Ctx) => s.actions.catalogs.removeCatalogs(), 'removeCatalogs'],
    [
      'addProductToCatalog',
      (s: Ctx) => s.actions.catalogs.addProductToCatalog({ idProduct: 5, idCatalog: 1, authenticated: true }),
      'addProductToCatalog',
    ],
    [
      'removeProductsFromCatalogA',
      (s: Ctx) => s.actions.catalogs.removeProductsFromCatalogA(),
      'removeProductsFromCatalog',
    ],
  ])('%s: a toast beginning "Ups", reported under its tag', async (_name, run, tag) => {
    const t = storeWith();
    // Gives each action something it could damage: catalogue 1 to rename or delete, product 5 in
    // the list of catalogued ids, and a selection holding 1. On an empty state the comparison
    // below would prove little.
    t.store.state.catalogs.all = { 1: { id: 1, name: 'A', uri: 'u', totalProducts: 1, updatedAt: '', products: [] } };
    t.store.state.catalogs.productsInCatalogs = [5];
    t.store.state.catalogs.arrayDelete = [1];
    // Both flags are pinned to the same values here and in the later comparison, because a
    // first-page fetch may change them even when it fails. Their real values get their own checks
    // at the end.
    const before = JSON.stringify({ ...t.store.state.catalogs, fetchingCatalogs: true, catalogsFailed: false });
    await run(t.store);
    expect(t.messages()).toHaveLength(1);
    expect(t.messages()[0]).toMatch(/^Ups, ha ocurrido un problema/);
    expect(t.toasts[0]).toMatchObject({ duration: 'LONG', gravity: 'TOP' });
    expect(t.tags()).toEqual([tag]);
    // A failed first-page fetch keeps the loading view: the flag stays true.
    expect(JSON.stringify({ ...t.store.state.catalogs, fetchingCatalogs: true, catalogsFailed: false })).toBe(before);
    // This also holds for the actions that never touch the flag, so it relies on the store
    // starting with the flag on.
    expect(t.store.state.catalogs.fetchingCatalogs).toBe(true);
    // Only a failed first page marks the lists as failed, so they offer a retry.
    expect(t.store.state.catalogs.catalogsFailed).toBe(tag === 'fetchCatalogs');
  });

  // These actions catch their own failures but pass no message to `failed`, so the report is made
  // and the user sees nothing.
  test.each([
    ['fetchRecommendedCatalog', (s: Ctx) => s.actions.catalogs.fetchRecommendedCatalog()],
    ['fetchEarningsByMonth', (s: Ctx) => s.actions.catalogs.fetchEarningsByMonth({ startDate: null, endDate: null })],
    ['markCatalogAsShared', (s: Ctx) => s.actions.catalogs.markCatalogAsShared({ catalogId: 3 })],
  ])('%s answers false, reported under its name, without a toast', async (tag, run) => {
    const t = storeWith();
    // Non-zero figures, so that resetting the earnings to 0 or counting a share that failed would
    // both be noticed.
    t.store.state.profileInfo = { id: 1, earningLastMonth: 9, totalSharedCatalogs: 2 };
    expect(await run(t.store)).toBe(false);
    expect(t.tags()).toEqual([tag]);
    expect(t.messages()).toEqual([]);
    expect(t.store.state.profileInfo).toMatchObject({ earningLastMonth: 9, totalSharedCatalogs: 2 });
  });

  // None of these catches a failed request: the caller has to handle the rejection.
  // `v2CreateCatalog` shares its sending step with `createCatalog`, which does catch, so the two
  // differ only in who deals with the error.
  test.each([
    ['v2CreateCatalog', (s: Ctx) => s.actions.catalogs.v2CreateCatalog({ name: 'X', averageTicket: true })],
    ['validateExistsCatalog', (s: Ctx) => s.actions.catalogs.validateExistsCatalog({ averageTicket: true })],
    ['addCatalogForClients', (s: Ctx) => s.actions.catalogs.addCatalogForClients({ clientId: 1 })],
    ['fetchDaysNext…', (s: Ctx) => s.actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ()],
  ])('%s lets the failure reach its caller', async (_name, run) => {
    const t = storeWith();
    await expect(run(t.store)).rejects.toThrow('boom');
  });
});

/**
 * Used by the tables above before it is declared, which is fine for a type, since types have no
 * run-time order.
 */
type Ctx = ReturnType<typeof storeWith>['store'];

describe('refusals', () => {
  // The computed `key` is read when the mock answers, not when `refusal` is called. That is why
  // one helper can serve mutations whose answers sit under different root fields.
  const refusal = (message: string) => jest.fn(async () => ({ [key]: { __typename: 'ValidationErrors', message } }));
  let key = '';
  // Columns: the document to mock, the root field its answer sits under, the action to run, and
  // the expected toast. The catalogue mutations and the product mutations have different fallback
  // texts, and the comparison is exact, capital letters included.
  test.each([
    [
      'createCatalogQ',
      'createCatalog',
      (s: Ctx) => s.actions.catalogs.createCatalog({ name: 'A' }),
      'No podemos comunicarnos con Quenda, intenta mas tarde',
    ],
    [
      'addProductToCatalogQ',
      'addProductToCatalog',
      (s: Ctx) => s.actions.catalogs.addProductToCatalog({ idProduct: 1, idCatalog: 1, authenticated: false }),
      'No podemos comunicarnos con quenda',
    ],
    [
      'removeProductsFromCatalogQ',
      'removeProductsFromCatalog',
      (s: Ctx) => s.actions.catalogs.removeProductsFromCatalogA(),
      'No podemos comunicarnos con quenda',
    ],
    [
      'updateCatalogQ',
      'updateCatalog',
      (s: Ctx) => s.actions.catalogs.updateCatalog({ catalogId: 1, name: 'B' }),
      'No podemos comunicarnos con Quenda, intenta mas tarde',
    ],
  ])('%s without a message shows its fallback text and navigates nowhere', async (document, root, run, text) => {
    // Has to be set before the action runs, as the mock builds its answer from it.
    key = root;
    const t = storeWith({ mutations: { [document]: refusal('') } });
    const navigate = jest.spyOn(t.effects.navigation, 'navigate');
    await run(t.store);
    expect(t.messages()).toEqual([text]);
    expect(navigate).not.toHaveBeenCalled();
    // A refused creation returns before the counter is raised.
    expect(t.store.state.catalogs.totalCatalogs).toBe(0);
  });

  test('removeCatalogs with a result that is not Success removes nothing', async () => {
    // The answer arrives normally but is of another type, so this takes the branch for an
    // unexpected result and not the `catch`. That is why the expected text is the "No podemos
    // comunicarnos" one and not the one starting with "Ups".
    const t = storeWith({
      mutations: { removeCatalogsQ: jest.fn(async () => ({ removeCatalogs: { __typename: 'Other' } })) },
    });
    t.store.state.catalogs.all = { 1: { id: 1, name: 'A', uri: 'u', totalProducts: 0, updatedAt: '', products: [] } };
    t.store.state.catalogs.arrayDelete = [1];
    expect(await t.store.actions.catalogs.removeCatalogs()).toBe(false);
    expect(t.messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    expect(t.store.state.catalogs.all['1']).toBeDefined();
  });
});

describe('local rules', () => {
  // No `fromModal` is given, which is what makes the action navigate after creating.
  test('createCatalog outside a modal opens the new catalogue', async () => {
    const created = { __typename: 'Catalog', id: 44, name: 'N', uri: 'u', updatedAt: null };
    const t = storeWith({ mutations: { createCatalogQ: jest.fn(async () => ({ createCatalog: created })) } });
    // The implementation is replaced as well as watched, so the call is recorded without any real
    // navigation.
    const navigate = jest.spyOn(t.effects.navigation, 'navigate').mockImplementation(() => undefined);
    await t.store.actions.catalogs.createCatalog({ name: 'N' });
    expect(navigate).toHaveBeenCalledWith('CatalogStackNative', {
      screen: 'Catalog',
      params: { catalogId: 44, source: 'CatalogScreen' },
    });
    // The mutation's answer carries neither a product count nor products; the action fills in 0
    // and an empty list itself.
    expect(t.store.state.catalogs.all['44']).toMatchObject({ totalProducts: 0, products: [] });
  });

  // Product 7 is not in `state.products`, so the action has to mark it in the lists instead.
  // Product 8 is the control that must stay unmarked.
  test('a product held by no cache is marked in the three lists and counted all the same', async () => {
    const success = jest.fn(async () => ({ addProductToCatalog: { __typename: 'Success', success: true } }));
    const t = storeWith({ mutations: { addProductToCatalogQ: success } });
    const s = t.store.state;
    s.searchfull.productsHome = [product(7), product(8)];
    s.searchfull.productsView = [product(7)];
    s.profitableProductsByCategory = [{ id: 7, inCatalog: false }] as unknown as typeof s.profitableProductsByCategory;
    s.catalogs.all = { 1: { id: 1, name: 'A', uri: 'u', totalProducts: 0, updatedAt: '', products: [] } };
    // Set to a value other than 0 so that the reset after a successful addition can be seen.
    s.catalogs.addCatalogId = 1;
    expect(
      await t.store.actions.catalogs.addProductToCatalog({ idProduct: 7, idCatalog: 1, authenticated: true }),
    ).toBe(true);
    expect(s.searchfull.productsHome.map((p) => p.inCatalog)).toEqual([true, false]);
    expect(s.searchfull.productsView[0].inCatalog).toBe(true);
    expect(s.profitableProductsByCategory[0]).toMatchObject({ inCatalog: true });
    // The record put in the catalogue is found in `productsHome`, since the product cache has
    // none, and the total goes from 0 to 1.
    expect(s.catalogs.all['1']).toMatchObject({ totalProducts: 1, products: [{ id: 7 }] });
    expect(s.catalogs.addCatalogId).toBe(0);
  });

  // The list may hold an id more than once, for example when a product stands in two catalogues. A
  // removal takes out the first occurrence only: [3, 5, 3] becomes [5, 3], and 3 still counts as
  // catalogued.
  test('an id added twice stays once after one removal; one not held leaves the list alone', () => {
    const t = storeWith();
    const { state, actions } = t.store;
    state.catalogs.productsInCatalogs = [3, 5, 3];
    actions.catalogs.removeProductToFavorite({ id: 3 });
    expect(state.catalogs.productsInCatalogs).toEqual([5, 3]);
    expect(actions.catalogs.catalogsValidation({ productId: 3 })).toBe(true);
    actions.catalogs.removeProductToFavorite({ id: 9 });
    expect(state.catalogs.productsInCatalogs).toEqual([5, 3]);
  });

  // Adding 1 again neither duplicates it nor moves it, and removing the absent 9 changes nothing,
  // which leaves [1, 2].
  test('the edit-mode selection holds each id once', () => {
    const { store } = storeWith();
    const { actions, state } = store;
    actions.catalogs.addItemArray({ id: 1 });
    actions.catalogs.addItemArray({ id: 2 });
    actions.catalogs.addItemArray({ id: 1 });
    actions.catalogs.removeItemArray({ id: 9 });
    expect(state.catalogs.arrayDelete).toEqual([1, 2]);
    actions.catalogs.removeItemArray({ id: 1 });
    expect(state.catalogs.arrayDelete).toEqual([2]);
    actions.catalogs.resetItemArray();
    expect(state.catalogs.arrayDelete).toEqual([]);
  });

  test('at most four catalogues to share; a fifth is refused with a short toast, a chosen one drops out', () => {
    const t = storeWith();
    const { actions, state } = t.store;
    // Ids 1 to 4 fill the selection; 5 meets the limit, so exactly one toast is expected.
    for (const id of [1, 2, 3, 4, 5])
      actions.catalogs.toggleCatalogToShare({ catalog: { id, name: `C${id}`, uri: '' } });
    expect(state.catalogs.catalogsToShare.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(t.toasts).toEqual([
      expect.objectContaining({
        message: 'Seleccione solo 4 catálogos para compartir',
        duration: 'SHORT',
        gravity: 'BOTTOM',
      }),
    ]);
    // Toggling a chosen catalogue takes it out even when the selection is full, and the others
    // keep their order.
    actions.catalogs.toggleCatalogToShare({ catalog: { id: 2, name: 'C2', uri: '' } });
    expect(state.catalogs.catalogsToShare.map((c) => c.id)).toEqual([1, 3, 4]);
  });

  test('derived lists: newest change first (undated last), the recommended one by lowest id', () => {
    const { store } = storeWith();
    // Cast to `never` so that the small object fits wherever a full catalogue type is expected.
    const kind = (k: 'RECOMMENDATIONS' | 'OTHER') => ({ id: 1, name: k, kindOfCatalogType: k }) as never;
    const c = (id: number, updatedAt: string, type?: never) => ({
      id,
      name: `C${id}`,
      uri: '',
      totalProducts: 0,
      updatedAt,
      products: [],
      type,
    });
    // Integer-like keys are enumerated in ascending order (2, 4, 6, 9) however they are written,
    // so the expected 6, 2, 9, 4 can only come from sorting by date. Catalogue 4 has no date and
    // goes last. Of the two recommended ones, 6 and 9, the lower id is chosen.
    store.state.catalogs.all = {
      9: c(9, '2026-01-02T00:00:00Z', kind('RECOMMENDATIONS')),
      4: c(4, ''),
      6: c(6, '2026-03-01T00:00:00Z', kind('RECOMMENDATIONS')),
      2: c(2, '2026-02-01T00:00:00Z', kind('OTHER')),
    };
    expect(store.state.catalogs.catalogsList.map((x) => x.id)).toEqual([6, 2, 9, 4]);
    expect(store.state.catalogs.recommendedCatalog?.id).toBe(6);
  });

  // The request succeeds but answers `success: false`, a path separate from the failed request
  // tested above.
  test('markCatalogAsShared false leaves the shares count as it was', async () => {
    const t = storeWith({
      mutations: { markCatalogAsSharedM: jest.fn(async () => ({ markCatalogAsShared: { success: false } })) },
    });
    t.store.state.profileInfo = { id: 1, totalSharedCatalogs: 4 };
    expect(await t.store.actions.catalogs.markCatalogAsShared({ catalogId: 1 })).toBe(false);
    expect(t.store.state.profileInfo.totalSharedCatalogs).toBe(4);
  });

  // The back end does answer 5, but there is no profile to hold it, and the action must not create
  // one.
  test('fetchEarningsByMonth before the profile is loaded stores nothing and answers false', async () => {
    const t = storeWith({
      queries: { fetchEarningsByRecommendationCatalogQ: jest.fn(async () => ({ earningsByRecommendationCatalog: 5 })) },
    });
    expect(await t.store.actions.catalogs.fetchEarningsByMonth({ startDate: null, endDate: null })).toBe(false);
    expect(t.store.state.profileInfo).toBeNull();
  });
});

describe('search history', () => {
  // Saving takes its term from state, not from an argument, so the setter has to run first.
  const save = (t: ReturnType<typeof storeWith>, term: string) => {
    t.store.actions.catalogs.setSearchTermCatalog({ term });
    t.store.actions.catalogs.saveCatalogSearchTermInStorage();
  };
  // `save` does not wait for the storage write. A zero timer runs after the pending promise
  // callbacks, which gives the write time to land before storage is read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('lower case, newest first, no accent-twins, ten at most, written through', async () => {
    const t = storeWith();
    save(t, 'Bolsos');
    save(t, 'bolsós');
    save(t, 'BOLSOS');
    expect(t.store.state.catalogs.storedSearchCatalog).toEqual(['bolsos']);
    // One term is already stored, so ten more make eleven, and the oldest, "bolsos", falls off the
    // end. Accents are ignored only when comparing: "término 10" is stored with its accent.
    for (let i = 1; i <= 10; i++) save(t, `término ${i}`);
    const history = t.store.state.catalogs.storedSearchCatalog;
    expect(history).toHaveLength(10);
    expect(history[0]).toBe('término 10');
    expect(history).not.toContain('bolsos');
    await flush();
    // If nothing was written, the fallback gives an empty list, and the comparison fails clearly
    // instead of throwing in `JSON.parse`.
    expect(JSON.parse(t.storage.values.get('searchCatalogs') ?? '[]')).toEqual(history);
  });

  test('an empty term rewrites the list unchanged; loading reads it back', async () => {
    const t = storeWith();
    t.storage.values.set('searchCatalogs', '["aretes","collares"]');
    await t.store.actions.catalogs.getSearchToStorageState();
    expect(t.store.state.catalogs.storedSearchCatalog).toEqual(['aretes', 'collares']);
    // Deleted after loading, so that the value found at the end can only have been written by
    // `save`.
    t.storage.values.delete('searchCatalogs');
    save(t, '');
    await flush();
    expect(t.storage.values.get('searchCatalogs')).toBe('["aretes","collares"]');
  });

  // Each row holds a description, the raw stored text and the terms that should survive. Entries
  // that are not strings are dropped one by one, while a value that is not a list gives an empty
  // history.
  test.each([
    ['not JSON', 'no json', []],
    ['JSON but not a list', '{"term":"bolsos"}', []],
    ['a JSON text', '"bolsos"', []],
    ['a list with other things', '["aretes",3,null,{"a":1},"collares"]', ['aretes', 'collares']],
  ])('a stored value that is %s gives only its texts, without failing', async (_case, stored, expected) => {
    const t = storeWith();
    // An earlier history in state must be replaced by what was loaded, even when that is nothing.
    t.store.state.catalogs.storedSearchCatalog = ['viejo'];
    t.storage.values.set('searchCatalogs', stored);
    await t.store.actions.catalogs.getSearchToStorageState();
    expect(t.store.state.catalogs.storedSearchCatalog).toEqual(expected);
    // Saving afterwards works on the clean history.
    save(t, 'Sandalias');
    expect(t.store.state.catalogs.storedSearchCatalog).toEqual(['sandalias', ...expected]);
  });
});
