import type { Context } from '@/core/store';

/** Start hook, run once by start-up. */
export const _onInit = async (_context: Context) => {};

/** Session start hook; given the access token, which it does not need. */
export const _onAuth = async (_context: Context, _token?: string) => {};

/** First data load hook. */
export const _onInitialLoad = async (_context: Context) => {};

/** Marks the home's categories and vendors as loaded; the chart move is all it does. */
export const fullDataLoaded = (_context: Context) => {};
