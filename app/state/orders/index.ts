/*
 * Joins the orders state, actions and effects with their chart under the name 'orders', and names
 * the actions that start-up and the session call as hooks.
 */
import { withChart } from '@/core/chart';
import * as actions from './actions';
import { ordersChart } from './chart';
import * as effects from './effects';
import { state } from './state';
import type { Lifecycle } from '@/core/lifecycle';

export const config = withChart('orders', { state, actions, effects }, ordersChart);

/** Its hooks in the session and at start-up. */
export const lifecycle = { onInit: '_onInit', onAuth: '_onAuth', onDeAuth: '_onDeAuth' } as const satisfies Lifecycle<
  typeof actions,
  typeof effects
>;
