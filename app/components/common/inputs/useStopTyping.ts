/*
 * Delays a text callback until typing pauses: each call of the returned function cancels the
 * pending timer and starts another, and unmounting clears it.
 */
import { useCallback, useEffect, useRef } from 'react';

export const STOP_TYPING_MS = 500;

/** Calls `onStop` with the latest text once it has not changed for `delay` ms. */
export function useStopTyping(onStop: ((text: string) => void) | undefined, delay = STOP_TYPING_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onStop);
  // Refreshed on each render so that a timer already running calls the newest handler, while the
  // returned function keeps its identity.
  latest.current = onStop;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (text: string) => {
      if (!latest.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.(text);
      }, delay);
    },
    [delay],
  );
}
