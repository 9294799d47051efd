/*
 * Checks that a screen which throws while drawing is caught at its own route, reported under that
 * route's name, and leaves the navigators around it usable. The first test opens the home stack on
 * the profile tab and turns the failure on and off through a shared flag, so it can also follow a
 * retry. The table test mounts one stack at a time with two routes open, the upper one failing,
 * then goes back to the lower one. Both sign in a test store before rendering and read the outcome
 * from a spy on `sendError`.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { navigationRef } from '@/core/effects/navigation';
import * as logging from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { HomeStack } from './HomeStack';
import type { RootStackParamList } from './types';

// The profile tab's screen fails while drawing as long as the test says so.
const mockProfile = { fails: true };
// Jest lifts this call above the imports and lets its factory use outside names only when they
// start with "mock", hence `mockProfile` and `MockText`. The flag is read at each draw, not when
// the factory runs, so a test can change it after the module has loaded.
jest.mock('@/screens/profile/ProfileScreen', () => ({
  ProfileScreen: () => {
    if (mockProfile.fails) throw new RangeError('Invalid time value');
    return <MockText testID="screen-ProfileScreen">Mi perfil dibujado</MockText>;
  },
}));

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * The tab navigator has no state of its own here, so `params.screen` is what makes it start on the
 * profile tab.
 */
const AT_PROFILE: InitialState = {
  index: 0,
  routes: [
    {
      name: 'HomeStack',
      state: { index: 0, routes: [{ name: 'BottomTabNav', params: { screen: 'Profile' } }] },
    },
  ],
};

/**
 * Screens arrive through dynamic imports, which can take longer than the one second the `findBy`
 * queries wait by default.
 */
const WAIT = { timeout: 10000 };

test('a screen that throws while drawing: the boundary says so once, the tabs go on, "Reintentar" draws it', async () => {
  const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
  // React prints what a boundary caught; the failure is the point here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockProfile.fails = true;
  const test = makeTestStore();
  await test.store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
  await renderScreen(
    <NavigationContainer ref={navigationRef} initialState={AT_PROFILE}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: test.store, navigator: false },
  );

  expect(await screen.findByText('Algo salió mal', {}, WAIT)).toBeTruthy();
  // A function, so each use reads the calls made up to then. The filter keeps only the error
  // thrown by the mock, so other reports from the home stack do not change the count.
  const boundaryReports = () =>
    report.mock.calls.filter(([error]) => error instanceof RangeError && error.message === 'Invalid time value');
  // React may run a failing render more than once before a boundary takes over, so this counts
  // reports, not throws.
  expect(boundaryReports()).toHaveLength(1);
  expect(boundaryReports()[0][1]).toBe('Error boundary: ProfileScreen');

  // The tab bar is still there and another tab opens.
  await fireEvent.press(screen.getByText('Notificaciones'));
  expect(await screen.findByTestId('screen-NotificationsScreen', {}, WAIT)).toBeTruthy();
  // The flag is still set, so coming back to the tab must show the error text again.
  await fireEvent.press(screen.getByText('Mi perfil'));
  expect(await screen.findByText('Algo salió mal', {}, WAIT)).toBeTruthy();

  // Cleared before the press: a retry with the flag still set would throw again.
  mockProfile.fails = false;
  await fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Mi perfil dibujado', {}, WAIT)).toBeTruthy();
  expect(screen.queryByText('Algo salió mal')).toBeNull();
  // Still the first report alone: neither changing tabs nor the successful retry added one.
  expect(boundaryReports()).toHaveLength(1);
  quiet.mockRestore();
  report.mockRestore();
});

// The screens a stack draws with its own code: each throws while its name is in the set.
const mockFailing = new Set<string>();
function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockScreen() {
    if (mockFailing.has(name)) throw new TypeError(`${name} read a missing field`);
    return <Text>{`${name} dibujada`}</Text>;
  };
}
jest.mock('@/screens/auth/LoginScreen', () => ({ LoginScreen: mockScreen('LoginScreen') }));
jest.mock('@/screens/auth/SignupScreen', () => ({ SignupScreen: mockScreen('SignupScreen') }));
jest.mock('@/screens/referrals/Referrals', () => ({ Referrals: mockScreen('Referrals') }));
jest.mock('@/screens/referrals/ReferralDetail', () => ({ ReferralDetail: mockScreen('ReferralDetail') }));
jest.mock('@/screens/onboarding/questionnaire', () => ({ Poll: mockScreen('Poll') }));
jest.mock('@/screens/onboarding/firstCatalog', () => ({
  FirstCatalogProductList: mockScreen('FirstCatalogProductList'),
}));
jest.mock('@/screens/productV2/productDetail/ProductDetailScreen', () => ({
  ProductDetailScreen: mockScreen('ProductDetailScreen'),
}));
jest.mock('@/screens/products/ProfileVendor/ProfileVendorScreen', () => ({
  ProfileVendorScreen: mockScreen('ProfileVendorScreen'),
}));
// The module's other exports stay real and only the screen is replaced; the mocks without this
// spread replace their whole module.
jest.mock('@/screens/checkoutV2/Earnings/EarningsScreen', () => ({
  ...jest.requireActual('@/screens/checkoutV2/Earnings/EarningsScreen'),
  EarningsScreen: mockScreen('EarningsScreen'),
}));
jest.mock('@/screens/checkoutV2/Summary/SummaryScreen', () => ({ SummaryScreen: mockScreen('SummaryScreen') }));
jest.mock('@/screens/orders/OrderDetail/OrderDetailScreen', () => ({
  OrderDetailScreen: mockScreen('OrderDetailScreen'),
}));
jest.mock('@/screens/orders/WarningScreen', () => ({ WarningScreen: mockScreen('WarningScreen') }));

