// The web addresses of every stack, tab and screen: the browser's address bar, Back and Forward and a
// reload follow these paths, and the app's link router takes the paths of the screens it opens from
// here (`linkPath`), so each path is written once.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { ROUTES, type LeafPath, type RouteTable } from './routes';
import type { RootStackParamList } from './types';

type PathEntry = LeafPath | { path?: string; initialRouteName?: string; screens: Record<string, PathEntry> };

/** The linking configuration of a route table: a navigator's path and screens, a screen's own path. */
function pathsOf(routes: RouteTable): Record<string, PathEntry> {
  return Object.fromEntries(
    Object.entries(routes).map(([name, entry]) => {
      if (!('routes' in entry)) return [name, entry.path];
      const { path, initialRouteName } = entry;
      return [
        name,
        {
          ...(path === undefined ? {} : { path }),
          ...(initialRouteName === undefined ? {} : { initialRouteName }),
          screens: pathsOf(entry.routes),
        },
      ];
    }),
  );
}

const PATHS = pathsOf(ROUTES);

/** Every path of the route table (./routes.ts), as React Navigation's linking reads them. */
export const ROUTE_PATHS = PATHS as PathConfigMap<RootStackParamList>;

interface PathNode {
  path?: string;
  alias?: readonly (string | { path: string })[];
  screens?: Record<string, string | PathNode>;
}

const nodeOf = (entry: string | PathNode): PathNode => (typeof entry === 'string' ? { path: entry } : entry);
const join = (parent: string, own: string | undefined) => [parent, own ?? ''].filter(Boolean).join('/');

export interface RoutePathEntry {
  /** Route names from the root navigator down, joined by "/". */
  chain: string;
  /** The whole path, without the leading "/". */
  path: string;
  aliases: string[];
}

/** Every route of the table, outermost first, with its whole path and aliases. */
export function routePathEntries(screens: Record<string, string | PathNode> = PATHS): RoutePathEntry[] {
  const entries: RoutePathEntry[] = [];
  const walk = (level: Record<string, string | PathNode>, chain: string[], parentPath: string) => {
    for (const [name, entry] of Object.entries(level)) {
      const node = nodeOf(entry);
      const path = join(parentPath, node.path);
      const aliases = (node.alias ?? []).map((a) => join(parentPath, typeof a === 'string' ? a : a.path));
      entries.push({ chain: [...chain, name].join('/'), path, aliases });
      if (node.screens) walk(node.screens, [...chain, name], path);
    }
  };
  walk(screens, [], '');
  return entries;
}

const ENTRIES = routePathEntries();

/**
 * The path of a route, as a link pattern ("/product/:productId"): `route` is the route's chain as the
 * link router names it ("ProductStack/ProductDetail", the end of its chain from the root); `alias`
 * picks one of the route's other paths. A route or alias the table lacks throws when the router is built.
 */
export function linkPath(route: string, alias?: string): string {
  const found = ENTRIES.filter((e) => e.chain === route || e.chain.endsWith(`/${route}`));
  if (found.length !== 1) throw new Error(`no single path for ${route}`);
  const [entry] = found;
  if (alias === undefined) return `/${entry.path}`;
  const named = entry.aliases.find((a) => a === alias || a.endsWith(`/${alias}`));
  if (!named) throw new Error(`no path ${alias} for ${route}`);
  return `/${named}`;
}

// What never goes into the address bar (and so the browser's history): codes, phones and passwords
// of the signed-out screens.
const PRIVATE_PARAMS = new Set(['code', 'phone', 'password', 'token']);
/** Params held as records that the table writes as text (its `stringify`). */
const WRITTEN_AS_TEXT = new Set(['vendor']);

type AnyState = { routes: readonly AnyRoute[]; [key: string]: unknown };
type AnyRoute = { name: string; params?: object; state?: AnyState; [key: string]: unknown };

/** The params an address can carry: plain texts, numbers and flags, the nested screen names, never a private one. */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.has(key)) continue;
    if (key === 'params' && value && typeof value === 'object') kept[key] = addressParams(value);
    else if (['string', 'number', 'boolean'].includes(typeof value)) kept[key] = value;
    else if (WRITTEN_AS_TEXT.has(key) && value && typeof value === 'object') kept[key] = value;
  }
  return kept;
}

function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

/**
 * Screens whose params an address cannot carry (the order's records, a callback): a reload of one opens
 * this path instead, the first screen of the tab it was opened from.
 */
const NOT_FROM_ADDRESS: Record<string, string> = { UploadFiles: '/ordenes', MoneyBack: '/ordenes' };

/** The name of the route a state shows. */
function shownRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  for (let at = state; at;) {
    const route = at.routes[typeof at.index === 'number' ? at.index : at.routes.length - 1];
    name = route?.name;
    at = route?.state;
  }
  return name;
}

/** A navigation target as plain data: the outermost route and the nested `screen`/`params` below it. */
export interface AddressTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** The screen an address names (with the params its path and query carry); nothing for an unknown one. */
export function addressTarget(address: string): AddressTarget | undefined {
  const state = readAddress(address);
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  const below = (route: AnyRoute): Record<string, unknown> | undefined => {
    const own = route.params ? { ...route.params } : undefined;
    const child = route.state?.routes[route.state.routes.length - 1];
    if (!child) return own;
    const inner = below(child);
    return { ...own, screen: child.name, ...(inner ? { params: inner } : {}) };
  };
  const params = below(top);
  return params ? { name: top.name, params } : { name: top.name };
}

/** The state an address shows, as the browser's own reading; nothing for the bare or an unknown address. */
function readAddress(path: string, options: Parameters<typeof stateFromPath>[1] = { screens: ROUTE_PATHS }) {
  // The bare address leaves the start to the app (maintenance, sign-in or the home's own first screen).
  if (path.replace(/[?#].*$/, '').replace(/\/+$/, '') === '') return undefined;
  const state = stateFromPath(path, options) as AnyState | undefined;
  const fallback = NOT_FROM_ADDRESS[shownRouteName(state) ?? ''];
  return fallback ? (stateFromPath(fallback, options) as AnyState | undefined) : state;
}

/** The home tab's own address, as the table reads it. */
const HOME_ADDRESS = '/';
let started = false;

/** The navigator has read the start's address (its container is ready): later readings are the browser's moves. */
export function linkingStarted(now = true): void {
  started = now;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Only the browser has addresses; a phone's links go through the push handler and the link router.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: ROUTE_PATHS },
  getStateFromPath(path, options) {
    const state = readAddress(path, options);
    // Only the start leaves the bare address to the app: afterwards (Back to an entry of an earlier page
    // load) it is the home, or the navigator would fall back on the start's own screen under "/".
    if (state || !started || path.replace(/[?#].*$/, '').replace(/\/+$/, '') !== '') {
      return state as ReturnType<typeof stateFromPath>;
    }
    return stateFromPath(HOME_ADDRESS, options);
  },
  getPathFromState(state, options) {
    return pathFromState(addressState(state as AnyState) as typeof state, options);
  },
};
