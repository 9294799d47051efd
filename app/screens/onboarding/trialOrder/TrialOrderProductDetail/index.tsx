/*
 * Wires up the order page of a single product and draws nothing itself. It bundles state, actions
 * and tracking into one `PageStore` and runs three hooks over it, each needing the result of the
 * one before: the unit and its total, then the loads, which put the product into that unit, then
 * the presses, which read both. The results go down to the view as props.
 */
import { useRef } from 'react';
import type { ProductModel } from '@/model';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import type { PageStore } from '@/screens/productV2/productDetail/usePagePricing';
import { useProductParts } from '@/screens/productV2/productDetail/useProductParts';
import type { PageNavigation, PageRoute } from '@/screens/productV2/productDetail/view/ProductDetailView';
import { TrialOrderProductView } from './TrialOrderProductView';
import { useTrialHandlers } from './useTrialHandlers';
import { useTrialLoads, type TrialVendor } from './useTrialLoads';
import { useTrialUnits } from './useTrialUnits';

export interface TrialOrderProductDetailProps {
  navigation: PageNavigation;
  route: PageRoute;
  product: ProductModel;
}

const noPress = () => undefined;

/** Step 1 of the first order: one unit of the product at the suggested commission, to one department. */
export function TrialOrderProductDetail({ navigation, route, product }: TrialOrderProductDetailProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const stateRef = useRef(state);
  // Written on each render, so an effect or a press that finishes later reads the latest rendered
  // state, not the one its closure captured.
  stateRef.current = state;
  const store: PageStore = { state, stateRef, actions, tracking, authenticated };
  const vendor = (product.vendor ?? null) as TrialVendor;

  const pricing = useTrialUnits(store);
  const loads = useTrialLoads(store, pricing, { product, vendor });
  const handlers = useTrialHandlers(store, pricing, loads, { product, navigation });
  // `total` is undefined until the unit is in, so the earning starts undefined, and the department
  // stays null until the first focus fills it.
  const parts = useProductParts({
    product,
    navigation,
    clientPrice: pricing.clientPrice,
    earning: pricing.total?.newEarning,
    stateShipping: loads.department,
    newFilter: false,
    hideStories: false,
    onVariantModalPressed: noPress,
  });

  return (
    <TrialOrderProductView
      product={product}
      route={route}
      total={pricing.total}
      clientPrice={pricing.clientPrice}
      loaded={loads}
      handlers={handlers}
      authenticated={authenticated}
      countryCode={state.countryCode}
      pioneer={Boolean((state.profileInfo as { pioneer?: boolean } | null)?.pioneer)}
      departmentsList={state.departmentsList}
      otherVendorWaiting={state.cart.productIdFromOtherVendor !== null}
      parts={parts}
    />
  );
}
