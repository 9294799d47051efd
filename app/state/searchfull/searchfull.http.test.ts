/*
 * Runs the discovery namespaces' real actions over HTTP against a fake back end and checks the
 * state they leave behind. Each test builds a store for one country, sets filters through the
 * actions, searches, and then reads results, counts and chart states. Results are held as ids, so
 * checks on names, prices or discounts look the products up in the root cache. The GraphQL clients
 * belong to the modules rather than to a store, so discoveryStore has to run before a request is
 * made.
 */
import { searchEventsOf } from '../../../fake-backend/src/resolvers/products';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { nameEvent, type ProductSlimModel } from '@/model';
import { config as categoriesConfig } from '@/state/categories';
import { config as searchConfig } from '@/state/search';
import { config as searchfullConfig } from '@/state/searchfull';
import { until } from '@/testing/until';

// Replaces trackEvent alone; the rest of the tracking module stays real.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();

/** A store whose discovery clients talk to the fake back end of the given country. */
function discoveryStore(country: Country = 'CO') {
  const made = makeTestStore({}, { backend: { url: backend.graphqlUrl(), country } });
  // The country travels in the endpoint's query string, so one back end can serve both CO and MX
  // stores.
  const options = {
    endpoint: `${backend.graphqlUrl()}?country=${country}`,
    headers: (): Record<string, string> => ({}),
    onUnauthorizedResponse: async () => undefined,
  };
  // These clients are shared by the stores of this file, so they are bound again for each new
  // store to point at its country.
  for (const config of [searchfullConfig, categoriesConfig, searchConfig]) {
    config.effects.gql.initialize(options, () => undefined);
  }
  return made;
}

/**
 * Keeps the order of the ids, which the price-order check below depends on.
 */
const cached = (store: ReturnType<typeof discoveryStore>['store'], ids: number[]) =>
  ids.map((id) => store.state.products[String(id)] as unknown as ProductSlimModel);

describe('the result count is that of the search shown', () => {
  type Store = ReturnType<typeof discoveryStore>['store'];
  // searchModelOf looks only at the variant, and 'on' outranks filteredForYou.
  const flagNewFilter = (store: Store) => {
    store.state.flags.all.new_filter = { flagKey: 'nf', flagName: 'new_filter', variant: 'on' };
  };
  // A null count means only that the reported total must match the rows loaded; a number also pins
  // the total to the fake catalogue.
  test.each<[string, Country, (store: Store) => void, number | null]>([
    ['a main category', 'CO', (store) => store.actions.searchfull.setCategories([1]), 18],
    ['another main category', 'CO', (store) => store.actions.searchfull.setCategories([2]), 12],
    ['a subcategory', 'CO', (store) => store.actions.searchfull.setCategories([21]), 5],
    ['a term', 'CO', (store) => store.actions.searchfull.changeTerm('camiseta'), 1],
    [
      'a term inside a category',
      'CO',
      (store) => {
        store.actions.searchfull.changeTerm('camiseta');
        store.actions.searchfull.setCategories([4]);
      },
      1,
    ],
    ['nothing chosen', 'MX', () => undefined, null],
    [
      'the new filter with a category',
      'MX',
      (store) => {
        flagNewFilter(store);
        store.actions.searchfull.setNewFilters({ categories: [2] });
      },
      null,
    ],
  ])('%s (%s)', async (_, country, choose, expected) => {
    const { store } = discoveryStore(country);
    const s = store.state.searchfull;
    // Turns filteredForYou off. changeTerm leaves that switch alone, so without this the term-only
    // case would ask the for-you feed.
    store.actions.searchfull.clearAllFilters();
    choose(store);
    await store.actions.searchfull.search();
    // Pages count from 0: with totalPages 4, this loads pages 1, 2 and 3 and stops because 3 + 1
    // is not below 4.
    while (s.currentPage + 1 < s.totalPages) await store.actions.searchfull.loadMore();
    expect(s.results.length).toBeGreaterThan(0);
    // totalResults comes from the first page and loadMore does not update it, so it can be
    // compared only once every page is in.
    expect(s.totalResults).toBe(s.results.length);
    if (expected !== null) expect(s.totalResults).toBe(expected);
  });
});

