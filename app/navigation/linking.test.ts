/*
 * Checks the web addresses in both directions: a path is read into a navigation state, and a state
 * is written back as a path. The route table is compared with the lists of route names the
 * navigators use, and then with the link patterns of the in-app router and the push routes. The
 * helpers turn nested states into slash-joined chains and back, so a case can name a screen as
 * plain text. Cases read through `linking` itself, so its rules for the bare address, dropped
 * params and replaced screens apply. Its started flag is shared by the whole module, so the one
 * test that sets it must put it back.
 */
import { deepLinkRoutes } from '@/model/deepLinkRoutes';
import {
  AUTH_ROUTES,
  BOTTOM_TABS,
  HOME_STACK_ROUTES,
  ONBOARDING_ROUTES,
  REFERRALS_STACK_ROUTES,
  ROOT_ROUTES,
  TAB_SCREENS,
} from '@/model/routeNames';
import { createDeeplinkTable, type RouterDeps } from './deeplinkRouter';
import { addressTarget, linkPath, linking, linkingStarted, routePathEntries } from './linking';

/**
 * The part of a navigation state the helpers need. A state read from a path may lack `index`, in
 * which case the last route is the one shown.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/**
 * Gives undefined for the bare address before the start is marked, and for a path the table does
 * not know.
 */
const toState = (path: string) => linking.getStateFromPath?.(path, linking.config) as State | undefined;
/**
 * The cast lets a bare `{ routes }` state through the types; `linking` filters its params before
 * the path is written.
 */
const toPath = (state: State) => linking.getPathFromState?.(state as never, linking.config) ?? '';

/** The shown route's chain of names, root first, and its params. */
function shown(state: State | undefined): { chain: string; params?: object } {
  // Walks down one shown route per level. `params` is overwritten at each step, so only the
  // innermost route's remain: "/orders/88" ends as HomeStack/OrderStack/Order with { orderId: '88'
  // }.
  const names: string[] = [];
  let params: object | undefined;
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    names.push(route.name);
    params = route.params;
    at = route.state;
  }
  return { chain: names.join('/'), params };
}

/** A state showing the route at the end of the chain, with its params. */
function stateOf(chain: string, params?: object): State {
  // Peels off one name per call and nests the rest as its state, so "A/B/C" becomes three levels
  // and only C holds the params.
  const [name, ...rest] = chain.split('/');
  return { routes: [rest.length ? { name, state: stateOf(rest.join('/'), params) } : { name, params }] };
}

/** Every route the navigators register, as chains from the root. */
function registeredChains(): string[] {
  // A tab is a route in its own right as well as the parent of its screens, so it adds its own
  // chain before theirs.
  const tabs = BOTTOM_TABS.flatMap((tab) => [
    `HomeStack/BottomTabNav/${tab}`,
    ...TAB_SCREENS[tab].map((s) => `HomeStack/BottomTabNav/${tab}/${s}`),
  ]);
  // A home stack route with an empty screen list still adds its own chain.
  const home = Object.entries(HOME_STACK_ROUTES).flatMap(([name, screens]) => [
    `HomeStack/${name}`,
    ...screens.map((s) => `HomeStack/${name}/${s}`),
  ]);
  // Sorted because the comparison with the table goes position by position; a missing, extra or
  // doubled chain still shows up as a difference.
  return [
    ...ROOT_ROUTES,
    'MaintenancecStack/Maintenance',
    ...AUTH_ROUTES.map((r) => `AuthStack/${r}`),
    // The funnel's stack is a route of the signed-out stack too, with the same screens.
    ...HOME_STACK_ROUTES.ScreeningStack.map((s) => `AuthStack/ScreeningStack/${s}`),
    ...ONBOARDING_ROUTES.map((r) => `AuthStack/Onboarding/${r}`),
    ...tabs,
    ...home,
    ...REFERRALS_STACK_ROUTES.map((s) => `HomeStack/ProfileStack/ReferralsStack/${s}`),
  ].sort();
}

/** A pattern with sample values in place of its params. */
const sample = (pattern: string) =>
  pattern
    .replace(/^\/:phone$/, '/573001234567')
    .replace(/:[a-zA-Z]+/g, '7')
    .replace(/\*[a-zA-Z]+/, 'tarvina.co')
    .replace(/\?([a-zA-Z]+)$/, '?$1=12');

// Their params are records an address cannot carry: read, their path opens the orders tab (below).
const OPENS_ITS_TAB = ['HomeStack/OrderStack/UploadFiles', 'HomeStack/OrderStack/MoneyBack'];

/**
 * Worked out while the file loads, because `test.each` needs its rows before any test runs.
 */
const entries = routePathEntries();
/**
 * Each chain without its last name: "HomeStack/OrderStack/Order" yields "HomeStack/OrderStack". A
 * chain found in this set is therefore a navigator, not a screen.
 */
