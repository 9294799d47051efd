/*
 * Draws the view with hand-made values and the real blocks from orderBodyParts, leaving out the
 * binding that normally computes them. That lets a case fix a layout, an estimate or an open modal
 * directly and check which parts appear. drawView keeps the order, the props and the store in step
 * and returns the props, whose mock callbacks a case can then inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReceivingApp } from '@/core/effects/sharing';
import type { OrderModel } from '@/model/models';
import { fakeOrder, paid } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { orderBodyParts, type OrderBodyValues } from './OrderDetailBody';
import { OrderDetailBodyView } from './OrderDetailBodyView';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The view tests only whether an estimate exists, while EtaSection receives the object itself.
 */
const ETA = { __typename: 'NewEta', minEtaDate: '2026-12-22', maxEtaDate: '2026-12-24' };

/** The view with the props and blocks a binding would hand it; the blocks read their own slices of the store. */
async function drawView(over: Partial<OrderBodyValues> & { paidWith?: string } = {}) {
  // `paidWith` is split off because it is not a prop: it shapes the order's payment and the
  // `isBLPayment` default.
  const { paidWith = 'COD', ...rest } = over;
  // The status goes into the order as well as the props, since blocks read it from the order while
  // the view reads its own prop. Both default to 'Distribution' and must stay equal.
  const order = fakeOrder({ status: rest.status ?? 'Distribution', paidBy: paid({ method: paidWith, amount: 57600 }) });
  // `rest` is spread last, so a case's own values win over these defaults.
  const props: OrderBodyValues = {
    order,
    navigation: { navigate: jest.fn() },
    supportOpen: false,
    showProductReview: false,
    countryCode: 'CO',
    status: 'Distribution',
    isBLPayment: paidWith === 'BL',
    link: 'https://tarvina.co/o/ord-7400',
    smartLink: null,
    sellerId: 7,
    reviewerId: 'seller-7',
    voucherExperience: null,
    eta: null,
    ratingLayout: 'none',
    leftToRate: [],
    modals: { share: false, catalog: false, warranty: false, rto: false },
    setModal: jest.fn(),
    onShareTracking: jest.fn(),
    onShareLink: jest.fn(),
    ...rest,
  };
  // The share modal asks for the client's catalogues as soon as it is drawn.
  const fetchCatalogClientQ = async () => ({ catalogClient: null });
  // The same `props` object feeds both the view and the blocks, so an overridden callback or modal
  // flag reaches whichever of them uses it.
  await renderScreen(<OrderDetailBodyView {...props} parts={orderBodyParts(props)} />, {
    name: 'Order',
    overrides: { catalogs: { gql: { queries: { fetchCatalogClientQ } } } as never },
    state: (s) => {
      // Taken from the props, so that a block reading the country from the store agrees with the
      // view.
      s.countryCode = props.countryCode as typeof s.countryCode;
      s.orders.selectedOrder = order as unknown as OrderModel;
    },
  });
  return props;
}

describe('the order body as drawn', () => {
  // Each of the last three rows breaks one of the reminder's three conditions, status, payment
  // method and country, and leaves the other two met.
  test.each([
    ['CO, paid in instalments', { countryCode: 'CO', paidWith: 'BL' }, true],
    ['CO, cancelled', { countryCode: 'CO', paidWith: 'BL', status: 'Cancelled' }, false],
    ['CO, cash on delivery', { countryCode: 'CO', paidWith: 'COD' }, false],
    ['MX, paid in instalments', { countryCode: 'MX', paidWith: 'BL' }, false],
  ])('the instalments reminder, %s: %p', async (_case, over, shown) => {
    await drawView(over);
    expect(screen.queryByTestId('addi-reminder') !== null).toBe(shown);
  });

  // The status rows keep a valid estimate so that the status alone hides the section; the last row
  // keeps a valid status and removes the estimate.
  test.each([
    ['in distribution with an estimate', 'Distribution', ETA, true],
    ['just created', 'Created', ETA, false],
    ['cancelled', 'Cancelled', ETA, false],
    ['without an estimate yet', 'Distribution', null, false],
  ])('the delivery estimate, %s: %p', async (_case, status, eta, shown) => {
    await drawView({ status, eta });
    expect(screen.queryByTestId('eta-section') !== null).toBe(shown);
  });

  test('the open share modal hands the chosen app to the binding', async () => {
    const props = await drawView({ modals: { share: true, catalog: false, warranty: false, rto: false } });
    // Pressing a real button inside the modal proves the path from ShareOrderStatusModal through
    // orderBodyParts to `onShareLink`.
    await fireEvent.press(await screen.findByLabelText('Whatsapp'));
    expect(props.onShareLink).toHaveBeenCalledWith(ReceivingApp.WhatsApp);
  });
});

// A link to an order asks for its rating sheet; an order already rated opens without it.
test.each([
  ['a product left to rate', true, true],
  ['every product rated', false, false],
])('a link to an order with %s opens the rating sheet: %s', async (_case, withProducts, opened) => {
  const order = fakeOrder({ status: 'Delivered' });
  // The layout below is forced to 'seller_only' in both cases, so the products left to rate are
  // the only difference between them.
  const leftToRate = withProducts ? order.cartItems.map((item) => item.product) : [];
  await drawView({ showProductReview: true, ratingLayout: 'seller_only', leftToRate });
  // The body is awaited first; otherwise the check for an absent sheet could pass merely because
  // nothing had been drawn yet.
  expect((await screen.findAllByTestId('order-detail-body')).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('review-step-experience') !== null).toBe(opened);
});
