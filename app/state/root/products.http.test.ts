/*
 * Runs the product, vendor, collection, banner, delivery and order actions against a fake back end
 * over HTTP, then checks store state, toasts and error reports. One back end is started for the
 * whole file, and each test builds a store pointed at its URL; the order tests use a signed-in
 * one. Tests also reach behind the store: db() reads or edits the back end's records, and
 * backend.faults makes a named operation fail. Expected ids and counts come from seeded data, so a
 * change to the seeds has to be carried over here.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';
import { makeTestStore } from '@/testing/makeTestStore';

// Only trackEvent is replaced. The other exports stay real, so code importing them from the same
// module behaves as usual.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
/**
 * A function and not a constant, so the address is asked for while a test runs and not while the
 * module loads.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
/**
 * Goes through backend.current on each call, so a test reads and edits the records held at that
 * moment.
 */
const db = () => backend.current.state.db as Db;

type Listed = { id: number; name: string; [field: string]: unknown };
/**
 * Keeps the order of the list, which several tests assert, and passes undefined through when there
 * is no list.
 */
const ids = (list: unknown[] | undefined) => (list as Listed[] | undefined)?.map((p) => p.id);

describe('_mergeProductsIntoState', () => {
  test('marks catalogue membership on every merge; a later record of the same list wins', () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    // Only 1001 is in a catalogue, so the merge must mark it true and 1002 false. The two records
    // for 1002 also show that the second, 'x12', is the one kept.
    store.state.catalogs.productsInCatalogs = [1001];
    store.actions._mergeProductsIntoState([
      { id: 1001, name: 'Sérum' },
      { id: 1002, name: 'Kit de brochas' },
      { id: 1002, name: 'Kit de brochas x12' },
    ]);
    expect(store.state.products['1001']).toMatchObject({ inCatalog: true });
    expect(store.state.products['1002']).toEqual({ id: 1002, name: 'Kit de brochas x12', inCatalog: false });
    // Emptying the catalogue list does not touch products already cached. The flag of 1001 changes
    // from true to false only because the next merge works it out again.
    store.state.catalogs.productsInCatalogs = [];
    store.actions._mergeProductsIntoState([{ id: 1001, name: 'Sérum' }]);
    expect(store.state.products['1001']).toEqual({ id: 1001, name: 'Sérum', inCatalog: false });
  });
});

