import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'overmind-react';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemedKit } from '@/components/common/themed/ThemedKit';
import type { Store } from '@/state/store';
import { makeTestStore, type EffectOverrides, type TestStore, type TestStoreOptions } from './makeTestStore';

/** The routes a signed-out screen may open. */
export const SIGNED_OUT_ROUTES = [
  'Login',
  'Signup',
  'CreatePassword',
  'TermsAndConditions',
  'ResetPassword',
  'ResetPasswordCode',
  'ResetChangePassword',
  'OTPVerification',
  'ScreeningStack',
  'HomeStack',
];

/** The routes an onboarding screen may open. */
export const ONBOARDING_ROUTES = [
  'ProductStack',
  'ScreeningStack',
  'ProfileStack',
  'BottomTabNav',
  'OTP',
  'BankInformation',
  'TermsAndConditions',
  'AuthStack',
  'Login',
  'Onboarding',
  'Signup',
  'HomeStack',
];

export interface RenderScreenOptions {
  /** A store the test made itself; otherwise one is made from `overrides` and `state`, its analytics in a mock. */
  store?: Store;
  overrides?: EffectOverrides;
  state?: TestStoreOptions['state'];
  /** Moves the session chart before the first render: signed out, or signed in with a test token. */
  session?: 'signedOut' | 'signedIn';
  /** Runs on the store before the first render (e.g. to replace an action the screen calls at once). */
  before?: (store: Store) => void;
  /** The screen's route name and params. */
  name?: string;
  params?: object;
  /** Routes beneath the screen in the stack, so going back lands somewhere. */
  initialRoutes?: { name: string; params?: object }[];
  /** Stand-ins for the routes the screen may open: a name draws nothing, a named component draws itself. */
  others?: (string | { name: string; component: ComponentType<object> })[];
  /** Draws the stack's header, for screens that put their own parts in it. */
  header?: boolean;
  /** A ref the container takes, for tests that read or move the whole navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  /** Without a navigator, for parts that take their navigation as a prop; `view.rerender` then keeps the providers. */
  navigator?: boolean;
}

export interface OpenedRoute {
  name: string;
  params?: object;
}

function StandIn() {
  return null;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route in front, with its params. */
const front = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

/** The providers the app draws around every screen: the store, safe-area metrics and the themed kit. */
function KitProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider value={store}>
      <SafeAreaProvider>
        <ThemedKit>{children}</ThemedKit>
      </SafeAreaProvider>
    </Provider>
  );
}

type Screen = ComponentType<any> | ReactElement; // eslint-disable-line @typescript-eslint/no-explicit-any

type Rendered = {
  view: Awaited<ReturnType<typeof render>>;
  trackEvent: jest.Mock;
  events: (eventName?: string) => ({ event: string } & Record<string, unknown>)[];
  opened: OpenedRoute[];
  openedNames: string[];
  last: () => OpenedRoute | undefined;
};

export async function renderScreen(
  screen: Screen,
  options: RenderScreenOptions & { store: Store },
): Promise<Rendered & { store: Store }>;
export async function renderScreen(screen: Screen, options?: RenderScreenOptions): Promise<Rendered & TestStore>;
/**
 * Draws a screen (a component, or an element) over a test store inside the kit's providers, as a route of a
 * stack with its params, beside stand-ins for the routes it may open. `opened` records each route brought to
 * the front with its params (`openedNames` only their names); `events` what analytics received, by name. With a
 * store of the test's own, analytics go wherever that store sends them.
 */
export async function renderScreen(
  screen: Screen,
  options: RenderScreenOptions = {},
): Promise<Rendered & { store: Store }> {
  const { overrides = {}, state, session, before, name = 'Screen', params, initialRoutes = [] } = options;
  const { others = [], navigator = true } = options;
  const trackEvent = jest.fn();
  const made = options.store
    ? undefined
    : makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null }, ...overrides }, { state });
  const store: Store = options.store ?? (made as TestStore).store;
  if (session === 'signedIn') {
    await store.actions.auth.authenticate({ token: 'token-7001', refresh_token: 'refresh-7001' });
  } else if (session === 'signedOut') {
    await store.actions.auth.unauthenticate();
  }
  before?.(store);
  const opened: OpenedRoute[] = [];
  const openedNames: string[] = [];
  let view: Awaited<ReturnType<typeof render>>;
  if (!navigator) {
    const ui = isValidElement(screen)
      ? screen
      : (() => {
          const Screen = screen as ComponentType<object>;
          return <Screen />;
        })();
    const wrapper = ({ children }: { children: ReactNode }) => <KitProviders store={store}>{children}</KitProviders>;
    view = await render(ui, { wrapper });
  } else {
    const element = isValidElement(screen) ? screen : undefined;
    const Screen = element ? () => element : (screen as ComponentType<object>);
    const Stack = createNativeStackNavigator();
    const below = initialRoutes.map((r) => r.name);
    const drawn = others.filter((o) => typeof o !== 'string');
    const standIns = [...new Set([...below, ...others.filter((o) => typeof o === 'string')])].filter(
      (n) => n !== name && !drawn.some((o) => o.name === n),
    );
    const initialState = initialRoutes.length
      ? { index: initialRoutes.length, routes: [...initialRoutes, { name, params }] }
      : undefined;
    view = await render(
      <KitProviders store={store}>
        <NavigationContainer
          ref={options.navigationRef}
          initialState={initialState}
          onStateChange={(s) => {
            const route = front(s);
            if (!route) return;
            opened.push({ name: route.name, params: route.params as object | undefined });
            openedNames.push(route.name);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: options.header ?? false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {standIns.map((n) => (
              <Stack.Screen key={n} name={n} component={StandIn} />
            ))}
            {drawn.map((o) => (
              <Stack.Screen key={o.name} name={o.name} component={o.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>,
    );
  }
  const all = () => trackEvent.mock.calls.map(([e]) => e as { event: string } & Record<string, unknown>);
  const events = (eventName?: string) => (eventName ? all().filter((e) => e.event === eventName) : all());
  return {
    ...(made ?? { store }),
    view,
    trackEvent,
    events,
    opened,
    openedNames,
    last: () => opened[opened.length - 1],
  };
}
