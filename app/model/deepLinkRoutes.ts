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

/**
 * Matches a whole path (never a prefix) against a pattern: literal segments compare without regard
 * to letter case; ":name" takes one non-empty segment as written; "*name", last, takes the rest of the
 * path with its slashes. "?key&other" after the path declares the query keys the pattern accepts
 * (each optional); a link carrying any other key does not match such a pattern. The captured
 * parameters, or null.
 */
export function matchPattern(pattern: string, path: string, query: DeepLinkQuery): Record<string, string> | null {
  const [patternPath, declared] = pattern.split('?');
  if (declared !== undefined) {
    const keys = declared.split('&');
    if (Object.keys(query).some((k) => !keys.includes(k))) return null;
  }
  const want = segments(patternPath);
  const got = segments(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith('*')) {
      const rest = got.slice(i).join('/');
      if (!rest || i !== want.length - 1) return null;
      params[part.slice(1)] = rest;
      return params;
    }
    if (i >= got.length) return null;
    if (part.startsWith(':')) {
      if (!got[i]) return null;
      params[part.slice(1)] = got[i];
    } else if (part.toLowerCase() !== got[i].toLowerCase()) return null;
  }
  return want.length === got.length ? params : null;
}

export function matchDeepLink(path: string, query: DeepLinkQuery): DeepLinkMatch | null {
  for (const route of deepLinkRoutes) {
    const params = matchPattern(route.pattern, path, query);
    if (!params) continue;
    const [, queryKey] = route.pattern.split('?');
    const id = queryKey ? queryText(query, queryKey) : params.id;
    return id === undefined ? { key: route.key } : { key: route.key, id };
  }
  return null;
}

/** Keys of a link event that its query pairs never replace. */
const RESERVED_EVENT_KEYS = new Set(['event', 'error', 'path']);

/**
 * The properties of a "DeepLink Success"/"Failure" event: its own keys, then every query pair; a pair
 * whose key is one of the event's own goes as `query_<key>`.
 */
export function linkEventProperties(
  event: string,
  fixed: { path: string; error?: string },
  query: DeepLinkQuery,
): { event: string; [key: string]: unknown } {
  const props: { event: string; [key: string]: unknown } = { event, ...fixed };
  for (const [key, value] of Object.entries(query)) {
    props[RESERVED_EVENT_KEYS.has(key) ? `query_${key}` : key] = value;
  }
  return props;
}

/** A positive or negative whole number other than 0, as the numeric routes want; else null. */
export function nonZeroNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text);
  return n === 0 ? null : n;
}

/** What a link to a product that no longer exists tells the seller, before she lands on the home. */
export const MISSING_PRODUCT_TEXT = 'Este producto ya no está disponible';

/**
 * Whether an address the back end sent may be opened outside the app: a web address, or the chat app's
 * own scheme. Anything else (a `javascript:` address, a file) is never handed to the system.
 */
export function isOpenableOutsideLink(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    if (url.protocol === 'whatsapp:') return true;
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}