describe('vendor profile', () => {
  test('unfiltered: products and the vendor categories; a category keeps the category list', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.getProductsForVendor({ vendorId: [11], categoryId: null, name: '', page: 0 });
    expect(ids(store.state.selectedProductsByVendor.results)).toEqual([1001, 1002, 1003, 1004]);
    // Held for comparison after the two filtered requests below, which must leave the vendor's
    // categories as they are. The counts, 3 and 1, add up to the four products listed.
    const categories = store.state.selectedCategoriesByVendor;
    expect(categories).toEqual([
      { category: { id: 1, name: 'Belleza y cuidado personal' }, count: 3 },
      { category: { id: 6, name: 'Deportes y bienestar' }, count: 1 },
    ]);
    await store.actions.getProductsForVendor({ vendorId: [11], categoryId: [6], name: '', page: 0 });
    expect(ids(store.state.selectedProductsByVendor.results)).toEqual([1004]);
    expect(store.state.selectedCategoriesByVendor).toEqual(categories);
    // No categoryId is given here, so this shows that a name alone is enough to count as a filter.
    await store.actions.getProductsForVendor({ vendorId: [11], name: 'crema', page: 0 });
    expect(ids(store.state.selectedProductsByVendor.results)).toEqual([1003]);
    expect(store.state.selectedCategoriesByVendor).toEqual(categories);
  });

  test('further pages are appended until the last one; totalPages stays from the first answer', async () => {
    // The seeded vendor 14 has 51 products: pages of 20, 20 and 11.
    const { store } = makeTestStore({}, { backend: { url: url() } });
    store.actions.clearProfileVendor();
    // Page 0 has to come first: clearing set totalPages to 0, and with that value
    // setPaginatedProductsVendor returns without a request. This answer raises it to 3.
    await store.actions.getProductsForVendor({ vendorId: [14], page: 0 });
    expect(store.state.selectedProductsByVendor).toMatchObject({ currentPage: 0, totalPages: 3 });
    await store.actions.setPaginatedProductsVendor({ vendorId: [14], page: 1 });
    await store.actions.setPaginatedProductsVendor({ vendorId: [14], page: 2 });
    const listed = ids(store.state.selectedProductsByVendor.results) ?? [];
    expect(listed).toHaveLength(51);
    // The length shows that 20 + 20 + 11 products arrived; the set shows that no product was
    // appended twice.
    expect(new Set(listed).size).toBe(51);
    expect(store.state.selectedProductsByVendor.currentPage).toBe(2);
    const spy = jest.spyOn(globalThis, 'fetch');
    // Pages run from 0 to 2, so page 3 is not below totalPages and the action must return before
    // it sends anything. The spy on fetch proves that, which an unchanged list alone would not.
    await store.actions.setPaginatedProductsVendor({ vendorId: [14], page: 3 });
    expect(spy).not.toHaveBeenCalled();
    expect(store.state.selectedProductsByVendor.results).toHaveLength(51);
    // Gives fetch back, so that later tests do not run through this spy.
    spy.mockRestore();
  });

  test('clearing the page leaves no results until the next answer; clearing the profile empties it', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.getProductsForVendor({ vendorId: [12], page: 0 });
    store.actions.filterProductByName('ollas');
    store.actions.clearCurrentPage();
    // Undefined and not an empty list: this is how a page still waiting for its answer differs
    // from a cleared profile, whose results are [].
    expect(store.state.selectedProductsByVendor.results).toBeUndefined();
    expect(store.state.selectedProductsByVendor.currentPage).toBe(0);
    expect(store.state.filterProductByName).toBe('');
    store.actions.clearProfileVendor();
    expect(store.state.selectedProductsByVendor).toEqual({
      currentPage: 0,
      totalPages: 0,
      resultsPerPage: 30,
      totalResults: 0,
      results: [],
    });
  });

  test('popular products go into the cache and under the vendor', async () => {
    const { store } = makeTestStore({}, { backend: { url: url(), country: 'MX' } });
    await store.actions.getPopularProductsForVendor({ vendorId: 22 });
    // The vendor entry holds ids only. The product details are looked up in the shared cache, as
    // the next check does for 2005.
    expect(store.state.popularProductsByVendor['22']).toEqual([2005, 2006, 2007, 2008]);
    expect(store.state.products['2005']).toMatchObject({ name: 'Bocina inteligente con asistente de voz' });
  });

  test('the vendor record', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.getVendorById({ id: 13 });
    // The state holds a list even though one id was asked for. objectContaining leaves the
    // vendor's other fields unchecked.
    expect(store.state.vendorById).toEqual([
      expect.objectContaining({ id: 13, name: 'Accesorios del Valle', countProductsApp: 4, statusMedalsApp: 'ACTIVE' }),
    ]);
  });
});

describe('collections', () => {
  test('the list in the order received, with their products cached', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.fetchCollections();
    expect(store.state.collectionsFullLoad).toBe(true);
    expect(ids(store.state.collectionsList)).toEqual([31, 32, 33, 7600]);
    // The refs are not in ascending order, so a sort by id anywhere on the way would fail this
    // check.
    expect(store.state.collectionsList[0].productsSortedRefs).toEqual([1005, 1003, 1009, 1001]);
    expect(store.state.products['1009']).toMatchObject({ name: 'Bolso bandolera de cuero sintético' });
  });

  test('a 40-character name arrives whole', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.fetchCollections();
    const long = store.state.collectionsList.find((c) => c.id === 7600);
    expect(long?.name).toHaveLength(40);
    expect(long?.productsSortedRefs).toEqual([1002, 1004, 1006]);
  });

  test('a collection without products lists and opens empty', async () => {
    const { store } = makeTestStore({}, { backend: { url: url(), country: 'MX' } });
    await store.actions.fetchCollections();
    expect(ids(store.state.collectionsList)).toEqual([41, 42, 7601]);
    // An empty list and not undefined, so a screen can go through the refs without a check of its
    // own.
    expect(store.state.collectionsList.find((c) => c.id === 7601)?.productsSortedRefs).toEqual([]);
    await store.actions.fetchCollection({ id: 7601 });
    // 7601 is already listed from fetchCollections, so opening it must replace that entry and not
    // add a second one.
    expect(store.state.collectionsList.filter((c) => c.id === 7601)).toHaveLength(1);
  });

  test('a failure keeps the list, says so and is reported', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // The fault is tied to an operation name, so other requests would still be answered. The
    // action catches the error itself, which is why the call below is awaited without expecting a
    // rejection.
    await backend.faults({ kind: 'http500', operation: 'fetchCollections' });
    await root.store.actions.fetchCollections();
    expect(root.store.state.collectionsList).toEqual([]);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información de las colecciones']);
    expect(root.tags()).toEqual(['fetchCollections']);
  });

  test('one collection is added once; asked again it replaces the listed one', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.fetchCollection({ id: 33 });
    // Renaming the record in the back end between two identical requests makes the answers differ,
    // so the test can tell a replaced entry from one left untouched.
    db().collections.find((c: { id: number }) => c.id === 33).name = 'Cocina fácil y rápida';
    await store.actions.fetchCollection({ id: 33 });
    expect(store.state.collectionsList).toHaveLength(1);
    expect(store.state.collectionsList[0]).toMatchObject({ id: 33, name: 'Cocina fácil y rápida' });
    expect(store.state.products['1006']).toBeDefined();
  });
});

