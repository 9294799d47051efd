/*
 * Pins the two commission curves and the prices built on them, with amounts in minor units: whole
 * pesos for COP, hundredths for MXN. The cases sit on points that can be worked out by hand, such
 * as a base equal to the curve's `coef1`, where the falling part is exactly half.
 */
import type { Money } from '../money';
import {
  calculateMaxPrice,
  maxComissionParamsCol,
  maxComissionParamsMex,
  maxCommisionPerc,
  suggestedCommisionPerc,
  validateMaxComission,
} from './commission';
import { simpleBaseToEarning } from './unitPrices';

const co = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
const mx = (amount: number): Money => ({ amount, currency: 'MXN', precision: 2 });

describe('commission curves and caps', () => {
  // At 60,000 the curve gives 0.25 + 1.1 / 2 = 80 %, so 108,000. At 11,100 it gives about 120.13
  // %: 13,335 rounds up to 14,000, and the sum of 25,100 rounds up again to 26,000.
  test.each([
    [60000, 108000],
    [20000, 42000],
    [11100, 26000],
  ])('Colombia: base %i has a maximum price of %i', (base, max) => {
    expect(calculateMaxPrice(co(base), 'CO', maxComissionParamsCol).amount).toBe(max);
  });

  test('the 20,000 cap runs at 109.7 %, rounded to six decimals', () => {
    const m = maxCommisionPerc(co(20000), null, maxComissionParamsCol);
    expect(m).toBeCloseTo(109.7, 1);
    expect(Math.round(m * 1e6)).toBe(m * 1e6);
  });

  test.each([
    [60000, 108000],
    [25000, 51800],
  ])('Mexico: base %i minor units has a maximum price of %i', (base, max) => {
    expect(calculateMaxPrice(mx(base), 'MX', maxComissionParamsMex).amount).toBe(max);
  });

  test.each([
    [226000, 226000],
    [226001, null],
    [1000, 1000],
  ])('two units of 60,000 with shipping 10,000: %i gives %s', (asked, price) => {
    const bounds = validateMaxComission(
      {
        priceSelect: co(asked),
        cartItems: [{ newBasePrice: co(60000), quantity: 2 }],
        shippingCost: co(10000),
        basePrice: co(120000),
      },
      'CO',
      maxComissionParamsCol,
    );
    expect([bounds.price?.amount ?? null, bounds.minPrice.amount, bounds.maxPrice.amount]).toEqual([
      price,
      130000,
      226000,
    ]);
  });

  // At base 0 the curve is intercept plus `coef3`, 0.04 + 0.3 = 34 %. PE has no curve of its own
  // and falls back to the Colombian one.
  test.each([
    ['CO', 0, 34],
    ['MX', 0, 22],
    ['CO', 35000, 19],
    ['MX', 700, 12],
    ['PE', 35000, 19],
  ])('suggested curve in %s at %i is %i %%', (country, price, percent) => {
    const base = country === 'MX' ? mx(price * 100) : co(price);
    expect(suggestedCommisionPerc(base, country)).toBeCloseTo(percent, 6);
  });

  // The curve gives about 12.72 % here, so 12,700 rather than 12,719 also pins the rounding inside
  // `simpleBaseToEarning`.
  test('the suggested curve at 100,000 earns 12,700', () => {
    const base = co(100000);
    expect(simpleBaseToEarning(base, co(0), (b) => suggestedCommisionPerc(b, 'CO')).amount).toBe(12700);
    expect(simpleBaseToEarning(base, co(0), () => 15).amount).toBe(15000);
  });
});
