/*
 * Turns the session chart and the feature flags into the set of root stacks that exist, and mounts
 * those in the navigation container. An effect folds the chart and the maintenance variant into
 * local flags, and registeredRootRoutes derives the route names from them; while it gives none,
 * the start-up view is drawn instead of the container. Once mounted, the container's callbacks
 * hide the splash and report screen changes, sharing lastRoute. Two further effects pass on the
 * foreground state and warn about a lost connection.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { useInternetStatus } from '@/core/hooks/useInternetStatus';
import { trackScreen } from '@/core/tracking';
import { splash } from '@/platform/splash';
import {
  INITIAL_ROOT_FLAGS,
  initialRootRoute,
  registeredRootRoutes,
  rootFlagsFromChart,
  type RootRouteName,
} from './rootRoutes';
import { AuthStack, HomeStack, MaintenancecStack } from './stacks';
import { addEntriesBelow } from './backEntries';
import { linking, linkingStarted } from './linking';
import { StartupLoadingView } from './StartupLoadingView';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const STACKS = { MaintenancecStack, AuthStack, HomeStack } as const;

/** The name of the deepest route shown. */
function currentRouteName(navRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): string {
  // Gives an empty string while no screen is mounted, the same value lastRoute starts with.
  return navRef.getCurrentRoute()?.name ?? '';
}

export function RootNavigator({
  navRef,
}: {
  navRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  const state = useAppState();
  const actions = useActions();
  const effects = useAppEffects();
  const authenticated = useAuthenticated();
  const { isInternetReachable } = useInternetStatus();
  const maintenanceFlag = state.flags.all.maintenance_mode;
  const chartActions = state.auth.actions;
  const [flags, setFlags] = useState(INITIAL_ROOT_FLAGS);
  const lastRoute = useRef('');
  const initialRoute = useRef<RootRouteName | null>(null);

  // Follow the session chart and the maintenance flag on every move of either.
  useEffect(() => {
    // The updater form hands over the previous flags without making them a dependency, which would
    // run this effect again after each change it causes.
    setFlags((previous) => rootFlagsFromChart(state.auth.states, maintenanceFlag?.variant, previous));
    // The chart's record of allowed actions is replaced on every transition.
  }, [maintenanceFlag, chartActions, state.auth.states]);

  // The foreground state goes to the store.
  useEffect(() => {
    // The listener reports later changes only, so the present state is sent once by hand; a null
    // state is stored as 'unknown'.
    actions.setAppState({ currentState: AppState.currentState ?? 'unknown' });
    const subscription = AppState.addEventListener('change', (next) => actions.setAppState({ currentState: next }));
    return () => subscription.remove();
  }, [actions]);

  useEffect(() => {
    // Runs on mount as well as on a change, so starting without a connection shows the toast too.
    if (!isInternetReachable) {
      effects.toast.showWithGravity('Tu dispositivo no tiene acceso a internet', 'LONG', 'BOTTOM');
    }
  }, [isInternetReachable, effects]);

  const profileHasEmail = Boolean((state.profileInfo as { email?: string } | null)?.email);
  const routes = registeredRootRoutes(flags, profileHasEmail);
  // Still in INIT: the first screen cannot draw yet (a slow back end keeps start-up waiting here).
  if (!routes) return <StartupLoadingView />;
  // Chosen once: ??= assigns only while the ref is null, so a later sign-in or flag change does
  // not alter it. It stands after the loading return so that the choice waits until the flags have
  // produced a list of routes.
  initialRoute.current ??= initialRootRoute(flags, authenticated, state.flags.all.onboarding_lite?.variant);
  // The remembered choice may no longer be registered. With 'AuthStack' remembered and routes
  // holding just 'HomeStack', the initial route becomes 'HomeStack'.
  const initial = routes.includes(initialRoute.current) ? initialRoute.current : routes[0];

  return (
    <NavigationContainer
      ref={navRef}
      linking={linking}
      onReady={async () => {
        linkingStarted();
        if (Platform.OS === 'web') addEntriesBelow();
        // A failure to hide the splash is swallowed so that the line after it still runs.
        await splash.hide().catch(() => undefined);
        // Records the first screen without sending it to trackScreen; reporting is left to
        // onStateChange.
        lastRoute.current = currentRouteName(navRef);
      }}
      onStateChange={() => {
        const name = currentRouteName(navRef);
        // The state also changes when only params do, and comparing names keeps such changes out
        // of tracking. Going from Cart to Order reports Order once.
        if (name !== lastRoute.current) {
          trackScreen(name);
          lastRoute.current = name;
        }
      }}
    >
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={STACKS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
