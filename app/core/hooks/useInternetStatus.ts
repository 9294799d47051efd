import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

/** Whether the internet is reachable; starts true and only known reports change it. */
export function useInternetStatus(): { isInternetReachable: boolean; onChange: (state: NetInfoState) => void } {
  const [isInternetReachable, setReachable] = useState(true);
  const onChange = useCallback((state: NetInfoState) => {
    if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
    setReachable(state.isInternetReachable);
  }, []);
  useEffect(() => NetInfo.addEventListener(onChange), [onChange]);
  return { isInternetReachable, onChange };
}
