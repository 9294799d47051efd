import { addMoney, percentageOfMoney, roundToMultiple, subtractMoney, type Money } from '../money';

// The unit arithmetic a price is shown with before anything is in the cart. The cart's arithmetic
// builds on it and product cards call it directly, so both always show the same price.

/** Base plus earning lands on a multiple of 100 minor units (whole hundreds of pesos, whole pesos). */
export const COARSER_STEP = 100;

export type PercentageFunction = (base: Money) => number;

/** The price a product card shows: the shipping is inside the rounding here. */
export function simpleBaseToClient(base: Money, shipping: Money, percentage: PercentageFunction): Money {
  const exact = addMoney(addMoney(base, percentageOfMoney(base, percentage(base))), shipping);
  return roundToMultiple(exact, COARSER_STEP);
}

export function priceAssumingOneProduct(unit: { newBasePrice: Money; newEarning: Money }, shipping: Money): Money {
  return addMoney(addMoney(unit.newBasePrice, unit.newEarning), shipping);
}

/** The seller's earning on one unit at a percentage: the card's client price (without shipping) minus the base. */
export function unitEarning(base: Money, percentage: number): Money {
  return subtractMoney(roundToMultiple(addMoney(base, percentageOfMoney(base, percentage)), COARSER_STEP), base);
}

/** A card's suggested earning: the unit earning at the rule's percentage; no shipping enters it. */
export function simpleBaseToEarning(base: Money, _shipping: Money, percentage: PercentageFunction): Money {
  return unitEarning(base, percentage(base));
}
