import type { Context } from '@/core/store';

/** Start hook, run once by start-up. */
export const _onInit = async (_context: Context) => {};
