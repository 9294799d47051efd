/*
 * Tests the countdown strip in three layers: the split of a time span into units, the price to
 * strike through, and the drawn component. Everything is measured from one fixed instant, `NOW`,
 * and the component tests also set the fake clock to it, so results don't depend on when they run.
 * The sample amounts are shared by the price and component tests, which therefore expect the same
 * totals.
 */
import { act, screen } from '@testing-library/react-native';
import { formatMoney, type DepartmentModel, type ProductModel } from '@/model';
import { countdownStruckPrice, CountDownTimer } from './CountDownTimer';
import { cop } from '@/testing/factories/cop';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { timeLeft } from './useCountdown';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The explicit offset pins the instant to 17:00 UTC whatever the machine's time zone.
 */
const NOW = Date.parse('2026-03-10T12:00:00-05:00');
/**
 * A negative span gives a date already past.
 */
const later = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The overrides are spread last, so they win; without them there is no date and no coming price,
 * which is the case that draws no strip.
 */
const productModel = (overrides: Partial<ProductModel>): ProductModel => ({
  ...fakeProduct(),
  description: '',
  weight: 0,
  dimensions: '',
  guarantee: '',
  guaranteeDetail: null,
  techReport: '',
  reviewSummary: null,
  dateNextPrice: null,
  nextPrice: null,
  productWithVariants: false,
  statusMedalvendor: null,
  ...overrides,
});

// A past date gives negative units instead of zeros: 30 seconds ago is -1 for days, hours and
// minutes, and -30 for seconds.
test.each([
  [2 * DAY + 3 * HOUR + 4 * MIN + 5000, { days: 2, hours: 3, minutes: 4, seconds: 5 }],
  [59_000, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
  [-30_000, { days: -1, hours: -1, minutes: -1, seconds: -30 }],
])('time left of %p ms', (ms, expected) => {
  expect(timeLeft(NOW + ms, NOW)).toEqual(expected);
});

describe('struck price', () => {
  const department: DepartmentModel = {
    id: 1,
    shortCode: 'DC',
    displayName: 'Bogotá',
    shippingZone: { name: 'Zona 1', cost: cop(5000) },
    cities: [],
    zipCode: '',
  };
  const pricing = {
    department,
    vouchers: { activeShippingVoucher: false, mainShippingVoucher: null, voucherExperience: 'default_vouchers' },
    // A fixed 15 % of the old base of 40.000 is 6.000, the same figure as `earning` below.
    percentageOf: () => 15,
  };
  const amounts = { earning: cop(6000), stateShippingPrice: cop(5000) };

  test.each([
    [
      'a discount: the client price of the old base',
      { discount: { discountPercent: 25, basePriceWithoutDiscount: cop(40000) }, nextPrice: null },
      '$51.000',
    ],
    ['a coming price: it plus earning plus shipping', { discount: null, nextPrice: 42000 }, '$53.000'],
    ['neither: nothing struck', { discount: null, nextPrice: null }, null],
  ])('%s', (_label, product, text) => {
    // With a discount the total is 40.000 + 6.000 + 5.000 = 51.000; with a coming price it is
    // 42.000 + 6.000 + 5.000 = 53.000.
    const struck = countdownStruckPrice(product, amounts, pricing);
    expect(struck ? formatMoney(struck) : null).toBe(text);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => {
    // Fake timers go first because `setSystemTime` only works once they are installed.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Gives real timers back so that the fake clock doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  function draw(product: ProductModel) {
    const { store } = makeTestStore();
    return renderScreen(
      <CountDownTimer
        currentProduct={product}
        clientPrice="$39.500"
        earning={cop(6000)}
        stateShippingPrice={cop(5000)}
      />,
      { store, navigator: false },
    ).then(({ view }) => view);
  }

  test('an offer counts down in days, hours and minutes and ends within 10 seconds of its date', async () => {
    // Three different numbers, so each `getByText` below matches a single unit.
    const date = later(2 * DAY + 3 * HOUR + 4 * MIN);
    await draw(
      productModel({ dateNextPrice: date, discount: { discountPercent: 25, basePriceWithoutDiscount: cop(40000) } }),
    );
    expect(screen.getByText('Oferta válida x')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown-struck-price')).toHaveTextContent('$51.000');
    expect(screen.getByText('$39.500')).toBeOnTheScreen();
    await act(async () => {
      // Moving the clock fires no timer by itself; advancing by 10 seconds afterwards lets the
      // component's tick run and notice that the date has passed.
      jest.setSystemTime(NOW + 2 * DAY + 3 * HOUR + 4 * MIN + 1000);
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('La oferta ha caducado.')).toBeOnTheScreen();
  });

  test('a coming price without discount says the price will change', async () => {
    await draw(productModel({ dateNextPrice: later(5 * HOUR), nextPrice: 42000 }));
    expect(screen.getByText('Cambiará de precio en')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown-struck-price')).toHaveTextContent('$53.000');
  });

  // An offer that has just ended still shows its expired text, while one that ended two minutes
  // ago is gone altogether, like a product without a date.
  test.each([
    ['passed 30 seconds ago: expired text', later(-30_000), true],
    ['passed two minutes ago: no strip', later(-2 * MIN), false],
    ['no date: no strip', null, false],
  ])('%s', async (_label, dateNextPrice, shown) => {
    await draw(productModel({ dateNextPrice }));
    if (shown) expect(screen.getByText('La oferta ha caducado.')).toBeOnTheScreen();
    else expect(screen.queryByTestId('countdown-timer')).toBeNull();
  });
});
