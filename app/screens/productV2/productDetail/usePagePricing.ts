import { useCallback, useRef, useState, type RefObject } from 'react';
import { toast } from '@/core/effects/toast';
import type { ProductModel } from '@/model';
import {
  initialPricingState,
  reducePricing,
  type PricingEnv,
  type PricingEvent,
  type PricingState,
} from '@/model/pricing/productPricing';
import type { Context } from '@/state/store';

/** What the page's binding reads the store with, handed to its hooks so the page subscribes once. */
export interface PageStore {
  state: Context['state'];
  /** The state of the latest drawing: handlers and loads read it when they run. */
  stateRef: RefObject<Context['state']>;
  actions: Context['actions'];
  tracking: Context['effects']['tracking'];
  authenticated: boolean;
}

export interface PagePricing {
  pricing: PricingState<ProductModel>;
  /** The pricing as the last step left it, before the next drawing. */
  pricingRef: RefObject<PricingState<ProductModel>>;
  /** One pricing step; the effects it asks for run at once. */
  dispatch: (event: PricingEvent<ProductModel>) => void;
}

/** The page's units, prices and shipping: `reducePricing` over the page's events. */
export function usePagePricing(
  { stateRef, actions, tracking, authenticated }: PageStore,
  { zeroShipping }: { zeroShipping: boolean },
): PagePricing {
  const [pricing, setPricing] = useState<PricingState<ProductModel>>(() =>
    initialPricingState(stateRef.current.vouchers.activeShippingVoucher),
  );
  const pricingRef = useRef(pricing);

  const env = useCallback((): PricingEnv => {
    const s = stateRef.current;
    return {
      percentage: (base) => actions.cart.calcComissionPerc(base),
      bounds: (request) => actions.cart.validateMaxComissionCart(request),
      mainShippingVoucher: s.vouchers.mainShippingVoucher,
      rootDepartment: s.shippingDepartment,
      zeroShipping,
      authenticated,
    };
  }, [stateRef, actions, zeroShipping, authenticated]);

  const dispatch = useCallback(
    (event: PricingEvent<ProductModel>) => {
      const result = reducePricing(pricingRef.current, event, env());
      pricingRef.current = result.state;
      setPricing(result.state);
      for (const effect of result.effects) {
        if (effect.kind === 'track') tracking.trackEvent({ event: effect.event, ...effect.properties });
        else if (effect.kind === 'toast') toast.showWithGravity(effect.text, toast.LONG, toast.TOP);
        else actions.cart.clearCartClientRef();
      }
    },
    [env, tracking, actions],
  );

  return { pricing, pricingRef, dispatch };
}
