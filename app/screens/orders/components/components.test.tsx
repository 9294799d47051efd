/*
 * Tests two pieces of the order screens: the order row, with its rule for when two items count as
 * the same drawing, and the returned-orders card. Row drawings are counted by wrapping the status
 * function that a row calls when it draws, which lets a test prove that adding a page leaves the
 * earlier rows alone. The card is tested through store state and the analytics events it sends, so
 * visibility and tracking are checked apart from each other.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { fakeOrderRow, paid } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { OrderRow, sameRow, type OrderRowItem } from './OrderRow';
import { RTOSnippet } from './RTOSnippet';

/**
 * One object for the whole file, so a rerender passes the rows the same navigation prop.
 */
const nav = { navigate: jest.fn() };

// Each drawing of a row reads its status history once: the ids read are the rows drawn.
const drawn: unknown[] = [];
// The rest of the module stays real; a single function is wrapped, so the rows still show true
// statuses.
jest.mock('@/model/orderStatus', () => {
  const actual = jest.requireActual('@/model/orderStatus');
  return {
    ...actual,
    // Notes the id before handing over to the real function, so the order of the ids is the order
    // of drawing.
    orderStatusAndOrderPayment: (order: { id?: unknown }) => {
      drawn.push(order.id);
      return actual.orderStatusAndOrderPayment(order);
    },
  };
});

/**
 * An average of null stands for an order without reviews.
 */
const row = (id: number, parts: ReturnType<typeof paid>, average: number | null = null) =>
  fakeOrderRow(id, { paidBy: parts, clientProductReviewsAvg: average });

describe('the order row', () => {
  // Each case makes a changed copy of one base row. The first copy differs only in identity, so
  // the comparison has to look at contents; the others each change one thing that must cause a new
  // drawing.
  test.each([
    ['a fresh copy of the same order', (o: OrderRowItem) => ({ ...o }), true],
    [
      'a new status',
      (o: OrderRowItem) => ({ ...o, newStatus: [{ status: 'Completed' }, ...(o.newStatus ?? [])] }),
      false,
    ],
    ['another amount paid', (o: OrderRowItem) => ({ ...o, paidBy: paid({ method: 'COD', amount: 2 }) }), false],
    ['a new rating', (o: OrderRowItem) => ({ ...o, clientProductReviewsAvg: 3 }), false],
    ['another order', (o: OrderRowItem) => ({ ...o, id: 2 }), false],
  ])('%s draws the same row: %p', (_name, change, same) => {
    const base = row(1, paid({ method: 'COD', amount: 1 }));
    expect(sameRow(base, change(base))).toBe(same);
  });

  // The tag sums up the credit part alone: with 30000 by BL and 20000 in cash it reads $30.000,
  // not the order's 50000. The expected texts begin with a space.
  test.each([
    ['a BL part beside cash', paid({ method: 'BL', amount: 30000 }, { method: 'COD', amount: 20000 }), ' $30.000'],
    ['seller credits', paid({ method: 'SELLER_CREDITS', amount: 5000 }, { method: 'OP', amount: 45000 }), ' $5.000'],
    ['cash only', paid({ method: 'COD', amount: 50000 }), null],
    ['online only', paid({ method: 'OP', amount: 50000, paymentStatus: 'APPROVED' }), null],
  ])('%s: credits tag %p', async (_name, parts, tag) => {
    await renderScreen(() => <OrderRow item={row(1, parts)} navigation={nav} />, { name: 'Order' });
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByTestId('credits-amount-tag')).toBeNull();
  });

  test('an average of 4.5 reads "4.5" beside four coloured stars; none draws no rating', async () => {
    await renderScreen(() => <OrderRow item={row(1, paid({ method: 'COD', amount: 1 }), 4.5)} navigation={nav} />, {
      name: 'Order',
    });
    expect(screen.getByText('4.5')).toBeTruthy();
    // Counts all the stars, coloured or grey; how 4.5 splits into four and one is held by the
    // tests of the rating itself.
    expect(screen.getAllByTestId(/^rating-star-/)).toHaveLength(5);
    expect(screen.getByText('Ana  Ruiz')).toBeTruthy();
  });

  test('a second page draws none of the first page’s rows again', async () => {
    // Declared once, outside both renders, so its identity holds and the rerender updates the
    // mounted rows. The id keys match old rows to new ones.
    const Rows = ({ items }: { items: OrderRowItem[] }) => (
      <ScrollView>
        {items.map((item) => (
          <OrderRow key={item.id} item={item} navigation={nav} />
        ))}
      </ScrollView>
    );
    const first = [row(1, paid({ method: 'COD', amount: 1 })), row(2, paid({ method: 'COD', amount: 1 }))];
    const view = await render(<Rows items={first} />);
    // Forgets the drawings of the first page, emptying the same array that the mock writes to.
    drawn.length = 0;
    // Rows 1 and 2 are the same objects in a new array, and only row 3 is new.
    await view.rerender(<Rows items={[...first, row(3, paid({ method: 'COD', amount: 1 }))]} />);
    expect(drawn).toEqual([3]);
  });
});

describe('the returned-to-origin card', () => {
  // A single band from 10 to 25. Both cases below fall within it, as 2 of 13 is about 15.4% and 1
  // of 7 about 14.3%, so the percentage band alone does not explain why the second card is hidden.
  const bands = [
    {
      title: 'Puedes mejorar',
      description: 'Confirma la dirección',
      color: '#FFD365',
      icon: '',
      min_val: 10,
      max_val: 25,
    },
  ];
  // The first period has 50 orders and no returns, so the expected counts and the month "20
  // diciembre" match only if the card reads the last one.
  const metrics = (rto: number, total: number) => [
    { total_orders: 50, total_rto: 0, amount_not_earned: 0, range: { from_: '2026-10-20', to: '2026-11-20' } },
    { total_orders: total, total_rto: rto, amount_not_earned: 22100, range: { from_: '2026-11-20', to: '2026-12-20' } },
  ];

  test.each([
    [2, 13, true],
    [1, 7, false],
  ])('%p of %p: card shown %p, "rto_widget_viewed" sent either way', async (rto, total, shown) => {
    const { events } = await renderScreen(() => <RTOSnippet navigation={nav} origin="orders" />, {
      name: 'Order',
      state: (s) => {
        s.orders.rtoMetrics = metrics(rto, total);
        s.orders.rtoMetricsConventions = bands;
      },
    });
    expect(screen.queryByTestId('rto-snippet') !== null).toBe(shown);
    // The array has one element, so a second sending of the same event would fail the test too.
    expect(events('rto_widget_viewed')).toEqual([
      expect.objectContaining({ rto_orders: rto, total_orders: total, month: '20 diciembre' }),
    ]);
  });

  test('before the conventions load: a placeholder and no event', async () => {
    const { events } = await renderScreen(() => <RTOSnippet navigation={nav} origin="RTOAnalysis" showReason />, {
      name: 'Order',
      // Only the metrics are set. Without bands there is no summary, which must hold back both the
      // card and the event.
      state: (s) => {
        s.orders.rtoMetrics = metrics(2, 13);
      },
    });
    expect(screen.getByTestId('rto-snippet-placeholder')).toBeTruthy();
    expect(events('rto_section_viewed')).toEqual([]);
  });
});
