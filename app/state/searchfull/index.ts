/*
 * Joins the feed's state, actions and effects with searchfullChart under the name 'searchfull'.
 */
import { withChart } from '@/core/chart';
import * as actions from './actions';
import { searchfullChart } from './chart';
import * as effects from './effects';
import { state } from './state';

export const config = withChart('searchfull', { state, actions, effects }, searchfullChart);
