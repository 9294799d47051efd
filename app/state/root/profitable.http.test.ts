/*
 * Exercises the profitable-products actions against a fake GraphQL back end over HTTP, checking
 * both the requests that leave and the state that remains. Every test builds its own store, signed
 * in with a country where the call needs a seller, then runs actions in sequence and reads the
 * state. Failures come from `backend.faults`, which names the operation to break; the tests on
 * product and tips pages set it after a first good load, so there is a list to compare with.
 * `messages()` gives the toasts shown and `tags()` the names sent along with the crash reports.
 */
import { gqlToDinero } from '@/model';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';
import { makeTestStore } from '@/testing/makeTestStore';

// Replaces `trackEvent` alone and keeps the rest of the module real, so no test sends analytics.
// Jest hoists this call above the imports, which is why the store already sees the mock.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
/**
 * A function, so the address is read while a test runs and not while the module loads.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;

type Listed = { id: number; [field: string]: unknown };
/**
 * Keeps the order of the list, so comparisons with `toEqual` check the sorting as well as the
 * membership.
 */
const ids = (list: unknown[]) => (list as Listed[]).map((p) => p.id);

/** Sends a query and gives the variables the back end received, for the documents named. */
function sentVariables() {
  // Without a mock implementation the spy lets requests through and only records them. Call
  // `sentVariables` before the action under test; the function it returns reads the calls made up
  // to that moment.
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([, init]) => {
      // A request without a body is read as an empty object, which gives an undefined operation
      // instead of a parse error.
      const body = JSON.parse(String(init?.body ?? '{}')) as { query: string; variables: unknown };
      // Takes the name that follows the keyword: a document starting with `query assets(` gives
      // `assets`. One with no name, or starting with anything else, gives undefined.
      return { operation: /^(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1], variables: body.variables };
    });
}

// Puts the real `fetch` back. A spy left in place would carry its recorded calls into the next
// test and break the exact lists expected from `sent()`.
afterEach(() => jest.restoreAllMocks());

test('home lists: the seller own list and the expert list, each empty when absent', async () => {
  const { store } = await signedInStore(url(), 'MX');
  await store.actions.getProfitableProductsHome({ numProducts: 5 });
  // This seller has no list of their own, so the empty array comes from the fallback in the
  // action; the expert list is still filled independently of it.
  expect(store.state.profitableProductsHome.customCategoryProducts).toEqual([]);
  expect(ids(store.state.profitableProductsHome.expertCategoryProducts)).toEqual([2003, 2010, 2001, 2009, 2002]);
});

test('the profitable categories', async () => {
  // Categories are read without a signed-in seller, so the plain test store is enough.
  const { store } = makeTestStore({}, { backend: { url: url() } });
  await store.actions.getProfitableCategories();
  expect(store.state.profitableCategories.map((c) => c.name)).toEqual([
    'Belleza que se vende sola',
    'Tecnología para regalar',
    'Accesorios de temporada',
  ]);
});

