import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'overmind-react';
import type { ComponentType } from 'react';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { makeTestStore, type EffectOverrides, type TestStoreOptions } from '@/testing/makeTestStore';

/** Stand-ins for every route the screen may open, each named by its test id. */
function Stub({ route }: { route: { name: string } }) {
  void route;
  return null;
}

/**
 * Draws one auth screen as the first route of a stack, with a test store whose session chart stands in
 * UNAUTHENTICATED (unless the test moves it), and every other route a stand-in that records its params.
 */
export async function renderAuthScreen(
  name: string,
  Screen: ComponentType<any>, // eslint-disable-line @typescript-eslint/no-explicit-any
  {
    params,
    overrides = {},
    state,
  }: { params?: object; overrides?: EffectOverrides; state?: TestStoreOptions['state'] } = {},
) {
  const trackEvent = jest.fn();
  const test = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null }, ...overrides }, { state });
  await test.store.actions.auth.unauthenticate();
  const Stack = createNativeStackNavigator();
  const opened: { name: string; params?: object }[] = [];
  const others = ['Login', 'Signup', 'CreatePassword', 'TermsAndConditions', 'ResetPassword', 'ResetPasswordCode']
    .concat(['ResetChangePassword', 'OTPVerification', 'ScreeningStack', 'HomeStack'])
    .filter((n) => n !== name);
  const view = await render(
    <Provider value={test.store}>
      <ThemedKit>
        <NavigationContainer
          onStateChange={(state) => {
            const route = state?.routes[state.index ?? 0];
            if (route) opened.push({ name: route.name, params: route.params as object | undefined });
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {others.map((n) => (
              <Stack.Screen key={n} name={n} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedKit>
    </Provider>,
  );
  return { ...test, view, trackEvent, opened, last: () => opened[opened.length - 1] };
}

/** Replaces store actions by mocks for one test (the screens reach them through the store's hooks). */
export function mockActions<T extends object>(namespace: T, mocks: Partial<Record<keyof T, jest.Mock>>) {
  Object.assign(namespace, mocks);
  return mocks;
}
