import { whenIdle } from './whenIdle';

/**
 * Once the first screen has drawn, fetches the chunks she most likely needs next: the app (store and
 * navigators), then the home stack, where a guest lands after the country chooser and a seller after
 * signing in, with the outlines its icons draw. It waits for the browser to be idle so it never
 * competes with the first screen. `loadApp` is the app chunk's one import, so a fetch already on its way
 * is not asked for again. Gives back a function that calls it off.
 */
export function prefetchLikelyNextRoad(loadApp: () => Promise<{ preloadHomeRoad(): Promise<void> }>): () => void {
  return whenIdle(() => {
    void loadApp()
      .then((m) => m.preloadHomeRoad())
      .catch(() => undefined);
  });
}
