import {
  addMoney,
  allocateMoney,
  compareMoney,
  divideMoney,
  isPositiveMoney,
  minMoney,
  multiplyMoney,
  moneyToNumber,
  nonNegative,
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
import {
  COARSER_STEP,
  commissionCurve,
  isMexico,
  priceAssumingOneProduct,
  suggestedCommisionPerc,
  type PercentageFunction,
} from '@/model/unitPrices';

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

/**
 * The order's amounts over a list of cart units: one record per unit, so three units of a product are
 * three records. Every function returns new records and leaves its inputs alone.
 */

/** One unit of a product in the cart. */
export interface CartItem {
  productId: number;
  newBasePrice: Money;
  basePriceWithoutDiscount?: Money;
  isCombo?: boolean;
  newShippingCost: Money;
  shippingCostWithoutVoucher?: Money;
  newSubTotal: Money;
  subTotalWithoutDiscount?: Money;
  newEarning: Money;
  newClientPrice: Money;
  clientPriceWithoutDiscount?: Money;
}

/** What the add operations copy into the list. */
export interface NewCartUnit {
  productId: number;
  newBasePrice: Money;
  basePriceWithoutDiscount?: Money;
  isCombo?: boolean;
}

/** The sum of a unit list; the shipping is inside the subtotal and the client price. */
export interface CartTotal {
  productId: 0;
  newBasePrice: Money;
  basePriceWithoutDiscount?: Money;
  newSubTotal: Money;
  newEarning: Money;
  newClientPrice: Money;
  clientPriceWithoutDiscount?: Money;
}

/** One display row per product: its last unit, with the number of units. */
export interface AggregatedCartItem extends CartItem {
  quantity: number;
  priceAssumingOneProduct: Money;
}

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

/** The earning at a commission percentage: base plus percentage, rounded coarser, minus base. */
export function percentageEarning(base: Money, percentage: number): Money {
  const client = roundToMultiple(addMoney(base, percentageOfMoney(base, percentage)), COARSER_STEP);
  return subtractMoney(client, base);
}

const evenShares = (amount: Money, count: number): Money[] =>
  count > 0
    ? allocateMoney(
        amount,
        Array.from({ length: count }, () => 1),
      )
    : [];

function withPrices(unit: CartItem): CartItem {
  const newClientPrice = addMoney(unit.newSubTotal, unit.newEarning);
  const clientPriceWithoutDiscount = unit.subTotalWithoutDiscount
    ? addMoney(unit.subTotalWithoutDiscount, unit.newEarning)
    : undefined;
  return { ...unit, newClientPrice, clientPriceWithoutDiscount };
}

function withoutAbsent<T extends object>(record: T): T {
  const copy = { ...record };
  for (const key of Object.keys(copy) as (keyof T)[]) if (copy[key] === undefined) delete copy[key];
  return copy;
}

type UnitDraft = Omit<CartItem, 'newShippingCost' | 'newSubTotal' | 'newClientPrice'> & Partial<CartItem>;

/** Splits the shipping (and the voucher-free shipping, when given) evenly over every unit. */
function resplit(units: UnitDraft[], shipping: Money, withoutVoucher?: Money): CartItem[] {
  const shares = evenShares(shipping, units.length);
  const freeShares = withoutVoucher ? evenShares(withoutVoucher, units.length) : [];
  return units.map((unit, index) => {
    const share = shares[index];
    return withoutAbsent(
      withPrices({
        ...unit,
        newShippingCost: share,
        shippingCostWithoutVoucher: withoutVoucher ? freeShares[index] : undefined,
        newSubTotal: addMoney(unit.newBasePrice, share),
        subTotalWithoutDiscount: unit.basePriceWithoutDiscount
          ? addMoney(unit.basePriceWithoutDiscount, share)
          : undefined,
        newClientPrice: unit.newClientPrice ?? unit.newBasePrice,
      }),
    );
  });
}

function copies(unit: NewCartUnit, quantity: number): UnitDraft[] {
  const record = withoutAbsent({
    productId: unit.productId,
    newBasePrice: unit.newBasePrice,
    basePriceWithoutDiscount: unit.basePriceWithoutDiscount,
    isCombo: unit.isCombo,
  });
  return Array.from({ length: quantity }, () => ({ ...record, newEarning: zeroLike(unit.newBasePrice) }));
}

export function addItemFixedPercentage(
  units: CartItem[],
  unit: NewCartUnit,
  percentage: number,
  shipping: Money,
  quantity = 1,
  withoutVoucher?: Money,
): CartItem[] {
  const list = resplit([...units, ...copies(unit, quantity)], shipping, withoutVoucher);
  return list.map((u) =>
    u.productId === unit.productId
      ? withPrices({ ...u, newEarning: percentageEarning(u.newBasePrice, percentage) })
      : u,
  );
}

export function addItemFixedEarning(
  units: CartItem[],
  unit: NewCartUnit,
  earning: Money,
  shipping: Money,
  quantity = 1,
  withoutVoucher?: Money,
): CartItem[] {
  const list = resplit([...copies(unit, quantity), ...units], shipping, withoutVoucher);
  const share = evenShares(earning, quantity)[0] ?? zeroLike(earning);
  return list.map((u) => (u.productId === unit.productId ? withPrices({ ...u, newEarning: share }) : u));
}

export function removeItem(units: CartItem[], productId: number, shipping: Money, withoutVoucher?: Money): CartItem[] {
  const index = units.findIndex((u) => u.productId === productId);
  if (index < 0) return units;
  const rest = units.filter((_, i) => i !== index);
  return rest.length === 0 ? [] : resplit(rest, shipping, withoutVoucher);
}

export function changeShipping(units: CartItem[], shipping: Money, withoutVoucher?: Money): CartItem[] {
  if (units.length === 0) return [];
  return resplit(units, nonNegative(shipping), withoutVoucher && nonNegative(withoutVoucher));
}

export function changeItemEarning(units: CartItem[], productId: number, earning: Money): CartItem[] {
  const clamped = nonNegative(earning);
  return units.map((u) => (u.productId === productId ? withPrices({ ...u, newEarning: clamped }) : u));
}

export function changeItemClientPrice(units: CartItem[], productId: number, clientPrice: Money): CartItem[] {
  const first = units.find((u) => u.productId === productId);
  if (!first) return units;
  return changeItemEarning(units, productId, subtractMoney(clientPrice, first.newSubTotal));
}

export function changeTotalEarning(units: CartItem[], totalEarning: Money): CartItem[] {
  if (units.length === 0) return units;
  const clamped = nonNegative(totalEarning);
  const byEarning = isPositiveMoney(calculateTotal(units).newEarning);
  const ratios = units.map((u) => (byEarning ? u.newEarning.amount : u.newSubTotal.amount));
  // Units that all cost and earn nothing have no proportion to follow: split evenly.
  const shares = ratios.some((r) => r > 0) ? allocateMoney(clamped, ratios) : evenShares(clamped, units.length);
  return units.map((u, i) => withPrices({ ...u, newEarning: shares[i] }));
}

export function changeTotalClientPrice(units: CartItem[], totalClientPrice: Money): CartItem[] {
  if (units.length === 0) return units;
  return changeTotalEarning(units, subtractMoney(totalClientPrice, calculateTotal(units).newSubTotal));
}

export function calculateTotal(units: CartItem[], zero: Money = zeroFor(units)): CartTotal {
  let total: CartTotal = {
    productId: 0,
    newBasePrice: zero,
    newSubTotal: zero,
    newEarning: zero,
    newClientPrice: zero,
  };
  let seenBase = false;
  let seenClient = false;
  for (const u of units) {
    // A unit without a discount counts at its own price once any unit had one.
    const base = seenBase || u.basePriceWithoutDiscount ? (u.basePriceWithoutDiscount ?? u.newBasePrice) : undefined;
    const client =
      seenClient || u.clientPriceWithoutDiscount ? (u.clientPriceWithoutDiscount ?? u.newClientPrice) : undefined;
    const baseSum = base ? addMoney(total.basePriceWithoutDiscount ?? total.newBasePrice, base) : undefined;
    const clientSum = client ? addMoney(total.clientPriceWithoutDiscount ?? total.newClientPrice, client) : undefined;
    seenBase = seenBase || Boolean(u.basePriceWithoutDiscount);
    seenClient = seenClient || Boolean(u.clientPriceWithoutDiscount);
    total = withoutAbsent({
      productId: 0,
      newBasePrice: addMoney(total.newBasePrice, u.newBasePrice),
      basePriceWithoutDiscount: baseSum,
      newSubTotal: addMoney(total.newSubTotal, u.newSubTotal),
      newEarning: addMoney(total.newEarning, u.newEarning),
      newClientPrice: addMoney(total.newClientPrice, u.newClientPrice),
      clientPriceWithoutDiscount: clientSum,
    });
  }
  return total;
}

// Without units, zero in the configured currency; with some, in theirs.
const zeroFor = (units: CartItem[]): Money => (units[0] ? zeroLike(units[0].newBasePrice) : zeroMoney());

export function impreciselyAggregateItems(units: CartItem[]): AggregatedCartItem[] {
  if (units.length === 0) return [];
  const shipping = units.reduce((sum, u) => addMoney(sum, u.newShippingCost), zeroLike(units[0].newShippingCost));
  const groups = new Map<number, { last: CartItem; quantity: number }>();
  for (const u of units) {
    const group = groups.get(u.productId);
    groups.set(u.productId, { last: u, quantity: (group?.quantity ?? 0) + 1 });
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, { last, quantity }]) => ({
      ...last,
      quantity,
      priceAssumingOneProduct: priceAssumingOneProduct(last, shipping),
    }));
}

export function spreadItems<T extends { quantity: number }>(rows: T[]): Omit<T, 'quantity'>[] {
  return rows.flatMap(({ quantity, ...unit }) => Array.from({ length: quantity }, () => ({ ...unit })));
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
