import { hostList, isListedHost } from '@/model/settings';

/**
 * Whether the in-app browser may show an address: https on one of `hosts`, or a page of `alsoOrigin`
 * (the fake back end in the FAKE build). Anything else, javascript: and data: among them, is refused.
 */
export function pageAllowed(uri: string, hosts: string, alsoOrigin?: string): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (alsoOrigin && url.origin === alsoOrigin) return true;
  return url.protocol === 'https:' && isListedHost(url.hostname, hostList(hosts));
}

/** Navigations inside the page: only http(s); other schemes (intent:, tel:, javascript:) are dropped. */
export function navigationAllowed(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
