import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type { AppRouteArgs } from '@/model/routeTargets';

/** The one reference to the root navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Navigates from the focused screen to a route of the app, its name and params checked against the
 * route table; does nothing before the container is mounted. The focused screen's navigator, or the
 * nearest one above it that registers `name`, takes it; `params` may name a nested route below it.
 */
export function navigate(...[name, params]: AppRouteArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Hands an action (go back, reset) to the root navigator; does nothing before it is mounted. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

export function getRootState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

export const navigation = { navigationRef, navigate, dispatch, getRootState, getCurrentRouteName };
