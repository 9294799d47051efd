import { PRODUCT_FIRST_SHARE_KEY, PRODUCT_START_TIME_KEY } from '@/core/storageKeys';
import type { Context } from '@/state/store';

// What the product page keeps on the device. A device that cannot store keeps nothing; the page goes on.

/** The time of her first product page, stored once. */
export const keepFirstProductVisit = async ({ effects }: Context) => {
  try {
    const held = await effects.storage.getItem(PRODUCT_START_TIME_KEY);
    if (!held) await effects.storage.setItem(PRODUCT_START_TIME_KEY, String(Date.now()));
  } catch {
    // Nothing kept this time.
  }
};

/** Whether the explainer story before her first product share has been started. */
export const productShareStarted = async ({ effects }: Context): Promise<boolean> =>
  Boolean(await effects.storage.getItem(PRODUCT_FIRST_SHARE_KEY).catch(() => null));

export const markProductShareStarted = async ({ effects }: Context) => {
  await effects.storage.setItem(PRODUCT_FIRST_SHARE_KEY, 'true').catch(() => undefined);
};
