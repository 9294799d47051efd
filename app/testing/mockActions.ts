/** Replaces store actions by mocks for one test (the screens reach them through the store's hooks). */
export function mockActions<T extends object>(namespace: T, mocks: Partial<Record<keyof T, jest.Mock>>) {
  Object.assign(namespace, mocks);
  return mocks;
}
