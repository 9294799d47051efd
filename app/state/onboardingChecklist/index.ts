import * as actions from './actions';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = { state, actions, effects };

/** Its hooks in the session and at start-up. */
// The client follows the endpoint like the others: after a sign-up in the other country, the referral
// check and the payout data must reach that country's back end.
export const lifecycle = {
  onInit: '_onInit',
  gql: { startup: 'afterConfiguration', followsEndpoint: true },
} as const satisfies Lifecycle<typeof actions, typeof effects>;
