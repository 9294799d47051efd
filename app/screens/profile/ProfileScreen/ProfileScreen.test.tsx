/*
 * Renders the profile screen against a test store and checks its loads on focus, its amounts, its
 * tabs, its navigation and how it draws unreadable dates. A test seeds the state with seller and
 * withStatistics inside the callback given to open, then presses and reads the screen. The loading
 * actions are mocks that resolve to nothing, so what is shown comes from the seeded state and not
 * from a response.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { cop } from '@/testing/factories/cop';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeIncentive } from '@/testing/factories/fakeIncentive';
import { IncentiveStatus } from '@/model';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { ProfileScreen } from './index';

type State = Context['state'];

/**
 * The incentives flag's attachment with its parts switched on; withStatistics puts undefined in
 * its place to switch the statistics off.
 */
const STATICS = { incentives: true, statics: true, profile: true };

/**
 * Fills a Colombian profile with personal data and empty payout fields, so its personal row reads
 * 100% and its payment row 0%. The profile argument is spread last and therefore overrides these
 * defaults, as the tests do with pioneer and need_action.
 */
function seller(state: State, profile: Record<string, unknown> = {}) {
  state.countryCode = 'CO';
  state.profileInfo = {
    id: 101,
    firstName: 'Valentina',
    lastName: 'Restrepo',
    newPersonalCredit: 47500,
    cedula: '1020304050',
    address: { streetAddress: 'Calle 1' },
    bankAccount: '',
    bankAccountId: '',
    need_action: [],
    ...profile,
  };
}

/**
 * The client price is derived as five times the earnings, so an order that earns 10000 is priced
 * at 50000.
 */
const earningsOrder = (id: number, number: string, status: string, earnings: number) => ({
  id,
  number,
  createDate: '2026-12-01T10:00:00.000Z',
  currentNewStatus: { status, date: null },
  newEarnings: cop(earnings),
  newClientPrice: cop(earnings * 5),
  client: fakeClient(),
  paidBy: [],
});

/**
 * Seeds two orders and statistics that refer to them by id: 9001 completed with 10000 earned, 9002
 * dispatched with 4000. With completed false the unpaid sum becomes 0 and its id list empties
 * together, so the two agree; order 9001 itself stays in the store and the in-progress figures do
 * not change.
 */
function withStatistics(state: State, { statics = true, completed = true, delivered = 1 } = {}) {
  state.isPaymentsLoad = true;
  state.flags.all.incentives = { ...state.flags.all.incentives, variantAttachment: statics ? STATICS : undefined };
  state.orders.all['9001'] = earningsOrder(9001, 'ab9001', 'Completed', 10000);
  state.orders.all['9002'] = earningsOrder(9002, 'ab9002', 'Dispatched', 4000);
  state.paymentStats = {
    ...state.paymentStats,
    notPaidEarningsForCompletedOrders: cop(completed ? 10000 : 0),
    notPaidEarningsForOrdersInProgress: cop(4000),
    completedEarningsTotal: cop(90000),
    numberOfCompletedOrders: delivered,
    notPaidEarningsForCompletedOrdersOrders: completed ? [9001] : [],
    notPaidEarningsForOrdersInProgressOrders: [9002],
  } as State['paymentStats'];
}

/**
 * Mounts the screen signed in, with the two other stacks registered so that a press leading to
 * them can be read back through last(). The params reach the route as given, whatever their type.
 */
async function open(init: (state: State) => void, params?: object) {
  // Filled in call order by the tracking override below; tests compare the whole array, so a view
  // recorded too often fails them as well.
  const screenViews: string[] = [];
  const loads = {
    fetchPayments: jest.fn(async () => undefined),
    fetchPaymentStats: jest.fn(async () => undefined),
    getClientsWithCredits: jest.fn(async () => undefined),
    getSellerCreditData: jest.fn(async () => undefined),
  };
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = await renderScreen(ProfileScreen, {
    name: 'ProfileScreen',
    params,
    state: init,
    session: 'signedIn',
    navigationRef,
    overrides: { tracking: { screen: (name: string) => void screenViews.push(name) } },
    others: ['ProfileStack', 'OrderStack'],
    // The mocks must be in place before the first render, because the screen starts its loads on
    // focus and would otherwise call the real actions.
    before: (store) => {
      mockActions(store.actions, loads);
      mockActions(store.actions.incentives, {
        fetchSellerIncentives: jest.fn(async () => undefined),
        fetchClaimedSellerIncentives: jest.fn(async () => undefined),
      });
    },
  });
  return { ...rendered, screenViews, loads, navigationRef };
}

