// Values that live only as long as the process; "AUTH_TOKEN" is the one key in use.
const values = new Map<string, unknown>();

export const inMemory = {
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
