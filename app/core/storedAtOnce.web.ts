/**
 * A plain stored text read without waiting: the web's device storage is the page's local storage, which
 * the storage effect reads under the same key. `undefined` when the page refuses it (a private window's
 * blocked storage), so the caller waits for the storage effect and its error handling.
 */
export function storedAtOnce(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
