import { useEffect, useRef } from 'react';
import { sheetHistory } from '@/platform/sheetHistory/sheetHistory';

/**
 * In a browser, while `visible`, the page's Back calls `onBack` (the sheet's own close, as the phone's back
 * key does) and leaves the screen beneath as it is. Without `onBack` the sheet takes no entry. No-op on phones.
 */
export function useSheetBack(visible: boolean, onBack: ((...args: never[]) => unknown) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const closable = onBack !== undefined;
  useEffect(() => {
    if (!visible || !closable || !sheetHistory) return;
    const entry = sheetHistory.open(() => latest.current?.());
    return () => entry.release();
  }, [visible, closable]);
}
