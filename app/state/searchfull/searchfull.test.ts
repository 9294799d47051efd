/*
 * Drives the searchfull actions on a test store whose network, idle, storage and error-report
 * effects are replaced by in-memory ones. An action parks its request, the test answers it with a
 * page or an error, and the outcome is read from the state. Order matters: a test answers first,
 * then awaits the action or a flush, and asserts after that, because an answer is handled in later
 * promise callbacks. Request variables are also checked without a store, by calling
 * `pageVariables` on a plain state object. The later groups treat the derived fields, the stored
 * search terms and the green lists.
 */
import { storeConfig } from '@/state/store';
import { makeTestStore } from '@/testing/makeTestStore';
import type { GqlProductSlim, GqlProductsPage } from '@/model';
import { pageVariables, type SearchModel } from './requests';
import { state as initialState, type SearchfullState } from './state';

type Answer = GqlProductsPage;
/**
 * Both ends of a request's promise, kept so that a test can settle it at the time and in the order
 * it chooses.
 */
type Pending = { resolve: (page: Answer) => void; reject: (error: unknown) => void };

/**
 * The answer carries no `inCatalog`; where a test expects that field, it checks something the
 * store added.
 */
const product = (id: number): GqlProductSlim => ({ id, name: `Producto ${id}`, newBasePrice: 10000 });

/** A page of the given ids; pages count from 0. */
function pageOf(ids: number[], currentPage = 0, totalPages = 1, extra: Partial<Answer> = {}): Answer {
  // `totalResults` defaults to the length of this one page, whatever `totalPages` says, so a test
  // about totals passes its own through `extra`, which is spread last and wins. The null in
  // `categories` makes the default page exercise the skipping of empty entries.
  return {
    currentPage,
    totalPages,
    totalResults: ids.length,
    categories: [{ count: ids.length, category: { id: 1 } }, null],
    results: ids.map(product),
    ...extra,
  };
}

/**
 * A store whose search client answers from a queue: each request waits until the test answers it,
 * unless `auto` gives the answer at once.
 */
function setup(auto?: (key: string, variables: Record<string, unknown>) => Answer) {
  // Filled in sending order when there is no `auto`. Entries stay after they are answered, so the
  // length is the number of requests sent so far and `requests[1]` is still the second one.
  const requests: { key: string; variables: Record<string, unknown>; pending: Pending }[] = [];
  // The main thread's idle moments, given by the test when it holds them (`holdIdle`), at once otherwise.
  const idleWaits: (() => void)[] = [];
  // Looked up each time the store asks for an idle moment, so turning it on affects later waits
  // and not those already over.
  let holdIdle = false;
  const stored = new Map<string, string>();
  const reports: (string | undefined)[] = [];
  // `key` records which query the store chose, and `field` is the response property under which
  // that query's page must arrive. The two differ for all three queries, so a wrong pairing would
  // leave the store without a page.
  const query =
    (key: string, field: string) =>
    (variables: Record<string, unknown>): Promise<Record<string, Answer>> =>
      new Promise<Answer>((resolve, reject) => {
        // Even an immediate answer travels through a promise, so tests using `auto` still have to
        // await the action.
        if (auto) resolve(auto(key, variables));
        else requests.push({ key, variables, pending: { resolve, reject } });
      }).then((page) => ({ [field]: page }));
  const base = storeConfig.effects;
  // The spreads carry over the neighbouring real effects; `queries` is written out in full, so
  // this object names just the three queries that the tests answer.
  const overrides = {
    searchfull: {
      gql: {
        ...base.searchfull.gql,
        queries: {
          searchProductsFullQ: query('searchProductsFullQ', 'productsv2'),
          productFeedsQ: query('productFeedsQ', 'productFeedsv2'),
          getProductsV3Action: query('getProductsV3Action', 'productsv3'),
        },
      },
    },
    idle: {
      // The promise's own `resolve` is queued, so calling `idleWaits[n]()` ends the wait number n,
      // counted from 0.
      until: () => (holdIdle ? new Promise<void>((resolve) => idleWaits.push(resolve)) : Promise.resolve()),
    },
    storage: {
      ...base.storage,
      // A Map gives undefined for an unknown key; `?? null` turns that into null and leaves a
      // stored empty string as it is.
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        stored.set(key, value);
      },
    },
    crashlytics: {
      ...base.crashlytics,
      // Keeps the tag and drops the error, so tests can compare which action reported and how
      // often.
      sendError: async (_error: unknown, tag?: string) => {
        reports.push(tag);
      },
    },
  };
  // The cast switches off type checking for the overrides: a misspelt effect name would not be
  // caught by the compiler.
  const { store } = makeTestStore(overrides as never);
  // A function and not a constant, so each expectation looks the namespace up at that moment.
  const s = () => store.state.searchfull;
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so a settled request is worked through before the test goes on. Under fake timers it would
  // hang until they are advanced.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const holdIdleMoments = () => {
    holdIdle = true;
  };
  return { store, s, requests, stored, reports, flush, idleWaits, holdIdleMoments };
}

