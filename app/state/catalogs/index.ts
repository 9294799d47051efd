import * as actions from './actions';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = { state, actions, effects };

/** Its hooks in the session: only a signed-in seller has catalogues, so nothing runs at start-up. */
export const lifecycle = {
  initialLoad: '_onInitialLoad',
  gql: { session: true, reset: true },
} as const satisfies Lifecycle<typeof actions, typeof effects>;
