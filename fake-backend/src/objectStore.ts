// The object store's contents: what the signed uploads stored, by bucket and key, with the seller each was
// authorised for. The upload routes write it; the ticket and review mutations check addresses against it.
import { randomBytes } from 'node:crypto';
import type { ServerState } from './types';

export const OBJECT_STORE_PREFIX = '/s3/';

export interface StoredObject {
  bucket: string;
  key: string;
  sellerId: number;
  contentType: string;
  body: Buffer;
}

export interface UploadsRuntime {
  /** The store's signing key: it never leaves the back end. */
  secret: Buffer;
  objects: StoredObject[];
  /** Signatures already used: an address serves one upload. */
  used: Set<string>;
  /** Tests move the store's clock forward to reach an expiry without waiting for it. */
  clockOffsetMs: number;
}

export function uploadsRuntime(state: ServerState): UploadsRuntime {
  state.runtime.uploads ??= {
    secret: randomBytes(32),
    objects: [],
    used: new Set(),
    clockOffsetMs: 0,
  } satisfies UploadsRuntime;
  return state.runtime.uploads as UploadsRuntime;
}

/** The store's clock. */
export const storeNow = (state: ServerState) => Date.now() + uploadsRuntime(state).clockOffsetMs;

export function target(path: string): { bucket: string; key: string } | null {
  const rest = path.slice(OBJECT_STORE_PREFIX.length);
  const slash = rest.indexOf('/');
  if (slash <= 0 || slash === rest.length - 1) return null;
  try {
    return {
      bucket: decodeURIComponent(rest.slice(0, slash)),
      key: rest
        .slice(slash + 1)
        .split('/')
        .map(decodeURIComponent)
        .join('/'),
    };
  } catch {
    return null;
  }
}

/** The stored file at an address of this store, when there is one. */
export function storedAt(state: ServerState, address: string): StoredObject | undefined {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return undefined;
  }
  if (!path.startsWith(OBJECT_STORE_PREFIX)) return undefined;
  const at = target(path);
  return at ? uploadsRuntime(state).objects.find((o) => o.bucket === at.bucket && o.key === at.key) : undefined;
}

/** Whether the address is a file this store holds for that seller under that key prefix (e.g. "reviews/101"). */
export function isOwnFile(state: ServerState, address: string, sellerId: number, prefix: string): boolean {
  const found = storedAt(state, address);
  return !!found && found.sellerId === sellerId && found.key.startsWith(`${prefix}/`);
}
