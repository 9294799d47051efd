import { hostList, isListedHost, modelSettings } from './settings';

function splitAddress(url: string): { head: string; host: string; path: string; search: string; hash: string } | null {
  try {
    const parsed = new URL(url);
    if (!parsed.protocol || !parsed.host) return null;
    return {
      head: `${parsed.protocol}//`,
      host: parsed.host,
      path: parsed.pathname,
      search: parsed.search,
      hash: parsed.hash,
    };
  } catch {
    return null;
  }
}

/**
 * The address of a resized copy: media of the product bucket are served by the resizing service,
 * and the size goes into the query (joined to one the address already has).
 */
export function imgSize(url: string, width?: number, height?: number): string;
export function imgSize(url: unknown, width?: number, height?: number): unknown;
export function imgSize(url: unknown, width: number = 120, height: number = 120): unknown {
  if (typeof url !== 'string') {
    console.warn('could not change size of url', url);
    return url;
  }
  const size = `w=${width}&h=${height}`;
  const parts = splitAddress(url);
  if (!parts) {
    const [beforeHash, ...hash] = url.split('#');
    const joined = `${beforeHash}${beforeHash.includes('?') ? '&' : '?'}${size}`;
    return hash.length ? `${joined}#${hash.join('#')}` : joined;
  }
  const { productMediaHost, imageResizerHost } = modelSettings();
  const host = parts.host.toLowerCase() === productMediaHost.toLowerCase() ? imageResizerHost : parts.host;
  const search = parts.search ? `${parts.search}&${size}` : `?${size}`;
  return `${parts.head}${host}${parts.path}${search}${parts.hash}`;
}

/** The thumbnail of product cards and lists. */
export function imgThumb(url: string): string;
export function imgThumb(url: unknown): unknown;
export function imgThumb(url: unknown): unknown {
  return imgSize(url, 240, 240);
}

/**
 * Whether a review photo or an evidence file is at one of our own storage hosts. Any other address is not
 * fetched: a rating's picture must not make every seller who opens it call a stranger's server.
 */
export function isStoredFile(url: string | null | undefined): url is string {
  const parts = url ? splitAddress(url) : null;
  if (!parts || (parts.head !== 'https://' && parts.head !== 'http://')) return false;
  return isListedHost(parts.host, hostList(modelSettings().storageHosts));
}
