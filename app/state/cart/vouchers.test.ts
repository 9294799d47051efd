/*
 * Pins the voucher rules with tables of cases: how much a voucher takes off the shipping, which
 * voucher of a list is chosen, when it applies to an order, and which experience is shown. The
 * functions under test are pure, so the cases need no store or back end. The later block covers
 * the edges: percentages out of range, absent fields and amounts exactly at a minimum.
 */
import { gqlToDinero } from '@/model';
import {
  ChangeQuantityOperationType,
  calculateOrderBasePriceWithoutDiscount,
  calculateShippingCost,
  calculateVoucherShippingCost,
  getExperienceVoucher,
  getShippingVoucher,
  priorityShippingVouchers,
  validateShippingVoucher,
  type Voucher,
} from './vouchers';

const cost = gqlToDinero(5000);

// Ten percent of 5000 is 500, leaving 4500, and 1200 off leaves 3800. A value of 9000 stops at 0
// instead of going negative, and a product voucher leaves shipping alone even at 50 percent.
test.each<[string, Voucher | null, number]>([
  ['no voucher', null, 5000],
  ['free shipping', { type: 'SHIPPING' }, 0],
  ['10 percent off', { type: 'PARTIAL_SHIPPING', discount_percentage: 10, discount_value: 0 }, 4500],
  ['1200 pesos off', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 1200 }, 3800],
  ['more off than the cost', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 9000 }, 0],
  ['a partial voucher worth nothing', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 0 }, 5000],
  ['another kind of voucher', { type: 'PRODUCT', discount_percentage: 50 }, 5000],
])('%s', (_, voucher, expected) => {
  expect(calculateVoucherShippingCost(cost, voucher).amount).toBe(expected);
});

describe('getShippingVoucher', () => {
  // `extra` is spread last, so a case can set or override any field of the built voucher.
  const free = (id: number, extra: Partial<Voucher> = {}): Voucher => ({ id, type: 'SHIPPING', ...extra });
  const partial = (id: number, extra: Partial<Voucher>): Voucher => ({ id, type: 'PARTIAL_SHIPPING', ...extra });
  // The last number is the id of the expected voucher. In the closing case voucher 3 ends first of
  // all but loses on its minimum of 10000; between 1 and 2, both at 0, the one ending on 10
  // January wins.
  test.each<[string, Voucher[] | null, number | null]>([
    ['no list', null, null],
    ['an empty list', [], null],
    ['only product vouchers', [{ id: 1, type: 'PRODUCT', discount_percentage: 20 }], null],
    ['free shipping wins over a partial one', [partial(1, { discount_percentage: 50 }), free(2)], 2],
    [
      'a percentage wins over a value',
      [partial(1, { discount_value: 3000, discount_percentage: 0 }), partial(2, { discount_percentage: 10 })],
      2,
    ],
    [
      'a partial voucher worth nothing is no voucher',
      [partial(1, { discount_percentage: 0, discount_value: 0 })],
      null,
    ],
    [
      'the lowest minimal amount wins, null counting as 0',
      [free(1, { minimal_amount_per_order: 50000 }), free(2, { minimal_amount_per_order: null })],
      2,
    ],
    [
      'among equal minimums, the one that ends first',
      [
        free(1, { minimal_amount_per_order: 0, end_date: '2027-02-01T00:00:00Z' }),
        free(2, { minimal_amount_per_order: 0, end_date: '2027-01-10T00:00:00Z' }),
        free(3, { minimal_amount_per_order: 10000, end_date: '2026-12-31T00:00:00Z' }),
      ],
      2,
    ],
  ])('%s', (_, vouchers, expected) => {
    // `?? null` lets a missing voucher and a voucher without an id both compare as null.
    expect(getShippingVoucher(vouchers)?.id ?? null).toBe(expected);
  });
});

// The given variant comes through only for a free shipping voucher whose minimum is 0; the other
// rows fall back to `default_vouchers`.
test.each<[string, Voucher | null, string | undefined, string]>([
  [
    'free shipping without minimum',
    { type: 'SHIPPING', minimal_amount_per_order: 0 },
    'free_shipping_plus',
    'free_shipping_plus',
  ],
  ['a partial voucher', { type: 'PARTIAL_SHIPPING' }, 'free_shipping_plus', 'default_vouchers'],
  [
    'a voucher with a minimum',
    { type: 'SHIPPING', minimal_amount_per_order: 80000 },
    'free_shipping_plus',
    'default_vouchers',
  ],
  ['no variant given', { type: 'SHIPPING' }, undefined, 'default_vouchers'],
])('voucher experience: %s', (_, voucher, variant, expected) => {
  expect(getExperienceVoucher({ mainShippingVoucher: voucher, voucherExperienceFlag: variant })).toBe(expected);
});

