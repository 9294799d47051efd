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
  const query: DeepLinkQuery = {};
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decode(eq === -1 ? part : part.slice(0, eq));
    const value = eq === -1 ? null : decode(part.slice(eq + 1));
    if (key in query) {
      const prev = query[key];
      query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    } else {
      query[key] = value;
    }
  }
  return query;
}

/** Only what follows the host is used: the path and the query string. */
export function parseDeepLink(url: string): ParsedDeepLink {
  const noFragment = url.split('#')[0] ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*([^?]*)(\?.*)?$/i.exec(noFragment);
  const path = match ? match[1] : (noFragment.split('?')[0] ?? '');
  const search = match ? (match[2] ?? '') : noFragment.includes('?') ? noFragment.slice(noFragment.indexOf('?')) : '';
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
  return trimmed.toLowerCase().split('/');
}

function matchPath(pattern: string, path: string): { matched: boolean; id?: string } {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return { matched: false };
  let id: string | undefined;
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === ':id') {
      if (!got[i]) return { matched: false };
      // captured as written, not lower-cased
      id = path.split('/')[i];
    } else if (want[i] !== got[i]) return { matched: false };
  }
  return { matched: true, id };
}

export function matchDeepLink(path: string, query: DeepLinkQuery): DeepLinkMatch | null {
  for (const route of deepLinkRoutes) {
    const [patternPath, queryKey] = route.pattern.split('?');
    const { matched, id } = matchPath(patternPath, path);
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