describe('banners', () => {
  test('in their order, pictures served by the back end', async () => {
    const { store } = makeTestStore({}, { backend: { url: url(), country: 'MX' } });
    await store.actions.fetchBanners();
    expect(ids(store.state.assets)).toEqual([61, 62]);
    // Only the end of the address is matched, because the part before it depends on where the back
    // end is running.
    expect((store.state.assets[0].images as string[])[0]).toMatch(/\/static\/banners\/banner-2\.png$/);
  });

  test('a failure keeps them, says so and is reported', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // The first call succeeds and loads three banners. Without it the list would be empty before
    // the failure, and the check could not show that banners are kept.
    await root.store.actions.fetchBanners();
    await backend.faults({ kind: 'http500', operation: 'getBanners' });
    await root.store.actions.fetchBanners();
    expect(root.store.state.assets).toHaveLength(3);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo los banners del Home']);
    expect(root.tags()).toEqual(['fetchBanners']);
  });
});

test('the variant catalogue and the chosen variant', async () => {
  const { store } = makeTestStore({}, { backend: { url: url() } });
  await store.actions.getProductVariantValues();
  expect(store.state.productVariantValues.map((v) => v.name)).toContain('clothing_size_kids');
  store.actions.setProductVariantSelected({ id: 10051, description: 'Negro' });
  expect(store.state.productVariantSelected).toEqual({ id: 10051, description: 'Negro' });
  // Null is the way to clear the choice; there is no separate action for it.
  store.actions.setProductVariantSelected(null);
  expect(store.state.productVariantSelected).toBeNull();
});

describe('fetchETA', () => {
  test('a covered city gives the delivery window', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    const eta = await store.actions.fetchETA({ city_id: 1005, vendor_id: 11 });
    expect(eta).toMatchObject({ __typename: 'Eta', dispatchDayInitial: 1, logisticsDayInitial: 2 });
    // Both dates are strings, so this compares text. That matches date order when the year comes
    // first, as with 2024-01-09 before 2024-01-10.
    expect(eta.etaDateInitialRange! <= eta.etaDateFinalRange!).toBe(true);
  });

  test('a city out of reach answers why', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    // Lack of coverage is an ordinary answer: the promise resolves, and __typename tells it apart
    // from a delivery window.
    expect(await store.actions.fetchETA({ city_id: 2003, vendor_id: 11 })).toEqual({
      __typename: 'ValidationError',
      field: 'city_id',
      message: 'No tenemos cobertura en esta ciudad',
    });
  });

  test('a failure reaches the product page', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await backend.faults({ kind: 'http500', operation: 'getOrderEta' });
    // Unlike the collections and banners actions, fetchETA catches nothing, so its caller has to
    // handle the rejection.
    await expect(store.actions.fetchETA({ city_id: 1005, vendor_id: 11 })).rejects.toThrow();
  });
});

