/*
 * Drives the real home stack from a prepared navigation state and checks where each action ends
 * up. Every row of ROWS gives a starting state, an optional store set-up, the action to run and
 * the expected result; one loop at the end renders the app, runs the action and reads the outcome
 * back. The shared navigationRef ties it together: renderApp attaches it to the container,
 * fromFocused and focusedNavigation dispatch through it, and frontPath, frontParams and homeRoutes
 * read its root state. The set-up has to finish before rendering, and the state is read only once
 * the target screen is drawn.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  type InitialState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/effects/navigation';
import { gqlToDinero, type VendorModel } from '@/model';
import { addItemFixedPercentage } from '@/model/cartUnits';
import { ModalSucess } from '@/screens/checkoutV2/components/ModalSucess';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { storeConfig, type Store } from '@/state/store';
import { HomeStack } from './HomeStack';
import { targets } from './targets';
import type { HomeStackParamList, RootStackParamList } from './types';

// Every road that leaves its own navigator, through the app's real navigators: each must land on the
// screen it names (a bare name of a sibling's child is handled by nobody and leaves the page as it was).

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Nested states can still be partial, with no index, so both kinds are accepted while walking
 * down.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names from the root to the route in front. */
function frontPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let at: AnyState | undefined = state;
  while (at) {
    // A partial state without an index has its last route in front: with the routes BottomTabNav
    // and OrderStack, position 1 is taken, which is OrderStack.
    const route = at.routes[at.index ?? at.routes.length - 1];
    names.push(route.name);
    at = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Each level overwrites the one above, so the result is the params of the deepest route, or
 * undefined if that route has none. For an open order this gives the orderId and not the screen
 * and params wrapper held by OrderStack.
 */
function frontParams(state: AnyState | undefined): object | undefined {
  let at: AnyState | undefined = state;
  let params: object | undefined;
  while (at) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    params = route.params as object | undefined;
    at = route.state as AnyState | undefined;
  }
  return params;
}

/** The home stack's routes, bottom first. */
const homeRoutes = () => {
  // Gives an empty list while the container has no state or the home stack has not built its own,
  // so a row's home check then fails on the comparison instead of throwing here.
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeStack');
  return (home?.state?.routes ?? []).map((r) => r.name);
};

/**
 * Mapping over the param list and indexing by its own keys makes a union in which each name is
 * paired with its own params. A start state that gives a route the params of another one fails to
 * compile.
 */
type HomeRoute = {
  [K in keyof HomeStackParamList]: { name: K; params?: HomeStackParamList[K] };
}[keyof HomeStackParamList];

/** The app at the home stack with these routes, the last in front. */
const atHome = (...routes: HomeRoute[]): InitialState => ({
  index: 0,
  routes: [{ name: 'HomeStack', state: { index: routes.length - 1, routes } }],
});

/**
 * Only the tab is named; its nested state is left for the navigator to build from the screen param
 * on first render.
 */
const tabs = (tab: 'Home' | 'Notifications' | 'ProductsFeed' | 'Orders' | 'Profile'): HomeRoute => ({
  name: 'BottomTabNav',
  params: { screen: tab },
});

// The payout mutation answers as the back end does for a saved account.
const savedPayout = jest.fn().mockResolvedValue({
  updateBankInfo: { __typename: 'User', bankAccount: '3001234567', bankAccountId: '52123456' },
});

/**
 * The id matters beyond this object: it is also the key under categories.vendors, and the last
 * test expects the feed filter to hold it.
 */
const VENDOR = { id: 7, name: 'Casa Lila' } as VendorModel;

async function renderApp(initialState: InitialState, setUp?: (store: Store) => void | Promise<void>) {
  // The spread keeps the other mutations of the store and replaces just the payout one, so the
  // saving rows get the prepared answer.
  const test = makeTestStore(
    { gql: { mutations: { ...storeConfig.effects.gql.mutations, updateBankInfoM: savedPayout } } },
    {
      state: (state) => {
        state.cartVendor = VENDOR as never;
        state.categories.vendors = { '7': VENDOR };
        // The same account and document number as in the rows that save payout data, laid over
        // whatever profile the test store starts with.
        state.profileInfo = {
          ...(state.profileInfo ?? {}),
          bankAccount: '3001234567',
          bankAccountId: '52123456',
        } as never;
      },
    },
  );
  // Awaited before rendering, so the first draw already sees the session, cart or orders a row
  // needs. Rows without a set-up go straight on.
  await setUp?.(test.store);
  // The success sheet sits beside the root navigator but inside the container, so what it opens
  // has to be reached from outside any screen. It is visible only for a start state that is the
  // SUCCESS object itself.
  await renderScreen(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
      <ModalSucess visible={initialState === SUCCESS} paymentMethod="COD" />
    </NavigationContainer>,
    { store: test.store, navigator: false },
  );
  return test;
}

