import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { AuthStack } from './AuthStack';
import { HomeStack } from './HomeStack';
import { linking, routePathEntries } from './linking';
import type { RootStackParamList } from './types';

// Every route with a path, opened from its address through the app's real navigators: the address lands
// on its own route (no parameter path swallows a fixed one) and draws that route's screen, for a
// signed-in seller and for a guest (who may get the sign-up prompt in its place, on the same route).

const Root = createNativeStackNavigator<RootStackParamList>();

type State = { index?: number; routes: { name: string; state?: State }[] };

const front = (state: State | undefined): string[] => {
  const names: string[] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    names.push(route.name);
    at = route.state;
  }
  return names;
};

const entries = routePathEntries();
const parents = new Set(entries.map((e) => e.chain.split('/').slice(0, -1).join('/')));
/** A screen's address with sample values in place of its params. */
const sample = (path: string) => `/${path.replace(/:[a-zA-Z]+/g, '7')}`;
// Their params are records an address cannot carry: their path opens the orders tab instead.
const OPENS_ITS_TAB = new Set(['UploadFiles', 'MoneyBack']);
// A step without its data gives way to the step that makes it (a guest's payment step to the client
// step), a form to her own country's (a Colombian here; a guest gets the sign-up prompt on its route),
// the first story to the funnel it opens.
// The first order's steps after the list, with no unit in the cart nor an order placed, to the list.
const FIRST_ORDER_STEPS = {
  AddInformation: 'TrialOrderProductList',
  TrialOrderSummary: 'TrialOrderProductList',
  Celebration: 'TrialOrderProductList',
};
const GIVES_WAY: Record<'signedIn' | 'signedOut', Record<string, string>> = {
  // Signed in, the payment step goes to the client step once it finds no client chosen.
  signedIn: {
    SelectPaymentMethod: '(SelectPaymentMethod|Client)',
    Summary: 'Client',
    PaymentInfoMx: 'PaymentInfo',
    InitialStory: 'Poll',
    ...FIRST_ORDER_STEPS,
  },
  signedOut: { SelectPaymentMethod: 'Client', Summary: 'Client', InitialStory: 'Poll', ...FIRST_ORDER_STEPS },
};

const ROWS = entries
  .filter((e) => !parents.has(e.chain) && e.path !== '' && !e.chain.startsWith('MaintenancecStack'))
  .map((e) => [sample(e.path), e.chain] as const);

describe.each(['signedIn', 'signedOut'] as const)('opened by its address, %s', (session) => {
  test.each(ROWS)('%s draws %s', async (address, chain) => {
    const state = linking.getStateFromPath?.(address, linking.config) as State | undefined;
    const name = chain.split('/').at(-1) ?? '';
    const shownName = OPENS_ITS_TAB.has(name) ? 'OrdersScreen' : (GIVES_WAY[session][name] ?? name);
    if (!OPENS_ITS_TAB.has(name)) expect(front(state).join('/')).toBe(chain);
    const { store } = makeTestStore({}, { state: (s) => void (s.countryCode = 'CO') });
    await renderScreen(
      <NavigationContainer initialState={state as InitialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="AuthStack" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { store, session, navigator: false },
    );
    const drawn = await screen.findAllByTestId(new RegExp(`^screen-${shownName}$`), {}, { timeout: 10000 });
    expect(drawn.length).toBeGreaterThan(0);
  });
});
