import { withChart } from '@/core/chart';
import * as actions from './actions';
import { categoriesChart } from './chart';
import * as effects from './effects';
import { state } from './state';

export const config = withChart('categories', { state, actions, effects }, categoriesChart);
