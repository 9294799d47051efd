/*
 * Exercises the catalogue actions end to end: a signed-in store sends real requests to the fake
 * back end, and the cases check the state, the messages shown and the events tracked. Most cases
 * load the first page before acting, because later steps update or order what that page put in the
 * state. Tests create and delete catalogues, and later ones count twelve again, so they rely on
 * seed data that is fresh for each test.
 */
import { trackEvent } from '@/core/tracking';
import { eventsNamed, signedInStore } from '@/testing/backend';
import type { TestStore } from '@/testing/makeTestStore';
import { startFakeBackend } from '../../../fake-backend/test/harness';

// Only `trackEvent` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the actions under test get the mock as well.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
const tracked = (name: string) => eventsNamed(trackEvent as jest.Mock, name);

// Drops the events recorded by earlier tests, without which the exact event lists below would
// include them.
beforeEach(() => jest.clearAllMocks());

/**
 * Fills in the profile by hand after sign-in. Its `externalId` is what the tracked events carry as
 * `sellerId`, and the earnings case expects last month's figure to be written onto this same
 * profile.
 */
async function seller(country: 'CO' | 'MX' = 'CO'): Promise<TestStore> {
  const root = await signedInStore(backend.graphqlUrl(), country);
  root.store.state.profileInfo = { id: 101, externalId: 'b1d3c0de' };
  return root;
}

/**
 * Reads the names in list order, so comparisons check the sorting as well as the content.
 */
const names = (root: TestStore) => root.store.state.catalogs.catalogsList.map((c) => c.name);

