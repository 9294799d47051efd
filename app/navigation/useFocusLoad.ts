import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A screen loads what it shows itself: on each focus `load` runs (it returns at once when the store
 * already holds the data) and `loading` holds while the first one is on its way, so a screen opened by
 * its address or a reload shows a spinner rather than an empty list. A failure ends the loading; the
 * action reports it.
 */
export function useFocusLoad(load: () => Promise<unknown> | undefined, key: unknown = null): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const running = latest.current();
      if (!running) setLoading(false);
      else
        void Promise.resolve(running)
          .catch(() => undefined)
          .finally(() => {
            if (live) setLoading(false);
          });
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs again when the screen names other data.
    }, [key]),
  );
  return { loading };
}
