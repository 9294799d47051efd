import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/core/store';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.orders.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string) => {
  bindClient(context.effects.orders.gql, context);
};

/** Session end hook: binds the client again without the ended session. */
export const _onDeAuth = (context: Context) => {
  bindClient(context.effects.orders.gql, context);
};
