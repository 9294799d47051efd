import { defineChart } from '@/core/chart';

export const ordersChart = defineChart({
  initial: 'Initial',
  states: {
    Initial: {
      on: { _onInit: null, _onAuth: null, _onDeAuth: 'Initial' },
    },
  },
});
