/*
 * Collects from the store what pricing a product takes and returns it as one object, whose
 * `percentageOf` already carries the country and the commission flag.
 */
import { useMemo } from 'react';
import { useAppState } from '@/state/store';
import type { Money } from '@/model';
import { calcComissionPerc } from '@/model/pricing/commission';

/** What the profitable cards price with: the shipping department, the vouchers and the seller's commission rule. */
export function useProfitablePricing() {
  const state = useAppState();
  const variableCommission = state.flags.all.variable_comission?.variant === 'on';
  const countryCode = state.countryCode;
  const { shippingDepartment, vouchers } = state;
  // The same object comes back until one of the five listed values changes, so other store updates
  // don't make memoized cards draw again.
  return useMemo(
    () => ({
      department: shippingDepartment,
      activeShippingVoucher: vouchers.activeShippingVoucher,
      mainShippingVoucher: vouchers.mainShippingVoucher,
      percentageOf: (base: Money) => calcComissionPerc(base, { variableCommission, countryCode }),
    }),
    [shippingDepartment, vouchers.activeShippingVoucher, vouchers.mainShippingVoucher, variableCommission, countryCode],
  );
}