/**
 * Joins the active chart states from the outer to the nested one, for example `Found` and
 * `PartiallyLoaded` into "Found.PartiallyLoaded". The type adds `states` because `SearchfullState`
 * does not declare it.
 */
const path = (s: SearchfullState & { states: string[] }) => s.states.join('.');

describe('chart', () => {
  test('a search in Found without a setter first does nothing; a setter makes the next one run', async () => {
    const { store, s } = setup(() => pageOf([1, 2], 0, 2));
    await store.actions.searchfull.search();
    expect(path(s())).toBe('Found.PartiallyLoaded');
    // Nothing changed since the first search, so this call must end without counting:
    // `searchSequence` stays at 1, and reaches 2 after the term has changed.
    await store.actions.searchfull.search();
    expect(s().searchSequence).toBe(1);
    store.actions.searchfull.changeTerm('bolso');
    expect(path(s())).toBe('Inputting');
    await store.actions.searchfull.search();
    expect(s().searchSequence).toBe(2);
  });

  test.each([
    ['the older page answers last', [1, 0]],
    ['the older page answers first', [0, 1]],
  ])('stale pages are dropped: %s', async (_label, order) => {
    // `order` lists request indexes. With [1, 0] the newer search is answered first and the older
    // page arrives over a finished result; with [0, 1] the older page arrives while the newer
    // search is still waiting. Both must end with 7, 8, 9.
    const { store, s, requests, flush } = setup();
    const first = store.actions.searchfull.search();
    store.actions.searchfull.changeTerm('crema');
    const second = store.actions.searchfull.search();
    const answers = [pageOf([1, 2]), pageOf([7, 8, 9])];
    for (const index of order) {
      requests[index].pending.resolve(answers[index]);
      // Lets one answer be handled to the end before the next is given; otherwise the two would be
      // handled interleaved and the order under test would blur.
      await flush();
    }
    // The overtaken search must settle as well; if dropping its page left the promise open, the
    // test would time out here.
    await Promise.all([first, second]);
    expect(s().results).toEqual([7, 8, 9]);
    // The answer says there is a single page, yet the state is still PartiallyLoaded: a search
    // does not decide that the list is complete, a later `loadMore` does.
    expect(path(s())).toBe('Found.PartiallyLoaded');
  });

  test('loadMore is single-flight: a call while a page loads asks nothing and nothing is appended twice', async () => {
    const { store, s, requests, flush } = setup();
    const first = store.actions.searchfull.search();
    requests[0].pending.resolve(pageOf([1, 2], 0, 3));
    await first;
    const a = store.actions.searchfull.loadMore();
    // Called before the first call has an answer, so it meets the chart in LoadingMore. The two
    // requests counted below are the search and one next page.
    const b = store.actions.searchfull.loadMore();
    expect(path(s())).toBe('Found.LoadingMore');
    expect(requests).toHaveLength(2);
    requests[1].pending.resolve(pageOf([3, 4], 1, 3));
    await Promise.all([a, b]);
    await flush();
    expect(s().results).toEqual([1, 2, 3, 4]);
    // Pages count from 0, so after page 1 of 3 there is still page 2 to ask for.
    expect(path(s())).toBe('Found.PartiallyLoaded');
  });

  test('a next page is taken in once the main thread is idle; a search started meanwhile drops it', async () => {
    const { store, s, requests, flush, idleWaits, holdIdleMoments } = setup();
    const first = store.actions.searchfull.search();
    requests[0].pending.resolve(pageOf([1, 2], 0, 3));
    await first;
    // Held from here on and not from the start, so the single wait counted below belongs to this
    // next page.
    holdIdleMoments();
    const more = store.actions.searchfull.loadMore();
    requests[1].pending.resolve(pageOf([3, 4], 1, 3));
    await flush();
    // Answered, but not yet taken in: the spinner stays and nothing is asked twice.
    expect(idleWaits).toHaveLength(1);
    expect(s().results).toEqual([1, 2]);
    expect(path(s())).toBe('Found.LoadingMore');
    expect(store.actions.searchfull.loadMore()).toBeDefined();
    expect(requests).toHaveLength(2);
    // Ending the wait is what lets the page in: the ids are appended and `currentPage` goes from 0
    // to 1 after this point, not when the answer came.
    idleWaits[0]();
    await more;
    expect(s().results).toEqual([1, 2, 3, 4]);
    expect(s().currentPage).toBe(1);
    expect(path(s())).toBe('Found.PartiallyLoaded');

    const next = store.actions.searchfull.loadMore();
    requests[2].pending.resolve(pageOf([5, 6], 2, 3));
    // Brings the third page to its idle wait before the new search starts, so it is `idleWaits[1]`
    // and already answered when it becomes stale.
    await flush();
    store.actions.searchfull.changeTerm('crema');
    const search = store.actions.searchfull.search();
    requests[3].pending.resolve(pageOf([9]));
    // Completes while idle moments are still held, so a first page must not wait for one; if it
    // did, this line would never return.
    await search;
    // The stale page wakes after the new result is in place. It must neither append 5 and 6 to [9]
    // nor leave `loadingMore` on, which would block further pages.
    idleWaits[1]();
    await next;
    expect(s().results).toEqual([9]);
    expect(s().loadingMore).toBe(false);
  });

  test('with one page the first loadMore sends nothing and the list is fully loaded', async () => {
    const { store, s, requests } = setup();
    const first = store.actions.searchfull.search();
    requests[0].pending.resolve(pageOf([1], 0, 1));
    await first;
    // Page 0 of 1 is already the last, so the call just moves the chart to FullyLoaded, and the
    // search remains the one request.
    await store.actions.searchfull.loadMore();
    expect(requests).toHaveLength(1);
    expect(path(s())).toBe('Found.FullyLoaded');
  });

  test('an empty first page ends in NotFound with no counts', async () => {
    const { store, s } = setup(() => pageOf([], 0, 0));
    // Old counts adding up to 4 are planted first, so the total of 0 cannot be a sum of what an
    // earlier search left.
    s().resultsInCategory = [{ count: 4, categoryId: 2 }];
    await store.actions.searchfull.search();
    expect(path(s())).toBe('NotFound');
    expect(s().totalResults).toBe(0);
  });

  test('a failed first page is not found and marked failed until the next search; a failed next page can be asked again', async () => {
    const { store, s, requests, reports, flush } = setup();
    const first = store.actions.searchfull.search();
    requests[0].pending.reject(new Error('caído'));
    // Resolves although the request was rejected: the action handles the failure itself and shows
    // it through the state and a report.
    await first;
    expect(path(s())).toBe('NotFound');
    expect(s().searchFailed).toBe(true);
    store.actions.searchfull.setReload(true);
    const second = store.actions.searchfull.search();
    // Checked before the answer is given: the mark goes away when the next search starts, not when
    // it succeeds.
    expect(s().searchFailed).toBe(false);
    requests[1].pending.resolve(pageOf([1, 2], 0, 2));
    await second;
    const more = store.actions.searchfull.loadMore();
    requests[2].pending.reject(new Error('caído'));
    await more;
    await flush();
    // Back in PartiallyLoaded with `loadingMore` off, the state from which `loadMore` can ask for
    // the same page again. A chart left in LoadingMore would ignore later calls.
    expect(path(s())).toBe('Found.PartiallyLoaded');
    expect(s().loadingMore).toBe(false);
    // One report per failure, tagged by action; the successful search in between adds none.
    expect(reports).toEqual(['searchfull search', 'searchfull loadMore']);
  });
});

