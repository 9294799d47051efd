import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { afterFirstFrame } from '@/core/afterFirstFrame';

/**
 * Whether the internet is reachable; starts true and only known reports change it. A first screen
 * listens `afterFirstFrame`: the listener's first check (a request to the page's origin on the web)
 * then never stands before its first frame.
 */
export function useInternetStatus(options: { afterFirstFrame?: boolean } = {}): {
  isInternetReachable: boolean;
  onChange: (state: NetInfoState) => void;
} {
  const late = options.afterFirstFrame === true;
  const [isInternetReachable, setReachable] = useState(true);
  const onChange = useCallback((state: NetInfoState) => {
    if (state.isInternetReachable === null || state.isInternetReachable === undefined) return;
    setReachable(state.isInternetReachable);
  }, []);
  useEffect(() => {
    if (!late) return NetInfo.addEventListener(onChange);
    let stop: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      stop = NetInfo.addEventListener(onChange);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [onChange, late]);
  return { isInternetReachable, onChange };
}
