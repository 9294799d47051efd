import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType, type ReactElement } from 'react';
import { ScreenBoundary } from '@/components/common/errors/ScreenBoundary';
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

/**
 * A screen whose code comes with its stack's, given its own boundary as `lazyScreen` gives the others: a
 * failure while drawing it leaves the stack's other screens working.
 */
export function boundedScreen<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary name={useRouteName()}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}