describe('ProfileScreen', () => {
  test('focus loads: payments and statistics until they loaded, credits on every focus; no profile, a toast', async () => {
    // No seller is seeded here, and the missing profile is what brings the toast.
    const { store, messages, loads, navigationRef, last } = await open((s) => (s.countryCode = 'CO'));
    expect(loads.fetchPayments).toHaveBeenCalledTimes(1);
    expect(loads.getClientsWithCredits).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información de tu perfil']);
    // The mocked fetches leave the store untouched, so the test sets the loaded flag and the
    // profile by hand, as finished loads would.
    await act(async () => {
      store.state.isPaymentsLoad = true;
      seller(store.state);
    });
    // Away and back: a new focus.
    await fireEvent.press(screen.getByTestId('referrals-banner'));
    expect(last()).toEqual({ name: 'ProfileStack', params: { screen: 'ReferralsStack' } });
    await act(async () => navigationRef.current?.goBack());
    // After two focuses the statistics still count one call, from the first, while the credits
    // count two; the toast count stays at one because the profile is now there.
    expect(loads.fetchPaymentStats).toHaveBeenCalledTimes(1);
    expect(loads.getSellerCreditData).toHaveBeenCalledTimes(2);
    expect(messages()).toHaveLength(1);
  });

  test('a pioneer sees her unpaid earnings twice over, and each row with "x2"; her totals as they are', async () => {
    await open((s) => {
      seller(s, { pioneer: true });
      withStatistics(s);
    });
    // The unpaid 10000 of completed orders doubled. The 4000 in progress is not part of the
    // balance, which would otherwise read $28.000.
    expect(within(screen.getByTestId('profile-balance')).getByText('$20.000')).toBeTruthy();
    await fireEvent.press(screen.getByText('Mis estadísticas'));
    expect(within(screen.getByTestId('earnings-completed')).getByText('$20.000')).toBeTruthy();
    expect(within(screen.getByTestId('earnings-in-progress')).getByText('$8.000')).toBeTruthy();
    // The header opens the section's orders. A row shows the single amount with its factor instead
    // of the doubled sum, and the stored number ab9001 in capitals.
    await fireEvent.press(screen.getByTestId('earnings-completed-header'));
    expect(screen.getByText('$10.000 x2')).toBeTruthy();
    expect(screen.getByText('AB9001')).toBeTruthy();
    expect(screen.getByText('$90.000')).toBeTruthy();
  });

  test.each([
    [
      'no delivered order yet: the fixed card asks for a first one',
      { completed: false, delivered: 0 },
      ['Balance por ventas', 'Completa tu primera orden'],
    ],
    [
      'nine delivered orders, all paid: the fixed card says so',
      { completed: false, delivered: 9 },
      ['Balance por ventas', 'Ya recibiste el pago de tus ventas entregadas'],
    ],
    ['the statistics off: the credits card alone', { statics: false }, []],
  ])('%s', async (_case, options: { statics?: boolean; completed?: boolean; delivered?: number }, texts) => {
    await open((s) => {
      seller(s);
      withStatistics(s, options);
    });
    await fireEvent.press(screen.getByText('Mis estadísticas'));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('De tarvina')).toBeTruthy();
    // The absence is checked with queryByText, which returns null, since getByText would throw on
    // a missing text.
    if (options.statics === false) expect(screen.queryByText('Tus cifras totales')).toBeNull();
  });

  test('tabs: a press records its view; tabActive chooses one, 0 leaves the choice', async () => {
    const { screenViews, view } = await open((s) => seller(s), { tabActive: 0 });
    await fireEvent.press(screen.getByText('Mis datos'));
    // A single entry: opening the screen recorded no tab view, only the press did.
    expect(screenViews).toEqual(['Profile-MyData_Tab']);
    // Empty payout texts are missing data.
    const payment = within(screen.getByTestId('row-payment'));
    expect(payment.getByText('0%')).toBeTruthy();
    expect(within(screen.getByTestId('row-personal')).getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('my-data-tab')).toBeTruthy();
    view.unmount();

    // Given as text, the form a param has when it comes from a link: "1" must choose the same tab
    // as the number 1, and a tab chosen this way records no view.
    const again = await open((s) => seller(s), { tabActive: '1' });
    expect(screen.getByTestId('statistics-loading')).toBeTruthy();
    expect(again.screenViews).toEqual([]);
    again.view.unmount();

    // 7 matches no tab, so the first one stays selected.
    await open((s) => seller(s), { tabActive: 7 });
    expect(screen.getByTestId('profile-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  test('rows open their screens', async () => {
    const { last } = await open((s) => {
      seller(s);
      withStatistics(s);
    });
    await fireEvent.press(screen.getByText('Mis estadísticas'));
    await fireEvent.press(screen.getByTestId('row-client-credits'));
    expect(last()).toEqual({ name: 'ProfileStack', params: { screen: 'Credits', params: { tab: 1 } } });
  });

  // need_action may be a list or a plain boolean. An empty list must hide the reminder although it
  // is truthy in JavaScript, so the screen cannot simply test the value.
  test.each([
    [[], false],
    [['PERSONAL_INFO'], true],
    [true, true],
  ])('need_action %j shows the reminder: %s', async (needAction, shown) => {
    await open((s) => seller(s, { need_action: needAction }));
    expect(Boolean(screen.queryByTestId('update-personal-info'))).toBe(shown);
  });
  test('dates the back end sent unreadable: the profile draws, the rows leave the date out', async () => {
    // Well formed but impossible, as February has no 30th day; a check of the pattern alone would
    // let it through.
    const BAD = '2026-02-30';
    await open(
      (s) => {
        seller(s);
        withStatistics(s);
        s.orders.all['9001'] = { ...s.orders.all['9001'], createDate: BAD };
        // A claimed and an active incentive, so that both kinds of card meet bad dates; the
        // finished card gets its own from the historical results below.
        s.incentives.sellerIncentives = {
          '1': fakeIncentive({ id: 1, status: IncentiveStatus.CLAIMED, claimed_at: BAD, credits_value_until: BAD }),
          '2': fakeIncentive({ id: 2, visual_date_expiration: BAD, legal_date_expiration: '2026-13-45T00:00:00' }),
        };
        s.incentives.sellerIncentivesHistorical = {
          results: { '3': fakeIncentive({ id: 3, status: IncentiveStatus.CLAIMED, claimed_at: BAD }) },
        };
      },
      { tabActive: 0 },
    );
    // Waits up to ten seconds for the first card to appear; the queries after it are synchronous
    // because they count on the cards being drawn by then.
    const claimed = within(await screen.findByTestId('incentive-completed-1', {}, { timeout: 10000 }));
    expect(claimed.queryByText(/Tienes hasta el/)).toBeNull();
    // The progress text read from this card shows that it is drawn, so the missing badge is due to
    // the date and not to a missing card.
    const active = within(screen.getByTestId('incentive-active-2'));
    expect(active.queryByTestId('expiration-badge')).toBeNull();
    expect(active.getByText('Llevas 3 de 5')).toBeTruthy();
    expect(within(screen.getByTestId('incentive-finished-3')).queryByText(/Completaste este reto el/)).toBeNull();

    await fireEvent.press(screen.getByText('Mis estadísticas'));
    await fireEvent.press(screen.getByTestId('earnings-completed-header'));
    expect(screen.getByText('AB9001')).toBeTruthy();
    // A bad date formatted unchecked would surface as "Invalid Date" or NaN, so neither may appear
    // anywhere on the screen.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});
