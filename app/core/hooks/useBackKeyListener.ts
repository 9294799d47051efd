import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';

/**
 * While the calling screen is the one shown, each press of the hardware back key is seen by `onPress`
 * first; it takes the press only when it returns true, else the press goes on to the navigator.
 */
export function useBackKeyListener(onPress: () => boolean): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useFocusEffect(useCallback(() => backKey.subscribe(() => latest.current()), []));
}
