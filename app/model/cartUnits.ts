/*
 * Keeps each unit's amounts consistent while the cart changes. Adding, removing and changing the
 * shipping go through `resplit`, which divides the order's whole shipping again and rebuilds the
 * subtotals from the base prices. Changes of earning or client price leave the subtotals alone: a
 * client price is first turned into an earning, and `withPrices` then derives the client price
 * from it. Changes to the order's totals read `calculateTotal` and spread the new earning over the
 * units.
 */
import {
  addMoney,
  allocateMoney,
  isPositiveMoney,
  nonNegative,
  subtractMoney,
  zeroLike,
  zeroMoney,
  type Money,
} from './money';
import { priceAssumingOneProduct, unitEarning } from './pricing/unitPrices';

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

/** The earning at a commission percentage: base plus percentage, rounded coarser, minus base. */
export const percentageEarning = unitEarning;

/**
 * A count of zero gives an empty list without asking `allocateMoney` to split over no ratios.
 */
const evenShares = (amount: Money, count: number): Money[] =>
  count > 0
    ? allocateMoney(
        amount,
        Array.from({ length: count }, () => 1),
      )
    : [];

/**
 * Holds the rule client price = subtotal + earning, so it must run after any change to either.
 * Without an undiscounted subtotal the undiscounted client price is set to undefined, which also
 * clears an older value.
 */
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

/**
 * A unit before its shipping is known. A full `CartItem` fits too, so fresh copies and units
 * already in the cart can be split in one list.
 */
type UnitDraft = Omit<CartItem, 'newShippingCost' | 'newSubTotal' | 'newClientPrice'> & Partial<CartItem>;

/** Splits the shipping (and the voucher-free shipping, when given) evenly over every unit. */
function resplit(units: UnitDraft[], shipping: Money, withoutVoucher?: Money): CartItem[] {
  // Bases of 20,000 and 30,000 with a shipping of 8,000 get 4,000 each, so the subtotals become
  // 24,000 and 34,000. They start from the base price, not from the old subtotal, so splitting
  // again never adds shipping twice. The voucher-free shares are only recorded and enter no
  // subtotal; when that amount is not given, earlier shares are dropped.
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
  // The earning starts at zero in the currency of the base price; the caller sets the real one
  // after the shipping is split.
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
  // New units go last, so the display row of this product, which takes the last unit, shows one of
  // them.
  const list = resplit([...units, ...copies(unit, quantity)], shipping, withoutVoucher);
  // Units of the product that were already in the cart take the new percentage too, each on its
  // own base price.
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
  // The earning covers the quantity added: 9,000 for 3 units is 3,000 each, and units of the same
  // product already in the cart are set to that share as well. A quantity of zero has no share,
  // hence the fallback.
  const share = evenShares(earning, quantity)[0] ?? zeroLike(earning);
  return list.map((u) => (u.productId === unit.productId ? withPrices({ ...u, newEarning: share }) : u));
}

export function removeItem(units: CartItem[], productId: number, shipping: Money, withoutVoucher?: Money): CartItem[] {
  const index = units.findIndex((u) => u.productId === productId);
  if (index < 0) return units;
  // Only the first matching unit goes, so a product with three units keeps two. The units left
  // then carry the whole shipping passed in.
  const rest = units.filter((_, i) => i !== index);
  return rest.length === 0 ? [] : resplit(rest, shipping, withoutVoucher);
}

export function changeShipping(units: CartItem[], shipping: Money, withoutVoucher?: Money): CartItem[] {
  if (units.length === 0) return [];
  return resplit(units, nonNegative(shipping), withoutVoucher && nonNegative(withoutVoucher));
}

/**
 * The earning is per unit: every unit of the product gets the full amount, not a part of it.
 */
export function changeItemEarning(units: CartItem[], productId: number, earning: Money): CartItem[] {
  const clamped = nonNegative(earning);
  return units.map((u) => (u.productId === productId ? withPrices({ ...u, newEarning: clamped }) : u));
}

export function changeItemClientPrice(units: CartItem[], productId: number, clientPrice: Money): CartItem[] {
  const first = units.find((u) => u.productId === productId);
  if (!first) return units;
  // With a subtotal of 24,000 a client price of 30,000 means an earning of 6,000. A price below
  // the subtotal gives a negative difference, which `changeItemEarning` passes through
  // `nonNegative`.
  return changeItemEarning(units, productId, subtractMoney(clientPrice, first.newSubTotal));
}

export function changeTotalEarning(units: CartItem[], totalEarning: Money): CartItem[] {
  if (units.length === 0) return units;
  const clamped = nonNegative(totalEarning);
  const byEarning = isPositiveMoney(calculateTotal(units).newEarning);
  // Earnings of 2,000 and 6,000 raised to a total of 12,000 become 3,000 and 9,000. When nothing
  // is earned yet, the subtotals set the proportion instead.
  const ratios = units.map((u) => (byEarning ? u.newEarning.amount : u.newSubTotal.amount));
  // Units that all cost and earn nothing have no proportion to follow: split evenly.
  const shares = ratios.some((r) => r > 0) ? allocateMoney(clamped, ratios) : evenShares(clamped, units.length);
  return units.map((u, i) => withPrices({ ...u, newEarning: shares[i] }));
}

export function changeTotalClientPrice(units: CartItem[], totalClientPrice: Money): CartItem[] {
  if (units.length === 0) return units;
  // The subtotals do not depend on the earning, so the whole difference can become the new total
  // earning.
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
  // These turn true at the first unit with an undiscounted price; until then the total carries no
  // undiscounted sum.
  let seenBase = false;
  let seenClient = false;
  for (const u of units) {
    // A unit without a discount counts at its own price once any unit had one.
    const base = seenBase || u.basePriceWithoutDiscount ? (u.basePriceWithoutDiscount ?? u.newBasePrice) : undefined;
    const client =
      seenClient || u.clientPriceWithoutDiscount ? (u.clientPriceWithoutDiscount ?? u.newClientPrice) : undefined;
    // The first discounted unit starts the sum from the plain total of the units before it. A unit
    // at 10,000, then one at 8,000 that was 12,000, gives 10,000 + 12,000 = 22,000 beside a plain
    // 18,000. This must be read before `total` is replaced below, or the current unit would count
    // twice.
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
    // Each later unit replaces the one kept, so the row's amounts are those of a single unit, not
    // sums.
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

/**
 * Undoes the grouping by count only: each copy repeats the row's amounts, so differences between
 * units of a product do not come back.
 */
export function spreadItems<T extends { quantity: number }>(rows: T[]): Omit<T, 'quantity'>[] {
  return rows.flatMap(({ quantity, ...unit }) => Array.from({ length: quantity }, () => ({ ...unit })));
}
