import type { CommissionMaxParameters } from '../internacionalization';
import {
  addMoney,
  compareMoney,
  divideMoney,
  formatMoney,
  moneyToNumber,
  multiplyMoney,
  roundUpToMultiple,
  type Money,
} from '../money';

// The seller's commission: a percentage falling with the base price, one curve for the suggestion and
// one for the cap, and the one rule every price in the app is proposed with.

export interface SuggestedCommissionParams {
  intercept: number;
  coef1: number;
  coef2: number;
  coef3: number;
}

export const currentParamsCol: SuggestedCommissionParams = { intercept: 0.04, coef1: 35000, coef2: 0.85, coef3: 0.3 };
export const currentParamsMex: SuggestedCommissionParams = { intercept: 0.02, coef1: 700, coef2: 0.8, coef3: 0.2 };

export const maxComissionParamsMex: CommissionMaxParameters = {
  intercept: 0.2,
  maxcoef1: 600,
  maxcoef2: 1.1,
  maxcoef3: 1.2,
};
export const maxComissionParamsCol: CommissionMaxParameters = {
  intercept: 0.25,
  maxcoef1: 60000,
  maxcoef2: 1.1,
  maxcoef3: 1.1,
};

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

/** What the commission rule reads besides the base: the `variable_comission` flag and the country. */
export interface CommissionSettings {
  variableCommission: boolean;
  countryCode: string | null | undefined;
}

/**
 * The commission rule: 15 unless the variable commission is on; then the country's suggested
 * percentage. The cart's `calcComissionPerc` action applies it with the store's flag; a card is drawn a
 * thousand times, so it is handed the flag instead.
 */
export function calcComissionPerc(base: Money, { variableCommission, countryCode }: CommissionSettings): number {
  return variableCommission ? suggestedCommisionPerc(base, countryCode) : 15;
}

export function maxCommisionPerc(base: Money, _ignored: unknown, params: CommissionMaxParameters): number {
  return commissionCurve(moneyToNumber(base), params.intercept, params.maxcoef1, params.maxcoef2, params.maxcoef3);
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

/** What a client price is checked against: the rows it covers, their shipping and their base. */
export interface BoundsRequest {
  priceSelect: Money;
  cartItems: { newBasePrice: Money; quantity: number }[];
  shippingCost: Money;
  basePrice: Money;
}

/** The client price asked against the cart's cap; only the upper bound refuses. */
export function validateMaxComission(
  { priceSelect, cartItems, shippingCost, basePrice }: BoundsRequest,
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

/** The line shown under a refused client price. */
export function boundsMessage({ minPrice, maxPrice }: Pick<PriceBounds, 'minPrice' | 'maxPrice'>): string {
  return `Ingresa un valor entre ${formatMoney(minPrice)} y ${formatMoney(maxPrice)}`;
}
