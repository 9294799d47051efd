import { defineChart } from '@/core/chart';

export const categoriesChart = defineChart({
  initial: 'Initial',
  states: {
    Initial: {
      on: { _onInit: null, _onAuth: null, _onInitialLoad: null, fullDataLoaded: 'Loaded' },
    },
    Loaded: {
      on: { _onAuth: null, _onInitialLoad: null, fullDataLoaded: null },
    },
  },
});
