import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'overmind-react';
import type { ComponentType } from 'react';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { makeTestStore, type EffectOverrides, type TestStoreOptions } from '@/testing/makeTestStore';

const OTHER_ROUTES = ['ProductStack', 'ScreeningStack', 'ProfileStack', 'BottomTabNav', 'OTP', 'BankInformation'];
const OTHER_ROUTES_MORE = ['TermsAndConditions', 'AuthStack', 'Login', 'Onboarding', 'Signup', 'HomeStack'];

function Stub() {
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route in front, with its params. */
const front = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

/**
 * Draws `Screen` as the first route of a stack, beside stand-ins for the routes it may open, over a
 * test store; `opened` records each route brought to the front, with its params.
 */
export async function renderInStack(
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  {
    overrides = {},
    state,
    name = 'Host',
    signedIn = false,
    before,
  }: {
    overrides?: EffectOverrides;
    state?: TestStoreOptions['state'];
    name?: string;
    signedIn?: boolean;
    /** Runs on the store before the first render (e.g. to replace an action the screen calls at once). */
    before?: (store: ReturnType<typeof makeTestStore>['store']) => void;
  } = {},
) {
  const trackEvent = jest.fn();
  const test = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null }, ...overrides }, { state });
  if (signedIn) await test.store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
  else await test.store.actions.auth.unauthenticate();
  before?.(test.store);
  const Stack = createNativeStackNavigator();
  const opened: { name: string; params?: object }[] = [];
  const view = await render(
    <Provider value={test.store}>
      <ThemedKit>
        <NavigationContainer
          onStateChange={(s) => {
            const route = front(s);
            if (route) opened.push({ name: route.name, params: route.params as object | undefined });
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            {[...OTHER_ROUTES, ...OTHER_ROUTES_MORE]
              .filter((n) => n !== name)
              .map((n) => (
                <Stack.Screen key={n} name={n} component={Stub} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedKit>
    </Provider>,
  );
  const events = () => trackEvent.mock.calls.map(([e]) => e as { event: string } & Record<string, unknown>);
  return { ...test, view, trackEvent, events, opened };
}
