/*
 * Turns a cart's price into a list of payment entries and handles the sums around it. Credits are
 * taken off first and one of OP, BL or COD pays what is left, which calculateTotalWithOutCredits
 * can later read back from the same list. Nothing here keeps state between calls. The unit
 * arithmetic is passed through from the model, so callers can import both from one place.
 */
import {
  addMoney,
  compareMoney,
  isPositiveMoney,
  minMoney,
  moneyToNumber,
  subtractMoney,
  zeroLike,
  zeroMoney,
  type Money,
} from '@/model';

// The unit-list arithmetic lives in the model, where the product page prices its own units too.
export * from '@/model/cartUnits';
import type { CartItem, CartTotal } from '@/model/cartUnits';

// The card's unit arithmetic lives in the model with the commission rules, where screens reach them too.
export { simpleBaseToClient, simpleBaseToEarning } from '@/model/pricing/unitPrices';

export const PaymentMethodCode = {
  CLIENT_CREDITS: 'CLIENT_CREDITS',
  SELLER_CREDITS: 'SELLER_CREDITS',
  OP: 'OP',
  BL: 'BL',
  COD: 'COD',
} as const;
export type PaymentMethodCode = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

/** One entry of the order's payment split. */
export interface PaymentMethodAndAmountInput {
  newAmount: Money;
  method: PaymentMethodCode;
}

export function extractItemsIf<T>(
  predicate: (item: T) => boolean,
  list: T[] = [],
): { extracted: T[]; withPlaceholders: (T | undefined)[] } {
  const extracted: T[] = [];
  const withPlaceholders = list.map((item) => {
    if (!predicate(item)) return item;
    extracted.push(item);
    return undefined;
  });
  return { extracted, withPlaceholders };
}

/**
 * Undoes extractItemsIf: each undefined slot takes the next extracted item, so their order must be
 * kept. With too few of them the remaining slots stay undefined; surplus ones are dropped.
 */
export function combineItems<T>({
  extracted = [],
  withPlaceholders = [],
}: {
  extracted?: T[];
  withPlaceholders?: (T | undefined)[];
}): T[] {
  let next = 0;
  return withPlaceholders.map((item) => (item === undefined ? extracted[next++] : item)) as T[];
}

export type ChosenPaymentMethod = 'OP' | 'COD' | 'BL' | null | undefined;

/**
 * With a price of 30600 and 10000 of seller credits applied, the result is SELLER_CREDITS 10000
 * and COD 20600. When credits cover the whole price, there is no OP, BL or COD entry.
 */
export function calculatePaymentsMethods({
  total,
  sellerAvailableCredits,
  clientAvailableCredits,
  applySellerCredits,
  applyClientCredits,
  paymentMethod,
}: {
  total: Pick<CartTotal, 'newClientPrice'>;
  sellerAvailableCredits: Money;
  clientAvailableCredits: Money;
  applySellerCredits: boolean;
  applyClientCredits: boolean;
  paymentMethod: ChosenPaymentMethod;
}): PaymentMethodAndAmountInput[] {
  const price = total.newClientPrice;
  const entries: PaymentMethodAndAmountInput[] = [];
  const rest = () => entries.reduce((left, e) => subtractMoney(left, e.newAmount), price);
  if (applyClientCredits) {
    entries.push({ method: 'CLIENT_CREDITS', newAmount: minMoney(clientAvailableCredits, price) });
  }
  if (applySellerCredits) {
    const left = rest();
    if (isPositiveMoney(left))
      entries.push({ method: 'SELLER_CREDITS', newAmount: minMoney(left, sellerAvailableCredits) });
  }
  const left = rest();
  if (isPositiveMoney(left)) {
    // A method not chosen yet (null or undefined) counts as COD.
    const method = paymentMethod === 'OP' || paymentMethod === 'BL' ? paymentMethod : 'COD';
    entries.push({ method, newAmount: left });
  }
  return entries;
}

export function calculateTotalWithOutCredits(
  { paymentMethods }: { paymentMethods: PaymentMethodAndAmountInput[] },
  zero?: Money,
): Money {
  const entry = paymentMethods.find((p) => p.method === 'COD' || p.method === 'OP' || p.method === 'BL');
  if (entry) return entry.newAmount;
  // Without such an entry nothing is left to pay, so the answer is a zero, modelled on the first
  // entry when the caller gives none.
  return zero ?? (paymentMethods[0] ? zeroLike(paymentMethods[0].newAmount) : zeroMoney());
}

/** Whether the units' shipping shares add up to the given cost (checked before an order is sent). */
export function shippingAddsUp(units: CartItem[], shipping: Money): boolean {
  // An empty cart passes whatever the cost, as no unit can carry a share.
  if (units.length === 0) return true;
  const sum = units.reduce((s, u) => addMoney(s, u.newShippingCost), zeroLike(shipping));
  return compareMoney(sum, shipping) === 0;
}

// Amounts on the wire are decimal currency units.
export const toUnits = (value: Money): number => moneyToNumber(value);