describe('getProfitableProductsByCategoryHome', () => {
  test.each([
    [-1, 'profitableCategoriesCustom', { page: 1, perPage: 5 }],
    [72, 'productsByProfitableCategory', { categoryId: 72, page: 1, perPage: 5 }],
  ])('category %s asks %s', async (categoryId, operation, variables) => {
    const { store } = await signedInStore(url(), 'CO');
    // Installed after signing in, so that no request made by the sign-in can enter the exact list
    // compared below.
    const sent = sentVariables();
    await store.actions.getProfitableProductsByCategoryHome({ categoryId, page: 1, perPage: 5 });
    expect(sent()).toEqual([{ operation, variables }]);
    expect(store.state.profitableProductsByCategory.length).toBeGreaterThan(0);
    // The flag is raised at the start of the action, so false here proves that it was lowered
    // again.
    expect(store.state.loadingProfitableProductsByCategory).toBe(false);
  });

  test('the list replaces the former one; its products go into the cache as cards', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // Fills the list with other products first; otherwise the check below could not tell replacing
    // from appending.
    await store.actions.getProfitableProductsByCategoryHome({ categoryId: -1, page: 1, perPage: 5 });
    await store.actions.getProfitableProductsByCategoryHome({ categoryId: 73, page: 1, perPage: 5 });
    // Exactly the four products of category 73 remain, with nothing left over from the seller's
    // own list.
    expect(ids(store.state.profitableProductsByCategory)).toEqual([1011, 1009, 1010, 1012]);
    expect(store.state.totalProfitableProductsByCategory).toBe(4);
    // The cache is keyed by the id as a string. The price is compared as a converted money value,
    // which shows that the product went through the card conversion and was not stored raw.
    expect(store.state.products['1010']).toMatchObject({ newBasePrice: gqlToDinero(99900), inCatalog: false });
  });

  test('with a callback the caller gets the page and the list stays, even when the page is empty', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // Without a callback this page goes into the state and becomes the list that the second call
    // must leave alone.
    await store.actions.getProfitableProductsByCategoryHome({ categoryId: 72, page: 1, perPage: 10 });
    const callback = jest.fn();
    // Four products at 10 per page make a single page, so page 2 lies past the end. The callback
    // must still run, with an empty `results` and the true totals.
    await store.actions.getProfitableProductsByCategoryHome({ categoryId: 72, page: 2, perPage: 10, callback });
    expect(callback).toHaveBeenCalledWith({
      currentPage: 2,
      totalPages: 1,
      resultsPerPage: 10,
      totalResults: 4,
      results: [],
    });
    // Still the products of page 1, since a call with a callback does not write the list.
    expect(ids(store.state.profitableProductsByCategory)).toEqual([1005, 1007, 1006, 1008]);
  });

  test("the seller's own list comes in two pages of 10, then an empty third", async () => {
    const { store } = await signedInStore(url(), 'CO');
    const pages: { currentPage: number; totalPages: number; totalResults: number; results: Listed[] }[] = [];
    // Twenty products at 10 per page make two pages; the third is asked for on purpose to see how
    // the end of the list is reported.
    for (const page of [1, 2, 3]) {
      await store.actions.getProfitableProductsByCategoryHome({
        categoryId: -1,
        page,
        perPage: 10,
        // `push` returns the new length; `void` drops it, so the callback returns nothing, as its
        // type says. The array gathers the pages in the order they were asked for.
        callback: (answer) => void pages.push(answer as never),
      });
    }
    expect(pages.map((p) => [p.currentPage, p.totalPages, p.totalResults, p.results.length])).toEqual([
      [1, 2, 20, 10],
      [2, 2, 20, 10],
      [3, 2, 20, 0],
    ]);
    const all = pages.flatMap((p) => ids(p.results));
    // Twenty distinct ids among twenty results mean that no product is repeated or skipped between
    // the two pages.
    expect(new Set(all).size).toBe(20);
    // The total is kept in the state even when the results themselves go to a callback.
    expect(store.state.totalProfitableProductsByCategory).toBe(20);
  });

  test('a product already cached as a full card keeps its fields', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.getProductsForVendor({ vendorId: [12], page: 0 });
    // Loading a vendor's products fills `selectedProductsByVendor`; this merge puts them into the
    // cache, so product 1005 is held with its vendor and variants before the slimmer selection
    // arrives.
    store.actions._mergeProductsIntoState(store.state.selectedProductsByVendor.results as Listed[]);
    const before = store.state.products['1005'] as Record<string, { name?: string; externalId?: string }>;
    // Guards the comparison below: if the card had no `externalId` to begin with, finding it
    // unchanged afterwards would prove nothing.
    expect(before.vendor.externalId).toBeDefined();
    // Changed between the two merges, to go with the `inCatalog: true` expected after the second
    // one.
    store.state.catalogs.productsInCatalogs = [1005];
    await store.actions.getProfitableProductsByCategoryHome({ categoryId: 72, page: 1, perPage: 5 });
    const after = store.state.products['1005'] as Record<string, unknown>;
    expect(after).toMatchObject({ vendor: { externalId: before.vendor.externalId }, inCatalog: true, sales: 410 });
    expect(after.productVariants).toEqual(before.productVariants);
  });

  test('a failure keeps the list, says so and ends loading', async () => {
    const root = await signedInStore(url(), 'CO');
    await root.store.actions.getProfitableProductsByCategoryHome({ categoryId: 71, page: 1, perPage: 5 });
    // Set only now, so that category 71 loads normally and its products are the list that must
    // survive.
    await backend.faults({ kind: 'http500', operation: 'productsByProfitableCategory' });
    await root.store.actions.getProfitableProductsByCategoryHome({ categoryId: 72, page: 1, perPage: 5 });
    // These are the products of category 71: the query for 72 fails before anything is written to
    // the list.
    expect(ids(root.store.state.profitableProductsByCategory)).toEqual([1003, 1001, 1002, 1004]);
    expect(root.store.state.loadingProfitableProductsByCategory).toBe(false);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo los productos del slider.']);
    expect(root.tags()).toEqual(['getProfitableProductsByCategoryHome']);
  });
});

test('likes: the event reaches the back end; the list marks only the product judged', async () => {
  const { store } = await signedInStore(url(), 'CO');
  await store.actions.getProfitableProductsByCategoryHome({ categoryId: 73, page: 1, perPage: 5 });
  // Sends the event and nothing more; the mark in the list is set separately by
  // `setLikeOrDislikeProduct`.
  await store.actions.NameEventProductLiked({ productId: 1009, event: 'dislike' });
  expect((backend.current.state.runtime as Db).rootdata.likes).toEqual([
    { sellerId: 101, productId: 1009, event: 'dislike' },
  ]);
  store.actions.setLikeOrDislikeProduct({ productId: 1009, like: false });
  // A text snapshot, so the comparison cannot be affected by later changes to the same objects.
  // Product 4242 is not in the list, and marking it must leave every entry as it was.
  const before = JSON.stringify(store.state.profitableProductsByCategory);
  store.actions.setLikeOrDislikeProduct({ productId: 4242, like: true });
  expect(JSON.stringify(store.state.profitableProductsByCategory)).toBe(before);
  // Entries that were never judged have no `like` key at all, so testing for the key finds a
  // dislike too, whose value is false.
  expect(store.state.profitableProductsByCategory.filter((p) => 'like' in p)).toEqual([
    expect.objectContaining({ id: 1009, like: false }),
  ]);
  // The two flags are independent: opening one modal does not close the other.
  store.actions.setShowLikeModal({ value: true });
  store.actions.setShowDislikeModal({ value: true });
  expect(store.state).toMatchObject({ showLikeModal: true, showDislikeModal: true });
});