/** What the focused screen's own navigation would hand on: the container hands an action to the focused navigator. */
const fromFocused = (action: NavigationAction) => () => act(() => navigationRef.dispatch(action));

/**
 * Returns a function so that it can stand as a row's go and run after rendering. The lookup waits
 * for the text to appear and rejects if it is missing or found more than once.
 */
const press = (text: string) => async () => {
  await fireEvent.press(await screen.findByText(text));
};

/**
 * Returns the action's result, so a set-up that awaits it goes on only after the sign-in is done.
 */
const signIn = (store: Store) =>
  store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
/**
 * Rows using this expect the order page to open with orderId '5001', the string put here and not a
 * number.
 */
const withOrder = (store: Store) => {
  store.state.orders.paginated = ['5001'];
};

/**
 * renderApp compares by identity, so a row that wants the sheet must use this constant; an equal
 * state made by another atHome call would leave it hidden.
 */
const SUCCESS = atHome(tabs('Home'), { name: 'CartStack', params: { screen: 'Summary' } });

/**
 * The path is compared exactly, from the root name down. The params need only be contained in
 * those of the front route, and home is checked just where a row gives it.
 */
interface Row {
  start: InitialState;
  setUp?: (store: Store) => void | Promise<void>;
  go: (store: Store) => unknown;
  path: string[];
  params?: object;
  /** The home stack's routes once there, when the road closes what it left. */
  home?: string[];
}

/**
 * The first text becomes the test's name. Keep the checkout row first, because the last test takes
 * its start state by position.
 */