describe('variables by model and page', () => {
  // `vendors` and `isFiltered` are `derived` in the initial state and get their values inside a
  // store. Here they are replaced by plain ones, since `pageVariables` is called on an ordinary
  // object.
  const state = (overrides: Partial<SearchfullState>): SearchfullState => ({
    ...initialState,
    vendors: [],
    isFiltered: false,
    totalResults: 0,
    ...overrides,
  });

  // Columns: label, model, state overrides, page asked and the variables expected. In the new
  // model the state wins where it has a value: `discounted: true` beats the record's false and [4]
  // is sent as the categories, while an empty list in the state leaves the record's [9] in place.
  // The first page of that model has no `page`, whereas the other two models send page 0.
  test.each<[string, SearchModel, Partial<SearchfullState>, 'first' | number, Record<string, unknown>]>([
    [
      'new model, first page: the record, the state over it, no page',
      'newFilter',
      { term: 'bolso', filters: { sort: 'NEW', rateMin: 3, categories: [9] }, filteredTrafficLight: true },
      'first',
      {
        sort: 'NEW',
        rateMin: 3,
        categories: [9],
        name: 'bolso',
        forYouFeed: true,
        featuredProduct: 'GREEN',
        medals: [],
        vendors: [],
        filterFriendsAndFamily: true,
      },
    ],
    [
      'new model, next page: the same and page currentPage + 1 with 30',
      'newFilter',
      { term: 'bolso', categories: [4], discounted: true, filters: { discounted: false }, currentPage: 2 },
      3,
      {
        discounted: true,
        name: 'bolso',
        forYouFeed: true,
        featuredProduct: null,
        categories: [4],
        medals: [],
        vendors: [],
        filterFriendsAndFamily: true,
        page: 3,
        perPage: 30,
      },
    ],
    ['for-you feed, first page', 'forYou', { currentPage: 0 }, 'first', { page: 0, perPage: 30 }],
    ['for-you feed, next page', 'forYou', { currentPage: 1 }, 2, { page: 2, perPage: 30 }],
    [
      'full search: the state fields and GREEN',
      'full',
      { term: 'olla', filteredTrafficLight: true, medalsVendor: ['early_dispatch'], rateMin: 4, priceMax: 90000 },
      'first',
      {
        name: 'olla',
        page: 0,
        perPage: 30,
        discounted: false,
        categories: [],
        vendors: [],
        priceMin: 0,
        priceMax: 90000,
        rateMin: 4,
        inventoryMin: 0,
        sort: 'TRENDING',
        featuredProduct: 'GREEN',
        medals: ['early_dispatch'],
        filterFriendsAndFamily: true,
      },
    ],
  ])('%s', (_label, model, overrides, page, expected) => {
    // The third argument is the friends-and-family restriction, true in all rows; the for-you rows
    // show that this feed does not send it. `toEqual` fails on an extra variable unless its value
    // is undefined.
    expect(pageVariables(model, state(overrides), true, page).variables).toEqual(expected);
  });

  // The restriction needs both the user's flag and the variant `on_portfolio`: a variant of `on`,
  // or a user outside the group, gives false. The last row turns `new_filter` on, which changes
  // the query but not the restriction.
  test.each([
    [true, 'on_portfolio', 'off', true, 'searchProductsFullQ'],
    [true, 'on', 'off', false, 'searchProductsFullQ'],
    [false, 'on_portfolio', 'off', false, 'searchProductsFullQ'],
    [true, 'on_portfolio', 'on', true, 'getProductsV3Action'],
  ])(
    'friends and family %p with %p, new_filter %p: restriction %p through %s, on the next page too',
    async (friendsFamily, variant, newFilter, restricted, key) => {
      const { store, requests, flush } = setup();
      store.state.friendsFamily = friendsFamily;
      store.state.flags.all.friends_and_family = { flagKey: 'ff', flagName: 'friends_and_family', variant };
      store.state.flags.all.new_filter = { flagKey: 'nf', flagName: 'new_filter', variant: newFilter };
      // A fresh store would search the for-you feed; choosing a category and a term makes this a
      // filtered search, whose variables can show the restriction.
      store.actions.searchfull.setCategories([3]);
      store.actions.searchfull.changeTerm('gorra');
      const first = store.actions.searchfull.search();
      // Two pages in total, so that `loadMore` has a page 1 to request.
      requests[0].pending.resolve(pageOf([1], 0, 2));
      await first;
      const more = store.actions.searchfull.loadMore();
      requests[1].pending.resolve(pageOf([2], 1, 2));
      await more;
      await flush();
      expect(requests.map((r) => r.key)).toEqual([key, key]);
      for (const { variables } of requests) {
        expect(variables).toMatchObject({ filterFriendsAndFamily: restricted, name: 'gorra', categories: [3] });
      }
      expect(requests[1].variables).toMatchObject({ page: 1, perPage: 30 });
      // In the new model `page` first appears on the second request, so its absence here is part
      // of the contract.
      if (key === 'getProductsV3Action') expect(requests[0].variables).not.toHaveProperty('page');
    },
  );

  test('the for-you feed counts its total and leaves the search-index fields and stored searches alone', async () => {
    const { store, s, stored, flush } = setup(() => pageOf([1, 2], 0, 1, { totalResults: 44, algoliaSearch: true }));
    s().queryId = 'q-old';
    await store.actions.searchfull.search();
    // Gives a storage write started by the search time to land; without it the check that nothing
    // was stored could pass too early.
    await flush();
    expect(s()).toMatchObject({ totalResultsForYou: 44, algoliaSearch: false, queryId: 'q-old', reload: false });
    expect(stored.has('search')).toBe(false);
  });

  test('the full search copies the search-index fields and the per-category counts, null entries skipped', async () => {
    const { store, s, stored, flush } = setup(() =>
      pageOf([5], 0, 1, { algoliaSearch: true, queryId: 'q-9', indexUsed: 'products_co' }),
    );
    // Leaves the for-you feed, whose answers would not touch the search-index fields.
    store.actions.searchfull.setFilterForYou(false);
    store.actions.searchfull.changeTerm('Café');
    await store.actions.searchfull.search();
    await flush();
    expect(s()).toMatchObject({ algoliaSearch: true, queryId: 'q-9', indexUsed: 'products_co' });
    // The page holds one real count and one null, and one entry comes out, flattened from
    // `category.id` to `categoryId`.
    expect(s().resultsInCategory).toEqual([{ count: 1, categoryId: 1 }]);
    expect(s().totalResults).toBe(1);
    expect(store.state.products['5']).toMatchObject({ id: 5, inCatalog: false });
    // The term is stored in lower case with its accent kept.
    expect(stored.get('search')).toBe('["café"]');
  });
});

