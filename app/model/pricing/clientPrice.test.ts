/*
 * Pins how a typed client price is read, checked against the cap and spread over the units. One
 * request builder puts a text, with or without applied credits, on the same two-unit cart, and the
 * real Colombian cap check is passed in as the bounds. The table covers the text, price and
 * message of the answer; the last test covers the units.
 */
import { addItemFixedPercentage, calculateTotal, impreciselyAggregateItems } from '../cartUnits';
import type { Money } from '../money';
import { applyTypedClientPrice } from './clientPrice';
import { maxComissionParamsCol, validateMaxComission } from './commission';

const co = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
const bounds = (request: Parameters<typeof validateMaxComission>[0]) =>
  validateMaxComission(request, 'CO', maxComissionParamsCol);

/** Two units of 60,000 at 15 % with shipping 10,000: the cap is 226,000 and the floor 130,000. */
const units = addItemFixedPercentage([], { productId: 5, newBasePrice: co(60000) }, 15, co(10000), 2);
/**
 * The 226,000 cap is 2 × 108,000 + 10,000, since a base of 60,000 may take 80 % commission.
 * Without credits the `appliedCredits` key is left out, so the typed figure is the whole price.
 */
const request = (text: string, appliedCredits?: Money) => ({
  text,
  units,
  rows: impreciselyAggregateItems(units),
  shippingCost: co(10000),
  basePrice: co(120000),
  ...(appliedCredits ? { appliedCredits } : {}),
});

describe('a typed client price', () => {
  test.each<[string, string, number | undefined, string, number, string | null]>([
    ['at the cap passes', '226000', undefined, '$226.000', 226000, null],
    [
      'one peso above the cap is refused',
      '$226.001',
      undefined,
      '$226.001',
      226001,
      'Ingresa un valor entre $130.000 y $226.000',
    ],
    ['below the floor passes: only the cap refuses', '1000', undefined, '$1.000', 1000, null],
    ['unreadable text counts as zero', 'abc', undefined, '$0', 0, null],
    [
      'with credits applied, they are added back',
      '200000',
      30000,
      '$200.000',
      230000,
      'Ingresa un valor entre $130.000 y $226.000',
    ],
  ])('%s', (_name, text, credits, normalized, price, error) => {
    // A refused price is still returned: 200,000 plus 30,000 of credits gives 230,000, and the
    // refusal shows in the message alone.
    const typed = applyTypedClientPrice(request(text, credits === undefined ? undefined : co(credits)), bounds);
    expect([typed.normalized, typed.price.amount, typed.error]).toEqual([normalized, price, error]);
  });

  test('the price is spread over the units whether or not it passed', () => {
    for (const text of ['150000', '300000']) {
      const typed = applyTypedClientPrice(request(text), bounds);
      expect(calculateTotal(typed.units).newClientPrice.amount).toBe(Number(text));
    }
  });
});
