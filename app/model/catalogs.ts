// Rules of the seller's catalogues that do not depend on the store.

/** The friends-and-family variants under which her catalogues may carry the umbrella brand's backing. */
const UMBRELLA_VARIANTS: readonly string[] = ['on_umbrella', 'on'];

/** She belongs to the friends-and-family group and the flag gives her the umbrella brand. */
export function isUmbrellaMode(
  friendsFamily: boolean | null | undefined,
  variant: string | false | null | undefined,
): boolean {
  return friendsFamily === true && typeof variant === 'string' && UMBRELLA_VARIANTS.includes(variant);
}

const UMBRELLA_PARAM = 'umbrellaBrand';

/**
 * The catalogue's public page asking for the umbrella backing. A query the link already has is kept (the
 * mark follows it with "&"), a fragment stays last, and a link that already asks for it is left as it is.
 * The parts are cut by hand and only the query goes through `URLSearchParams`, so the phone's own `URL`
 * cannot reorder the fragment.
 */
export function withUmbrellaBrand(uri: string): string {
  const hashAt = uri.indexOf('#');
  const fragment = hashAt >= 0 ? uri.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  if (new URLSearchParams(query).get(UMBRELLA_PARAM) === 'true') return uri;
  const mark = `${UMBRELLA_PARAM}=true`;
  const joined = query === '' ? mark : `${query}${query.endsWith('&') ? '' : '&'}${mark}`;
  return `${base}?${joined}${fragment}`;
}

/** Fewer than this and the catalogue cannot be shared yet. */
const MIN_PRODUCTS_TO_SHARE = 4;

/** The share footer of one catalogue: whether its buttons work and whether it asks for more products. */
export function catalogShareFooter(totalProducts: number | null | undefined): { enabled: boolean; showHint: boolean } {
  const total = totalProducts ?? 0;
  const enabled = total >= MIN_PRODUCTS_TO_SHARE;
  return { enabled, showHint: !enabled && total > 0 };
}

/** Names the back end gives its own catalogues: never renamed nor removed. */
const LOCKED_NAMES: readonly string[] = ['Favoritos', 'Colección Quenda'];

export const isLockedCatalogName = (name: string) => LOCKED_NAMES.includes(name);
