import {
  createDeeplinkTable,
  getNavigation,
  removeEmpty,
  routeLink,
  type NavigationTarget,
  type RouterDeps,
} from './deeplinkRouter';

/**
 * The defaults describe a small world in which product 12, lesson 7 and stories 3 and 4 exist, and
 * no recommended catalogue is held yet. Tests that rely on an absence use other ids or override
 * one entry.
 */
function fakeDeps(over: Partial<RouterDeps> = {}) {
  const calls: string[] = [];
  const events: Record<string, unknown>[] = [];
  const routes: (NavigationTarget | undefined)[] = [];
  const opened: string[] = [];
  const played: unknown[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // Only the first argument is kept, as JSON, so changeTerm with an empty text is recorded as
      // changeTerm "" and a call without arguments as its bare name. The expected lists in the
      // table are written in this form.
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const deps: RouterDeps = {
    setRoute: (t) => void routes.push(t),
    track: (e) => void events.push(e),
    searchfull: {
      clearAllFilters: log('clearAllFilters'),
      changeTerm: log('changeTerm'),
      setReload: log('setReload'),
      setFilterForYou: log('setFilterForYou'),
      setCategories: log('setCategories'),
      setDiscounted: log('setDiscounted'),
      setFilterTrafficLight: log('setFilterTrafficLight'),
    },
    fetchTrainings: async () => void calls.push('fetchTrainings'),
    trainingVideos: () => ({ 7: { id: 7 } }),
    // Recorded before answering, so a product that is not found still shows its request in the
    // calls.
    fetchProductById: async ({ id }) => {
      calls.push(`fetchProductById ${id}`);
      return id === 12;
    },
    getVendorById: async ({ id }) => void calls.push(`getVendorById ${id}`),
    // Null makes the router fetch the catalogues and search the list below, where id 5 is the one
    // of the RECOMMENDATIONS type.
    recommendedCatalog: () => null,
    fetchCatalogs: async () => void calls.push('fetchCatalogs'),
    catalogsList: () => [
      { id: 1, type: { kindOfCatalogType: 'FAVORITE' } },
      { id: 5, type: { kindOfCatalogType: 'RECOMMENDATIONS' } },
    ],
    storiesHome: () => [{ id: 3, title: 'Historia' }],
    // Story 3 is already among the home stories; 4 can only be fetched, and any other id answers
    // false.
    fetchStory: async ({ id }) => (id === 4 ? { id: 4 } : false),
    addStoryInvisible: log('addStoryInvisible'),
    storiesPlayer: { isAvailable: () => true, open: (stories) => void played.push(stories) },
    linking: { canOpenURL: async () => true, openURL: async (url) => void opened.push(url) },
    ...over,
  };
  // Built after the overrides are merged, so the table and routeLink work with the same replaced
  // dependencies.
  const table = createDeeplinkTable(deps);
  // Links count as coming from inside the app unless a test says otherwise.
  const go = (link: string, fromOutside = false) => routeLink(link, table, deps, { fromOutside });
  return { deps, go, calls, events, routes, opened, played };
}

/**
 * Expected targets are built with the real function, so the literal results checked first below
 * are what the later comparisons rest on.
 */
const nav = getNavigation;

// A slash path nests one level per part, and the params go to the innermost: A/B/C with p gives A,
// then screen B, then screen C with p. An undefined param is dropped, while NaN becomes null.
describe('getNavigation', () => {
  test.each([
    ['A', { x: 1 }, { name: 'A', params: { x: 1 } }],
    ['A', undefined, { name: 'A' }],
    ['A/B', undefined, { name: 'A', params: { screen: 'B' } }],
    ['A/B/C', { p: 1 }, { name: 'A', params: { screen: 'B', params: { screen: 'C', params: { p: 1 } } } }],
    ['A/B', { gone: undefined, n: NaN }, { name: 'A', params: { screen: 'B', params: { n: null } } }],
  ])('%s %j', (target, params, expected) => {
    expect(getNavigation(target, params as Record<string, unknown>)).toEqual(expected);
  });

  // Zero and the empty text are kept, so a filter on falsy values would break this.
  test('removeEmpty drops null and absent entries only', () => {
    expect(removeEmpty({ a: null, b: undefined, c: 0, d: '' })).toEqual({ c: 0, d: '' });
  });
});

describe('the table', () => {
  // Each row gives the link, the single target and the exact order of the recorded calls. The bad
  // ids matter as much as the good ones: /categories/33 resets the filters and sets [33], while 0
  // and abc open the same list and leave the filters alone. /product/abc goes home without a
  // request, whereas /product/13 asks first. In the last row the decoded deep_link_value wins over
  // the address's own path.
  test.each<[string, NavigationTarget, string[]]>([
    ['/trainingVideo', nav('Academy'), []],
    ['/trainingVideo/7', nav('Lesson', { lessonId: '7' }), ['fetchTrainings']],
    ['/collection', nav('CollectionStackNative/FeedCollections'), []],
    ['/collection/9', nav('CollectionStackNative/Collection', { collectionId: '9' }), []],
    ['/', nav('HomeStack'), []],
    ['/categories?vendorId=12', nav('ProductsFeed/ListProducts', { vendorId: 12, isDeeplink: true }), []],
    ['/categories?vendorId=x', nav('ProductsFeed/ListProducts', { vendorId: null, isDeeplink: true }), []],
    [
      '/categories/33',
      nav('ProductsFeed/ListProducts'),
      ['clearAllFilters', 'changeTerm ""', 'setReload true', 'setFilterForYou false', 'setCategories [33]'],
    ],
    ['/categories/0', nav('ProductsFeed/ListProducts'), []],
    ['/categories/abc', nav('ProductsFeed/ListProducts'), []],
    [
      '/product/12',
      nav('ProductStack/ProductDetail', { productId: 12, from: 'deeplink', source: 'deeplink' }),
      ['fetchProductById 12'],
    ],
    ['/product/13', nav('Home/HomeScreen'), ['fetchProductById 13']],
    ['/product/abc', nav('Home/HomeScreen'), []],
    [
      '/products-feed',
      nav('ProductsFeed/ListProducts'),
      ['clearAllFilters', 'changeTerm ""', 'setReload true', 'setFilterForYou true'],
    ],
    [
      '/promo',
      nav('ProductsFeed/ListProducts'),
      ['clearAllFilters', 'changeTerm ""', 'setReload true', 'setFilterForYou false', 'setDiscounted true'],
    ],
    [
      '/traffic-light',
      nav('ProductsFeed/ListProducts'),
      ['clearAllFilters', 'changeTerm ""', 'setReload true', 'setFilterForYou false', 'setFilterTrafficLight true'],
    ],
    ['/average-ticket', nav('ProductsFeed/ProfitableProductsList'), []],
    ['/ordenes', nav('Orders/OrdersScreen', { defaultTab: 'orders' }), []],
    ['/clients', nav('Orders/OrdersScreen', { defaultTab: 'clients' }), []],
    ['/nequi', nav('ProfileStack/PaymentInfo'), []],
    ['/referrals', nav('ProfileStack/ReferralsStack'), []],
    ['/orders/88', nav('OrderStack/Order', { orderId: '88', showProductReview: true }), []],
    ['/vendor/4', nav('ProductStack/ProfileVendor', { vendor: { id: 4 } }), ['getVendorById 4']],
    ['/notifications', nav('Notifications/NotificationsScreen'), []],
    ['/retos', nav('Profile/ProfileScreen'), []],
    ['/catalogs', nav('CatalogStackNative/Catalogs', { source: 'superapp' }), []],
    [
      '/catalog-recommended',
      nav('CatalogStackNative/Catalog', { catalogId: 5, source: 'deeplink' }),
      ['fetchCatalogs'],
    ],
    ['/profile/2', nav('Profile/ProfileScreen', { tabActive: 2 }), []],
    ['/profile/x', nav('Profile/ProfileScreen', { tabActive: null }), []],
    [
      'https://tarvina.co/promo?x=1&deep_link_value=%2Fordenes',
      nav('Orders/OrdersScreen', { defaultTab: 'orders' }),
      [],
    ],
  ])('%s', async (link, target, calls) => {
    const t = fakeDeps();
    await t.go(link);
    // Lets work that the route started without awaiting it settle, so late calls are recorded
    // before the comparison.
    await new Promise((r) => setTimeout(r, 0));
    // One entry exactly: a link that set a target twice would fail here.
    expect(t.routes).toEqual([target]);
    expect(t.calls).toEqual(calls);
    // Falling back to the home still counts as a success, as for /product/13.
    expect(t.events.map((e) => e.event)).toEqual(['DeepLink Success']);
  });

  // The first half proves that no request is made, through the empty calls. The second keeps the
  // default null but empties the list, so the catalogue overview opens instead of a single
  // catalogue.
  test('a recommended catalogue already held is used without a request; none at all falls back', async () => {
    const held = fakeDeps({ recommendedCatalog: () => ({ id: 8 }) });
    await held.go('/catalog-recommended');
    expect(held.routes).toEqual([nav('CatalogStackNative/Catalog', { catalogId: 8, source: 'deeplink' })]);
    expect(held.calls).toEqual([]);
    const none = fakeDeps({ catalogsList: () => [] });
    await none.go('/catalog-recommended');
    expect(none.routes).toEqual([nav('CatalogStackNative/Catalogs', { source: 'deeplink' })]);
  });

  test('a link to a product that does not exist says so and lands on the home', async () => {
    const notified: string[] = [];
    const t = fakeDeps({ notify: (text) => void notified.push(text) });
    await t.go('/product/13');
    expect(notified).toEqual(['Este producto ya no está disponible']);
    expect(t.routes).toEqual([nav('Home/HomeScreen')]);
    // A product that exists must add no message, so the count stays at one.
    await t.go('/product/12');
    expect(notified).toHaveLength(1);
  });

  // Success is reported when the path is recognised, before the lesson is looked up, so a lookup
  // that fails adds a second event. Both carry the path without its query, and the utm value as a
  // field of its own.
  test('a missing lesson sends success then failure and sets nothing', async () => {
    const t = fakeDeps({ trainingVideos: () => ({}) });
    await t.go('/trainingVideo/7?utm=a');
    expect(t.routes).toEqual([]);
    expect(t.events).toEqual([
      { event: 'DeepLink Success', path: '/trainingVideo/7', utm: 'a' },
      { event: 'DeepLink Failure', path: '/trainingVideo/7', error: 'Training not found: 7', utm: 'a' },
    ]);
  });

  // Nothing is caught here, so go itself must resolve even though the query rejects.
  test.each([
    ['the product query', { fetchProductById: async () => Promise.reject(new Error('x')) }, '/product/12'],
    ['the vendor query', { getVendorById: async () => Promise.reject(new Error('x')) }, '/vendor/4'],
  ])('a failing %s sets no target', async (_n, over, link) => {
    const t = fakeDeps(over as Partial<RouterDeps>);
    await t.go(link);
    expect(t.routes).toEqual([]);
  });

  // The link's own event key would overwrite the name of the report, so it is sent as query_event;
  // utm clashes with nothing and keeps its name.
  test('an unknown path is reported with its query pairs; clashing keys go as query_<key>', async () => {
    const t = fakeDeps();
    await t.go('/a/b/c?utm=x&event=y');
    expect(t.routes).toEqual([]);
    expect(t.events).toEqual([
      { event: 'DeepLink Failure', path: '/a/b/c', error: 'path not recognized', utm: 'x', query_event: 'y' },
    ]);
  });

  // The columns are the link, the lists handed to the player and the recorded calls. Only the
  // fetched story is added to the store, and in no case is a route set, since the player opens
  // over the current screen.
  test.each([
    ['a story held', '/story/3', [[{ id: 3, title: 'Historia' }]], []],
    ['a story fetched', '/story/4', [[{ id: 4 }]], ['addStoryInvisible {"id":4}']],
    ['a story that cannot be had', '/story/5', [], []],
  ])('%s plays it in the player', async (_n, link, played, calls) => {
    const t = fakeDeps();
    await t.go(link);
    expect(t.played).toEqual(played);
    expect(t.calls).toEqual(calls);
    expect(t.routes).toEqual([]);
  });

  test('without the native player a story link only reports success', async () => {
    const t = fakeDeps({ storiesPlayer: { isAvailable: () => false, open: jest.fn() } });
    await t.go('/story/3');
    expect(t.played).toEqual([]);
    expect(t.events.map((e) => e.event)).toEqual(['DeepLink Success']);
  });

  // The third column is fromOutside. The same example.org address opens from inside the app and is
  // refused from outside, where only listed hosts pass.
  test.each([
    ['a bare host gets https', '/externaLink/tarvina.co/ayuda/x', false, ['https://tarvina.co/ayuda/x']],
    ['an https address is opened unchanged', '/externaLink/https://example.org/a', false, ['https://example.org/a']],
    ['http is refused', '/externaLink/http://example.org', false, []],
    ['a scheme trick is refused', '/externaLink/httpjavascript:alert(1)', false, []],
    [
      'from outside, a listed host opens',
      '/externaLink/https://ayuda.tarvina.co/a',
      true,
      ['https://ayuda.tarvina.co/a'],
    ],
    ['from outside, another host is refused', '/externaLink/https://example.org/a', true, []],
    ['a phone number opens its chat', '/573001234567', false, ['https://wa.me/573001234567']],
    ['a phone number with + is encoded', '/+573001234567', false, ['https://wa.me/%2B573001234567']],
    ['a word is not a phone number', '/hola', false, []],
  ])('%s', async (_n, link, fromOutside, opened) => {
    const t = fakeDeps();
    await t.go(link, fromOutside);
    expect(t.opened).toEqual(opened);
    // The expected event follows from the row: an opened address means one success, an empty list
    // one failure.
    expect(t.events.map((e) => e.event)).toEqual([opened.length ? 'DeepLink Success' : 'DeepLink Failure']);
  });
});

// A fixed path such as /orders/cliente also fits the pattern of an order with an id, so these
// tests pin down which reading wins.
describe('a link to a fixed path beside a parameter path', () => {
  const addresses: Record<string, NavigationTarget> = {
    '/orders/cliente?clientId=703': nav('HomeStack/OrderStack/ClientDetail', { clientId: '703' }),
    '/orders/devoluciones': nav('HomeStack/OrderStack/RTOAnalysisView'),
    '/perfil/pagos': nav('HomeStack/ProfileStack/Payments'),
  };
  // Gives undefined for a link outside the list, which stands for an address the app's own table
  // does not know.
  const fromAddress = (link: string) => addresses[link];

  test.each(Object.entries(addresses))('%s opens the screen of its address, not an order', async (link, target) => {
    const { go, routes, events } = fakeDeps({ fromAddress });
    await go(link);
    expect(routes).toEqual([target]);
    expect(events.map((e) => e.event)).toEqual(['DeepLink Success']);
  });

  // The number 88 is not among the addresses, so the order route still applies and adds
  // showProductReview.
  test('an order number still opens the order with its rating sheet', async () => {
    const { go, routes } = fakeDeps({ fromAddress });
    await go('/orders/88');
    expect(routes).toEqual([nav('OrderStack/Order', { orderId: '88', showProductReview: true })]);
  });

  // With neither a known address nor a number the link must fail, instead of opening an order
  // whose id is 'nada'.
  test('a word no address knows is no order either', async () => {
    const { go, routes, events } = fakeDeps({ fromAddress });
    await go('/orders/nada');
    expect(routes).toEqual([]);
    expect(events.map((e) => e.error)).toEqual(['path not recognized']);
  });
});
