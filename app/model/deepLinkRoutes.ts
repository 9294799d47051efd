// Push-message links: the address is split into its path and query, and the path is matched against
// the table in order; the first pattern that matches decides.

/** A query value: a text when given once with a value; null without a value; a list when repeated. */
export type QueryValue = string | null | (string | null)[];
export type DeepLinkQuery = Record<string, QueryValue>;

export interface ParsedDeepLink {
  path: string;
  query: DeepLinkQuery;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQuery(search: string): DeepLinkQuery {
  // A Map, then own properties: a key such as "__proto__" or "toString" stays a plain key.
  const values = new Map<string, QueryValue>();
  for (const part of (search.startsWith('?') ? search.slice(1) : search).split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq === -1 ? part : part.slice(0, eq));
    const value = eq === -1 ? null : decode(part.slice(eq + 1));
    if (!values.has(key)) {
      values.set(key, value);
      continue;
    }
    const prev = values.get(key) ?? null;
    // appended in place: a key repeated many times stays linear
    if (Array.isArray(prev)) prev.push(value);
    else values.set(key, [prev, value]);
  }
  return Object.fromEntries(values);
}

const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/**
 * Only what follows the host is used: the path and the query string. Split by position, not by one
 * pattern over the whole address, so a long link costs linear time.
 */
export function parseDeepLink(url: string): ParsedDeepLink {
  const hashAt = url.indexOf('#');
  const noFragment = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = noFragment.indexOf('?');
  const beforeQuery = queryAt === -1 ? noFragment : noFragment.slice(0, queryAt);
  const search = queryAt === -1 ? '' : noFragment.slice(queryAt);
  let path = beforeQuery;
  const schemeEnd = beforeQuery.indexOf('://');
  if (schemeEnd > 0 && SCHEME.test(beforeQuery.slice(0, schemeEnd))) {
    const afterScheme = beforeQuery.slice(schemeEnd + 3);
    const slashAt = afterScheme.indexOf('/');
    path = slashAt === -1 ? '' : afterScheme.slice(slashAt);
  }
  return { path, query: parseQuery(search) };
}

/** A query value when it is a text (given once, with a value). */
export function queryText(query: DeepLinkQuery, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : undefined;
}

export type DeepLinkRouteKey =
  | 'trainingVideo'
  | 'news'
  | 'collection'
  | 'collections'
  | 'vendor'
  | 'incentive'
  | 'winner'
  | 'home'
  | 'categoriesByVendor'
  | 'category'
  | 'product'
  | 'productsFeed'
  | 'promo'
  | 'orders'
  | 'nequi'
  | 'referrals'
  | 'order'
  | 'notifications'
  | 'catalogs';

export const deepLinkRoutes: readonly { key: DeepLinkRouteKey; pattern: string }[] = [
  { key: 'trainingVideo', pattern: '/trainingVideo/:id' },
  { key: 'news', pattern: '/news/:id' },
  { key: 'collection', pattern: '/collection/:id' },
  { key: 'collections', pattern: '/collection' },
  { key: 'vendor', pattern: '/vendor/:id' },
  { key: 'incentive', pattern: '/incentive/:id' },
  { key: 'winner', pattern: '/winner/:id' },
  { key: 'home', pattern: '/' },
  { key: 'categoriesByVendor', pattern: '/categories?vendorId' },
  { key: 'category', pattern: '/categories/:id' },
  { key: 'product', pattern: '/product/:id' },
  { key: 'productsFeed', pattern: '/products-feed' },
  { key: 'promo', pattern: '/promo' },
  { key: 'orders', pattern: '/ordenes' },
  { key: 'nequi', pattern: '/nequi' },
  { key: 'referrals', pattern: '/referrals' },
  { key: 'order', pattern: '/orders/:id' },
  { key: 'notifications', pattern: '/notifications' },
  { key: 'catalogs', pattern: '/catalogs' },
];

export interface DeepLinkMatch {
  key: DeepLinkRouteKey;
  /** The captured ":id", or the `vendorId` of the vendor pattern when it is given. */
  id?: string;
}

function segments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

/** `got` is the path's segments as written; compared without regard to letter case. */
function matchPath(pattern: string, got: string[]): { matched: boolean; id?: string } {
  const want = segments(pattern.toLowerCase());
  if (want.length !== got.length) return { matched: false };
  let id: string | undefined;
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === ':id') {
      if (!got[i]) return { matched: false };
      // captured as written, not lower-cased
      id = got[i];
    } else if (want[i] !== got[i].toLowerCase()) return { matched: false };
  }
  return { matched: true, id };
}

export function matchDeepLink(path: string, query: DeepLinkQuery): DeepLinkMatch | null {
  // split once: every pattern has at most three segments, so a longer path is compared by its count alone
  const got = segments(path);
  for (const route of deepLinkRoutes) {
    const [patternPath, queryKey] = route.pattern.split('?');
    const { matched, id } = matchPath(patternPath, got);
    if (!matched) continue;
    if (queryKey) {
      const keys = Object.keys(query);
      if (keys.some((k) => k !== queryKey)) continue;
      return { key: route.key, id: queryText(query, queryKey) };
    }
    return id === undefined ? { key: route.key } : { key: route.key, id };
  }
  return null;
}

/** A positive or negative whole number other than 0, as the numeric routes want; else null. */
export function nonZeroNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return n === 0 ? null : n;
}
