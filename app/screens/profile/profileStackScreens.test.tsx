/*
 * Draws the profile's payments, credits and mandate screens through `renderScreen` and checks what
 * the seller sees and where a press takes her. Each test fills the store's state by changing it in
 * a callback, and `last()` gives the route on top after the presses. Where a test needs to control
 * a server action, `before` puts a mock in its place on the store. Rows, lists and dialogs are
 * found by test id, texts by their Spanish wording, so both have to be kept in step with the
 * screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { gqlToDinero, PaymentStatus, type PaymentModel } from '@/model';
import type { Context } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { CreditsScreen } from './credits/CreditsScreen';
import { MandateCertified } from './mandate/MandateCertified';
import { PaymentScreen } from './payments/PaymentScreen';
import { PaymentsScreen } from './payments/PaymentsScreen';

type State = Context['state'];

/**
 * Each payout carries the same completed order, 9001, worth 12000. Its number 159001 is what the
 * report draws as AP159001.
 */
const payout = (id: number, total: number, payment_status = PaymentStatus.PAID): PaymentModel => ({
  id,
  date: '2026-12-01',
  total: gqlToDinero(total),
  payment_status,
  orders: [
    {
      id: 9001,
      number: '159001',
      currentNewStatus: { status: 'Completed', date: null },
      newEarnings: gqlToDinero(12000),
    },
  ],
});

/**
 * The payouts go in twice: by id, with text keys, in `payments`, and as a list of numeric ids that
 * gives the order. That order decides the change figures, as each payout is measured against the
 * next one.
 */
function payouts(state: State, list: PaymentModel[]) {
  state.countryCode = 'CO';
  for (const p of list) state.payments[String(p.id)] = p;
  state.paginatedPaymentsKeys = list.map((p) => Number(p.id));
}

