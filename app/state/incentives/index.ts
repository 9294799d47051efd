import * as actions from './actions';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = { state, actions, effects };

/** Its hooks in the session and at start-up. */
export const lifecycle = { dataLoaded: '_onDataLoaded', gql: { session: true } } as const satisfies Lifecycle<
  typeof actions,
  typeof effects
>;
