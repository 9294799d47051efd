import type { Page } from 'playwright-core';

export type ServedKind = 'page' | 'script' | 'font' | 'picture' | 'data' | 'other';

export interface Served {
  url: string;
  kind: ServedKind;
  /** Bytes as they crossed the wire (compressed when the server compressed them), headers included. */
  bytes: number;
}

const KINDS: Record<string, ServedKind> = {
  Document: 'page',
  Script: 'script',
  Font: 'font',
  Image: 'picture',
  Fetch: 'data',
  XHR: 'data',
};

/**
 * Every response the page has fully received, with its size on the wire as Chromium counts it, the
 * browser's cache off (a cold start). `upToNow()` gives those finished so far, so a figure taken when
 * something shows counts what had arrived by then.
 */
export async function logServed(page: Page): Promise<{ upToNow(): Served[]; clear(): void }> {
  const cdp = await page.context().newCDPSession(page);
  const seen = new Map<string, { url: string; kind: ServedKind }>();
  // Only what was asked for since the last `clear()`: a response of the page before it may finish later.
  let asked = new Set<string>();
  let served: Served[] = [];
  cdp.on('Network.requestWillBeSent', (e) => asked.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    seen.set(e.requestId, { url: e.response.url, kind: KINDS[e.type] ?? 'other' });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const response = seen.get(e.requestId);
    if (response && asked.has(e.requestId) && !response.url.startsWith('data:')) {
      served.push({ ...response, bytes: e.encodedDataLength });
    }
  });
  await cdp.send('Network.enable');
  // A cold start: nothing from an earlier page of this context (the blank page the tests open first).
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return {
    upToNow: () => [...served],
    clear: () => {
      served = [];
      asked = new Set();
    },
  };
}

/** Bytes per kind, and in all. */
export function sumServed(served: Served[]): { bytes: number; byKind: Record<string, number> } {
  const byKind: Record<string, number> = {};
  for (const s of served) byKind[s.kind] = (byKind[s.kind] ?? 0) + s.bytes;
  return { bytes: served.reduce((sum, s) => sum + s.bytes, 0), byKind };
}