describe('tips', () => {
  test('page 2 is appended; a new page 1 replaces the list; two per page by default', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    const sent = sentVariables();
    await store.actions.loadMoreProfitableProductsTips({ page: 1 });
    await store.actions.loadMoreProfitableProductsTips({ page: 2 });
    expect(ids(store.state.profitableProductsTips.results)).toEqual([1, 2, 3, 4]);
    // Five tips at two per page give three pages, and after two of them four tips are held.
    expect(store.state.profitableProductsTips).toMatchObject({ currentPage: 2, totalPages: 3, totalResults: 5 });
    await store.actions.loadMoreProfitableProductsTips({ page: 1, perPage: 5 });
    // Had page 1 been appended, the list would hold nine entries, the four from before and these
    // five.
    expect(ids(store.state.profitableProductsTips.results)).toEqual([1, 2, 3, 4, 5]);
    expect(sent().map((s) => s.variables)).toEqual([
      { page: 1, perPage: 2 },
      { page: 2, perPage: 2 },
      { page: 1, perPage: 5 },
    ]);
    expect(store.state.loadingProfitableProductsTips).toBe(false);
  });

  test('a failed page keeps the list and ends loading', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await root.store.actions.loadMoreProfitableProductsTips({ page: 1 });
    // Page 1 is already in, so only the request for page 2 meets the fault.
    await backend.faults({ kind: 'http500', operation: 'profitableProductsTips' });
    await root.store.actions.loadMoreProfitableProductsTips({ page: 2 });
    expect(ids(root.store.state.profitableProductsTips.results)).toEqual([1, 2]);
    expect(root.store.state.loadingProfitableProductsTips).toBe(false);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo los blogs.']);
    expect(root.tags()).toEqual(['loadMoreProfitableProductsTips']);
  });

  test('one tip, and a tip that does not exist keeps the one held', async () => {
    const root = makeTestStore({}, { backend: { url: url(), country: 'MX' } });
    await root.store.actions.getInfoProfitableTip({ tipId: 2 });
    expect(root.store.state.profitableProductTip).toMatchObject({
      articleType: 'video',
      videoId: 'Xk3p9QmTn2A',
      product: { id: 2005, vendor: { businessName: 'ElectroCasa de México S.A. de C.V.' } },
    });
    // A missing tip ends in the error branch before the state is written, so tip 2 is still the
    // one held.
    await root.store.actions.getInfoProfitableTip({ tipId: 5 });
    expect(root.store.state.profitableProductTip.title).toBe('Precios que convierten');
    expect(root.store.state.loadingProfitableProductTip).toBe(false);
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información del blog.']);
    expect(root.tags()).toEqual(['getInfoProfitableTip']);
  });
});

describe('good practices and section pictures', () => {
  test('good practices without empty entries', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.getProfitableProductsGoodPractices();
    // `ids` reads a field of each entry and would throw on a null one, so this also checks that
    // empty entries were removed.
    expect(ids(store.state.profitableProductsGoodPractices)).toEqual([1, 2, 3]);
    expect(store.state.loadingProfitableProductsGoodPractices).toBe(false);
  });

  test('the pictures of one section', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.getProfitableAssets({ section: 'PROFITABLE_PRODUCTS_IMAGE' });
    // Only the end of each picture address is matched, which leaves the part in front of the file
    // name open.
    expect(store.state.profitableImages).toEqual([
      { images: [expect.stringMatching(/seccion-1\.png$/), expect.stringMatching(/seccion-2\.png$/)] },
    ]);
    expect(store.state.loadingProfitableImg).toBe(false);
  });

  test.each([
    [
      'getProfitableProductsGoodPractices',
      'profitableProductsGoodPractices',
      'Ups, ha ocurrido un problema obteniendo las buenas prácticas de los productos.',
    ],
    ['getProfitableAssets', 'assets', 'Ups, ha ocurrido un problema obteniendo los assets de los blogs.'],
  ] as const)('a failed %s says so and ends loading', async (action, operation, message) => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await backend.faults({ kind: 'http500', operation });
    // The two actions take different arguments, so they are called by name; `as const` above keeps
    // `action` a literal type for this comparison.
    if (action === 'getProfitableAssets')
      await root.store.actions.getProfitableAssets({ section: 'PROFITABLE_PRODUCTS_VIDEO' });
    else await root.store.actions.getProfitableProductsGoodPractices();
    expect(root.messages()).toEqual([message]);
    expect(root.tags()).toEqual([action]);
    // Covers both rows at once: if either flag were still raised, the expression would be true.
    expect(root.store.state.loadingProfitableImg || root.store.state.loadingProfitableProductsGoodPractices).toBe(
      false,
    );
  });
});