describe('the three models against the back end', () => {
  // No filter setter runs first, because those setters would switch the search to the full model.
  test('for-you feed: pages of 30 until the last one, then fully loaded', async () => {
    const { store } = discoveryStore('CO');
    const s = store.state.searchfull;
    await store.actions.searchfull.search();
    expect(s.states).toEqual(['Found', 'PartiallyLoaded']);
    // 96 products in pages of 30 make four pages: 30 + 30 + 30 + 6.
    expect(s).toMatchObject({ currentPage: 0, totalPages: 4, totalResultsForYou: 96, algoliaSearch: false });
    expect(s.results).toHaveLength(30);
    await store.actions.searchfull.loadMore();
    await store.actions.searchfull.loadMore();
    await store.actions.searchfull.loadMore();
    expect(s.results).toHaveLength(96);
    expect(new Set(s.results).size).toBe(96);
    // The third call loaded the last page but left the chart in PartiallyLoaded. This one finds 3
    // + 1 >= 4, sends no request and moves the chart to FullyLoaded.
    await store.actions.searchfull.loadMore();
    expect(s.states).toEqual(['Found', 'FullyLoaded']);
  });

  test('full search: the term goes through the search index, the counts add up, the term is stored', async () => {
    const { store, stored } = discoveryStore('CO');
    const s = store.state.searchfull;
    store.actions.searchfull.clearAllFilters();
    store.actions.searchfull.changeTerm('Labial');
    await store.actions.searchfull.search();
    expect(s.results.length).toBeGreaterThan(0);
    expect(s).toMatchObject({ algoliaSearch: true, indexUsed: 'products_co' });
    expect(s.queryId).toMatch(/^q-co-/);
    expect(s.totalResults).toBe(s.results.length);
    for (const product of cached(store, s.results)) expect(product.name.toLowerCase()).toContain('labial');
    // search does not wait for the term to be stored, so the write may finish after search has
    // resolved. The term is stored in lower case.
    await until(() => stored.get('search') !== undefined);
    expect(stored.get('search')).toBe('["labial"]');
  });

  // pageVariables turns the traffic light into featuredProduct GREEN, and the offers switch into
  // discounted.
  test('full search with the traffic light and the offers switch sends GREEN and discounted', async () => {
    const { store } = discoveryStore('MX');
    const s = store.state.searchfull;
    store.actions.searchfull.clearAllFilters();
    store.actions.searchfull.setFilterTrafficLight(true);
    store.actions.searchfull.setDiscounted(true);
    await store.actions.searchfull.search();
    const products = cached(store, s.results);
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) {
      expect(product.trafficLight).toBe('GREEN');
      expect(product.discount).toBeTruthy();
    }
  });

  test('new-filter model: the back end chooses the first page, later pages ask 30 until the last', async () => {
    const { store } = discoveryStore('CO');
    store.state.flags.all.new_filter = { flagKey: 'nf', flagName: 'new_filter', variant: 'on' };
    const s = store.state.searchfull;
    // The category of the new record counts only while the old model's categories are empty;
    // otherwise those replace it.
    store.actions.searchfull.setNewFilters({ sort: 'PRICE_ASC', categories: [1] });
    store.actions.searchfull.setReload(true);
    await store.actions.searchfull.search();
    const first = cached(store, s.results);
    expect(first.length).toBeGreaterThan(0);
    const prices = first.map((p) => p.newBasePrice.amount);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The loop ends on the extra call that finds no page left. A failed page would return the
    // chart to PartiallyLoaded and be asked again.
    while (s.states[1] !== 'FullyLoaded') await store.actions.searchfull.loadMore();
    expect(new Set(s.results).size).toBe(s.results.length);
    expect(s.results.length).toBe(s.resultsInCategory.find((entry) => entry.categoryId === 1)?.count);
  });

  // An empty answer also ends in NotFound, so searchFailed is what tells a failure from no
  // results. search catches the error itself, so awaiting it does not throw.
  test('a search cut short by a server failure is marked failed', async () => {
    const { store, tags } = discoveryStore('CO');
    await backend.faults({ kind: 'http500', count: 1 });
    await store.actions.searchfull.search();
    expect(store.state.searchfull.states).toEqual(['NotFound']);
    expect(store.state.searchfull.searchFailed).toBe(true);
    expect(tags()).toEqual(['searchfull search']);
  });
});

// The order is drawn at random for page 0 and kept for page 1, which the check for repeated ids
// relies on.
test('green lists: page 0 replaces, page 1 appends, the total is the result count', async () => {
  const { store } = discoveryStore('CO');
  const s = store.state.searchfull;
  await store.actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: 0, random: false });
  expect(s.productsView).toHaveLength(30);
  const total = s.totalPagesProductsView;
  expect(total).toBeGreaterThan(30);
  await store.actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: 1, random: false });
  // Two pages hold at most 60 products; a total of 45 would give 45.
  expect(s.productsView).toHaveLength(Math.min(total, 60));
  expect(new Set(s.productsView.map((p) => p.id)).size).toBe(s.productsView.length);
  for (const product of s.productsView) expect(product.trafficLight).toBe('GREEN');
  // Without an index the answer goes to productsHome, whose page size is 10.
  await store.actions.searchfull.getUnbeatableProductsHome({ page: 0 });
  expect(s.productsHome).toHaveLength(10);
});

test('categories and vendors of the country', async () => {
  const { store } = discoveryStore('MX');
  await store.actions.categories._onInitialLoad();
  const c = store.state.categories;
  expect(c.states).toEqual(['Loaded']);
  expect(c.mainCategoriesList.map((category) => category.id)).toEqual([1, 2, 3, 4, 5, 6]);
  expect(c.categories['11']).toMatchObject({ parentId: 1 });
  expect(Object.values(c.vendors).map((v) => v.id)).toEqual([21, 22, 23, 24, 25, 27]);
});

// The query fixes 30 per page, so 30 results are one full page, and currentPage 1 is the second.
test('the plain search namespace pages through a term', async () => {
  const { store } = discoveryStore('CO');
  store.actions.search.changeTerm('a');
  await store.actions.search.search();
  expect(store.state.search.results).toHaveLength(30);
  await store.actions.search.loadMore();
  expect(store.state.search.currentPage).toBe(1);
  expect(store.state.search.results.length).toBeGreaterThan(30);
});

test('search events reach the back end', async () => {
  // Called only to bind the clients; the mutation is then sent directly, past the action's
  // algoliaSearch check, so the query id and index are given by hand.
  discoveryStore('CO');
  const answer = await searchfullConfig.effects.gql.mutations.sendEventsAlgoliaM({
    queryId: 'q-co-1',
    indexUsed: 'products_co',
    eventName: nameEvent.ProductClicked,
    objectIds: ['3001'],
    positions: [2],
  });
  expect(answer.sendEventsAlgolia).toEqual({ __typename: 'ResponseEventAlgolia', status: true, message: 'ok' });
  // Compares the whole recorded list, so an extra or repeated event would fail the test.
  expect(searchEventsOf(backend.current.state)).toEqual([
    { queryId: 'q-co-1', indexUsed: 'products_co', eventName: 'ProductClicked', objectIds: ['3001'], positions: [2] },
  ]);
});
