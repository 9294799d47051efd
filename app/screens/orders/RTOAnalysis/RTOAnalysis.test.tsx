/*
 * Draws the analysis screen over a seeded store and checks the chart's texts, the tracking events
 * and the guest's view. drawAnalysis varies only the latest week's undelivered count and the
 * session, and barTexts reads the result back from the drawn bars.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { RTOAnalysisView } from '.';

/**
 * The two bands meet between 14 and 15, so 3 undelivered of 7, about 43 percent, lands in the
 * second one.
 */
const bands = [
  { title: 'Genial', description: 'Casi todas llegan', color: '#C7F0D2', icon: '', min_val: 0, max_val: 14 },
  {
    title: 'Puedes mejorar',
    description: 'Confirma la dirección',
    color: '#FFD365',
    icon: '',
    min_val: 15,
    max_val: 100,
  },
];

/**
 * The range ends six days after its start: week(15, 7, 3) runs from 2026-11-15 to 2026-11-21.
 */
const week = (day: number, total: number, rto: number) => ({
  total_orders: total,
  total_rto: rto,
  amount_not_earned: rto * 9700,
  range: { from_: `2026-11-${String(day).padStart(2, '0')}`, to: `2026-11-${String(day + 6).padStart(2, '0')}` },
});

function drawAnalysis(latestRto: number, signedIn = true) {
  return renderScreen(RTOAnalysisView, {
    name: 'RTOAnalysisView',
    session: signedIn ? 'signedIn' : 'signedOut',
    // Weeks go in from oldest to newest, because the chart takes the last entry as the latest.
    state: (s) => {
      s.countryCode = 'MX';
      s.profileInfo = { id: 201, externalId: 'ext-201' } as typeof s.profileInfo;
      s.orders.rtoMetrics = [week(1, 5, 1), week(8, 6, 2), week(15, 7, latestRto)];
      s.orders.rtoMetricsConventions = bands;
    },
  });
}

/** What the bars write, read from the drawn chart: the pairs' labels, the bars' values, the value axis. */
function barTexts() {
  // queryAllByTestId gives an empty list when nothing matches, so a missing chart shows up as a
  // failed comparison. String makes the numeric values comparable as text.
  const texts = (testID: string) => screen.queryAllByTestId(testID).map((t) => String(t.props.children));
  return { labels: texts('rto-bar-label'), values: texts('rto-bar-value'), axis: texts('rto-bar-axis') };
}

describe('the returned-to-origin analysis', () => {
  test('the latest period first; a period switch redraws the bars and records the latest figures', async () => {
    const { events } = await drawAnalysis(3);
    expect(screen.getByText('Balance semanal')).toBeTruthy();
    // The id ends in the number of pairs drawn. The axis below starts at 7 + 10 = 17 and falls in
    // thirds, 17, 11.33, 5.67 and 0, each rounded.
    expect(screen.getByTestId('rto-chart-bars-1')).toBeTruthy();
    // The latest pair: its label, then each bar's value above it, the value axis up to the larger plus 10.
    expect(barTexts()).toEqual({ labels: ['21-nov'], values: ['7', '3'], axis: ['17', '11', '6', '0'] });
    expect(screen.getByText(/\* Código postal/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Últimas 6'));
    expect(screen.getByTestId('rto-chart-bars-3')).toBeTruthy();
    expect(barTexts().labels).toEqual(['07-nov', '14-nov', '21-nov']);
    expect(barTexts().values).toEqual(['5', '1', '6', '2', '7', '3']);
    // Pressing the choice that is already selected records an event too, hence two events below.
    await fireEvent.press(screen.getByText('Últimas 6'));
    // 3 / 7 gives 42.86 percent, and both events describe the week ending on the 21st, whatever
    // the number of periods shown.
    expect(events('rto_section_months_changed')).toEqual([
      {
        event: 'rto_section_months_changed',
        button_title: 'Últimas 6',
        sellerId: 'ext-201',
        percent_rto: 42.86,
        month: '21 noviembre',
        total_orders: 7,
        rto_orders: 3,
        range_title: 'Puedes mejorar',
      },
      expect.objectContaining({ button_title: 'Últimas 6' }),
    ]);
  });

  // The chart still switches to three bars, since the count is set before the figures are checked.
  test('a latest period with 0 not delivered records no event on a switch', async () => {
    const { events } = await drawAnalysis(0);
    await fireEvent.press(screen.getByText('Últimas 3'));
    expect(screen.getByTestId('rto-chart-bars-3')).toBeTruthy();
    expect(events('rto_section_months_changed')).toEqual([]);
  });

  test('a guest sees only the prompt to sign up', async () => {
    await drawAnalysis(3, false);
    expect(
      screen.getByText('Puedes ver las cifras de tus ventas y editar tu información de pago si te registras.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('rto-chart')).toBeNull();
  });
});
