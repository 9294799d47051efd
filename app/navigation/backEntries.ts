// A screen opened by its address alone has nothing behind it in the browser's history: the page's first
// entry gets the entries a road to it would have left, its stack's first screen and then the home, so the
// browser's Back shows those before it leaves the site.
import { linking } from './linking';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };
// The linking's own state type, which the table's states are read as.
type PathState = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/** The state one step back: the deepest stack of more than one route loses its last. */
function popped(state: AnyState): AnyState | undefined {
  const at = state.index ?? state.routes.length - 1;
  const route = state.routes[at];
  const inner = route?.state ? popped(route.state) : undefined;
  if (inner) {
    const routes = state.routes.map((r, i) => (i === at ? { ...r, state: inner } : r));
    return { ...state, routes };
  }
  if (state.routes.length < 2) return undefined;
  return { ...state, index: state.routes.length - 2, routes: state.routes.slice(0, -1) };
}

const bare = (address: string) => address.replace(/[?#].*$/, '').replace(/\/+$/, '');

/**
 * The addresses beneath a signed-in screen opened by its own address, the home first; none for the home,
 * the funnel, the signed-out screens or an address the table does not know.
 */
export function entriesBelow(address: string): string[] {
  if (bare(address) === '') return [];
  const state = linking.getStateFromPath?.(address, linking.config) as AnyState | undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!state || top?.name !== 'HomeStack') return [];
  const shown = top.state?.routes[top.state.index ?? top.state.routes.length - 1];
  if (!shown || shown.name === 'ScreeningStack') return [];
  const below: string[] = [];
  for (let at = popped(state); at; at = popped(at)) {
    const path = linking.getPathFromState?.(at as PathState, linking.config) ?? '';
    if (bare(path) !== '' && !below.includes(path) && path !== address) below.unshift(path);
  }
  return ['/', ...below];
}

/** Web only, on a page opened by typing or following a link (not a reload, nor Back or Forward). */
export function addEntriesBelow(): void {
  if (typeof window === 'undefined' || typeof performance === 'undefined') return;
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (load && load.type !== 'navigate') return;
  const here = `${window.location.pathname}${window.location.search}`;
  const below = entriesBelow(here);
  if (below.length === 0) return;
  // The navigator's own record of this entry stays on it: the entries beneath carry none, so going
  // back to one reads its address.
  const own: unknown = window.history.state;
  window.history.replaceState(null, '', below[0]);
  for (const path of below.slice(1)) window.history.pushState(null, '', path);
  window.history.pushState(own, '', here);
}
