/*
 * Checks the stored first-visit time and first-share mark by calling the store's actions and then
 * reading the test storage directly under the same two keys. Each test builds its own store.
 */
import { PRODUCT_FIRST_SHARE_KEY, PRODUCT_START_TIME_KEY } from '@/core/storageKeys';
import { makeTestStore } from '@/testing/makeTestStore';

describe("the product page's device keys", () => {
  test('the first visit is stored once and never overwritten', async () => {
    const { store, storage } = makeTestStore();
    const before = Date.now();
    await store.actions.keepFirstProductVisit();
    const first = await storage.getItem(PRODUCT_START_TIME_KEY);
    expect(Number(first)).toBeGreaterThanOrEqual(before);
    // An old value planted by hand: if the second call wrote again, the current time would replace
    // '1000'.
    await storage.setItem(PRODUCT_START_TIME_KEY, '1000');
    await store.actions.keepFirstProductVisit();
    expect(await storage.getItem(PRODUCT_START_TIME_KEY)).toBe('1000');
  });

  test('the first share is unmarked until it is marked, and marked stays', async () => {
    const { store, storage } = makeTestStore();
    expect(await store.actions.productShareStarted()).toBe(false);
    await store.actions.markProductShareStarted();
    expect(await storage.getItem(PRODUCT_FIRST_SHARE_KEY)).toBe('true');
    expect(await store.actions.productShareStarted()).toBe(true);
  });

  test('a device that cannot store keeps nothing and the page goes on', async () => {
    const { store, storage } = makeTestStore();
    // Both actions swallow the failed write and still resolve. Since no mark was stored, the read
    // that follows gives false.
    storage.failWrites = true;
    await expect(store.actions.keepFirstProductVisit()).resolves.toBeUndefined();
    await expect(store.actions.markProductShareStarted()).resolves.toBeUndefined();
    expect(await store.actions.productShareStarted()).toBe(false);
  });
});
