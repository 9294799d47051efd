type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Once the first screen has drawn, fetches the chunks she most likely needs next: the app (store and
 * navigators), then the home stack, where a guest lands after the country chooser and a seller after
 * signing in, with the outlines its icons draw. It waits for the browser to be idle so it never
 * competes with the first screen. Gives back a function that calls it off.
 */
export function prefetchLikelyNextRoad(): () => void {
  const run = () => {
    void import('./AppRoot').then((m) => m.preloadHomeRoad()).catch(() => undefined);
  };
  const idle = globalThis as IdleWindow;
  if (typeof idle.requestIdleCallback === 'function') {
    const id = idle.requestIdleCallback(run, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 300);
  return () => clearTimeout(timer);
}