test('the count is the page total, not the sum of counts that cover other categories', async () => {
  // The counts add up to 8 while the page total is 3. The second category was not chosen, so a sum
  // would overstate the list.
  const { store, s, flush } = setup(() =>
    pageOf([5, 6, 7], 0, 1, {
      categories: [
        { count: 3, category: { id: 1 } },
        { count: 5, category: { id: 2 } },
      ],
    }),
  );
  store.actions.searchfull.setFilterForYou(false);
  store.actions.searchfull.setCategories([1]);
  await store.actions.searchfull.search();
  await flush();
  expect(s().totalResults).toBe(3);
});

describe('derived fields and setters', () => {
  // The rows sit on the edges of the rule: a rating of 1 does not count as a filter but 1.5 does,
  // and a price of 1 is enough. Vendors count through the derived `vendors`. Sort, term and
  // traffic light do not count at all.
  test.each<[Partial<SearchfullState>, boolean]>([
    [{}, false],
    [{ rateMin: 1 }, false],
    [{ rateMin: 1.5 }, true],
    [{ discounted: true }, true],
    [{ newVendor: true }, true],
    [{ priceMax: 1 }, true],
    [{ inventoryMin: 2 }, true],
    [{ categories: [3] }, true],
    [{ vendorsFull: { 4: { id: 4, name: 'Armario' } } }, true],
    [{ sort: 'NEW', term: 'x', filteredTrafficLight: true }, false],
  ])('isFiltered of %p is %p', (overrides, expected) => {
    const { store, s } = setup();
    Object.assign(store.state.searchfull, overrides);
    expect(s().isFiltered).toBe(expected);
  });

  test('vendors are the ids of the chosen records, ascending', () => {
    const { store, s } = setup();
    // Ids of different length show that the order is numeric: a plain `sort()` compares as text
    // and would give [12, 3].
    store.actions.searchfull.setVendors({ 12: { id: 12, name: 'B' }, 3: { id: 3, name: 'A' } });
    expect(s().vendors).toEqual([3, 12]);
    expect(s().filteredForYou).toBe(false);
  });

  test('clearAllFilters resets the old model but keeps discounted, medals, term and the new record', () => {
    const { store, s } = setup();
    const sf = store.actions.searchfull;
    sf.setDiscounted(true);
    sf.setEarlyDispatch(true);
    sf.setReliablePrice(true);
    // Called without a list, it takes the medals from the flags that are on, so it has to come
    // after the two setters above. Clearing later turns those flags off but leaves the list made
    // here.
    sf.setMedalsVendor();
    sf.setCategories([2]);
    sf.setPriceMin(10000);
    sf.setRateMin(4);
    sf.setSort('PRICE_ASC');
    sf.changeTerm('gorra');
    sf.setNewFilters({ sort: 'NEW' });
    sf.setFilterTrafficLight(true);
    // Set to true so that the false expected below must come from `clearAllFilters`.
    sf.setReload(true);
    sf.clearAllFilters();
    expect(s()).toMatchObject({
      discounted: true,
      medalsVendor: ['early_dispatch', 'reliable_price'],
      term: 'gorra',
      filters: { sort: 'NEW' },
      earlyDispatch: false,
      reliablePrice: false,
      categories: [],
      vendorsFull: {},
      priceMin: 0,
      rateMin: 0,
      sort: 'TRENDING',
      reload: false,
      filteredForYou: false,
      filteredTrafficLight: false,
    });
  });

  test('cleanMedalsVendor drops the medals whose flag is off, once each, and keeps the order', () => {
    const { store, s } = setup();
    // Each flag that is off removes one occurrence, not all of them. `newVendor` and
    // `earlyDispatch` are off, so the single `new_vendor` goes and one of the two `early_dispatch`
    // entries stays; `shipment_quality` is kept by its flag.
    s().medalsVendor = ['new_vendor', 'early_dispatch', 'early_dispatch', 'shipment_quality'];
    s().shipmentQuality = true;
    store.actions.searchfull.cleanMedalsVendor();
    expect(s().medalsVendor).toEqual(['early_dispatch', 'shipment_quality']);
  });
});

