import { buildHttpOptions } from '@/core/httpOptions';
import type { Context } from '@/core/store';

const bindClient = (context: Context) =>
  context.effects.referrals.gql.initialize(buildHttpOptions(context), context.actions.onGqlResponse);

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context);
};
