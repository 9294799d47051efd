import {
  addMoney,
  compareMoney,
  isPositiveMoney,
  percentageOfMoney,
  type DepartmentModel,
  type Money,
  type ProductSlimModel,
} from '@/model';
import type { Voucher } from '@/state/cart/vouchers';

// The unit arithmetic a product card shows before anything is in the cart, under the cart's own names
// (`simpleBaseToClient`, `validateShippingVoucher`, `calculateShippingCost`, `calcComissionPerc`),
// so the card can call the cart's functions once they are the same. Only what the card needs is here.

/** The commission function the card is given: a percentage for a base price. */
export type PercentageFunction = (base: Money) => number;

/** Rounded as a whole to a multiple of 100 minor units: hundreds of pesos at precision 0, whole pesos at 2. */
function toHundredMinorUnits(value: Money): Money {
  return { ...value, amount: Math.floor(value.amount / 100 + 0.5) * 100 };
}

/** Client price of one unit: base, plus its commission percentage, plus shipping, rounded as a whole. */
export function simpleBaseToClient(base: Money, shippingCost: Money, percentageOf: PercentageFunction): Money {
  const withCommission = addMoney(base, percentageOfMoney(base, percentageOf(base)));
  return toHundredMinorUnits(addMoney(withCommission, shippingCost));
}

/** Whether the voucher applies to an order of that amount. */
export function validateShippingVoucher(voucher: Voucher | null | undefined, amount: Money): boolean {
  if (!voucher) return false;
  const minimum = voucher.minimal_amount_per_order;
  if (minimum === null || minimum === undefined) return true;
  const asMoney: Money = { ...amount, amount: Math.round(minimum * 10 ** amount.precision) };
  return isPositiveMoney(amount) && compareMoney(asMoney, amount) <= 0;
}

/** The shipping to show for an amount: the voucher-reduced cost only when the voucher applies to it. */
export function calculateShippingCost(
  amount: Money | null | undefined,
  department: DepartmentModel,
  activeShippingVoucher: boolean,
  mainShippingVoucher: Voucher | null | undefined,
): Money {
  const zone = department.shippingZone;
  if (activeShippingVoucher && amount && zone.costWithoutVoucher) {
    return validateShippingVoucher(mainShippingVoucher, amount) ? zone.cost : zone.costWithoutVoucher;
  }
  return zone.cost;
}

// The suggested-commission curve of each country: 100 × (intercept + coef3 / (1 + (P / coef1)^coef2)).
const SUGGESTED_PARAMS = {
  CO: { intercept: 0.04, coef1: 35000, coef2: 0.85, coef3: 0.3 },
  MX: { intercept: 0.02, coef1: 700, coef2: 0.8, coef3: 0.2 },
} as const;

export function suggestedCommisionPerc(base: Money, countryCode: string): number {
  const p = countryCode === 'MX' ? SUGGESTED_PARAMS.MX : SUGGESTED_PARAMS.CO;
  const units = base.amount / 10 ** base.precision;
  return 100 * (p.intercept + p.coef3 / (1 + (units / p.coef1) ** p.coef2));
}

/** 15 unless the variable commission is on; then the country's suggested percentage. */
export function calcComissionPerc(
  base: Money,
  { variableCommission, countryCode }: { variableCommission: boolean; countryCode: string },
): number {
  return variableCommission ? suggestedCommisionPerc(base, countryCode) : 15;
}

/** What the card reads of the root vouchers record. */
export interface CardVouchers {
  activeShippingVoucher: boolean;
  mainShippingVoucher: Voucher | null;
  voucherExperience: string;
}

export interface CardPricing {
  department: DepartmentModel;
  vouchers: CardVouchers;
  percentageOf: PercentageFunction;
}

export interface TilePrices {
  clientPrice: Money;
  /** The price before the discount, struck through; absent without a discount. */
  oldPrice: Money | null;
  isFree: boolean;
}

/** The card's client price, its price before a discount and the free-shipping mark. */
export function tilePrices(
  product: Pick<ProductSlimModel, 'newBasePrice' | 'discount'>,
  { department, vouchers, percentageOf }: CardPricing,
): TilePrices {
  const beforeDiscount = product.discount?.basePriceWithoutDiscount ?? null;
  const basis = beforeDiscount ?? product.newBasePrice;
  const shipping = calculateShippingCost(
    basis,
    department,
    vouchers.activeShippingVoucher,
    vouchers.mainShippingVoucher,
  );
  return {
    clientPrice: simpleBaseToClient(product.newBasePrice, shipping, percentageOf),
    oldPrice: beforeDiscount ? simpleBaseToClient(beforeDiscount, shipping, percentageOf) : null,
    isFree:
      vouchers.voucherExperience === 'free_shipping_plus' &&
      vouchers.activeShippingVoucher &&
      validateShippingVoucher(vouchers.mainShippingVoucher, basis),
  };
}

const DAY_MS = 86_400_000;

/** Whole days until the date, truncated toward zero, 0 counting as 1; −1 without a date. */
export function offerDays(dateNextPrice: string | null | undefined, now: number = Date.now()): number {
  if (!dateNextPrice) return -1;
  const days = Math.trunc((Date.parse(dateNextPrice) - now) / DAY_MS);
  return days === 0 ? 1 : days;
}

/**
 * The offer chip's text, or null when it is not shown: only discounted products whose offer still
 * runs. A date that already passed shows no chip (it would otherwise read "Oferta x 1 día").
 */
export function offerChipText(
  product: Pick<ProductSlimModel, 'discount' | 'dateNextPrice'>,
  now: number = Date.now(),
): string | null {
  if (!product.discount || !product.dateNextPrice) return null;
  if (Date.parse(product.dateNextPrice) <= now) return null;
  const days = offerDays(product.dateNextPrice, now);
  if (days <= 0) return null;
  return `Oferta x ${days} ${days > 1 ? 'días' : 'día'}`;
}

/** What one unit would cost the client carrying the given shipping: base + earning + shipping. */
export function priceAssumingOneProduct(
  { newBasePrice, newEarning }: { newBasePrice: Money; newEarning: Money },
  shippingCost: Money,
): Money {
  return addMoney(addMoney(newBasePrice, newEarning), shippingCost);
}
