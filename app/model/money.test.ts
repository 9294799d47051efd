/*
 * Checks the money functions from a typed or back-end amount through to its display text, plus the
 * builder of customer order links. Conversions read a process-wide configuration, so a hook
 * restores the Colombian defaults before each test, and `useMexico` swaps in the Mexican values
 * for the groups that call it. The formatting and arithmetic tables pass plain records that carry
 * their own currency and precision, so both currencies can share a table there without switching
 * country.
 */
import { dinero, MXN } from 'dinero.js';
import {
  addMoney,
  allocateMoney,
  clientInputToDineroObject,
  compareMoney,
  convertPrecision,
  divideMoney,
  formatMoney,
  formatMoneyNumbersOnly,
  getMoneyConfiguration,
  gqlToDinero,
  moneyToNumber,
  multiplyMoney,
  normalizeMoney,
  orderToText,
  percentageOfMoney,
  resetMoneyConfiguration,
  subtractMoney,
  sumMoney,
  updateNewConfiguration,
  type Money,
} from './money';
import { createInternacionalizationState, customerOrderLink } from './internacionalization';

/**
 * Values are text, as the back end sends them, so the precision has to be parsed. The last two
 * keys have no place in the money configuration.
 */
const MX_CONFIG = {
  CURRENCY_PRECISION: '2',
  COUNTRY_NAME: 'México',
  COUNTRY_CODE: 'MX',
  MONEY_CODE: 'MXN',
  CUSTOMER_REVIEW_BASE_URL: 'https://x.test/order/',
  DEFAULT_IVA: '16',
};

/**
 * Amounts are minor units at the given precision: cop(15900) is 15 900 pesos, while mxn(1990) is
 * 19.90.
 */
const cop = (amount: number, precision = 0): Money => ({ amount, currency: 'COP', precision });
const mxn = (amount: number, precision = 2): Money => ({ amount, currency: 'MXN', precision });

/**
 * Call it directly inside a describe block. Jest runs outer beforeEach hooks before inner ones, so
 * the reset to Colombia comes first and the Mexican values stand when the test starts.
 */
function useMexico() {
  beforeEach(() => updateNewConfiguration(MX_CONFIG));
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  resetMoneyConfiguration();
  // Unreadable typed amounts are logged and become zero; the mock keeps that log out of the test
  // output and lets a test check it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('gqlToDinero', () => {
  describe('in Colombia', () => {
    test.each([
      [0, cop(0)],
      [null, cop(0)],
      [15900, cop(15900)],
      [15900.4, cop(15900)],
      [15900.5, cop(15901)],
      [-1500, cop(-1500)],
      [0.1 + 0.2, cop(0)],
    ])('%p gives %p', (input, expected) => {
      expect(gqlToDinero(input)).toEqual(expected);
    });
  });

  describe('in Mexico', () => {
    useMexico();
    // 1.005 is read from its text as 1005 at precision 3, so 100.5 rounds up to 101; the binary
    // product 1.005 * 100 falls just under the half. 0.1 + 0.2 prints too many digits for a safe
    // integer, so its tail is dropped and 30 results.
    test.each([
      [0, mxn(0)],
      [null, mxn(0)],
      [199, mxn(19900)],
      [19.9, mxn(1990)],
      [19.99, mxn(1999)],
      [20, mxn(2000)],
      [1.005, mxn(101)],
      [-12.5, mxn(-1250)],
      [0.1 + 0.2, mxn(30)],
      [1e21, mxn(1e23)],
    ])('%p gives %p', (input, expected) => {
      expect(gqlToDinero(input)).toEqual(expected);
    });
  });

  // Null is the one non-number accepted as an amount; undefined, numeric text and non-finite
  // numbers raise a TypeError before any conversion.
  test.each([[undefined], ['15900'], [NaN], [Infinity], [{}]])('raises for %p', (input) => {
    expect(() => gqlToDinero(input as unknown as number)).toThrow();
  });
});

describe('updateNewConfiguration', () => {
  test('takes the four money keys and ignores the rest', () => {
    updateNewConfiguration(MX_CONFIG);
    // toEqual fails on extra keys, so this also shows that the other two were dropped.
    expect(getMoneyConfiguration()).toEqual({
      CURRENCY_PRECISION: 2,
      COUNTRY_NAME: 'México',
      COUNTRY_CODE: 'MX',
      MONEY_CODE: 'MXN',
    });
  });

  test('the initial namespace state holds the Colombian defaults', () => {
    const state = createInternacionalizationState();
    expect(state.configurations).toMatchObject({
      CURRENCY_PRECISION: '0',
      COUNTRY_NAME: 'Colombia',
      COUNTRY_CODE: 'CO',
      MONEY_CODE: 'COP',
    });
    expect(state.configurations.CUSTOMER_REVIEW_BASE_URL).toMatch(/\/order\/$/);
    expect(state.commissionMaxParameters).toEqual({ intercept: 0.25, maxcoef1: 60000, maxcoef2: 1.1, maxcoef3: 1.1 });
    // The state keeps the precision as text; this round trip shows that '0' parses to a usable
    // number.
    updateNewConfiguration(state.configurations);
    expect(gqlToDinero(10)).toEqual(cop(10));
  });
});

