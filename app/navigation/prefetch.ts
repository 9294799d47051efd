import { loadOutlines } from '@/components/common/icons/outlines';
import { HomeStack } from './stacks';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Once the first screen has drawn, fetches the chunk she most likely needs next: the home stack, where
 * a guest lands after the country chooser and a seller after signing in, with the outlines its icons
 * draw. It waits for the browser to be idle so it never competes with the first screen. Gives back a function that calls it off.
 */
export function prefetchLikelyNextRoad(): () => void {
  const run = () => {
    void HomeStack.preload().catch(() => undefined);
    void loadOutlines().catch(() => undefined);
  };
  const idle = globalThis as IdleWindow;
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(run, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}
