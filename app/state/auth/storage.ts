/** Where the session keeps its values in device storage. */
export { STORAGE_KEYS } from '@/core/storageKeys';

/** The stored form of a token: the JSON of `{ authenticated }`, whose value is itself JSON. */
export function storedToken(token: string | null): string {
  return JSON.stringify({ authenticated: JSON.stringify(token) });
}

/** Reads a stored token back; null when nothing usable is stored. */
export function readStoredToken(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const outer = JSON.parse(stored) as { authenticated?: unknown };
    const inner = typeof outer.authenticated === 'string' ? (JSON.parse(outer.authenticated) as unknown) : null;
    return typeof inner === 'string' && inner !== '' ? inner : null;
  } catch {
    return null;
  }
}