describe('stored searches', () => {
  const twenty = Array.from({ length: 20 }, (_, k) => `termino ${k}`);

  // Columns: label, stored text before, term saved and list afterwards. Matching ignores case and
  // accents, so "Café" takes the place of "cafe". The list is capped at 20: one new term plus the
  // first 19 old ones.
  test.each<[string, string | null, string, string[]]>([
    ['Café replaces cafe and goes first', JSON.stringify(['bolso', 'cafe']), 'Café', ['café', 'bolso']],
    ['a new term over 20 drops the oldest', JSON.stringify(twenty), 'nuevo', ['nuevo', ...twenty.slice(0, 19)]],
    ['an empty term keeps all 20', JSON.stringify(twenty), '', twenty],
    ['text that is not JSON counts as empty', '{roto', 'gorra', ['gorra']],
    ['nothing stored', null, '', []],
  ])('%s', async (_label, before, term, after) => {
    const { store, s, stored } = setup();
    if (before !== null) stored.set('search', before);
    s().term = term;
    await store.actions.searchfull.saveSearchToStorage();
    // A missing write is parsed as null, which does not equal an empty list, so the last row
    // requires that an empty list really be written.
    expect(JSON.parse(stored.get('search') ?? 'null')).toEqual(after);
    expect(s().storedSearches).toEqual(after);
  });

  test('removing Cafe keeps cafe; removing cafe takes it out', async () => {
    const { store, stored } = setup();
    stored.set('search', JSON.stringify(['cafe', 'bolso']));
    // Removal compares the exact text, unlike saving, where case and accents are ignored.
    await store.actions.searchfull.removeSearchToStorage('Cafe');
    expect(JSON.parse(stored.get('search') ?? '')).toEqual(['cafe', 'bolso']);
    await store.actions.searchfull.removeSearchToStorage('cafe');
    expect(JSON.parse(stored.get('search') ?? '')).toEqual(['bolso']);
  });
});