const ROWS: [string, Row][] = [
  [
    'checkout "Ver más productos" → the feed on the cart vendor, the checkout closed',
    {
      start: atHome(
        tabs('Home'),
        { name: 'ProductStack', params: { screen: 'ProductDetail', params: { productId: 1 } } },
        {
          name: 'CartStack',
          params: { screen: 'Earnings' },
        },
      ),
      go: press('Ver más productos'),
      path: ['HomeStack', 'BottomTabNav', 'ProductsFeed', 'ListProducts'],
      home: ['BottomTabNav'],
    },
  ],
  [
    'the success sheet of an order → the order, over the orders tab',
    {
      start: SUCCESS,
      setUp: withOrder,
      go: press('Continuar esta orden'),
      path: ['HomeStack', 'OrderStack', 'Order'],
      params: { orderId: '5001' },
      home: ['BottomTabNav', 'OrderStack'],
    },
  ],
  [
    'the empty inbox "Ver productos" → the feed',
    {
      start: atHome(tabs('Notifications')),
      // The flag is written after the awaited sign-in, on top of the state the sign-in leaves.
      setUp: async (store) => {
        await signIn(store);
        store.state.notifications.isInitialLoadNotifications = true;
      },
      go: press('Ver productos'),
      path: ['HomeStack', 'BottomTabNav', 'ProductsFeed', 'ListProducts'],
    },
  ],
  [
    'the empty orders "Ir a productos" → the feed',
    {
      start: atHome(tabs('Orders')),
      setUp: signIn,
      go: press('Ir a productos'),
      path: ['HomeStack', 'BottomTabNav', 'ProductsFeed', 'ListProducts'],
    },
  ],
  [
    'the orders\' help box "Ver términos y condiciones" → the terms of the home tab',
    {
      start: atHome(tabs('Orders')),
      setUp: signIn,
      // Found by its accessibility label, not by a text node, so press cannot be used here.
      go: async () => fireEvent.press(await screen.findByLabelText('Ver términos y condiciones')),
      path: ['HomeStack', 'BottomTabNav', 'Home', 'TermsAndConditions'],
    },
  ],
  [
    'a product tile of the feed → the product page',
    {
      start: atHome(tabs('ProductsFeed')),
      go: fromFocused(targets.product({ productId: 12, from: 'feed' })),
      path: ['HomeStack', 'ProductStack', 'ProductDetail'],
      params: { productId: 12, from: 'feed' },
    },
  ],
  [
    'the product page "Ordenar" → the checkout',
    {
      start: atHome(tabs('Home'), {
        name: 'ProductStack',
        params: { screen: 'ProductDetail', params: { productId: 1 } },
      }),
      go: fromFocused(CommonActions.navigate('CartStack', { screen: 'Earnings' })),
      path: ['HomeStack', 'CartStack', 'Earnings'],
    },
  ],
  [
    'the product page heart → the catalogues',
    {
      start: atHome(tabs('Home'), {
        name: 'ProductStack',
        params: { screen: 'ProductDetail', params: { productId: 1 } },
      }),
      go: fromFocused(CommonActions.navigate('CatalogStackNative', { screen: 'Catalogs' })),
      path: ['HomeStack', 'CatalogStackNative', 'Catalogs'],
    },
  ],
  [
    "the product page's vendor → her profile, in the product stack",
    {
      start: atHome(tabs('Home'), {
        name: 'ProductStack',
        params: { screen: 'ProductDetail', params: { productId: 1 } },
      }),
      go: fromFocused(CommonActions.navigate('ProfileVendor', { vendor: { id: 7 } })),
      path: ['HomeStack', 'ProductStack', 'ProfileVendor'],
    },
  ],
  [
    'an order\'s "Ver producto" → the product page',
    {
      start: atHome(tabs('Orders'), { name: 'OrderStack', params: { screen: 'Order', params: { orderId: 5001 } } }),
      go: fromFocused(CommonActions.navigate('ProductStack', { screen: 'ProductDetail', params: { productId: 3 } })),
      path: ['HomeStack', 'ProductStack', 'ProductDetail'],
    },
  ],
  [
    'the search\'s "Ver todos" → the feed, the search closed',
    {
      start: atHome(tabs('Home'), { name: 'Search' }),
      go: fromFocused(
        StackActions.popTo('BottomTabNav', { screen: 'ProductsFeed', params: { screen: 'ListProducts' } }),
      ),
      path: ['HomeStack', 'BottomTabNav', 'ProductsFeed', 'ListProducts'],
      home: ['BottomTabNav'],
    },
  ],
  [
    'payout data saved from the checkout → the order, in place of the checkout',
    {
      start: atHome(tabs('Home'), { name: 'CartStack', params: { screen: 'Earnings' } }),
      setUp: withOrder,
      // The source 'cart' leads to the order. The home list must then hold OrderStack where
      // CartStack was: an order merely pushed on top would leave three routes and fail.
      go: (store) =>
        store.actions.updateBankInfo({
          bankAccount: '3001234567',
          bankAccountId: '52123456',
          sourceFrom: 'cart',
          navigation: focusedNavigation(),
        }),
      path: ['HomeStack', 'OrderStack', 'Order'],
      params: { orderId: '5001' },
      home: ['BottomTabNav', 'OrderStack'],
    },
  ],
  [
    'payout data saved from the home tab → the profile tab',
    {
      start: atHome(tabs('Home')),
      // Starts with nothing above the tabs, so only the change of tab is checked.
      go: (store) =>
        store.actions.updateBankInfo({
          bankAccount: '3001234567',
          bankAccountId: '52123456',
          sourceFrom: 'profile',
          navigation: focusedNavigation(),
        }),
      path: ['HomeStack', 'BottomTabNav', 'Profile', 'ProfileScreen'],
    },
  ],
  [
    'payout data saved in the profile stack → the profile tab, the stack closed',
    {
      start: atHome(tabs('Home'), { name: 'ProfileStack', params: { screen: 'PaymentInfo' } }),
      // The same source as the row before, but with ProfileStack open above the tabs. The home
      // list of BottomTabNav alone shows that the stack was removed and not just covered.
      go: (store) =>
        store.actions.updateBankInfo({
          bankAccount: '3001234567',
          bankAccountId: '52123456',
          sourceFrom: 'profile',
          navigation: focusedNavigation(),
        }),
      path: ['HomeStack', 'BottomTabNav', 'Profile', 'ProfileScreen'],
      home: ['BottomTabNav'],
    },
  ],
  [
    'the trial client data\'s "Ver más productos" → the trial product list, the product page closed',
    {
      start: atHome(
        tabs('Home'),
        { name: 'ScreeningStack', params: { screen: 'TrialOrderProductList' } },
        {
          name: 'ProductStack',
          params: { screen: 'ProductDetail', params: { productId: '3001', isTrialOrder: true } },
        },
        { name: 'ScreeningStack', params: { screen: 'AddInformation' } },
      ),
      // Four routes are open at the start: the tabs, the trial list, the product page and the
      // client data. The road must end with the first two, so both the product page and the second
      // ScreeningStack have to go.
      setUp: async (store) => {
        await signIn(store);
        // The unit the trial product page put in the cart: without it the client data step gives way.
        store.state.cart.items = addItemFixedPercentage(
          [],
          { productId: 3001, newBasePrice: gqlToDinero(131000) },
          15,
          gqlToDinero(9000),
        );
        // The title of the first entry is the text that go presses below; without it the lookup
        // would time out.
        store.state.screening.trialOrderConfig = [
          { title: 'Ver más productos', text: 'Elige otro producto', active: true, sort: 1, shipping_cost: null },
          { title: 'Hacer una orden real', text: 'Envíala', active: true, sort: 2, shipping_cost: null },
          { title: 'Simular una orden', text: 'Practica', active: true, sort: 3, shipping_cost: null },
        ];
      },
      go: async () => {
        // Screens lower in the stack stay mounted and can carry a back control too, so the last
        // match is taken as the one in front. The lookup rejects when there is no match, which is
        // why the result can be asserted as present.
        await fireEvent.press((await screen.findAllByLabelText('backButton')).at(-1)!);
        await press('Ver más productos')();
      },
      path: ['HomeStack', 'ScreeningStack', 'TrialOrderProductList'],
      home: ['BottomTabNav', 'ScreeningStack'],
    },
  ],
  [
    'the /nequi link → the payout data of the profile stack',
    {
      start: atHome(tabs('Home')),
      // No navigation object is handed over, unlike the payout rows: the link has to reach the
      // mounted container by itself.
      go: (store) => store.actions.handleDeepLink({ url: '/nequi' }),
      path: ['HomeStack', 'ProfileStack', 'PaymentInfo'],
    },
  ],
  [
    'the /referrals link → the referrals of the profile stack',
    {
      start: atHome(tabs('Orders'), { name: 'OrderStack', params: { screen: 'Order', params: { orderId: 5001 } } }),
      // The path is one level deeper than the other link's, because ReferralsStack is a navigator
      // inside ProfileStack and brings up its own Referrals screen. It starts over an open order,
      // so the link must also work from another stack.
      go: (store) => store.actions.handleDeepLink({ url: '/referrals' }),
      path: ['HomeStack', 'ProfileStack', 'ReferralsStack', 'Referrals'],
    },
  ],
];

