/*
 * Checks which pieces of the status card appear for a given order status, payment method and
 * ticket. One helper renders the card with its props and the app state filled from the same order,
 * and another turns a test id into a yes or no. A table compares five pieces per case; two further
 * tests cover the earning's amount and the empty card.
 */
import { screen } from '@testing-library/react-native';
import type { OrderModel } from '@/model/models';
import { fakeOrder, paid } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { OrderStatusCard } from './OrderStatusCard';

const nav = { navigate: jest.fn() };

async function drawCard(order: ReturnType<typeof fakeOrder>, ticketStatus = '', isBLPayment = false) {
  return renderScreen(
    () => (
      <OrderStatusCard
        order={order}
        navigation={nav}
        smartLink="https://x.co/l"
        isBLPayment={isBLPayment}
        onShareOrderStatus={jest.fn()}
      />
    ),
    {
      name: 'Order',
      state: (s) => {
        // The card draws the stepper only with a selected order in the state, so without this the
        // cases expecting a stepper would fail.
        s.orders.selectedOrder = order as unknown as OrderModel;
        s.orders.detailOrderId = order.id;
        // An empty string means no ticket and leaves null here; 'open' becomes an object whose
        // ticketStatus the card reads.
        s.orders.ticketStatus = ticketStatus ? { ticketStatus, orderStatus: 'x' } : null;
      },
    },
  );
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, which lets a case
 * expect absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the status card', () => {
  // The ticket cases pair with those just above them: an open ticket hides tracking in
  // Distribution, a pending one hides the earning in Completed. The instalments case passes true
  // because the card takes that flag as a prop and does not work it out from paidBy.
  test.each([
    [
      'online, Created, link PENDING',
      fakeOrder({ status: 'Created', paidBy: paid({ method: 'OP', amount: 1, paymentStatus: 'PENDING' }) }),
      '',
      false,
      { payment: true, tracking: false, ticket: false, earning: false, stepper: true },
    ],
    [
      'instalments, Created',
      fakeOrder({ status: 'Created', paidBy: paid({ method: 'BL', amount: 1, paymentStatus: 'PENDING' }) }),
      '',
      true,
      { payment: true, tracking: false, ticket: false, earning: false, stepper: true },
    ],
    [
      'cash, Distribution',
      fakeOrder({ status: 'Distribution', history: ['Created', 'Ordered', 'Distribution'] }),
      '',
      false,
      { payment: false, tracking: true, ticket: false, earning: false, stepper: true },
    ],
    [
      'cash, Distribution, ticket open',
      fakeOrder({ status: 'Distribution', history: ['Created', 'Distribution'] }),
      'open',
      false,
      { payment: false, tracking: false, ticket: true, earning: false, stepper: true },
    ],
    [
      'cash, Completed',
      fakeOrder({ status: 'Completed', history: ['Created', 'Completed'] }),
      '',
      false,
      { payment: false, tracking: false, ticket: false, earning: true, stepper: false },
    ],
    [
      'cash, Completed, ticket pending',
      fakeOrder({ status: 'Completed', history: ['Created', 'Completed'] }),
      'pending',
      false,
      { payment: false, tracking: false, ticket: true, earning: false, stepper: false },
    ],
    [
      'cash, RTO_Started',
      fakeOrder({ status: 'RTO_Started', history: ['Created', 'RTO_Started'] }),
      '',
      false,
      { payment: false, tracking: false, ticket: false, earning: false, stepper: true },
    ],
  ])('%s', async (_name, order, ticket, bl, expected) => {
    await drawCard(order, ticket, bl);
    expect({
      payment: shown('payment-link-button'),
      tracking: shown('tracking-button'),
      ticket: shown('ticket-status'),
      earning: shown('earning-badge'),
      stepper: shown('order-status-stepper'),
    }).toEqual(expected);
  });

  test('the earning badge shows the earning', async () => {
    await drawCard(fakeOrder({ status: 'Completed', history: ['Created', 'Completed'] }));
    expect(screen.getByText('Ganaste por comisión')).toBeTruthy();
    // No earning is passed in, so this amount rests on fakeOrder's default.
    expect(screen.getByText('$9.700')).toBeTruthy();
  });

  test('no history and no online part: nothing at all', async () => {
    await drawCard(fakeOrder({ newStatus: [], currentNewStatus: null }));
    expect(screen.queryByTestId('order-status-card')).toBeNull();
  });
});