describe('clientInputToDineroObject', () => {
  describe('in Colombia', () => {
    // Dots are stripped only while the currency is COP. After that the leading number counts, so
    // '12500abc' gives 12500 and text without one gives zero.
    test.each([
      ['$ 12.500', 12500],
      ['12,500', 12500],
      ['12500', 12500],
      ['1.234.567', 1234567],
      ['-1.500', -1500],
      ['12500abc', 12500],
      ['abc', 0],
      ['', 0],
      ['$', 0],
    ])('%p gives %p', (typed, amount) => {
      expect(clientInputToDineroObject(typed)).toEqual(cop(amount));
    });

    test('unreadable input is reported to the console, not raised', () => {
      // String(null) is 'null', which takes the same logged path to zero as 'abc'.
      expect(clientInputToDineroObject(null as unknown as string)).toEqual(cop(0));
      expect(consoleError).toHaveBeenCalled();
    });
  });

  describe('in Mexico', () => {
    useMexico();
    // Here the dot is the decimal point: '19.999' is 1999.9 minor units and rounds to 2000. '.5'
    // gives zero because the pattern needs a digit before the point.
    test.each([
      ['$1,234.50', 123450],
      ['1234.5', 123450],
      ['19.999', 2000],
      ['7', 700],
      ['.5', 0],
      ['abc', 0],
    ])('%p gives %p', (typed, amount) => {
      expect(clientInputToDineroObject(typed)).toEqual(mxn(amount));
    });
  });
});

describe('formatMoney and formatMoneyNumbersOnly', () => {
  // Zero returns '0' before the currency is looked at, hence no decimals even for MXN. The sign is
  // taken after rounding, so cop(-4, 1), which is -0.4, shows no minus. Other currencies give
  // empty text, which formatMoney turns into '$0'.
  test.each([
    [cop(0), '$0', '0'],
    [cop(950), '$950', '950'],
    [cop(999), '$999', '999'],
    [cop(1000), '$1.000', '1.000'],
    [cop(1500), '$1.500', '1.500'],
    [cop(1000000), '$1.000.000', '1.000.000'],
    [cop(1234567), '$1.234.567', '1.234.567'],
    [cop(-1500), '$-1.500', '-1.500'],
    [cop(-1234567), '$-1.234.567', '-1.234.567'],
    [cop(1265050, 2), '$12.651', '12.651'],
    [cop(-4, 1), '$0', '0'],
    [mxn(0), '$0', '0'],
    [mxn(50), '$0.50', '0.50'],
    [mxn(700), '$7.00', '7.00'],
    [mxn(123450), '$1,234.50', '1,234.50'],
    [mxn(-123450), '$-1,234.50', '-1,234.50'],
    [mxn(7, 0), '$7.00', '7.00'],
    [mxn(12345, 3), '$12.35', '12.35'],
    [{ amount: 100, currency: 'USD', precision: 2 }, '$0', ''],
  ])('%p shows %p', (value, shown, numbers) => {
    expect(formatMoney(value)).toBe(shown);
    expect(formatMoneyNumbersOnly(value)).toBe(numbers);
  });

  test('a money object of the library is shown as it is', () => {
    // A library object has no `amount` property, so it is recognised by its calculator and toJSON.
    expect(formatMoney(dinero({ amount: 123450, currency: MXN, scale: 2 }))).toBe('$1,234.50');
  });

  test.each([[null], [undefined]])('nothing (%p) shows $0', (value) => {
    expect(formatMoney(value)).toBe('$0');
  });

  test.each([[12], ['12'], [{ value: 12 }]])('%p is not money', (value) => {
    expect(() => formatMoneyNumbersOnly(value as unknown as Money)).toThrow('No hay un objeto dinero');
    expect(() => formatMoney(value as unknown as Money)).toThrow('No hay un objeto dinero');
  });
});

describe('normalizeMoney', () => {
  test.each([
    ['15000', '$15.000'],
    ['$ 1.500', '$1.500'],
    ['abc', '$0'],
    ['', '$0'],
  ])('in Colombia %p shows %p', (typed, shown) => {
    expect(normalizeMoney(typed)).toBe(shown);
  });

  describe('in Mexico', () => {
    useMexico();
    test.each([
      ['1234.5', '$1,234.50'],
      ['0', '$0'],
      ['abc', '$0'],
    ])('%p shows %p', (typed, shown) => {
      expect(normalizeMoney(typed)).toBe(shown);
    });
  });
});

