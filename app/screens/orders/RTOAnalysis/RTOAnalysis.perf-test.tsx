/*
 * Checks which parts of the analysis draw again when the number of periods changes. Counters sit
 * inside mocked modules, and the test compares their values from just before the press with those
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { makeTestStore } from '@/testing/makeTestStore';
import { RTOAnalysis } from './RTOAnalysis';

// What each part draws is counted where it draws: the bars, the tips and the summary card.
const mockDraws = { chart: 0, tips: 0, summary: 0 };
// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the names start with "mock", so mockDraws has to keep its prefix.
jest.mock('./PairedBars', () => ({
  PairedBars: () => {
    mockDraws.chart += 1;
    return null;
  },
}));
jest.mock('@/model/rtoAnalysis', () => {
  const actual = jest.requireActual('@/model/rtoAnalysis');
  return {
    ...actual,
    // The tips component calls this while rendering, so one call stands for one draw.
    rtoTips: (country: string) => {
      mockDraws.tips += 1;
      return actual.rtoTips(country);
    },
  };
});
jest.mock('../components/RTOSnippet', () => {
  const actual = jest.requireActual('../components/RTOSnippet');
  return {
    // The wrapper calls the real component as a function, so the summary still draws its usual
    // content.
    RTOSnippet: (props: object) => {
      mockDraws.summary += 1;
      return actual.RTOSnippet(props);
    },
  };
});

const week = (to: string, total: number, rto: number) => ({
  total_orders: total,
  total_rto: rto,
  amount_not_earned: 0,
  range: { from_: to, to },
});

test('a period switch redraws the chart, not the tips or the summary', async () => {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  store.state.orders.rtoMetrics = [week('2026-11-07', 5, 1), week('2026-11-14', 6, 2), week('2026-11-21', 7, 3)];
  store.state.orders.rtoMetricsConventions = [];
  const before = { ...mockDraws };
  await measureRendersOnce(<RTOAnalysis navigation={{ navigate: () => undefined }} />, store, {
    beforeEach: () => {
      Object.assign(before, mockDraws);
    },
    // The counters are copied again here, which leaves the draws of mounting out of the
    // differences.
    scenario: async () => {
      Object.assign(before, mockDraws);
      await fireEvent.press(screen.getByText('Últimas 6'));
    },
  });
  expect(mockDraws.chart - before.chart).toBe(1);
  expect(mockDraws.tips - before.tips).toBe(0);
  expect(mockDraws.summary - before.summary).toBe(0);
});
