import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

/** The one reference to the root navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Navigates the root navigator to a route named at run time (a link's target, checked against the
 * registered names by its router); does nothing before it is mounted. `name` is a route of the root
 * or of the navigators the current screen sits in, its `params` the nested route below it.
 */
export function navigate(name: string, params?: object): void {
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