/** The focused screen's navigator as the root actions use it (the container hands on to the focused navigator). */
function focusedNavigation() {
  return {
    // An action the focused navigator does not know is passed up to its parents, which is how a
    // name from the home stack works from inside a nested one.
    navigate: (name: string, params?: object, options?: { pop?: boolean }) =>
      navigationRef.dispatch(CommonActions.navigate(name, params, options)),
    replace: (name: string, params?: object) => navigationRef.dispatch(StackActions.replace(name, params)),
  };
}

test.each(ROWS)('%s', async (_name, row) => {
  const { store } = await renderApp(row.start, row.setUp);
  // Awaiting covers both kinds of go, those that return a promise and those that dispatch at once.
  await row.go(store);
  const last = row.path[row.path.length - 1];
  // Screens may load on demand, so this waits for the drawn screen before the state is read below.
  // The last name of the path doubles as its test id.
  expect(await screen.findByTestId(`screen-${last}`)).toBeTruthy();
  expect(frontPath(navigationRef.getRootState())).toEqual(row.path);
  // A subset match, so extra params on the route do not fail the row.
  if (row.params) expect(frontParams(navigationRef.getRootState())).toMatchObject(row.params);
  if (row.home) expect(homeRoutes()).toEqual(row.home);
});

// The table checks only where this road lands; here the filter left in the store is checked, which
// must be the id of VENDOR, 7.
test('"Ver más productos" narrows the feed to the cart vendor', async () => {
  const { store } = await renderApp(ROWS[0][1].start);
  await press('Ver más productos')();
  await screen.findByTestId('screen-ListProducts');
  expect(store.state.searchfull.vendors).toEqual([7]);
});