describe('orderToText', () => {
  test('one line per item and the bold total', () => {
    const text = orderToText(
      [
        { quantity: 2, name: 'Crema', clientPrice: cop(30000) },
        { quantity: 1, name: 'Jabón', clientPrice: cop(12000) },
      ],
      cop(42000),
    );
    // clientPrice is printed as given, not multiplied by the quantity, and the total is the one
    // passed in.
    expect(text).toBe('x2 $30.000    Crema\nx1 $12.000    Jabón\n*$42.000 Total*');
  });

  test('an empty list is only the total line', () => {
    expect(orderToText([], mxn(0))).toBe('*$0 Total*');
  });
});

describe('arithmetic', () => {
  // 12.5 percent is 125 at precision 3: 19999 × 125 = 2499875 at precision 5, which rounds to 2500
  // at precision 2. Halves go toward the larger number, so 166.5 gives 167 but -166.5 gives -166.
  test.each([
    [cop(11000), 15, cop(1650)],
    [cop(11000), 115, cop(12650)],
    [cop(10000), 135, cop(13500)],
    [cop(10000), 140, cop(14000)],
    [cop(333), 50, cop(167)],
    [cop(-333), 50, cop(-166)],
    [mxn(19999), 12.5, mxn(2500)],
  ])('%p at %p%% is %p', (value, percent, expected) => {
    expect(percentageOfMoney(value, percent)).toEqual(expected);
  });

  test.each([
    [cop(11000), 1.15, cop(12650)],
    [cop(101), 0.5, cop(51)],
    [mxn(1999), 3, mxn(5997)],
  ])('%p times %p is %p', (value, factor, expected) => {
    expect(multiplyMoney(value, factor)).toEqual(expected);
  });

  test('rounding to hundreds takes an exact half up', () => {
    const price = percentageOfMoney(cop(11000), 115);
    // Precision -2 counts hundreds: 12650 is 126.5, rounds to 127 and comes back as 12700.
    expect(convertPrecision(convertPrecision(price, -2), 0)).toEqual(cop(12700));
    expect(convertPrecision(convertPrecision(cop(12649), -2), 0)).toEqual(cop(12600));
  });

  // A divisor of 0.5 is 5 at precision 1, so 1000 becomes 10000 and is then divided by 5.
  test.each([
    [cop(1000), 3, cop(333)],
    [cop(1001), 2, cop(501)],
    [mxn(1000), 0.5, mxn(2000)],
  ])('%p divided by %p is %p', (value, divisor, expected) => {
    expect(divideMoney(value, divisor)).toEqual(expected);
  });

  test('allocation adds up to the whole', () => {
    const shares = allocateMoney(cop(1000), [1, 1, 1]);
    expect(shares.map((s) => s.amount)).toEqual([334, 333, 333]);
    // The sum starts from a zero in the configured currency, COP here, and dinero.js adds only
    // amounts of one currency.
    expect(sumMoney(shares)).toEqual(cop(1000));
    // The ratios become the whole numbers 5 and 15 before the split.
    expect(allocateMoney(mxn(1000), [0.5, 1.5]).map((s) => s.amount)).toEqual([250, 750]);
  });

  test('sums, differences, comparisons and plain units', () => {
    // Precisions may differ: 1.50 plus 1 gives 2.50 at the finer one.
    expect(addMoney(mxn(150), mxn(1, 0))).toEqual(mxn(250));
    expect(subtractMoney(cop(1000), cop(1500))).toEqual(cop(-500));
    expect(compareMoney(cop(1), cop(2))).toBe(-1);
    expect(compareMoney(mxn(100), mxn(1, 0))).toBe(0);
    expect(moneyToNumber(mxn(123450))).toBe(1234.5);
    expect(moneyToNumber(cop(-1500))).toBe(-1500);
  });
});

describe('customerOrderLink', () => {
  // The base must bring its own trailing slash. The country goes to lower case, while the id keeps
  // its case and has '/' and '?' percent-encoded, so it stays one path segment.
  test.each([
    ['https://x.test/order/', 'CO', 'abc-123', 'https://x.test/order/co/abc-123'],
    ['https://x.test/order/', 'MX', 'A1', 'https://x.test/order/mx/A1'],
    ['https://x.test/order/', 'CO', 'a/../b?c', 'https://x.test/order/co/a%2F..%2Fb%3Fc'],
  ])('%s %s %s', (base, country, publicId, expected) => {
    expect(customerOrderLink(base, country, publicId)).toBe(expected);
  });
});
