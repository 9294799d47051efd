/*
 * Renders the bound order body inside a test screen and checks both what it draws and what it
 * sends: the rating sections per status and experiment variant, the view event together with the
 * reviews request, and the modal that asks why an order was returned. Every case goes through
 * drawBody, which seeds the store and replaces the queries, so a case varies only the order, the
 * variant and whether its product is rated.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { OrderModel } from '@/model/models';
import type { OrderView } from '@/model/orderView';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { OrderDetailBody } from './OrderDetailBody';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const nav = { navigate: jest.fn() };

/**
 * `rated` is written both to the store slice the body reads and to the answer of the reviews
 * query, so the two agree whichever the body draws from.
 */
async function drawBody(order: OrderView, { variant, rated = false }: { variant?: string; rated?: boolean } = {}) {
  const fetchOrderRtoReasonTypesQ = jest.fn(async () => ({ orderRtoReasonTypes: [] }));
  const fetchOrderProductReviewsQ = jest.fn(async () => ({
    orderv3: { productReviews: rated ? [{ id: 1, productId: 1001, rating: 5 }] : [] },
  }));
  const view = await renderScreen(() => <OrderDetailBody order={order} navigation={nav} supportOpen={false} />, {
    name: 'Order',
    state: (s) => {
      s.countryCode = 'CO';
      // The same order goes in as a prop and into the store, because some blocks read the store
      // rather than the prop.
      s.orders.selectedOrder = order as unknown as OrderModel;
      s.profileInfo = { id: 7, externalId: 'seller-7' } as typeof s.profileInfo;
      if (variant) s.flags.all.sorting_review_experiment = { variant } as never;
      // The key is the order id as text, the same form the body uses to look its reviews up.
      if (rated) s.orderProductReviews[String(order.id)] = [{ productId: 1001 } as never];
    },
    overrides: {
      orders: { gql: { queries: { fetchOrderRtoReasonTypesQ }, mutations: {} } } as never,
      gql: { queries: { fetchOrderProductReviewsQ } } as never,
    },
  });
  return { ...view, fetchOrderProductReviewsQ };
}

/**
 * A query that returns null, rather than one that throws, lets a case assert that a block is
 * absent.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the order body', () => {
  test.each([
    ['Completed', undefined, false, { seller: true, client: true, order: 'reviews-seller-first' }],
    ['Completed', 'client_first', false, { seller: true, client: true, order: 'reviews-client-first' }],
    ['Completed', 'hidden_client', false, { seller: true, client: false, order: null }],
    ['Completed', 'hidden_client', true, { seller: false, client: false, order: null }],
    ['Return_Completed', undefined, true, { seller: false, client: true, order: 'reviews-seller-first' }],
    ['Distribution', undefined, false, { seller: false, client: false, order: null }],
  ])('%s, variant %p, all rated %p: rating sections %j', async (status, variant, rated, expected) => {
    await drawBody(fakeOrder({ status }), { variant, rated });
    // The order is null when neither wrapper is drawn: a lone seller card, as for 'hidden_client'
    // with nothing rated, is placed without one.
    expect({
      seller: shown('seller-review-card'),
      client: shown('client-review-request'),
      order: shown('reviews-client-first')
        ? 'reviews-client-first'
        : shown('reviews-seller-first')
          ? 'reviews-seller-first'
          : null,
    }).toEqual(expected);
  });

  test('a completed order asks for its product reviews and is viewed with its review flags', async () => {
    const order = { ...fakeOrder({ status: 'Completed' }), clientProductReviews: [{ id: 1, rating: 4 }] } as OrderView;
    const { events, fetchOrderProductReviewsQ } = await drawBody(order);
    // The request leaves from an effect, so it is waited for before the events are read.
    await waitFor(() => expect(fetchOrderProductReviewsQ).toHaveBeenCalledWith({ orderId: 7400 }));
    expect(events('Order Detail Viewed')).toEqual([
      expect.objectContaining({ orderId: 7400, sellerId: 'seller-7', clientReviewed: true, sellerReviewed: false }),
    ]);
  });

  test.each([
    ['without a reason opens the reason modal', null, true],
    ['with a reason does not', { id: 2 }, false],
  ])('a returned-to-origin order %s', async (_name, orderRtoReason, opens) => {
    const { events } = await drawBody(fakeOrder({ status: 'RTO_Completed', orderRtoReason }));
    expect(events('RTO Feedback Shown')).toHaveLength(opens ? 1 : 0);
    expect(screen.queryByText('Tu orden no fue completada') !== null).toBe(opens);
  });
});
