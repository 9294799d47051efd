import { withChart } from '@/core/chart';
import * as actions from './actions';
import { ordersChart } from './chart';
import * as effects from './effects';
import { state } from './state';

export const config = withChart('orders', { state, actions, effects }, ordersChart);