describe('order cancellation', () => {
  // Searches when called, and returns the back end's own record. A test can therefore read later
  // changes from the same object, as the saved reason is read below.
  const pending = () =>
    db().orders.find((o: { sellerId: number; status: string }) => o.sellerId === 101 && o.status === 'Created');
  // The status looked for is 'Distribution', one the back end refuses to cancel.
  const delivered = () =>
    db().orders.find((o: { sellerId: number; status: string }) => o.sellerId === 101 && o.status === 'Distribution');

  test('a cancelled order replaces the order shown', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const order = pending();
    // movements is planted in the order shown so that the test can see it survive: the
    // cancellation's answer is laid over the held order and does not take its place entirely.
    store.state.orders.selectedOrder = { id: order.id, movements: ['recibida'] } as never;
    await store.actions.updateOrderStatus({ id: order.id, status: 'Cancelled', reason: 'La clienta ya no lo quiere' });
    const shown = store.state.orders.selectedOrder as Record<string, any>;
    expect(shown.currentNewStatus).toMatchObject({ status: 'Cancelled', reason: 'La clienta ya no lo quiere' });
    expect(shown.movements).toEqual(['recibida']);
    // The back end's record has a plain number here, while the converted order wraps it in an
    // object with an amount.
    expect(shown.newClientPrice.amount).toBe(order.newClientPrice);
  });

  test('a refused cancellation says so and shows the real status again', async () => {
    const root = await signedInStore(url(), 'CO');
    const order = delivered();
    // The order shown already claims to be cancelled. After the refusal this must give way to
    // 'Distribution', which can only come from reading the order again.
    root.store.state.orders.selectedOrder = { id: order.id, currentNewStatus: { status: 'Cancelled' } } as never;
    await root.store.actions.updateOrderStatus({ id: order.id, status: 'Cancelled', reason: 'Otro' });
    expect(root.messages()).toEqual([
      'Tu orden no puede ser cancelada, Por favor inténtalo de nuevo o comunícate con un agente de soporte.',
    ]);
    expect(root.store.state.orders.selectedOrder).toMatchObject({
      id: order.id,
      currentNewStatus: { status: 'Distribution' },
    });
  });

  test('the reason is saved; a refusal or a failure completes with nothing', async () => {
    const root = await signedInStore(url(), 'CO');
    const order = pending();
    expect(await root.store.actions.saveOrderCancellationReason({ orderId: order.id, cancelledReason: 'Precio' })).toBe(
      true,
    );
    expect(order.cancelledReason).toBe('Precio');
    // A reason of one space is refused by the back end. The action turns that into undefined, the
    // same result as for the HTTP failure below.
    expect(
      await root.store.actions.saveOrderCancellationReason({ orderId: order.id, cancelledReason: ' ' }),
    ).toBeUndefined();
    await backend.faults({ kind: 'http500', operation: 'saveOrderCancellationReason' });
    expect(
      await root.store.actions.saveOrderCancellationReason({ orderId: order.id, cancelledReason: 'Precio' }),
    ).toBeUndefined();
    // The failure is swallowed without a report, in contrast to collections and banners, which
    // send theirs to crashlytics.
    expect(root.reports).toEqual([]);
  });
});

describe('which orders the back end cancels', () => {
  // Each row has its own order, so a cancellation in one run cannot affect the next row. The
  // middle value only serves the test title.
  test.each([
    [7401, 'cash, Created', 'OrderV3'],
    [7400, 'cash, Distribution', 'ValidationErrors'],
    [7406, 'instalments, Created', 'OrderV3'],
  ])('order %p (%s) answers %p', async (id, _name, answer) => {
    const { store } = await signedInStore(url(), 'CO');
    expect(await store.actions.updateOrderStatus({ id, status: 'Cancelled', reason: 'seller_trial_order' })).toBe(
      answer,
    );
  });

  test('an online order while its link waits, and not once it is paid', async () => {
    const { store } = await signedInStore(url(), 'MX');
    const online = db().orders.find((o: { id: number }) => o.id === 7450);
    // The paid case runs first because a refusal leaves the order open. Cancelled first, the order
    // would no longer be waiting when the second call came.
    online.paidBy[0].paymentStatus = 'APPROVED';
    expect(await store.actions.updateOrderStatus({ id: 7450, status: 'Cancelled', reason: 'x' })).toBe(
      'ValidationErrors',
    );
    online.paidBy[0].paymentStatus = 'PENDING';
    expect(await store.actions.updateOrderStatus({ id: 7450, status: 'Cancelled', reason: 'x' })).toBe('OrderV3');
  });
});
