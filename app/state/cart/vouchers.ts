import { gqlToDinero, percentageOfMoney, subtractMoney, isNegativeMoney, multiplyMoney, type Money } from '@/model';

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
