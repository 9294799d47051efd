import type { Page, Request } from 'playwright-core';

export type ServedKind = 'page' | 'script' | 'font' | 'picture' | 'data' | 'other';

export interface Served {
  url: string;
  kind: ServedKind;
  /** The body as it crossed the wire (compressed when the server compressed it). */
  bytes: number;
}

function kindOf(request: Request): ServedKind {
  switch (request.resourceType()) {
    case 'document':
      return 'page';
    case 'script':
      return 'script';
    case 'font':
      return 'font';
    case 'image':
      return 'picture';
    case 'fetch':
    case 'xhr':
      return 'data';
    default:
      return 'other';
  }
}

/**
 * Every response the page has fully received, with its size as served. `upToNow()` waits for the sizes
 * of the responses finished so far and gives them, so a figure taken when something shows counts what
 * had arrived by then.
 */
export function logServed(page: Page): { upToNow(): Promise<Served[]>; clear(): void } {
  let pending: Promise<Served>[] = [];
  page.on('requestfinished', (request) => {
    pending.push(
      request
        .sizes()
        .then((sizes) => ({ url: request.url(), kind: kindOf(request), bytes: sizes.responseBodySize }))
        .catch(() => ({ url: request.url(), kind: kindOf(request), bytes: 0 })),
    );
  });
  return {
    upToNow: () => Promise.all([...pending]),
    clear: () => {
      pending = [];
    },
  };
}

/** Bytes per kind, and in all. */
export function sumServed(served: Served[]): { bytes: number; byKind: Record<string, number> } {
  const byKind: Record<string, number> = {};
  for (const s of served) byKind[s.kind] = (byKind[s.kind] ?? 0) + s.bytes;
  return { bytes: served.reduce((sum, s) => sum + s.bytes, 0), byKind };
}
