/*
 * Mounts an element inside a store provider and a navigator, so components that use navigation
 * hooks or the store can be tested alone. It returns the test store's parts with the view and a
 * way to read the analytics events sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'overmind-react';
import type { ReactElement } from 'react';
import { makeTestStore, type EffectOverrides, type TestStoreOptions } from '@/testing/makeTestStore';

/** Draws `element` as the only screen of a stack, over a test store whose analytics a mock receives. */
export async function renderWithStore(
  element: () => ReactElement,
  {
    overrides = {},
    state,
    params,
  }: { overrides?: EffectOverrides; state?: TestStoreOptions['state']; params?: object } = {},
) {
  const trackEvent = jest.fn();
  // The overrides are spread last, so one that names tracking replaces both mocks, and events then
  // no longer sees what is sent.
  const test = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null }, ...overrides }, { state });
  const Stack = createNativeStackNavigator();
  const Screen = () => element();
  const view = await render(
    <Provider value={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Order" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the mock when called, so events sent after the render are included, in the order they
  // were sent.
  const events = (name: string) =>
    trackEvent.mock.calls.map((c) => c[0] as { event: string }).filter((e) => e.event === name);
  return { ...test, view, trackEvent, events };
}
