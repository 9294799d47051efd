import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { lazyComponent, type LazyScreen } from './lazyComponent';

export type { LazyScreen } from './lazyComponent';

// The route it draws names the failure in the crash log; a screen drawn outside a navigator has none.
const useRouteName = () => useContext(NavigationRouteContext)?.name ?? 'screen';

/** A screen whose code is fetched the first time it is drawn (see `lazyComponent`), named by its route. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { Fallback?: ComponentType } = {},
): LazyScreen<P> {
  return lazyComponent(load, { ...options, useBoundaryName: useRouteName });
}
