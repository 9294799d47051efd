import type { Context } from '@/core/store';

/** The store's first action, run once when the store is created. */
export const onInitializeStore = async (_context: Context, _store: object) => {};

export * from '@/core/root/actions';
