/*
 * Builds a test store, wraps the given component in the providers and a native stack, and returns
 * the store's helpers with the rendered view, the tracking mock and the names of routes reached.
 * Tests can then change state and watch navigation without the app's real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'overmind-react';
import type { ComponentType } from 'react';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import { makeTestStore, type EffectOverrides, type TestStoreOptions } from '@/testing/makeTestStore';

function Stub() {
  return null;
}

/** Draws one component as a route of a stack over a test store; the other named routes are stand-ins. */
export async function renderCheckout(
  Screen: ComponentType<object>,
  {
    name = 'Screen',
    state,
    overrides = {},
    others = [],
  }: { name?: string; state?: TestStoreOptions['state']; overrides?: EffectOverrides; others?: string[] } = {},
) {
  const trackEvent = jest.fn();
  // Overrides are spread last, so passing a tracking effect replaces this whole one and the
  // returned trackEvent is no longer the mock in use.
  const test = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null }, ...overrides }, { state });
  const Stack = createNativeStackNavigator();
  const opened: string[] = [];
  const view = await render(
    <Provider value={test.store}>
      <ThemedKit>
        <NavigationContainer
          onStateChange={(s) => {
            // Records the focused top-level route after each state change, so the last entry is
            // the current screen and names can repeat.
            const route = s?.routes[s.index ?? 0];
            if (route) opened.push(route.name);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} />
            {others.map((n) => (
              <Stack.Screen key={n} name={n} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemedKit>
    </Provider>,
  );
  return { ...test, view, trackEvent, opened };
}
