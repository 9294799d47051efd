import { addMoney, moneyToNumber, percentageOfMoney, roundToMultiple, subtractMoney, type Money } from './money';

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

// Commission curves: a percentage falling with the base price, for the suggestion and for the cap.

export interface SuggestedCommissionParams {
  intercept: number;
  coef1: number;
  coef2: number;
  coef3: number;
}

export const currentParamsCol: SuggestedCommissionParams = { intercept: 0.04, coef1: 35000, coef2: 0.85, coef3: 0.3 };
export const currentParamsMex: SuggestedCommissionParams = { intercept: 0.02, coef1: 700, coef2: 0.8, coef3: 0.2 };

export const isMexico = (countryCode: string | null | undefined) => countryCode === 'MX';

// The curves are the only floating-point numbers here; six decimals keep amount × percentage an exact
// integer (20,000 at 109.70316…% would otherwise pass 2^53).
const curvePercentage = (value: number) => Math.round(value * 1e8) / 1e6;

export const commissionCurve = (price: number, intercept: number, coef1: number, coef2: number, coef3: number) =>
  curvePercentage(intercept + coef3 / (1 + (price / coef1) ** coef2));

export function suggestedCommisionPerc(base: Money, countryCode: string | null | undefined): number {
  const p = isMexico(countryCode) ? currentParamsMex : currentParamsCol;
  return commissionCurve(moneyToNumber(base), p.intercept, p.coef1, p.coef2, p.coef3);
}

/** The seller's earning on one unit at a percentage: the card's client price (without shipping) minus the base. */
export function unitEarning(base: Money, percentage: number): Money {
  return subtractMoney(roundToMultiple(addMoney(base, percentageOfMoney(base, percentage)), COARSER_STEP), base);
}
