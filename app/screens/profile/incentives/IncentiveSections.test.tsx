/*
 * Renders the three challenge sections with made-up challenges and checks what the seller can see
 * and press. The sections take their data and callbacks as props, so each test passes these in
 * directly and renders without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { IncentiveStatus } from '@/model';
import { fakeIncentive } from '@/testing/factories/fakeIncentive';
import { renderScreen } from '@/testing/renderScreen';
import { CompletedIncentives, HistoricalIncentives, InProgressIncentives } from './IncentiveSections';

/**
 * The id is repeated in the name, which keeps the cards apart and lets a test tell whose button
 * was pressed.
 */
const granted = (id: number) =>
  fakeIncentive({ id, name: `Reto ${id}`, status: IncentiveStatus.CLAIMED, legal_date_expiration: '2026-12-31' });

describe('the challenge sections', () => {
  test('granted rewards: one card and "Ver todos"; expanded, all and "Ver menos"; "Entendido" names its own', async () => {
    const onAcknowledge = jest.fn();
    const list = [granted(1), granted(2), granted(3)];
    await renderScreen(<CompletedIncentives incentives={list} onAcknowledge={onAcknowledge} />, { navigator: false });
    expect(screen.getAllByText('Entendido')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Ver todos'));
    expect(screen.getAllByText('Entendido')).toHaveLength(3);
    // Index 2 is the third card, so the callback must receive the challenge with id 3, not just
    // the first one in the list.
    await fireEvent.press(screen.getAllByText('Entendido')[2]);
    expect(onAcknowledge).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    await fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.getAllByText('Entendido')).toHaveLength(1);
  });

  // Pages count from 0: with 3 in all, page 1 still has one after it, while page 2 is the last and
  // must hide "Ver más".
  test.each([
    ['a page left', true, 1, 3],
    ['on the last page', false, 2, 3],
  ])('history with %s: "Ver más" shown %s', async (_case, more, currentPage, totalPages) => {
    const onLoadMore = jest.fn();
    // The results are an object keyed by challenge id, not an array.
    const history = {
      currentPage,
      totalPages,
      totalResults: 21,
      results: { 4: fakeIncentive({ id: 4, status: IncentiveStatus.DEPRECATED, legal_date_expiration: '2026-11-30' }) },
    };
    await renderScreen(<HistoricalIncentives history={history} loadingMore={false} onLoadMore={onLoadMore} />, {
      navigator: false,
    });
    expect(screen.getByText('No completado')).toBeTruthy();
    expect(Boolean(screen.queryByText('Ver más'))).toBe(more);
  });

  test('history not loaded yet: the placeholder', async () => {
    // An empty object stands for a history that has not arrived, as opposed to one that arrived
    // with no results.
    await renderScreen(<HistoricalIncentives history={{}} loadingMore={false} onLoadMore={jest.fn()} />, {
      navigator: false,
    });
    expect(screen.getByTestId('incentives-history-placeholder')).toBeTruthy();
  });

  test('a challenge without dates has no badge; one with only a legal date has one', async () => {
    // A fixed now keeps the result the same on any day: from 1 to 20 December is 19 days, the text
    // expected below.
    const now = new Date('2026-12-01T00:00:00Z');
    // Both challenges are drawn, yet a single badge is expected, so the one without dates must add
    // none.
    const list = [
      fakeIncentive({ id: 1 }),
      fakeIncentive({ id: 2, created_at: '2026-11-01T00:00:00Z', legal_date_expiration: '2026-12-20T00:00:00Z' }),
    ];
    await renderScreen(<InProgressIncentives incentives={list} now={now} />, { navigator: false });
    expect(screen.getAllByTestId('expiration-badge')).toHaveLength(1);
    expect(screen.getByText('19 días')).toBeTruthy();
  });
});
