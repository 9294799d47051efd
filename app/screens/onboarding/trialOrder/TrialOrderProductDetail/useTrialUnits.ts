import { useCallback, useRef, useState } from 'react';
import { formatMoney, type Money, type ProductModel } from '@/model';
import { calculateTotal, type CartItem, type CartTotal } from '@/model/cartUnits';
import { trialOrderUnit, trialShippingCost, trialUnitsWithShipping } from '@/model/trialOrder';
import type { PageStore } from '@/screens/productV2/productDetail/usePagePricing';

export interface TrialUnits {
  units: CartItem[];
  total: CartTotal | undefined;
  /** The total to charge her client, formatted; empty before the page has its unit. */
  clientPrice: string;
  /** The product becomes the page's one unit, unless it is held already. */
  putProduct: (record: ProductModel) => void;
  /** The units priced again with another department's shipping. */
  shipWith: (cost: Money) => void;
}

/** The trial page's one unit at the suggested commission, and its total. */
export function useTrialUnits({ stateRef, actions }: PageStore): TrialUnits {
  const [units, setUnits] = useState<CartItem[]>([]);
  const heldProduct = useRef<number | null>(null);

  const putProduct = useCallback(
    (record: ProductModel) => {
      if (heldProduct.current === record.id) return;
      heldProduct.current = record.id;
      const s = stateRef.current;
      const cost = trialShippingCost(s.shippingDepartment, s.departments);
      setUnits([trialOrderUnit(record, cost, actions.cart.calcComissionPerc(record.newBasePrice))]);
    },
    [stateRef, actions],
  );
  const shipWith = (cost: Money) => setUnits(trialUnitsWithShipping(units, cost).units);

  const total = units.length > 0 ? calculateTotal(units) : undefined;
  const clientPrice = total ? formatMoney(total.newClientPrice) : '';
  return { units, total, clientPrice, putProduct, shipWith };
}