describe('Payments and Payment', () => {
  test('rows show their change; a failed one explains itself, another opens its report', async () => {
    const { last } = await renderScreen(PaymentsScreen, {
      name: 'Payments',
      // Row 1 shows +20% because 120 is compared with the 100 of row 2; the failed payout still
      // serves as the base.
      state: (s) => payouts(s, [payout(1, 120), payout(2, 100, PaymentStatus.failed), payout(3, 100)]),
      others: ['Payment'],
    });
    // The rule gives " +20%" with a leading blank; the query trims the text before comparing, so
    // the blank is left out here.
    expect(within(screen.getByTestId('payment-row-1')).getByText('+20%')).toBeTruthy();
    expect(within(screen.getByTestId('payment-row-2')).getByText('Error con el pago de la orden')).toBeTruthy();
    // A failed payout opens the explanation over the list and not its report, so the next row can
    // still be pressed once it is closed.
    await fireEvent.press(screen.getByTestId('payment-row-2'));
    expect(screen.getByTestId('failed-payout-modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('¡Entendido!'));
    expect(screen.queryByTestId('failed-payout-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-row-1'));
    expect(last()).toEqual({ name: 'Payment', params: { paymentId: 1 } });
  });

  test('no payouts: the warning', async () => {
    await renderScreen(PaymentsScreen, { name: 'Payments', state: (s) => payouts(s, []) });
    expect(screen.getByText('Aún no tienes pagos!')).toBeTruthy();
  });

  // Pioneer sellers see unpaid earnings doubled. These are paid, so the order must read $12.000
  // and not $24.000.
  test('the report lists its orders unchanged for a pioneer and opens one', async () => {
    const { last } = await renderScreen(PaymentScreen, {
      name: 'Payment',
      params: { paymentId: 1 },
      state: (s) => {
        payouts(s, [payout(1, 120)]);
        s.profileInfo = { id: 101, pioneer: true };
      },
      others: ['OrderStack'],
    });
    expect(screen.getByText('¡Pago recibido!')).toBeTruthy();
    expect(screen.getByText('AP159001')).toBeTruthy();
    expect(screen.getByText('$12.000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('report-order-9001'));
    expect(last()).toEqual({ name: 'OrderStack', params: { screen: 'Order', params: { orderId: 9001 } } });
  });

  // It has the usual YYYY-MM-DD form but names a day no calendar has, so checking the form alone
  // would let it through.
  const BAD = '2026-02-30';
  // Returns a copy with the bad date in both places a screen may read one: the payout itself and
  // the status of its orders.
  const unreadable = (p: PaymentModel): PaymentModel => ({
    ...p,
    date: BAD,
    orders: p.orders.map((o) => ({ ...o, currentNewStatus: { status: 'Completed', date: BAD } })),
  });

  test('a payout whose date cannot be read: its row draws without one', async () => {
    await renderScreen(PaymentsScreen, {
      name: 'Payments',
      state: (s) => payouts(s, [unreadable(payout(1, 120))]),
    });
    expect(screen.getByTestId('payment-row-1')).toBeTruthy();
    // "de 2026" would show a date moved on to a real day, "Invalid" one printed as it failed;
    // neither may reach the row.
    expect(within(screen.getByTestId('payment-row-1')).queryByText(/de 2026|Invalid/)).toBeNull();
  });

  test('a payout report whose dates cannot be read draws its orders without them', async () => {
    await renderScreen(PaymentScreen, {
      name: 'Payment',
      params: { paymentId: 1 },
      state: (s) => payouts(s, [unreadable(payout(1, 120))]),
    });
    expect(screen.getByText('AP159001')).toBeTruthy();
    // The report may also tell time in words, so "hace" joins the texts that must not appear.
    expect(screen.queryByText(/hace|de 2026|Invalid/)).toBeNull();
  });

  // The state holds no payout 404. `Payments` is put beneath the report so that "Volver" has a
  // route to go back to.
  test('a payout not loaded says so and goes back', async () => {
    const { last } = await renderScreen(PaymentScreen, {
      name: 'Payment',
      params: { paymentId: 404 },
      initialRoutes: [{ name: 'Payments' }],
    });
    expect(screen.getByText('No encontramos este pago')).toBeTruthy();
    await fireEvent.press(screen.getByText('Volver'));
    expect(last()?.name).toBe('Payments');
  });
});

describe('CreditsScreen', () => {
  // One movement and one client, each with what the tests look for: the movement has no concept,
  // which must read "Incentivo", and the expiring balance is 0. A test that needs other page
  // numbers has to change them after this call, since it replaces the whole objects.
  function credits(state: State) {
    state.profileInfo = { id: 101, externalId: 'ext-101' };
    state.sellerBalanceCredits = gqlToDinero(47500);
    state.sellerCreditsToExpire = { dateExpired: '2027/01/15', balance: gqlToDinero(0) };
    state.sellerHistoryCredits = {
      currentPage: 1,
      totalPages: 1,
      resultsPerPage: 10,
      totalResults: 1,
      results: [{ amount: 5000, concept: null, conceptDetail: null, date: '2024-03-05', dateExpired: null }],
    };
    state.loadingClientsWithCredits = false;
    state.clientsWithCredits = {
      currentPage: 0,
      totalPages: 1,
      resultsPerPage: 10,
      totalResults: 1,
      results: [{ amount: gqlToDinero(1200), client: fakeClient({ id: 7, firstName: 'Ana', lastName: 'Díaz' }) }],
    };
  }

  test('opens on the seller tab, reports each tab it shows, and the clients count to her profile', async () => {
    const mergeIdentify = jest.fn();
    const trackEvent = jest.fn();
    await renderScreen(CreditsScreen, {
      name: 'Credits',
      state: credits,
      overrides: { tracking: { mergeIdentify, trackEvent } },
    });
    // Keeps the calls of one event name, so other events the screen sends do not disturb the
    // comparison.
    const events = (name: string) => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.event === name);
    expect(screen.getByText('$47.500')).toBeTruthy();
    // A zero expiring balance hides the note.
    expect(screen.queryByTestId('credits-expiring')).toBeNull();
    expect(screen.getByText('2024 Mar 05')).toBeTruthy();
    expect(screen.getByText('Incentivo')).toBeTruthy();
    await fireEvent.press(screen.getByText('De clientes'));
    expect(screen.getByText('Ana Díaz')).toBeTruthy();
    // The whole list is compared: one event for the tab it opens on and one for the tab pressed,
    // in that order, with no repeats.
    expect(events('View Credits')).toEqual([
      expect.objectContaining({ type: 'seller', sellerId: 101, sellerUid: 'ext-101' }),
      expect.objectContaining({ type: 'client', sellerId: 101, sellerUid: 'ext-101' }),
    ]);
    // The count goes to her tracking profile as text, under her external id and not the numeric
    // one.
    expect(mergeIdentify).toHaveBeenCalledWith('ext-101', { clientWithCredits: '1' });
  });

  test('the clients tab asks for the next page at its end only while one is left', async () => {
    const more = jest.fn(async () => undefined);
    await renderScreen(CreditsScreen, {
      name: 'Credits',
      params: { tab: 1 },
      // Page 1 of 3 is loaded, so there is a next page and the request must be for page 2, with
      // the page size of 10 from the state.
      state: (s) => {
        credits(s);
        s.clientsWithCredits.totalPages = 3;
        s.clientsWithCredits.currentPage = 1;
      },
      before: (store) => void mockActions(store.actions, { loadMoreClientsWithCredits: more }),
    });
    const list = screen.getByTestId('client-credits-list');
    // No real scrolling happens in a test, so the list's own handler is called. Were it missing,
    // the optional call would do nothing and the next line would fail.
    await act(async () => list.props.onEndReached?.());
    expect(more).toHaveBeenCalledWith({ page: 2, perPage: 10 });
  });
});

describe('MandateCertified', () => {
  test('asks for the current quarter, then says it was sent; reopened, it asks again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which is set when the action runs.
    // That holds the dialog at "Generando" long enough to be checked.
    const create = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(MandateCertified, {
      navigator: false,
      before: (store) => void mockActions(store.actions, { createMandateCertified: create }),
    });
    await fireEvent.press(screen.getByText('Descarga Aquí tu Certificado de Mandato'));
    await fireEvent.press(screen.getByText('Solicitar'));
    expect(screen.getByText('Generando')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.getByText('Certificado Generado exitosamente')).toBeTruthy();
    // Closing after a success has to clear the result, or the reopened dialog would show the old
    // message in place of the request button.
    await fireEvent.press(screen.getByText('Aceptar'));
    await fireEvent.press(screen.getByText('Descarga Aquí tu Certificado de Mandato'));
    expect(screen.getByText('Solicitar')).toBeTruthy();
  });

  // The request is sent, the dialog closed and opened again, and only then does a failed answer
  // arrive. It belongs to the closed dialog, so the new one must still offer "Solicitar" and show
  // no error.
  test('an answer that comes after its dialog closed leaves the reopened one alone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const create = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await renderScreen(MandateCertified, {
      navigator: false,
      before: (store) => void mockActions(store.actions, { createMandateCertified: create }),
    });
    await fireEvent.press(screen.getByText('Descarga Aquí tu Certificado de Mandato'));
    await fireEvent.press(screen.getByText('Solicitar'));
    await fireEvent.press(screen.getByTestId('closeButton'));
    await fireEvent.press(screen.getByText('Descarga Aquí tu Certificado de Mandato'));
    await act(async () => answer(false));
    expect(screen.getByText('Solicitar')).toBeTruthy();
    expect(screen.queryByText('Error en la creación de tu certificado')).toBeNull();
  });
});