describe('the seller’s catalogues against the back end', () => {
  test('the sign-in load: first page newest first, counters, brand card, membership and the recommended one', async () => {
    const root = await seller();
    const catalogs = root.store.state.catalogs;
    // The flag is already true before any request, and the load must turn it off.
    expect(catalogs.fetchingCatalogs).toBe(true);
    await root.store.actions.catalogs._onInitialLoad();
    expect(names(root)).toEqual([
      'Regalos de Navidad',
      'Catálogo personalizado',
      'Favoritos',
      'Colección Quenda',
      'Productos rentables',
      'Ideas para regalar',
      'Cocina y hogar',
      'Belleza',
      'Tecnología',
      'Para papá',
    ]);
    // Twelve catalogues at ten a page make two pages, and only the first is loaded here.
    expect(catalogs).toMatchObject({
      fetchingCatalogs: false,
      totalCatalogs: 12,
      catalogCurrentPage: 1,
      catalogTotalPages: 2,
      sellerCatalog: { sellerBrandName: 'Tienda de Laura', sellerBrandImage: '' },
    });
    // 12 products: two pages of 10, the first one held.
    expect(catalogs.all['7503']).toMatchObject({ totalProducts: 12, totalPages: 2, currentPage: 1 });
    expect(catalogs.all['7503'].products).toHaveLength(10);
    expect(catalogs.recommendedCatalog?.id).toBe(7501);
    expect(catalogs.productsInCatalogs).toEqual(expect.arrayContaining([1001, 1005, 3012]));
    // The product's mark comes from the membership list, which `_onInitialLoad` fetches before the
    // page.
    expect(root.store.state.products['1001']?.inCatalog).toBe(true);
  });

  // Two pages of two catalogues merge into four, and the ten products of 7503 grow to twelve with
  // its second page. Loading page 1 again without `loadMore` drops the extra two catalogues and
  // takes 7503 back to its first ten products.
  test('paging: load-more merges, a later first page keeps only its own catalogues and products', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 2 });
    await actions.catalogs.fetchCatalogs({ page: 2, perPage: 2, loadMore: true });
    await actions.catalogs.fetchProductsByCatalog({ catalogId: 7503, page: 2, perPage: 10, loadMore: true });
    expect(Object.keys(state.catalogs.all)).toHaveLength(4);
    expect(state.catalogs.all['7503']).toMatchObject({ currentPage: 2 });
    expect(state.catalogs.all['7503'].products).toHaveLength(12);
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 2 });
    expect(names(root)).toEqual(['Regalos de Navidad', 'Catálogo personalizado']);
    expect(state.catalogs.all['7503']).toMatchObject({ currentPage: 1 });
    expect(state.catalogs.all['7503'].products).toHaveLength(10);
  });

  test('a name filter reaches the back end only when given', async () => {
    const root = await seller();
    await root.store.actions.catalogs.fetchCatalogs({ name: 'navidad', page: 1, perPage: 10 });
    expect(names(root)).toEqual(['Regalos de Navidad']);
  });

  // The count goes from 12 to 14 with two creations, each placed at the front of the list. The
  // refused name differs from the existing 'Favoritos' only in case, so the comparison ignores
  // case; the action then answers undefined instead of throwing, and the count stays at 14.
  test('create from the modal and v2: counted, tracked, no navigation; a repeated name is refused', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    await actions.catalogs.createCatalog({ name: 'Día de la madre', fromModal: true });
    const id = await actions.catalogs.v2CreateCatalog({ name: 'Rentables 2', averageTicket: true });
    expect(typeof id).toBe('number');
    expect(state.catalogs.totalCatalogs).toBe(14);
    expect(names(root).slice(0, 2)).toEqual(['Rentables 2', 'Día de la madre']);
    expect(tracked('Catalogue Created').map((e) => e.sellerId)).toEqual(['b1d3c0de', 'b1d3c0de']);
    expect(await actions.catalogs.v2CreateCatalog({ name: 'favoritos', averageTicket: false })).toBeUndefined();
    expect(root.messages()).toEqual(['Ya tienes un catálogo con ese nombre']);
    expect(state.catalogs.totalCatalogs).toBe(14);
  });

  // Having none is an ordinary answer, not an error: callers should test `exists` and not rely on
  // the id, which is 0 then.
  test('validateExistsCatalog: the average-ticket catalogue, or 0 and false when she has none', async () => {
    const co = await seller('CO');
    expect(await co.store.actions.catalogs.validateExistsCatalog({ averageTicket: true })).toEqual({
      id: 7504,
      exists: true,
    });
    const mx = await seller('MX');
    expect(await mx.store.actions.catalogs.validateExistsCatalog({ averageTicket: true })).toEqual({
      id: 0,
      exists: false,
    });
  });

  test('rename changes one catalogue; the brand card changes only the card', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(await actions.catalogs.updateCatalog({ catalogId: 7503, name: 'Navidad 2026' })).toBe(true);
    expect(state.catalogs.all['7503'].name).toBe('Navidad 2026');
    expect(state.catalogs.sellerCatalog.sellerBrandName).toBe('Tienda de Laura');
    // Kept as text, since a reference to the live object would change along with it and prove
    // nothing.
    const before = JSON.stringify(state.catalogs.all);
    expect(
      await actions.catalogs.updateCatalog({ sellerBrandName: 'Laura Moda', sellerContact: '+573001112233' }),
    ).toBe(true);
    expect(state.catalogs.sellerCatalog).toMatchObject({
      sellerBrandName: 'Laura Moda',
      sellerContact: '+573001112233',
    });
    expect(JSON.stringify(state.catalogs.all)).toBe(before);
  });

  // Follows one product through the whole cycle. Catalogue 7500 starts with 1001 and 1002, gains
  // 1003, then loses 1001 and 1003, so that 1002 alone remains.
  test('add a product, then remove it: counts, membership, marks and events follow', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs._onInitialLoad();
    expect(await actions.catalogs.addProductToCatalog({ idProduct: 1003, idCatalog: 7500, authenticated: true })).toBe(
      true,
    );
    expect(state.catalogs.all['7500']).toMatchObject({ totalProducts: 3 });
    expect(state.catalogs.all['7500'].products.map((p) => p.id)).toEqual([1001, 1002, 1003]);
    expect(tracked('Product Added To Catalogue')[0]).toMatchObject({
      productId: 1003,
      catalogueId: 7500,
      screen: '',
      authenticated: true,
    });
    // A second add of the same product is refused by the back end and changes nothing.
    expect(await actions.catalogs.addProductToCatalog({ idProduct: 1003, idCatalog: 7500, authenticated: true })).toBe(
      false,
    );
    expect(root.messages()).toEqual(['Este producto ya está en el catálogo']);
    expect(state.catalogs.all['7500'].totalProducts).toBe(3);

    // `removeProductsFromCatalogA` takes no payload: it reads the catalogue from `addCatalogId`
    // and the products from `arrayDelete`, so both must be set first.
    actions.catalogs.selectedAddCatalogId({ id: 7500 });
    actions.catalogs.seteditGlobal({ editMode: true });
    actions.catalogs.addItemArray({ id: 1001 });
    actions.catalogs.addItemArray({ id: 1003 });
    expect(await actions.catalogs.removeProductsFromCatalogA()).toBe(true);
    expect(state.catalogs.all['7500'].products.map((p) => p.id)).toEqual([1002]);
    // Success leaves edit mode and empties the selection, but the chosen catalogue stays selected.
    expect(state.catalogs).toMatchObject({ editGlobal: false, arrayDelete: [], addCatalogId: 7500 });
    expect(state.products['1001']?.inCatalog).toBe(false);
    // One event is sent for each removed product, in the order they were picked.
    expect(tracked('Product Removed from Catalogue').map((e) => e.productId)).toEqual([1001, 1003]);
  });

  // Here `arrayDelete` holds catalogue ids, whereas removing products fills the same list with
  // product ids. The selection therefore has to be emptied between the two uses, or ids of one
  // kind would be taken for the other.
  test('remove catalogues: gone locally and on the back end, each tracked', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs._onInitialLoad();
    actions.catalogs.addItemArray({ id: 7503 });
    actions.catalogs.addItemArray({ id: 7502 });
    expect(await actions.catalogs.removeCatalogs()).toBe(true);
    // Checked twice: first the local count, 12 less 2, then the same count after a new fetch,
    // which shows that the back end deleted them too.
    expect(state.catalogs.totalCatalogs).toBe(10);
    expect(state.catalogs.all['7503']).toBeUndefined();
    expect(tracked('Catalogue Removed').map((e) => e.catalogueId)).toEqual([7503, 7502]);
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(state.catalogs.totalCatalogs).toBe(10);
  });

  // The saved choice is 7503 and 7500. The first toggle takes 7500 out, matching by id alone, and
  // the second adds 7502, so 7503 and 7502 are what gets saved and read back.
  test('catalogues for a client: the saved choice, then a new one saved and read back', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    // The list has to be loaded first, because the client's catalogues are put in its order.
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    await actions.catalogs.fetchCatalogClient({ clientId: 701 });
    // In the list's order (newest first), not the back end's.
    expect(state.catalogs.catalogsToShare.map((c) => c.id)).toEqual([7503, 7500]);
    actions.catalogs.toggleCatalogToShare({ catalog: { id: 7500, name: 'Favoritos', uri: '' } });
    actions.catalogs.toggleCatalogToShare({ catalog: { id: 7502, name: 'Colección Quenda', uri: '' } });
    expect(await actions.catalogs.addCatalogForClients({ clientId: 701 })).toBe(true);
    await actions.catalogs.fetchCatalogClient({ clientId: 701 });
    expect(state.catalogs.catalogsToShare.map((c) => c.id)).toEqual([7503, 7502]);
    // A client with nothing saved empties the choice; otherwise the previous client's catalogues
    // would stay selected.
    await actions.catalogs.fetchCatalogClient({ clientId: 99999 });
    expect(state.catalogs.catalogsToShare).toEqual([]);
  });

  test('the recommended catalogue: products, days to renewal and last month’s earning', async () => {
    const root = await seller('CO');
    const { actions, state } = root.store;
    expect(await actions.catalogs.fetchRecommendedCatalog()).toBe(true);
    expect(state.catalogs.recommendedCatalogProducts?.map((p) => p?.id)).toEqual([
      1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012,
    ]);
    // The action both returns the number of days and keeps it in the state, where the recommended
    // catalogue is also switched to visible.
    expect(await actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ()).toBe(4);
    expect(state.catalogs).toMatchObject({ daysNextRecommendations: 4, showRecommendationCatalog: true });
    // Null dates are accepted, and the result lands on `profileInfo`, not in the catalogue state.
    expect(await actions.catalogs.fetchEarningsByMonth({ startDate: null, endDate: null })).toBe(true);
    expect(state.profileInfo?.earningLastMonth).toBe(125000);

    const mx = await seller('MX');
    // Days 0 stand for "no date".
    expect(await mx.store.actions.catalogs.fetchDaysNextRecommendationsCatalogUpdateQ()).toBeNull();
    expect(mx.store.state.catalogs.daysNextRecommendations).toBeNull();
  });
});

