/** A store of run-time values kept only as long as the process, over the given map. */
export function createInMemory(values: Map<string, unknown> = new Map()) {
  return {
    getItem<T = unknown>(key: string): T | undefined {
      return values.get(key) as T | undefined;
    },
    setItem(key: string, value: unknown): void {
      values.set(key, value);
    },
    removeItem(key: string): void {
      values.delete(key);
    },
  };
}

// "AUTH_TOKEN" is the one key in use.
export const inMemory = createInMemory();
