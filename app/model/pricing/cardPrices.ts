import type { Money } from '../money';
import type { DepartmentModel, ProductSlimModel } from '../models';
import { calculateShippingCost, validateShippingVoucher, type Voucher } from '../vouchers';
import { simpleBaseToClient, type PercentageFunction } from './unitPrices';

// What a product card shows before anything is in the cart: the cart's own unit arithmetic
// (`simpleBaseToClient`, `validateShippingVoucher`, `calculateShippingCost`, which the cart builds on
// too), so the card and the cart never disagree on a price, plus the card's offer chip.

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
