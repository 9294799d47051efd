import { withChart } from '@/core/chart';
import * as actions from './actions';
import { AuthChart } from './chart';
import * as effects from './effects';
import { state } from './state';

export { AuthChart } from './chart';
export type { AuthState } from './state';

export const config = withChart('auth', { state, actions, effects }, AuthChart);
