/*
 * Joins the plain search's state, actions and effects with searchChart as 'search'.
 */
import { withChart } from '@/core/chart';
import * as actions from './actions';
import { searchChart } from './chart';
import * as effects from './effects';
import { state } from './state';

export const config = withChart('search', { state, actions, effects }, searchChart);
