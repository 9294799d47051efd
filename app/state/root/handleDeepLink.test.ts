/*
 * Drives the deep-link action on a test store and checks where a link navigates, what it changes
 * in the state and which event it tracks. setup builds a fresh store with two recording
 * navigators, one passed in the payload and one behind the navigation effect, and replaces the
 * product and vendor loads with stubs. The tracking mock is shared by the whole file, so it is
 * cleared before each test.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import { trackEvent } from '@/core/tracking';

// Jest lifts this call above the imports, so the store is built with the mocked trackEvent. The
// module's other exports stay real.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

/**
 * productFound is the answer of the stubbed product lookup. It matters just for ids that are not
 * cached; product 5 is seeded and needs no lookup.
 */
function setup({ productFound = false } = {}) {
  const effectNavigate = jest.fn();
  const { store } = makeTestStore({ navigation: { navigate: effectNavigate } });
  const fetchProductById = jest.fn(async (_payload: { id: number }) => productFound);
  const getVendorById = jest.fn(async (_payload: { id: number }) => undefined);
  // Replaced before `open` runs, so the action's own call reaches the stub and sends no request.
  (store.actions as { getVendorById: unknown }).getVendorById = getVendorById;
  (store.actions.cart as { fetchProductById: unknown }).fetchProductById = fetchProductById;
  // The seeds decide which branch a link takes: training t1, vendor 12 and product 5 count as
  // known, while zz, 99 and 9 do not.
  store.state.content.trainingVideos = { t1: { id: 't1' } } as unknown as typeof store.state.content.trainingVideos;
  store.state.categories.vendors = { 12: { id: 12, name: 'Lucía Bags' } };
  store.state.products = { 5: { id: 5 } };
  const payloadNavigate = jest.fn();
  const open = (url: string) => store.actions.handleDeepLink({ url, navigation: { navigate: payloadNavigate } });
  // Payload calls are listed before effect calls, whatever their real order. The first item names
  // the navigator, so a test also checks which of the two was used.
  const navigations = () => [
    ...payloadNavigate.mock.calls.map((c) => ['payload', ...c]),
    ...effectNavigate.mock.calls.map((c) => ['effect', ...c]),
  ];
  return { store, open, navigations, fetchProductById, getVendorById };
}

const HOST = 'https://tarvina.co';
const feed = { screen: 'ListProducts' };

beforeEach(() => tracked.mockClear());

