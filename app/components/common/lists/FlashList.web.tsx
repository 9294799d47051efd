import { useEffect, useState, type Ref } from 'react';
import type { FlashList as FlashListType, FlashListProps, FlashListRef } from '@shopify/flash-list';
import { LoadFailedView } from '../loading/LoadFailedView';
import { LoadingView } from '../loading/LoadingView';

// The recycling list and the parts of React Native for Web it names (about 100 kB minified) are fetched
// with the first list a screen draws, not with the app: the home's first tiles draw none.
type List = typeof FlashListType;
let loaded: List | undefined;
let pending: Promise<List> | undefined;

function fetchOnce(): Promise<List> {
  // A failed fetch is forgotten, so the next attempt asks again.
  pending ??= import('@shopify/flash-list').then(
    (m) => (loaded = m.FlashList),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function preloadFlashList(): Promise<void> {
  return fetchOnce().then(() => undefined);
}

/** The list once its code is in (at once when it already is); the kit's loading view meanwhile. */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) {
  const [Loaded, setLoaded] = useState<List | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Loaded || failed) return undefined;
    let mounted = true;
    fetchOnce().then(
      (list) => mounted && setLoaded(() => list),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded, failed]);
  if (Loaded) return <Loaded {...props} />;
  if (failed) return <LoadFailedView onRetry={() => setFailed(false)} />;
  return <LoadingView />;
}