describe('green lists', () => {
  test('page 0 replaces and draws an order, later pages append with the same order; the total is the result count', async () => {
    // Three pages but 61 results, so the two numbers cannot be confused in the total checked
    // below.
    const answers = [pageOf([1, 2], 0, 3, { totalResults: 61 }), pageOf([3, 4], 1, 3, { totalResults: 61 })];
    const seen: Record<string, unknown>[] = [];
    const { store, s } = setup((_key, variables) => {
      seen.push(variables);
      return answers[Number(variables.page)];
    });
    store.state.catalogs.productsInCatalogs = [2];
    // `productsHome` is empty here, so the spread adds nothing and this is an entry with id 99
    // alone. It must vanish when page 0 replaces the list.
    s().productsView = [{ ...s().productsHome[0], id: 99 } as SearchfullState['productsView'][number]];
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.6);
    await store.actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: 0, random: false });
    // A second draw would now work from another number. Both requests still carry PRICE_ASC, so
    // page 1 reuses the order kept in the state by page 0.
    random.mockReturnValue(0.1);
    await store.actions.searchfull.getUnbeatableProductsHome({ index: 'productsView', page: 1, random: false });
    // Restored before the expectations, so that a failing one does not leave `Math.random` mocked
    // for later tests.
    random.mockRestore();
    expect(s().productsView.map((p) => [p.id, p.inCatalog])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
    expect(s().totalPagesProductsView).toBe(61);
    expect(s().sortUnbeatableProducts).toBe('PRICE_ASC');
    expect(seen.map((v) => v.sort)).toEqual(['PRICE_ASC', 'PRICE_ASC']);
    expect(seen[0]).toEqual({
      discounted: false,
      featuredProduct: 'GREEN',
      filterFriendsAndFamily: false,
      inventoryMin: 0,
      medals: [],
      name: '',
      page: 0,
      perPage: 30,
      priceMax: 0,
      priceMin: 0,
      rateMin: 0,
      sort: 'PRICE_ASC',
    });
    // These lists hold the products themselves and do not fill the root product cache, unlike a
    // search, which stores ids and caches the products.
    expect(store.state.products['1']).toBeUndefined();
  });

  test('the home showcase asks 10', async () => {
    const seen: Record<string, unknown>[] = [];
    const { store, s } = setup((_key, variables) => {
      seen.push(variables);
      return pageOf([1], 0, 1);
    });
    // Without arguments it fills `productsHome` from page 0 with 10 per page, where `productsView`
    // asks for 30.
    await store.actions.searchfull.getUnbeatableProductsHome();
    expect(seen[0]).toMatchObject({ perPage: 10, page: 0 });
    expect(s().productsHome).toHaveLength(1);
  });
});
