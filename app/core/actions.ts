import type { Context } from '@/core/store';

/** The store's first action, run once when the store is created. */
export const onInitializeStore = async (_context: Context, _store: object) => {};

export * from '@/core/root/actions';
export * from '@/core/root/profile';
export * from '@/core/root/payments';
export * from '@/core/root/products';
export * from '@/core/root/sharing';
export * from '@/core/root/reviews';
export * from '@/core/root/profitable';
