/*
 * Exercises OrderCancel by pressing its buttons and checking what the user sees, which codes are
 * sent and which events are recorded. The save, status and order queries are replaced with fixed
 * answers, and the other effects in those groups are spread from the real store configuration. The
 * cases cover success by both paths, a failed status change and a reason that was not saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeConfig } from '@/state/store';
import type { OrderModel } from '@/model/models';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { OrderCancel } from './OrderCancel';

/**
 * How the faked status change ends: the cancelled order, a refusal returned as data, or a thrown
 * error.
 */
type Answer = 'OrderV3' | 'ValidationErrors' | 'throw';

// The back end answers the whole order record.
const CANCELLED = {
  id: 7401,
  number: '157401',
  client: { id: 702, firstName: 'Luisa', lastName: 'Cardona' },
  newClientPrice: 40100,
  newEarnings: 6200,
  newShipping: 9000,
  originalShippingCost: 9000,
  newStatus: [
    { id: 2, status: 'Cancelled', date: null },
    { id: 1, status: 'Created', date: null },
  ],
  currentNewStatus: { id: 2, status: 'Cancelled', date: null },
  cartItems: [
    {
      product: { id: 1003, name: 'Crema' },
      newBasePrice: 24900,
      quantity: 1,
      newShippingCost: 9000,
      newEarning: 6200,
      newClientPrice: 31100,
    },
  ],
  paidBy: [{ method: 'COD', newAmount: 40100, smartLink: null, paymentStatus: null }],
};

/**
 * The two parameters control the two calls in sequence. The answer matters only when saved is
 * true, because OrderCancel stops before the status change otherwise.
 */
async function drawCancel(saved: boolean, answer: Answer) {
  // Collects each code passed to the save mutation, letting a test check the translation from
  // displayed text to code.
  const reasons: string[] = [];
  const view = await renderScreen(() => <OrderCancel navigation={{}} />, {
    name: 'Order',
    overrides: {
      orders: {
        gql: {
          ...storeConfig.effects.orders.gql,
          mutations: {
            ...storeConfig.effects.orders.gql.mutations,
            saveOrderCancelationReason: (async (vars: { cancelledReason: string }) => {
              reasons.push(vars.cancelledReason);
              // Only the __typename varies, which is enough to tell a saved reason from a refused
              // one.
              return { saveOrderCancellationReason: { __typename: saved ? 'Success' : 'ValidationErrors' } };
            }) as never,
          },
        } as never,
      },
      gql: {
        mutations: {
          ...storeConfig.effects.gql.mutations,
          changeOrderStatusM: (async () => {
            if (answer === 'throw') throw new Error('offline');
            if (answer === 'ValidationErrors')
              return { updateOrderStatusv3: { __typename: 'ValidationErrors', message: 'no' } };
            // The record's figures agree with each other: 24900 + 6200 = 31100 for the line, and
            // 31100 + 9000 shipping = 40100 for the order.
            return {
              updateOrderStatusv3: { __typename: 'OrderV3', ...CANCELLED },
            };
          }) as never,
        },
        queries: {
          ...storeConfig.effects.gql.queries,
          getOrderQ: (async () => ({ orderv3: null })) as never,
        },
      },
    },
    state: (s) => {
      // OrderCancel takes its order from the store and not from a prop, so it must be selected
      // here. Its id matches the record the status change returns.
      s.orders.selectedOrder = fakeOrder({ id: 7401 }) as unknown as OrderModel;
    },
  });
  return { ...view, reasons };
}

describe('cancelling an order', () => {
  // An empty path means the reason is a group without a second question and is pressed directly;
  // otherwise each label in the path is pressed first.
  test.each([
    ['from the first modal', [], 'Quiero aprovechar un descuento', 'seller_cancelled_for_sale'],
    [
      'through its group',
      ['Cometí un error al crear la orden'],
      'Ingrese mal los datos de mi cliente',
      'seller_wrong_send_info',
    ],
  ])('%s: %p is sent as %p; "Order Cancelled" once cancelled', async (_name, path, reason, code) => {
    const { reasons, events } = await drawCancel(true, 'OrderV3');
    await fireEvent.press(screen.getByText('Cancelar orden'));
    for (const step of path) await fireEvent.press(screen.getByLabelText(step));
    await fireEvent.press(screen.getByLabelText(reason));
    // This event is the last thing a successful submission does, so once it appears the saved
    // code, the earlier event and the closed modal can be checked without further waiting.
    await waitFor(() => expect(events('Order Cancelled')).toHaveLength(1));
    expect(reasons).toEqual([code]);
    expect(events('Seller Cancellation Reason Submitted')).toEqual([expect.objectContaining({ cancelReason: reason })]);
    expect(screen.queryByTestId('cancel-reason-modal')).toBeNull();
  });

  test.each<[Answer]>([['ValidationErrors'], ['throw']])(
    'a refused or failed status change (%s): no "Order Cancelled", the modals close',
    async (answer) => {
      const { events } = await drawCancel(true, answer);
      await fireEvent.press(screen.getByText('Cancelar orden'));
      await fireEvent.press(screen.getByLabelText('Cree la orden para probar'));
      // The modal closes only after the status change has settled, which makes its absence the
      // signal to wait for before checking that no event was recorded.
      await waitFor(() => expect(screen.queryByTestId('cancel-reason-modal')).toBeNull());
      expect(events('Order Cancelled')).toEqual([]);
    },
  );

  test('a reason not saved: the toast, and the modal stays for another choice', async () => {
    const { messages, events } = await drawCancel(false, 'OrderV3');
    await fireEvent.press(screen.getByText('Cancelar orden'));
    await fireEvent.press(screen.getByLabelText('Quiero aprovechar un descuento'));
    await waitFor(() => expect(messages()).toContain('Ups, ha ocurrido un problema inténtalo nuevamente'));
    // The user can press another reason at once, since the submission ends before it touches the
    // modals' state.
    expect(screen.getByTestId('cancel-reason-modal')).toBeTruthy();
    expect(events('Seller Cancellation Reason Submitted')).toEqual([]);
  });
});
