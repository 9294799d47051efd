/*
 * Joins the namespace's state, actions and effects with its chart, and exports its hook names as
 * literals, which `satisfies` checks against the `Lifecycle` type without widening them.
 */
import { withChart } from '@/core/chart';
import * as actions from './actions';
import { categoriesChart } from './chart';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = withChart('categories', { state, actions, effects }, categoriesChart);

/** Its hooks in the session and at start-up. */
export const lifecycle = {
  onInit: '_onInit',
  onAuth: '_onAuth',
  generalLoad: '_onInitialLoad',
} as const satisfies Lifecycle<typeof actions, typeof effects>;
