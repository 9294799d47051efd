import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { ScreenBoundary } from '@/components/common/errors/ScreenBoundary';
import { LoadFailedView } from '@/components/common/loading/LoadFailedView';
import { LoadingView } from '@/components/common/loading/LoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without drawing it; safe to call any number of times. */
  preload(): Promise<void>;
};

/**
 * A screen (or a whole stack) whose code is fetched the first time it is drawn: on the web Metro puts
 * everything only it imports into a chunk of its own. The kit's loading view stands in while the chunk
 * arrives (or `Fallback`, where another view stands for a page on its way); a fetch that fails (offline)
 * draws a page that asks again when she taps "Reintentar", never an empty screen. `load` must be an
 * `import()` of the module with the literal path, so the bundler sees it. No navigator is imported here:
 * the entry draws the app chunk through it (`lazyScreen` is the navigators' own, named by the route).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    Fallback = LoadingView,
    useBoundaryName = () => 'screen',
  }: { Fallback?: ComponentType; useBoundaryName?: () => string } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    // A failed fetch is forgotten, so the next attempt asks again.
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreenView(props: P) {
    // Once fetched, the screen draws at once, without a frame of the loading view.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    // What names a failure in the crash log (a screen's route).
    const boundaryName = useBoundaryName();
    useEffect(() => {
      if (Screen || failed) return undefined;
      let mounted = true;
      fetchOnce().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);
    if (Screen) {
      // Anything inside that suspends later waits behind the same view, never above the screen; a failure
      // while drawing stays inside the screen (every navigator registers its screens through here).
      return (
        <ScreenBoundary name={boundaryName}>
          <Suspense fallback={<Fallback />}>
            <Screen {...props} />
          </Suspense>
        </ScreenBoundary>
      );
    }
    if (failed) return <LoadFailedView onRetry={() => setFailed(false)} />;
    return <Fallback />;
  }
  return Object.assign(LazyScreenView, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
