import { gqlToDinero, isNegativeMoney, multiplyMoney, percentageOfMoney, subtractMoney, type Money } from './money';

/** A shipping voucher as the back end sends it. */
export interface Voucher {
  type: string;
  discount_percentage?: number | null;
  discount_value?: number | null;
  minimal_amount_per_order?: number | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** The shipping cost after the voucher; never below zero. */
export function calculateVoucherShippingCost(cost: Money, voucher: Voucher | null | undefined): Money {
  if (!voucher) return cost;
  if (voucher.type === 'SHIPPING') return multiplyMoney(cost, 0);
  if (voucher.type !== 'PARTIAL_SHIPPING') return cost;
  let result: Money;
  if (voucher.discount_percentage) {
    result = percentageOfMoney(cost, 100 - voucher.discount_percentage);
  } else if (voucher.discount_value) {
    result = subtractMoney(cost, gqlToDinero(voucher.discount_value));
  } else {
    return cost;
  }
  return isNegativeMoney(result) ? multiplyMoney(cost, 0) : result;
}

const byMinimalAmount = (v: Voucher) => v.minimal_amount_per_order ?? 0;

/**
 * The main shipping voucher of a list: whole-shipping vouchers first, then partial ones by percentage,
 * then by value; among several, the lowest minimal amount, and of those the one that ends first.
 */
export function getShippingVoucher(vouchers: Voucher[] | null | undefined): Voucher | null {
  if (!vouchers) return null;
  const groups = [
    vouchers.filter((v) => v.type === 'SHIPPING'),
    vouchers.filter((v) => v.type === 'PARTIAL_SHIPPING' && (v.discount_percentage ?? 0) !== 0),
    vouchers.filter((v) => v.type === 'PARTIAL_SHIPPING' && (v.discount_value ?? 0) !== 0),
  ];
  const group = groups.find((g) => g.length > 0);
  if (!group) return null;
  if (group.length === 1) return group[0];
  const sorted = [...group].sort((a, b) => byMinimalAmount(a) - byMinimalAmount(b));
  const lowest = sorted.filter((v) => byMinimalAmount(v) === byMinimalAmount(sorted[0]));
  if (lowest.length === 1) return lowest[0];
  const ending = (v: Voucher) => (v.end_date ? new Date(v.end_date).getTime() : Number.POSITIVE_INFINITY);
  return lowest.reduce((first, v) => (ending(v) < ending(first) ? v : first));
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