describe('the seeded catalogues of each country', () => {
  // Each row gives the country, then the ids of a catalogue with 25 products, an empty one and one
  // owned by the other country's seller. For example, 7500 is the Colombian seller's own catalogue
  // and so foreign to the Mexican one.
  test.each([
    ['CO', 7505, 7506, 7550],
    ['MX', 7554, 7555, 7500],
  ] as const)(
    '%s: two pages, both protected catalogues, one of 25, an empty one; another seller’s is refused',
    async (country, large, empty, foreign) => {
      const root = await seller(country);
      const { actions, state } = root.store;
      await actions.catalogs._onInitialLoad();
      expect(state.catalogs).toMatchObject({ totalCatalogs: 12, catalogTotalPages: 2, catalogCurrentPage: 1 });
      expect(state.catalogs.catalogsList).toHaveLength(10);
      // The second page adds the remaining two catalogues to the ten already held.
      await actions.catalogs.fetchCatalogs({ page: 2, perPage: 10, loadMore: true });
      expect(state.catalogs.catalogsList).toHaveLength(12);
      expect(state.catalogs.catalogCurrentPage).toBe(2);
      expect(names(root)).toEqual(expect.arrayContaining(['Favoritos', 'Colección Quenda']));
      expect(state.catalogs.recommendedCatalog).not.toBeNull();
      expect(state.catalogs.sellerCatalog.sellerBrandName).not.toBe('Nombre de tu marca');
      // 25 products at ten a page make three pages, of which the first ten products are held; an
      // empty catalogue has zero pages, not one.
      expect(state.catalogs.all[String(large)]).toMatchObject({ totalProducts: 25, totalPages: 3 });
      expect(state.catalogs.all[String(large)].products).toHaveLength(10);
      expect(state.catalogs.all[String(empty)]).toMatchObject({ totalProducts: 0, totalPages: 0, products: [] });

      // Membership: a product of the large catalogue is marked, one held nowhere is not.
      const inLarge = Number(state.catalogs.all[String(large)].products[0].id);
      expect(actions.catalogs.catalogsValidation({ productId: inLarge })).toBe(true);
      // Given ids replace the membership list as they are, even 99999, which no catalogue holds.
      // The call without ids then reads the membership from the back end again, and 99999
      // disappears.
      await actions.catalogs.verifyProductsInCatalog({ productIds: [inLarge, 99999] });
      expect(state.catalogs.productsInCatalogs).toEqual([inLarge, 99999]);
      await actions.catalogs.verifyProductsInCatalog();
      expect(state.catalogs.productsInCatalogs).toEqual(expect.arrayContaining([inLarge]));
      expect(state.catalogs.productsInCatalogs).not.toContain(99999);

      // The other country's catalogue is not hers: adding to it is refused with the back end's message.
      expect(
        await actions.catalogs.addProductToCatalog({ idProduct: inLarge, idCatalog: foreign, authenticated: true }),
      ).toBe(false);
      expect(root.messages()).toEqual(['El catálogo no existe']);
      // Fetching a foreign catalogue's products doesn't throw, and it must not create an entry for
      // that catalogue in the state.
      await actions.catalogs.fetchProductsByCatalog({ catalogId: foreign, page: 1, perPage: 10 });
      expect(state.catalogs.all[String(foreign)]).toBeUndefined();
    },
  );

  // Blanks alone count as no name. Both calls resolve normally and leave a message each, while the
  // count stays at the seeded 12.
  test('an empty or blank name is refused; the refusal is shown and nothing is counted', async () => {
    const root = await seller();
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    await actions.catalogs.createCatalog({ name: '   ', fromModal: true });
    await actions.catalogs.createCatalog({ name: '', fromModal: true });
    expect(root.messages()).toEqual(['El nombre del catálogo es requerido', 'El nombre del catálogo es requerido']);
    expect(state.catalogs.totalCatalogs).toBe(12);
  });
});
