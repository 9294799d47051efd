/*
 * Runs the detail screen against replaced queries and checks the order of its loads and the
 * outcome it settles on: the body, a retry, or a message that the order was not found. drawDetail
 * mounts the screen for order 7400 and returns a log of when each query starts and ends. Cases
 * differ in which queries fail and in what the order query answers.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { GqlRequestError } from '@/core/graphql';
import { storeConfig } from '@/state/store';
import { renderScreen } from '@/testing/renderScreen';
import { OrderDetailScreen, routeOrderId } from './OrderDetailScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The id is built into the visible number, 7400 giving '157400' and 9999 giving '159999', so a
 * test can tell from the text whose record was drawn.
 */
const gqlOrder = (id: number) => ({
  id,
  number: `15${id}`,
  comments: '',
  createDate: '2026-12-19T08:00:00.000Z',
  client: {
    id: 704,
    firstName: 'Juliana',
    lastName: 'Arango',
    cellphone: '3150970816',
    address: 'Calle 5',
    city: 'Cali',
  },
  newClientPrice: 57600,
  newEarnings: 9700,
  newShipping: 9000,
  originalShippingCost: 9000,
  newStatus: [
    { id: 2, status: 'Distribution', date: null },
    { id: 1, status: 'Created', date: null },
  ],
  currentNewStatus: { id: 2, status: 'Distribution', date: null },
  publicId: `ord-${id}`,
  cartItems: [
    {
      product: { id: 1001, name: 'Sérum' },
      newBasePrice: 38900,
      quantity: 1,
      newShippingCost: 9000,
      newEarning: 9700,
      newClientPrice: 48600,
    },
  ],
  paidBy: [{ method: 'COD', newAmount: 57600, smartLink: null, paymentStatus: null }],
  trackingNumber: 'G1',
  logisticProvider: 'Servientrega',
  voucherId: null,
});

/** The detail of order 7400 over stand-in queries that record their turn; `fail` names those that fail. */
async function drawDetail(fail: string[] = [], answer: (id: number) => unknown = gqlOrder) {
  const calls: string[] = [];
  // The end is logged before the failure is thrown, so a failing query leaves the same two entries
  // as one that succeeds.
  const step = (name: string, value: unknown) => async () => {
    calls.push(`${name}:start`);
    // The short wait leaves room for overlap: if two loads ran at once, the second start would be
    // logged before the first end.
    await new Promise((resolve) => setTimeout(resolve, 5));
    calls.push(`${name}:end`);
    if (fail.includes(name)) throw new Error(name);
    return value;
  };
  // The stock queries are spread in before the replaced ones, so queries a case does not name keep
  // their place. The route id is text, as a link would give it, so parsing is covered too.
  const view = await renderScreen(() => <OrderDetailScreen />, {
    name: 'Order',
    params: { orderId: '7400' },
    overrides: {
      rootGql: {
        queries: {
          ...storeConfig.effects.rootGql.queries,
          getOrderQ: (async (vars: { id: number }) => step('order', { orderv3: answer(vars.id) })()) as never,
        },
      },
      orders: {
        gql: {
          ...storeConfig.effects.orders.gql,
          queries: {
            ...storeConfig.effects.orders.gql.queries,
            getTicketStatusQ: step('ticket', { getTicketStatus: null }) as never,
            getOrderMovementsQ: step('movements', { getOrderMovements: [] }) as never,
            getProductsGuaranteeByOrderIdQ: step('guarantees', { getProductsGuaranteeByOrderId: [] }) as never,
            getNewEtaQ: step('eta', { getNewETA: null }) as never,
          },
        } as never,
      },
    },
    state: (s) => {
      s.countryCode = 'CO';
    },
  });
  return { ...view, calls };
}

describe('route order ids', () => {
  // The missing id must read as NaN, which equals no order's id; `toEqual` treats NaN as equal to
  // itself, so the row can be checked.
  test.each([
    ['123', 123],
    [123, 123],
    [undefined, NaN],
  ])('%p reads as %p', (value, id) => {
    expect(routeOrderId(value)).toEqual(id);
  });
});

describe('the order detail', () => {
  // The same log is expected when all four side loads fail as when none does: a failure neither
  // stops the sequence nor hides the body.
  test.each([[[]], [['ticket', 'movements', 'guarantees', 'eta']]])(
    'five loads one after the other (failing: %j); the body shows',
    async (fail) => {
      const { calls } = await drawDetail(fail);
      // The skeleton is still up here because it stays until the last side load ends, not merely
      // until the order arrives.
      expect(screen.getByTestId('order-detail-skeleton')).toBeTruthy();
      await screen.findByTestId('order-detail-body');
      // flatMap spells out a strict sequence, 'order:start', 'order:end', 'ticket:start' and so
      // on, ten entries in all.
      expect(calls).toEqual(
        ['order', 'ticket', 'movements', 'guarantees', 'eta'].flatMap((n) => [`${n}:start`, `${n}:end`]),
      );
      expect(screen.getByText('157400')).toBeTruthy();
    },
  );

  test('a failed order load offers "Reintentar" instead of an endless skeleton', async () => {
    const { calls } = await drawDetail(['order']);
    await screen.findByText('Reintentar');
    expect(screen.queryByTestId('order-detail-skeleton')).toBeNull();
    // Only the order query was logged: once it fails, no side load is started.
    expect(calls).toEqual(['order:start', 'order:end']);
  });

  test('an order the back end does not know reads "No encontramos esta orden", not a connection problem', async () => {
    // The answer throws while it is being worked out as an argument, before the logged step is
    // even called; the surrounding async function turns that into a rejected query. The status is
    // 200, so only the error code in the body marks the order as unknown.
    await drawDetail([], () => {
      throw new GqlRequestError('getOrderQ', {
        status: 200,
        errors: [{ message: 'La orden no existe', extensions: { code: 'NOT_FOUND' } }],
      });
    });
    await screen.findByText('No encontramos esta orden');
    // A missing order must not fall into the failed state, whose title and retry button would
    // suggest that trying again could help.
    expect(screen.queryByText('No pudimos cargar esta orden')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('no such order: "No encontramos esta orden"', async () => {
    // Here the query succeeds with null, so the missing state is reached through an empty result
    // instead of an error.
    await drawDetail([], () => null);
    await screen.findByText('No encontramos esta orden');
  });

  test('another order’s record is never drawn', async () => {
    await drawDetail([], () => gqlOrder(9999));
    // Waiting for the final message first makes the next check meaningful: by then the other
    // record has been answered and turned down.
    await waitFor(() => expect(screen.getByText('No encontramos esta orden')).toBeTruthy());
    expect(screen.queryByText('159999')).toBeNull();
  });
});
