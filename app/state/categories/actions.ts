import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/core/store';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.categories.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string) => {
  bindClient(context.effects.categories.gql, context);
};

/** First data load hook. */
export const _onInitialLoad = async (_context: Context) => {};

/** Marks the home's categories and vendors as loaded; the chart move is all it does. */
export const fullDataLoaded = (_context: Context) => {};