const parents = new Set(entries.map((e) => e.chain.split('/').slice(0, -1).join('/')));
const screens = entries.filter((e) => !parents.has(e.chain));

describe('the web paths', () => {
  test('name every route the navigators register, and no other', () => {
    expect(entries.map((e) => e.chain).sort()).toEqual(registeredChains());
  });

  test('give each screen its own path, aliases included', () => {
    const paths = screens.flatMap((e) => [e.path, ...e.aliases]);
    // Keeps a path whose first occurrence is at an earlier position, so a failure prints the
    // repeated paths themselves.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  // Screens with an empty path are left out, since the bare address is read by a rule of its own,
  // tested further down.
  test.each(screens.filter((e) => e.path !== '').map((e) => [e.chain, e.path]))(
    '%s is read from /%s and written back',
    (chain, path) => {
      const link = sample(`/${path}`);
      const read = shown(toState(link));
      // The two order screens read as the orders tab instead, but the next check still writes
      // their own path from their own chain.
      if (!OPENS_ITS_TAB.includes(chain)) expect(read.chain).toBe(chain);
      // Writing back with the params just read proves that parsing and writing undo each other,
      // for example 7 in a path segment or 12 in a query.
      expect(toPath(stateOf(chain, read.params))).toBe(link);
    },
  );

  test.each(['/orders/evidencias?orderId=5', '/orders/reembolso?orderId=5'])(
    '%s, whose params an address cannot carry, opens the orders tab',
    (path) => {
      // The replacement is read from a fixed path, so the query of the typed address is dropped
      // with the screen.
      expect(shown(toState(path)).chain).toBe('HomeStack/BottomTabNav/Orders/OrdersScreen');
    },
  );

  test('the bare address leaves the first screen to the app', () => {
    expect(toState('/')).toBeUndefined();
    // Only reading treats the bare address specially; the home screen is still written as "/".
    expect(toPath(stateOf('HomeStack/BottomTabNav/Home/HomeScreen'))).toBe('/');
  });

  test('once started, Back to the bare address of an earlier page load shows the home', () => {
    linkingStarted();
    try {
      expect(shown(toState('/')).chain).toBe('HomeStack/BottomTabNav/Home/HomeScreen');
      // An address with a path of its own reads the same whether or not the start is marked.
      expect(shown(toState('/perfil')).chain).toBe('HomeStack/BottomTabNav/Profile/ProfileScreen');
    } finally {
      // Without this reset, the "/" row of the router paths below, which expects no state, would
      // fail.
      linkingStarted(false);
    }
  });

  // Values arrive as text unless the table converts them: the product id becomes the number 1013
  // and the vendor a record, while the order id and step number stay text.
  test.each([
    ['/product/1013', 'HomeStack/ProductStack/ProductDetail', { productId: 1013 }],
    ['/orders/88', 'HomeStack/OrderStack/Order', { orderId: '88' }],
    ['/vendor/4', 'HomeStack/ProductStack/ProfileVendor', { vendor: { id: 4 } }],
    ['/categories?vendorId=12', 'HomeStack/BottomTabNav/ProductsFeed/ListProducts', { vendorId: 12 }],
    ['/checkout/resumen?stepNumber=4', 'HomeStack/CartStack/Summary', { stepNumber: '4' }],
  ])('%s rebuilds its params', (path, chain, params) => {
    expect(shown(toState(path))).toEqual({ chain, params });
  });

  // Plain params that the path has no place for go to the query, as `from` does. Records and
  // functions are dropped, except the vendor, which the table writes as its id.
  test.each<[string, object, string]>([
    ['HomeStack/ProductStack/ProductDetail', { productId: 1013, from: 'feed' }, '/product/1013?from=feed'],
    ['HomeStack/ProductStack/ProfileVendor', { vendor: { id: 4 }, product: { id: 1 } }, '/vendor/4'],
    ['AuthStack/ResetChangePassword', { code: '123456', phone: '3001234567' }, '/cuenta/recuperar/nueva'],
    [
      'HomeStack/InAppBrowser',
      { url: 'https://tarvina.co', onClose: () => undefined },
      '/navegador?url=https%3A%2F%2Ftarvina.co',
    ],
  ])('the address of %s keeps plain params only, never a code or a phone', (chain, params, path) => {
    expect(toPath(stateOf(chain, params))).toBe(path);
  });
});

// Every path of the two link routers (the in-app one and the push messages'), with the route the
// table opens for it: the screen the router opens, or for a link that first runs an action, the
// screen it lands on; null for a link that opens no screen of its own (the app's own start, a story
// over the current screen, an outside address, a chat, a push link to a screen this app lacks).
const ROUTER_PATHS: Record<string, string | null> = {
  '/': null,
  '/trainingVideo': 'HomeStack/Academy',
  '/trainingVideo/:id': 'HomeStack/Lesson',
  '/trainingVideo/:lessonId': 'HomeStack/Lesson',
  '/collection': 'HomeStack/CollectionStackNative/FeedCollections',
  '/collection/:id': 'HomeStack/CollectionStackNative/Collection',
  '/collection/:collectionId': 'HomeStack/CollectionStackNative/Collection',
  '/categories?vendorId': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/categories/:id': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/categories/:categoryId': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/product/:id': 'HomeStack/ProductStack/ProductDetail',
  '/product/:productId': 'HomeStack/ProductStack/ProductDetail',
  '/products-feed': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/promo': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/traffic-light': 'HomeStack/BottomTabNav/ProductsFeed/ListProducts',
  '/average-ticket': 'HomeStack/BottomTabNav/ProductsFeed/ProfitableProductsList',
  '/ordenes': 'HomeStack/BottomTabNav/Orders/OrdersScreen',
  '/clients': 'HomeStack/BottomTabNav/Orders/OrdersScreen',
  '/nequi': 'HomeStack/ProfileStack/PaymentInfo',
  '/referrals': 'HomeStack/ProfileStack/ReferralsStack/Referrals',
  '/orders/:id': 'HomeStack/OrderStack/Order',
  '/orders/:orderId': 'HomeStack/OrderStack/Order',
  '/vendor/:id': 'HomeStack/ProductStack/ProfileVendor',
  '/vendor/:vendor': 'HomeStack/ProductStack/ProfileVendor',
  '/notifications': 'HomeStack/BottomTabNav/Notifications/NotificationsScreen',
  '/retos': 'HomeStack/BottomTabNav/Profile/ProfileScreen',
  '/profile/:tabActive': 'HomeStack/BottomTabNav/Profile/ProfileScreen',
  '/catalogs': 'HomeStack/CatalogStackNative/Catalogs',
  '/catalog-recommended': 'HomeStack/CatalogStackNative/Catalogs',
  '/story/:id': null,
  '/externaLink/*splat': null,
  '/:phone': null,
  '/news/:id': null,
  '/incentive/:id': null,
  '/winner/:id': null,
};

describe('the link routers and the web paths', () => {
  // Only each row's pattern and route name are read here, so the router's dependencies can be an
  // empty object.
  const table = createDeeplinkTable({} as RouterDeps);

  test('every path of both routers is a case below', () => {
    // A pattern added to either router fails here, by name, until it gets an entry in the map
    // above.
    const patterns = [...table.map((row) => row.deeplink), ...deepLinkRoutes.map((route) => route.pattern)];
    expect(patterns.filter((p) => !(p in ROUTER_PATHS))).toEqual([]);
  });

  test.each(Object.entries(ROUTER_PATHS))('%s opens %s', (pattern, chain) => {
    // The pattern is filled in first: "/orders/:id" is read as "/orders/7" and
    // "/categories?vendorId" as "/categories?vendorId=12".
    const state = toState(sample(pattern));
    if (chain === null) expect(state).toBeUndefined();
    else expect(shown(state).chain).toBe(chain);
  });

  // Rows with an empty route name open no stack route, so there is no path to look up. For the
  // others `linkPath` throws unless exactly one chain matches.
  test.each(table.filter((row) => row.stackRoute !== '').map((row) => [row.deeplink, row.stackRoute]))(
    'the in-app row %s opens %s, a route of the table',
    (_link, stackRoute) => {
      expect(() => linkPath(stackRoute)).not.toThrow();
    },
  );

  test('a route or alias the table lacks fails when the router is built', () => {
    expect(() => linkPath('Nowhere')).toThrow('no single path for Nowhere');
    expect(() => linkPath('ProductsFeed/ListProducts', 'ofertas')).toThrow('no path ofertas');
    // The route is given by the end of its chain, and the alias replaces its main path.
    expect(linkPath('ProductsFeed/ListProducts', 'promo')).toBe('/promo');
  });
});

// A link the in-app router has no row for opens what its address shows, with the same params.
test.each([
  [
    '/orders/cliente?clientId=703',
    {
      name: 'HomeStack',
      params: { screen: 'OrderStack', params: { screen: 'ClientDetail', params: { clientId: '703' } } },
    },
  ],
  [
    '/orders/evidencias',
    {
      name: 'HomeStack',
      params: { screen: 'BottomTabNav', params: { screen: 'Orders', params: { screen: 'OrdersScreen' } } },
    },
  ],
  ['/', undefined],
])('the address %s as a navigation target', (address, target) => {
  // Each nested route becomes a `screen` with its `params`, and the query value 703 stays text. An
  // innermost screen without params gets no `params` key.
  expect(addressTarget(address)).toEqual(target);
});
