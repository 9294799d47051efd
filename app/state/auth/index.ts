/*
 * Joins the session's state, actions and effects under the name `auth` and binds them to
 * `AuthChart`, which decides when each charted action may run.
 */
import { withChart } from '@/core/chart';
import * as actions from './actions';
import { AuthChart } from './chart';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = withChart('auth', { state, actions, effects }, AuthChart);

/** Its hooks in the session and at start-up. */
export const lifecycle = {
  gql: { startup: 'afterConfiguration', followsEndpoint: true, session: true, reset: true },
} as const satisfies Lifecycle<typeof actions, typeof effects>;
