/*
 * Guards the orders list against redrawing old rows when a new page arrives. A mocked status
 * function counts the draws per order id, the Orders wrapper exposes its page loading through
 * nextPage, and the test compares the counts after the second page.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { cop } from '@/testing/factories/cop';
import { fakeOrderRow, paid } from '@/testing/factories/fakeOrder';
import type { OrderRowItem } from '../components/OrderRow';
import { OrdersList } from './OrdersList';
import { makeTestStore } from '@/testing/makeTestStore';

// Each drawing of a row reads its status history once: the ids read are the rows drawn.
const mockDraws = new Map<unknown, number>();
// The counter's name must start with "mock": Jest hoists this call above the imports and lets the
// factory use only outer variables so named.
jest.mock('@/model/orderStatus', () => {
  const actual = jest.requireActual('@/model/orderStatus');
  return {
    ...actual,
    orderStatusAndOrderPayment: (order: { id?: unknown }) => {
      mockDraws.set(order.id, (mockDraws.get(order.id) ?? 0) + 1);
      return actual.orderStatusAndOrderPayment(order);
    },
  };
});

/**
 * Ids divisible by 3 get a rating and the rest none, so both kinds of row are measured.
 */
const order = (id: number) =>
  fakeOrderRow(id, {
    newClientPrice: cop(50000 + id),
    paidBy: paid({ method: 'COD', amount: 50000 + id }),
    clientProductReviewsAvg: id % 3 ? null : 4.5,
  });

/**
 * page(0) holds ids 1 to 30 and page(1) ids 31 to 60.
 */
const page = (n: number) => Array.from({ length: 30 }, (_, k) => order(n * 30 + k + 1));
const navigation = { navigate: () => undefined };
let nextPage: () => void = () => undefined;

/** Stands for the Orders tab: each page arrives as fresh records, the earlier ones copied anew. */
function Orders() {
  const [orders, setOrders] = useState<OrderRowItem[]>(page(0));
  // The copies have equal content but new identities, so a row compared by reference alone would
  // be drawn again.
  nextPage = () => setOrders((held) => [...held.map((o) => ({ ...o })), ...page(1)]);
  return (
    <OrdersList
      headers={null}
      orders={orders}
      loading={false}
      navigation={navigation}
      countryCode="CO"
      uriQuestions="https://ayuda.test"
      onEndReached={() => undefined}
    />
  );
}

test('the second page of orders draws no row of the first page again', async () => {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  const firstPage: unknown[] = [];
  await measureRendersOnce(<Orders />, store, {
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      // Noted before the next page loads, so these are the rows drawn from the first page alone.
      firstPage.push(...mockDraws.keys());
      await act(async () => nextPage());
    },
  });
  // Without this, an empty list would pass the two checks below.
  expect(firstPage.length).toBeGreaterThan(0);
  expect(firstPage.every((id) => Number(id) <= 30)).toBe(true);
  expect(firstPage.map((id) => mockDraws.get(id))).toEqual(firstPage.map(() => 1));
});
