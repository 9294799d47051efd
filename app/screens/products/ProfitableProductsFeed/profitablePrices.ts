import {
  gqlToDinero,
  roundToMultiple,
  addMoney,
  percentageOfMoney,
  subtractMoney,
  type DepartmentModel,
  type Money,
} from '@/model';
import { simpleBaseToClient, type PercentageFunction } from '@/model/pricing/unitPrices';
import { COARSER_STEP } from '@/model/pricing/unitPrices';
import { calculateShippingCost, type Voucher } from '@/model/vouchers';

/** The fields of a profitable product (plain pesos, as the back end sends them) that prices read. */
export interface ProfitablePriced {
  newBasePrice?: number | null;
  discount?: { basePriceWithoutDiscount?: number | null } | null;
}

export interface ProfitablePricing {
  department: DepartmentModel;
  activeShippingVoucher: boolean;
  mainShippingVoucher: Voucher | null;
  percentageOf: PercentageFunction;
}

/** The client price, the price before the discount (or null) and the suggested earning. */
export function profitablePrices(product: ProfitablePriced, pricing: ProfitablePricing) {
  const base = gqlToDinero(product.newBasePrice ?? 0);
  const before = product.discount?.basePriceWithoutDiscount;
  const shippingOf = (amount: Money) =>
    calculateShippingCost(amount, pricing.department, pricing.activeShippingVoucher, pricing.mainShippingVoucher);
  const beforeMoney = before != null ? gqlToDinero(before) : null;
  const clientPrice = simpleBaseToClient(base, shippingOf(beforeMoney ?? base), pricing.percentageOf);
  const oldPrice = beforeMoney ? simpleBaseToClient(beforeMoney, shippingOf(beforeMoney), pricing.percentageOf) : null;
  // No shipping enters the earning: base plus commission, rounded as the price is, less the base.
  const withCommission = roundToMultiple(
    addMoney(base, percentageOfMoney(base, pricing.percentageOf(base))),
    COARSER_STEP,
  );
  return { clientPrice, oldPrice, earning: subtractMoney(withCommission, base) };
}
