/** A vendor as records carry it (id and name), with the given overrides and extra fields. */
export function fakeVendor<T extends object>(overrides: T = {} as T): { id: number; name: string } & T {
  return { id: 11, name: 'Casa Bella', ...overrides };
}
