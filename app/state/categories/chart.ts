/*
 * Lists the actions that each state of the categories chart accepts; the first `fullDataLoaded`
 * moves `Initial` to `Loaded`.
 */
import { defineChart } from '@/core/chart';

const LOADING = {
  _onAuth: null,
  _onInitialLoad: null,
  fetchCategories: null,
  fetchVendors: null,
  changeVendorTerm: null,
};

export const categoriesChart = defineChart({
  initial: 'Initial',
  states: {
    Initial: { on: { _onInit: null, ...LOADING, fullDataLoaded: 'Loaded' } },
    Loaded: { on: { ...LOADING, fullDataLoaded: null } },
  },
});
