import type { Context } from '@/core/store';

/** Start hook, run once by start-up. */
export const _onInit = async (_context: Context) => {};

/** Session start hook; given the access token, which it does not need. */
export const _onAuth = async (_context: Context, _token?: string) => {};