/**
 * The keys must match the table's `stack` column. Each import sits in a function, so a row loads
 * only the stack it tests.
 */
const loadStack: Record<string, () => Promise<React.ComponentType>> = {
  AuthStack: () => import('./AuthStack').then((m) => m.AuthStack),
  ReferralsStack: () => import('./ReferralsStack').then((m) => m.ReferralsStack),
  ScreeningStack: () => import('./ScreeningStack').then((m) => m.ScreeningStack),
  ProductStack: () => import('./ProductStack').then((m) => m.ProductStack),
  CartStack: () => import('./CartStack').then((m) => m.CartStack),
  OrderStack: () => import('./OrderStack').then((m) => m.OrderStack),
};

/**
 * Left without a param list because the route name is a plain string taken from the row.
 */
const AnyRoot = createNativeStackNavigator();

// A row that failed midway leaves no spy on the crash log to the next one.
afterEach(() => jest.restoreAllMocks());

// `below` and `failing` are names of mocked components, while `route` holds route names, the lower
// first. The second route must be the one that draws `failing`: in the cart row, "Summary" draws
// `SummaryScreen`.
test.each`
  stack               | below                    | failing                      | route
  ${'AuthStack'}      | ${'LoginScreen'}         | ${'SignupScreen'}            | ${['Login', 'Signup']}
  ${'ReferralsStack'} | ${'Referrals'}           | ${'ReferralDetail'}          | ${['Referrals', 'ReferralDetail']}
  ${'ScreeningStack'} | ${'Poll'}                | ${'FirstCatalogProductList'} | ${['Poll', 'FirstCatalogProductList']}
  ${'ProductStack'}   | ${'ProductDetailScreen'} | ${'ProfileVendorScreen'}     | ${['ProductDetail', 'ProfileVendor']}
  ${'CartStack'}      | ${'EarningsScreen'}      | ${'SummaryScreen'}           | ${['Earnings', 'Summary']}
  ${'OrderStack'}     | ${'OrderDetailScreen'}   | ${'WarningScreen'}           | ${['Order', 'Warning']}
`(
  '$stack: $failing failing while drawing leaves $below working',
  async ({ stack, below, failing, route }: { stack: string; below: string; failing: string; route: string[] }) => {
    const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rows share this set and none empties it when it ends, so the previous row's name is
    // removed first.
    mockFailing.clear();
    mockFailing.add(failing);
    const Stack = await loadStack[stack]();
    const test = makeTestStore();
    await test.store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
    // Index 1 puts the second route on top with the first beneath it, which gives `goBack`
    // somewhere to land. Both routes get the same params, whichever of them their screens need.
    await renderScreen(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 0,
          routes: [
            {
              name: stack,
              state: { index: 1, routes: route.map((name) => ({ name, params: { orderId: 9001, productId: '1' } })) },
            },
          ],
        }}
      >
        <AnyRoot.Navigator screenOptions={{ headerShown: false }}>
          <AnyRoot.Screen name={stack} component={Stack} />
        </AnyRoot.Navigator>
      </NavigationContainer>,
      { store: test.store, navigator: false },
    );

    expect(await screen.findByText('Algo salió mal', {}, WAIT)).toBeTruthy();
    const reports = report.mock.calls.filter(
      ([error]) => error instanceof TypeError && /missing field/.test(error.message),
    );
    // Comparing the whole list checks the count and the tag together. The first row expects just
    // "Error boundary: Signup", the route's name and not the component's, `SignupScreen`.
    expect(reports.map(([, tag]) => tag)).toEqual([`Error boundary: ${route[1]}`]);
    // The screen under it is still drawn, and going back shows it.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(`${below} dibujada`, {}, WAIT)).toBeTruthy();
    quiet.mockRestore();
    report.mockRestore();
  },
);
