import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The one reference to the root navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates the root navigator; does nothing before it is mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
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
