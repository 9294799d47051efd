import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';

/**
 * While the calling screen is the one shown, every press of the hardware back key goes to `onPress`
 * and never to the navigator's own going back.
 */
export function useBackKey(onPress: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