describe('7.102 rules beyond the choice', () => {
  const co = (amount: number) => ({ amount, currency: 'COP', precision: 0 });

  // 25 percent of 9900 is 2475, leaving 7425. Percentages are held between 0 and 100, so -20
  // doesn't raise the cost. The last row shows that `discount_value` counts only beside a
  // percentage that is present: with 0 the value is taken off, with none the 500 is ignored.
  test.each<[string, Voucher, number]>([
    ['25 % off 9,900', { type: 'PARTIAL_SHIPPING', discount_percentage: 25, discount_value: 0 }, 7425],
    ['12,000 off 9,900', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 12000 }, 0],
    ['150 % is held to 100 %', { type: 'PARTIAL_SHIPPING', discount_percentage: 150 }, 0],
    ['a negative percentage takes nothing', { type: 'PARTIAL_SHIPPING', discount_percentage: -20 }, 9900],
    ['an absent percentage takes nothing', { type: 'PARTIAL_SHIPPING', discount_value: 500 }, 9900],
  ])('%s', (_, voucher, expected) => {
    expect(calculateVoucherShippingCost(co(9900), voucher).amount).toBe(expected);
  });

  // The absent minimum ends five months earlier, yet the voucher with 0 is chosen: the end date
  // isn't compared between 0 and null.
  test('an absent minimum ties only with an absent one', () => {
    const zero: Voucher = { id: 1, type: 'SHIPPING', minimal_amount_per_order: 0, end_date: '2027-06-01T00:00:00Z' };
    const absent: Voucher = {
      id: 2,
      type: 'SHIPPING',
      minimal_amount_per_order: null,
      end_date: '2027-01-01T00:00:00Z',
    };
    expect(getShippingVoucher([zero, absent])?.id).toBe(1);
    expect(priorityShippingVouchers([{ type: 'PRODUCT' }])).toBeNull();
  });

  // A minimum of 0 still refuses an amount of 0, while a null minimum accepts it. The limit is
  // inclusive: 30000 passes and 29999 doesn't.
  test.each<[string, Voucher | null, number, boolean]>([
    ['minimum 0 and amount 0', { type: 'SHIPPING', minimal_amount_per_order: 0 }, 0, false],
    ['no minimum and amount 0', { type: 'SHIPPING', minimal_amount_per_order: null }, 0, true],
    ['minimum reached', { type: 'SHIPPING', minimal_amount_per_order: 30000 }, 30000, true],
    ['minimum missed', { type: 'SHIPPING', minimal_amount_per_order: 30000 }, 29999, false],
    ['no voucher', null, 50000, false],
  ])('validate: %s', (_, voucher, amount, expected) => {
    expect(validateShippingVoucher(voucher, co(amount))).toBe(expected);
  });

  // The zone holds two prices, 0 and 5000. An order of 40000 reaches the minimum of 30000 and
  // ships for 0; one of 20000 misses it and pays `costWithoutVoucher`. A null order price also
  // gives 0.
  test('the card shipping and the order amount bookkeeping', () => {
    const department = { shippingZone: { name: 'Z', cost: co(0), costWithoutVoucher: co(5000) } };
    const voucher: Voucher = { type: 'SHIPPING', minimal_amount_per_order: 30000 };
    expect(calculateShippingCost(co(40000), department, true, voucher).amount).toBe(0);
    expect(calculateShippingCost(co(20000), department, true, voucher).amount).toBe(5000);
    expect(calculateShippingCost(null, department, true, voucher).amount).toBe(0);
    const step = (operation: ChangeQuantityOperationType) =>
      calculateOrderBasePriceWithoutDiscount({ priceOrder: co(30000), priceProductToAddOrRemove: co(10000), operation })
        .amount;
    expect([step(ChangeQuantityOperationType.increment), step(ChangeQuantityOperationType.decrement)]).toEqual([
      40000, 20000,
    ]);
  });
});
