import {
  addMoney,
  compareMoney,
  divideMoney,
  isPositiveMoney,
  minMoney,
  multiplyMoney,
  moneyToNumber,
  percentageOfMoney,
  roundToMultiple,
  roundUpToMultiple,
  subtractMoney,
  zeroLike,
  zeroMoney,
  type CommissionMaxParameters,
  type Money,
} from '@/model';
import { maxComissionParamsCol, maxComissionParamsMex } from '@/state/internacionalization/configuration';
import { commissionCurve, isMexico, suggestedCommisionPerc, type PercentageFunction } from '@/model/unitPrices';

// The unit-list arithmetic lives in the model, where the product page prices its own units too.
export * from '@/model/cartUnits';
import { percentageEarning, type CartItem, type CartTotal } from '@/model/cartUnits';

// The card's unit arithmetic lives in the model, where screens reach it too; the cart reads it from here.
export {
  currentParamsCol,
  currentParamsMex,
  priceAssumingOneProduct,
  simpleBaseToClient,
  suggestedCommisionPerc,
  type PercentageFunction,
  type SuggestedCommissionParams,
} from '@/model/unitPrices';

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

export function simpleBaseToEarning(base: Money, _shipping: Money, percentage: PercentageFunction): Money {
  return percentageEarning(base, percentage(base));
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
  return zero ?? (paymentMethods[0] ? zeroLike(paymentMethods[0].newAmount) : zeroMoney());
}

/** Whether the units' shipping shares add up to the given cost (checked before an order is sent). */
export function shippingAddsUp(units: CartItem[], shipping: Money): boolean {
  if (units.length === 0) return true;
  const sum = units.reduce((s, u) => addMoney(s, u.newShippingCost), zeroLike(shipping));
  return compareMoney(sum, shipping) === 0;
}

// Amounts on the wire are decimal currency units.
export const toUnits = (value: Money): number => moneyToNumber(value);

// The cap's commission curve; the suggestion's lives in the model with the card's unit arithmetic.

export { maxComissionParamsCol, maxComissionParamsMex };
export type { CommissionMaxParameters };

export function maxCommisionPerc(base: Money, _ignored: unknown, params: CommissionMaxParameters): number {
  return commissionCurve(moneyToNumber(base), params.intercept, params.maxcoef1, params.maxcoef2, params.maxcoef3);
}

export function calculateSuggestedComission(base: Money, countryCode: string | null | undefined): Money {
  const amount = percentageOfMoney(base, suggestedCommisionPerc(base, countryCode));
  return isMexico(countryCode) ? amount : roundToMultiple(amount, 1000);
}

export function calculateMaxComission(
  base: Money,
  countryCode: string | null | undefined,
  params: CommissionMaxParameters,
): Money {
  const m = maxCommisionPerc(base, null, params);
  const amount = divideMoney(multiplyMoney(base, m), 100);
  return isMexico(countryCode) ? amount : roundUpToMultiple(amount, 1000);
}

export function calculateMaxPrice(
  base: Money,
  countryCode: string | null | undefined,
  params: CommissionMaxParameters,
): Money {
  const sum = addMoney(base, calculateMaxComission(base, countryCode, params));
  return roundUpToMultiple(sum, isMexico(countryCode) ? 100 : 1000);
}

export interface PriceBounds {
  price: Money | null;
  maxPrice: Money;
  minPrice: Money;
}

/** The client price asked against the cart's cap; only the upper bound refuses. */
export function validateMaxComission(
  {
    priceSelect,
    cartItems,
    shippingCost,
    basePrice,
  }: {
    priceSelect: Money;
    cartItems: { newBasePrice: Money; quantity: number }[];
    shippingCost: Money;
    basePrice: Money;
  },
  countryCode: string | null | undefined,
  params: CommissionMaxParameters,
): PriceBounds {
  const maxPrice = cartItems.reduce(
    (sum, row) => addMoney(sum, multiplyMoney(calculateMaxPrice(row.newBasePrice, countryCode, params), row.quantity)),
    shippingCost,
  );
  const minPrice = addMoney(basePrice, shippingCost);
  return { price: compareMoney(priceSelect, maxPrice) <= 0 ? priceSelect : null, maxPrice, minPrice };
}
