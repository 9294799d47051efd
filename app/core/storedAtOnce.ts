/**
 * A plain stored text read without waiting, where the device storage can answer at once: `undefined`
 * means it cannot (a phone's storage answers later), so the caller waits for the storage effect.
 */
export function storedAtOnce(_key: string): string | null | undefined {
  return undefined;
}