describe('push links', () => {
  test.each([
    ['/trainingVideo/t1', [['payload', 'Lesson', { lessonId: 't1' }]]],
    ['/collection/7', [['payload', 'CollectionStackNative', { screen: 'Collection', params: { collectionId: '7' } }]]],
    ['/collection', [['payload', 'CollectionStackNative', { screen: 'FeedCollections' }]]],
    ['/vendor/11', [['effect', 'ProductStack', { screen: 'ProfileVendor', params: { vendor: { id: 11 } } }]]],
    ['/', [['effect', 'HomeStack', undefined]]],
    ['/products-feed', [['payload', 'ProductsFeed', feed]]],
    ['/ordenes', [['effect', 'Orders', { screen: 'OrdersScreen' }]]],
    ['/nequi', [['effect', 'ProfileStack', { screen: 'PaymentInfo' }]]],
    ['/referrals', [['effect', 'ProfileStack', { screen: 'ReferralsStack' }]]],
    ['/orders/88', [['effect', 'OrderStack', { screen: 'Order', params: { orderId: '88', showProductReview: true } }]]],
    ['/catalogs', [['effect', 'CatalogStackNative', { screen: 'Catalogs' }]]],
    ['/product/5', [['effect', 'ProductStack', { screen: 'ProductDetail', params: { productId: 5, from: 'other' } }]]],
    ['/product/abc', [['effect', 'Home', { screen: 'HomeScreen' }]]],
  ])('%s navigates and reports success', async (path, expected) => {
    // Collection 7 and order 88 keep their ids as text, while vendor 11 and product 5 become
    // numbers. /product/abc gives no number, so no lookup runs and the link ends on the home
    // screen, still reported as a success.
    const { open, navigations } = setup();
    // The added query shows that it travels into the event: utm=push arrives as its own key, and
    // the path is reported without it.
    await open(`${HOST}${path}?utm=push`);
    expect(navigations()).toEqual(expected);
    expect(tracked).toHaveBeenCalledWith({ event: 'DeepLink Success', path, utm: 'push' });
  });

  test('a vendor link loads the vendor before the profile opens', async () => {
    const { open, getVendorById, navigations } = setup();
    await open(`${HOST}/vendor/11`);
    // The text 11 in the path reaches the loader as the number 11.
    expect(getVendorById.mock.calls.map((c) => c[0])).toEqual([{ id: 11 }]);
    expect(navigations()).toHaveLength(1);
  });

  // Product 9 is not seeded, so the stub decides: true opens the product, false leads home. Its
  // answer is fixed when setup runs, hence the two setups.
  test('a product not cached is looked up first, and an unknown one leads home', async () => {
    const found = setup({ productFound: true });
    await found.open(`${HOST}/product/9`);
    expect(found.fetchProductById.mock.calls[0][0]).toEqual({ id: 9 });
    expect(found.navigations()[0][1]).toBe('ProductStack');
    const missing = setup({ productFound: false });
    await missing.open(`${HOST}/product/9`);
    expect(missing.navigations()).toEqual([['effect', 'Home', { screen: 'HomeScreen' }]]);
  });

  test('a failed product lookup ends the link without navigating or reporting', async () => {
    const { open, navigations, fetchProductById } = setup();
    fetchProductById.mockRejectedValueOnce(new Error('network'));
    // The product case awaits its lookup without a catch, so the rejection reaches the caller
    // before any navigation or tracking. The vendor case differs: it swallows a failed load and
    // opens the profile anyway.
    await expect(open(`${HOST}/product/9`)).rejects.toThrow('network');
    expect(navigations()).toEqual([]);
    expect(tracked).not.toHaveBeenCalled();
  });

  test.each([
    ['a known vendor', '/categories?vendorId=12', { 12: { id: 12, name: 'Lucía Bags' } }],
    ['an unknown vendor', '/categories?vendorId=99', {}],
  ])('%s: the feed opens, filtered only when the vendor is known', async (_label, link, vendors) => {
    const { store, open, navigations } = setup();
    // A term left from an earlier search shows whether the filters were reset. Vendor 12 is known,
    // so the term becomes empty; vendor 99 is not, so 'bolso' stays and the feed opens with the
    // old filters.
    store.state.searchfull.term = 'bolso';
    await open(`${HOST}${link}`);
    expect(navigations()).toEqual([['payload', 'ProductsFeed', feed]]);
    expect(store.state.searchfull.vendorsFull).toEqual(vendors);
    // The ids follow from the expected record: [12] for the known vendor, an empty list for the
    // unknown one.
    expect(store.state.searchfull.vendors).toEqual(Object.values(vendors).map((v) => v.id));
    expect(store.state.searchfull.term).toBe(Object.keys(vendors).length ? '' : 'bolso');
  });

  test('a category link filters by that category; the promo link sets the discount', async () => {
    const { store, open } = setup();
    await open(`${HOST}/categories/33`);
    expect(store.state.searchfull.categories).toEqual([33]);
    expect(store.state.searchfull.reload).toBe(true);
    // This link runs on the same store, so the empty categories below prove that the promo link
    // cleared the 33 set before it.
    await open(`${HOST}/promo`);
    expect(store.state.searchfull.discounted).toBe(true);
    expect(store.state.searchfull.categories).toEqual([]);
  });

  test.each([
    ['order', { productModalDisplayed: true, productId: 9, clientId: 3, viewMode: 'order' }],
    ['other', { productModalDisplayed: false }],
  ])('the notifications link with view mode %s', async (viewmode, modal) => {
    const { store, open, navigations } = setup();
    await open(`${HOST}/notifications?clientId=3&productId=9&viewmode=${viewmode}`);
    expect(navigations()).toEqual([['effect', 'Notifications', { screen: 'NotificationsScreen' }]]);
    // Both rows carry the same ids, so the view mode alone decides. With 'order' the texts 9 and 3
    // arrive as numbers; with 'other' the screen still opens but the modal state is left
    // untouched.
    expect(store.state.notifications.suggestedProductNotification).toEqual(modal);
  });

  // Read by Number() these were clients 1000 and 16, and "" client 0.
  test.each(['1e3', '0x10', '7.5', '-3', '', '%20'])(
    'a notifications link with client id "%s" opens no product sheet',
    async (clientId) => {
      // The product id and view mode would open the sheet in each row, so the client id alone
      // keeps it closed. The screen behind it opens all the same.
      const { store, open, navigations } = setup();
      await open(`${HOST}/notifications?clientId=${clientId}&productId=9&viewmode=order`);
      expect(navigations()).toEqual([['effect', 'Notifications', { screen: 'NotificationsScreen' }]]);
      expect(store.state.notifications.suggestedProductNotification).toEqual({ productModalDisplayed: false });
    },
  );

  test.each([
    [
      'an unknown path',
      '/nowhere?x=1',
      { event: 'DeepLink Failure', error: 'path not recognized', path: '/nowhere', x: '1' },
    ],
    ['a training not loaded', '/trainingVideo/zz', { event: 'DeepLink Failure', error: 'Training not found: zz' }],
    // no navigator registers these yet
    ['an article', '/news/5', { event: 'DeepLink Failure', error: 'route not available: Article', path: '/news/5' }],
    [
      'an incentive',
      '/incentive/1',
      { event: 'DeepLink Failure', error: 'route not available: Content', path: '/incentive/1' },
    ],
  ])('%s is reported as a failure and goes nowhere', async (_label, path, event) => {
    const { open, navigations } = setup();
    await open(`${HOST}${path}`);
    expect(navigations()).toEqual([]);
    // Comparing the full list of calls also proves that no success event follows the failure. The
    // training row has no path because that case tracks its own short event and returns early.
    expect(tracked.mock.calls).toEqual([[event]]);
  });

  test('an empty link does nothing at all', async () => {
    const { open, navigations } = setup();
    await open('');
    // A bare host gives no path either, so the action returns before matching. With a trailing
    // slash the path would be '/', which leads home.
    await open(HOST);
    expect(navigations()).toEqual([]);
    expect(tracked).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a known path',
      '/ordenes?event=Order%20Placed&path=%2Fx&utm=push',
      { event: 'DeepLink Success', path: '/ordenes', query_event: 'Order Placed', query_path: '/x', utm: 'push' },
    ],
    [
      'an unknown path',
      '/nowhere?event=x&error=none&path=%2F&utm=push',
      {
        event: 'DeepLink Failure',
        error: 'path not recognized',
        path: '/nowhere',
        query_event: 'x',
        query_error: 'none',
        query_path: '/',
        utm: 'push',
      },
    ],
    [
      'a route no navigator registers',
      '/news/5?error=&event=DeepLink%20Success',
      {
        event: 'DeepLink Failure',
        error: 'route not available: Article',
        path: '/news/5',
        query_error: '',
        query_event: 'DeepLink Success',
      },
    ],
  ])(
    "%s: the query never replaces the event's own keys; a clash goes under query_<key>",
    async (_label, link, event) => {
      const { open } = setup();
      await open(`${HOST}${link}`);
      // In the second row event=x, error=none and path=/ clash with the event's own keys and move
      // to query_event, query_error and query_path, while utm keeps its name. An empty value is
      // kept: `error=` gives query_error ''.
      expect(tracked.mock.calls).toEqual([[event]]);
    },
  );

  test.each([[42], [true], [{ href: 'https://tarvina.co/ordenes' }], [['https://tarvina.co/ordenes']]])(
    'a link that is not a text (%j) is refused, not thrown',
    async (url) => {
      const { store, navigations } = setup();
      // The cast lets in what push data could carry. The type is checked before the link is
      // parsed, so even a list holding a valid link is refused rather than turned into text, and
      // the promise resolves.
      await expect(store.actions.handleDeepLink({ url: url as unknown as string })).resolves.toBeUndefined();
      expect(navigations()).toEqual([]);
      expect(tracked.mock.calls).toEqual([[{ event: 'DeepLink Failure', error: 'link is not a text' }]]);
    },
  );
});
