import { useEffect, useState } from 'react';
import { LIKE_MARK_MS } from './sliderRules';

/**
 * A mark that clears itself after a while. Each new mark cancels the wait of the one before, so an
 * old wait never clears a newer mark, and leaving the screen cancels the last one.
 */
export function useTimedMark<T>(delayMs: number = LIKE_MARK_MS) {
  const [mark, setMark] = useState<T | undefined>();
  useEffect(() => {
    if (mark === undefined) return;
    const timer = setTimeout(() => setMark(undefined), delayMs);
    return () => clearTimeout(timer);
  }, [mark, delayMs]);
  return [mark, setMark] as const;
}
