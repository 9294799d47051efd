import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingView } from '@/components/common/loading/LoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without drawing it; safe to call any number of times. */
  preload(): Promise<void>;
};

/**
 * A screen (or a whole stack) whose code is fetched the first time it is drawn: on the web Metro puts
 * everything only it imports into a chunk of its own. The kit's loading view stands in while the chunk
 * arrives (or `Fallback`, where another view stands for a page on its way). `load` must be an `import()` of the module with the literal path, so the bundler sees it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Fallback = LoadingView }: { Fallback?: ComponentType } = {},
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    // A failed fetch (offline) is forgotten, so the next attempt asks again.
    pending ??= load()
      .then((component) => ({ default: component }))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
  const Lazy = lazy(fetchOnce);
  function LazyScreenView(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () => fetchOnce().then(() => undefined),
  });
}
