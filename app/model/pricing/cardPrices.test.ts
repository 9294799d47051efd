/*
 * Checks the money and offer texts of a catalogue card: `tilePrices` for the client price, the old
 * price and free shipping, `calcComissionPerc` for the percentage, and the offer chip with its day
 * count. Prices are compared as formatted text, so rounding and currency format are covered
 * together.
 */
import { formatMoney, type DepartmentModel, type Money } from '@/model';
import type { Voucher } from '@/model/vouchers';
import { offerChipText, offerDays, tilePrices, type CardVouchers } from './cardPrices';
import { calcComissionPerc } from './commission';

const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
/**
 * Pesos are stored as hundredths with precision 2; rounding removes floating-point residue from
 * the product.
 */
const mxn = (pesos: number): Money => ({ amount: Math.round(pesos * 100), currency: 'MXN', precision: 2 });

const department = (cost: Money, costWithoutVoucher?: Money): DepartmentModel => ({
  id: 1,
  shortCode: 'DC',
  displayName: 'Bogotá D.C.',
  shippingZone: costWithoutVoucher ? { name: 'Zona 1', cost, costWithoutVoucher } : { name: 'Zona 1', cost },
  cities: [],
  zipCode: '110111',
});

const noVoucher: CardVouchers = {
  activeShippingVoucher: false,
  mainShippingVoucher: null,
  voucherExperience: 'default_vouchers',
};
/**
 * The cast lets the sample carry just the type and the minimum order amount.
 */
const freeShipping = (minimum: number | null): CardVouchers => ({
  activeShippingVoucher: true,
  mainShippingVoucher: { type: 'SHIPPING', minimal_amount_per_order: minimum } as Voucher,
  voucherExperience: 'free_shipping_plus',
});
/**
 * A fixed percentage keeps the price rows independent of the commission rules tested further down.
 */
const fifteen = () => 15;

describe('card prices', () => {
  // Client price is base plus 15 % plus shipping: 40000 + 6000 + 5000 = 51000. A base of 40333
  // gives 46383 + 5000 = 51383, shown as 51.400. With the voucher minimum reached, shipping drops
  // out of both prices: 34500 now, 92000 before.
  test.each([
    ['CO base 40000 + zone 5000', cop(40000), null, department(cop(5000)), noVoucher, '$51.000', null, false],
    [
      'CO a base 333 higher ends in 383 and rounds to the hundred',
      cop(40333),
      null,
      department(cop(5000)),
      noVoucher,
      '$51.400',
      null,
      false,
    ],
    [
      'CO discounted: the old price is the same sum on the price before the discount',
      cop(30000),
      cop(40000),
      department(cop(5000)),
      noVoucher,
      '$39.500',
      '$51.000',
      false,
    ],
    [
      'voucher minimum not reached: no free shipping, the cost without voucher',
      cop(40000),
      null,
      department(cop(0), cop(5000)),
      freeShipping(80000),
      '$51.000',
      null,
      false,
    ],
    [
      'voucher minimum reached on the price before discount: free shipping',
      cop(30000),
      cop(80000),
      department(cop(0), cop(5000)),
      freeShipping(80000),
      '$34.500',
      '$92.000',
      true,
    ],
    ['MX in whole pesos', mxn(333.33), null, department(mxn(50)), noVoucher, '$433.00', null, false],
    ['MX base 400 + zone 50', mxn(400), null, department(mxn(50)), noVoucher, '$510.00', null, false],
  ])('%s', (_label, newBasePrice, beforeDiscount, dept, vouchers, client, old, isFree) => {
    // The expected old prices follow from the price before the discount; the 25 stays the same
    // even in the row going from 80000 to 30000.
    const discount = beforeDiscount ? { discountPercent: 25, basePriceWithoutDiscount: beforeDiscount } : null;
    const prices = tilePrices({ newBasePrice, discount }, { department: dept, vouchers, percentageOf: fifteen });
    expect(formatMoney(prices.clientPrice)).toBe(client);
    expect(prices.oldPrice ? formatMoney(prices.oldPrice) : null).toBe(old);
    expect(prices.isFree).toBe(isFree);
  });

  test.each([
    [false, 'CO', 35000, 15],
    [true, 'CO', 35000, 19],
    [true, 'MX', 700, 12],
    [true, 'CO', 0, 34],
  ])('variable commission %p in %s at %p: %p %%', (variableCommission, countryCode, units, percent) => {
    const base = countryCode === 'MX' ? mxn(units) : cop(units);
    // The percentage can be a fraction, so it is compared to six decimals instead of exactly.
    expect(calcComissionPerc(base, { variableCommission, countryCode })).toBeCloseTo(percent, 6);
  });
});

describe('offer chip', () => {
  // A fixed moment passed to the functions, so results do not depend on the day the tests run.
  const NOW = Date.parse('2026-03-10T12:00:00-05:00');
  const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
  const discount = { discountPercent: 20, basePriceWithoutDiscount: cop(50000) };

  // Part days are dropped, 77 hours giving 3, but 10 hours still count as 1. Two hours past also
  // gives 1 with no chip, so the day count alone cannot tell whether an offer is running.
  test.each([
    ['3 days 5 hours away', at(77), discount, 'Oferta x 3 días', 3],
    ['1 day 2 hours away', at(26), discount, 'Oferta x 1 día', 1],
    ['10 hours away', at(10), discount, 'Oferta x 1 día', 1],
    ['passed 2 hours ago', at(-2), discount, null, 1],
    ['passed 3 days ago', at(-72), discount, null, -3],
    ['no date', null, discount, null, -1],
    ['a date but no discount', at(77), null, null, 3],
  ])('%s', (_label, dateNextPrice, productDiscount, text, days) => {
    expect(offerChipText({ discount: productDiscount, dateNextPrice }, NOW)).toBe(text);
    expect(offerDays(dateNextPrice, NOW)).toBe(days);
  });
});
