import {
  compareMoney,
  gqlToDinero,
  isPositiveMoney,
  nonNegative,
  percentageOfMoney,
  subtractMoney,
  addMoney,
  type Money,
} from './money';
import type { DepartmentModel } from './models';

/** A shipping voucher as the back end sends it (`shipping_voucher_standar_fields`). */
export interface Voucher {
  id?: number;
  type: string;
  start_date?: string | null;
  end_date?: string | null;
  discount_percentage?: number | null;
  discount_value?: number | null;
  minimal_amount_per_order?: number | null;
  code?: string | null;
}

export const ChangeQuantityOperationType = { increment: 0, decrement: 1 } as const;
export type ChangeQuantityOperationType =
  (typeof ChangeQuantityOperationType)[keyof typeof ChangeQuantityOperationType];

const isPartial = (v: Voucher) => v.type === 'PARTIAL_SHIPPING';
// An absent percentage still makes a voucher "by percentage"; it only takes nothing off.
const byPercentage = (v: Voucher) => isPartial(v) && v.discount_percentage !== 0;
const byValue = (v: Voucher) => isPartial(v) && (v.discount_value ?? 0) !== 0;

/** The candidates of the best kind present: free shipping, then partial by percentage, then by value. */
export function priorityShippingVouchers(vouchers: Voucher[] | null | undefined): Voucher[] | null {
  if (!vouchers) return null;
  const groups = [
    vouchers.filter((v) => v.type === 'SHIPPING'),
    vouchers.filter(byPercentage),
    vouchers.filter(byValue),
  ];
  return groups.find((g) => g.length > 0) ?? null;
}

const minimumKey = (v: Voucher) => v.minimal_amount_per_order ?? 0;
const endTime = (v: Voucher) => (v.end_date ? Date.parse(v.end_date) : Number.POSITIVE_INFINITY);

/** The main shipping voucher: the lowest minimum, and among identical minimums the one ending first. */
export function getShippingVoucher(vouchers: Voucher[] | null | undefined): Voucher | null {
  const candidates = priorityShippingVouchers(vouchers);
  if (!candidates) return null;
  if (candidates.length === 1) return candidates[0];
  const sorted = [...candidates].sort((a, b) => minimumKey(a) - minimumKey(b));
  // An absent minimum ties only with another absent one, not with 0.
  const first = sorted[0].minimal_amount_per_order ?? null;
  const ties = sorted.filter((v) => (v.minimal_amount_per_order ?? null) === first);
  if (ties.length < 2) return sorted[0];
  return ties.reduce((best, v) => (endTime(v) < endTime(best) ? v : best));
}

/** Whether the voucher applies to an order of that amount (base price before product discounts). */
export function validateShippingVoucher(voucher: Voucher | null | undefined, amount: Money): boolean {
  if (!voucher) return false;
  const minimum = voucher.minimal_amount_per_order;
  if (minimum === null || minimum === undefined) return true;
  return isPositiveMoney(amount) && compareMoney(gqlToDinero(minimum), amount) <= 0;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** The shipping cost after the voucher; never below zero. */
export function calculateVoucherShippingCost(cost: Money, voucher: Voucher | null | undefined): Money {
  if (!voucher) return cost;
  if (voucher.type === 'SHIPPING') return { ...cost, amount: 0 };
  if (!isPartial(voucher)) return cost;
  if (voucher.discount_percentage !== 0) {
    // A percentage outside 0..100 would make the cost grow or go negative.
    return nonNegative(percentageOfMoney(cost, clampPercent(100 - (voucher.discount_percentage ?? 0))));
  }
  if (voucher.discount_value) return nonNegative(subtractMoney(cost, gqlToDinero(voucher.discount_value)));
  return cost;
}

/**
 * What the voucher takes off a shipping of that cost: never more than the cost, so a free route gets
 * nothing and the voucher does not apply to it.
 */
export function voucherSavingOn(cost: Money, voucher: Voucher | null | undefined): Money {
  return subtractMoney(cost, calculateVoucherShippingCost(cost, voucher));
}

/** The shipping a product card shows for an order of that amount. */
export function calculateShippingCost(
  amount: Money | null | undefined,
  department: Pick<DepartmentModel, 'shippingZone'>,
  activeShippingVoucher: boolean,
  voucher: Voucher | null | undefined,
): Money {
  const zone = department.shippingZone;
  if (activeShippingVoucher && amount && zone.costWithoutVoucher) {
    return validateShippingVoucher(voucher, amount) ? zone.cost : zone.costWithoutVoucher;
  }
  return zone.cost;
}

/** The order amount after adding or taking away one product. */
export function calculateOrderBasePriceWithoutDiscount({
  priceOrder,
  priceProductToAddOrRemove,
  operation,
}: {
  priceOrder: Money;
  priceProductToAddOrRemove: Money;
  operation: ChangeQuantityOperationType;
}): Money {
  return operation === ChangeQuantityOperationType.increment
    ? addMoney(priceOrder, priceProductToAddOrRemove)
    : subtractMoney(priceOrder, priceProductToAddOrRemove);
}

/** The voucher experience to show: the plain one for partial vouchers and vouchers with a minimum. */
export function getExperienceVoucher({
  mainShippingVoucher,
  voucherExperienceFlag,
}: {
  mainShippingVoucher: Voucher | null | undefined;
  voucherExperienceFlag?: string | null;
}): string {
  if (
    !voucherExperienceFlag ||
    mainShippingVoucher?.type === 'PARTIAL_SHIPPING' ||
    (mainShippingVoucher?.minimal_amount_per_order ?? 0) > 0
  ) {
    return 'default_vouchers';
  }
  return voucherExperienceFlag;
}
