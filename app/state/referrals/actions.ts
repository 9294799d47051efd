import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/state/store';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.referrals.gql, context);
};
