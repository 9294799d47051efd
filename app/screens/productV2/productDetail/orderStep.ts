/*
 * Takes the priced units of the product page into the cart, or hands them to a host that wants
 * them instead. A combo host gets copies and the cart is left alone; otherwise the host may
 * decline first. Units are then added one at a time, and a refusal puts the earlier items and
 * vendor back. Voucher, department, shipping and payment methods follow, and the earning total is
 * corrected last. The outcome tells the caller which end was reached.
 */
import { addMoney, compareMoney, type Money, type ProductModel } from '@/model';
import type { CartItem, CartTotal } from '@/model/cartUnits';
import type { AddProductPayload } from '@/state/cart/actions';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import type { PricingState } from '@/model/pricing/productPricing';
import type { VendorStandardFieldsFragment } from '@/model/gql/graphql';

// The road from the page into the cart. Kept apart from the container so its order of calls can be
// checked without drawing the page.

export const ADD_RESULT = { Success: 0, DifferentVendor: 1, NotAvailable: 2 } as const;

export interface OrderStepCart {
  items: CartItem[];
  total: CartTotal;
}

export interface OrderStepActions {
  setProductVariantSelected(variant: null): void;
  setActiveShippingVoucher(active: boolean): void;
  cart: {
    /**
     * Resolves to an ADD_RESULT number; a refusal is read from that value, and anything but 0
     * stops the adding.
     */
    addProduct(payload: AddProductPayload): Promise<number>;
    changeCartDepartment(payload: { depId: number }): void;
    updateCartWithNewShipping(): void;
    setPaymentMethodsAvailable(payload: {
      paymentMethodsAvailable: PaymentMethodsAvailable[];
      logisticProvider: string;
    }): void;
    changeTotalCartEarning(payload: { totalEarning: Money }): void;
    restoreCartItems(payload: { items: CartItem[]; cartVendor: VendorStandardFieldsFragment | null }): void;
  };
  combos: {
    addComplementaryProductsToCart(payload: {
      mainProduct: { id: number };
      complementaryProducts: { id: number }[];
    }): void;
  };
}

export interface OrderStepInput {
  product: ProductModel;
  pricing: PricingState<ProductModel>;
  comboProps?: { onComplementaryProductAdded: (units: CartItem[], product: ProductModel) => void };
  /**
   * Both callbacks may be async, as their results are awaited. Only an exact false from
   * onCreatingOrder declines; undefined or another falsy value lets the order go on.
   */
  cartProps?: { onCreatingOrder?: () => unknown; onNavigatingToCart?: () => unknown };
  navigation: { navigate(name: 'CartStack', params: { screen: 'Earnings' }): void };
  actions: OrderStepActions;
  /**
   * A function and not a value, because the cart is read once before the units go in and again
   * after, when the totals have moved.
   */
  cart: () => OrderStepCart;
  cartVendor: () => VendorStandardFieldsFragment | null;
  paymentMethodsAvailable: PaymentMethodsAvailable[];
  logisticProvider: string;
  track: (event: string, properties: Record<string, unknown>) => void;
  soldOut: () => void;
}

/** What the order step ended with. */
export type OrderStepOutcome = 'combo' | 'declined' | 'refused' | 'soldOut' | 'host' | 'cart';

export async function runOrderStep(input: OrderStepInput): Promise<OrderStepOutcome> {
  const { product, pricing, comboProps, cartProps, actions } = input;
  if (comboProps) {
    // The host gets shallow copies, so setting a field on a unit or on the product there does not
    // write into the page's pricing.
    comboProps.onComplementaryProductAdded(
      pricing.pageItems.map((u) => ({ ...u })),
      { ...product },
    );
    return 'combo';
  }
  // The host may decline (she kept the cart she had): nothing goes in.
  if (cartProps?.onCreatingOrder && (await cartProps.onCreatingOrder()) === false) return 'declined';

  // Null means no unit was refused. It holds the refusing code otherwise, and both the restore and
  // the outcome depend on it.
  let failure: number | null = null;
  const department = pricing.stateShipping;
  const pageTotal = pricing.pageTotal;
  if (pricing.pageItems.length > 0 && department && pageTotal) {
    const before = input.cart();
    // Copied before the first addition, together with the vendor below, so that a restore has the
    // items and vendor of the same moment.
    const itemsBefore = before.items.map((u) => ({ ...u }));
    const earningBefore = before.total.newEarning;
    const vendorBefore = input.cartVendor();
    const isCombo = pricing.complementaryProducts.length > 0 ? true : undefined;
    // Units go in one by one, each awaited, so the first refusal ends the loop. With three units
    // and the second refused, the third is never tried and the first is taken back.
    for (const unit of pricing.pageItems) {
      const result = await actions.cart.addProduct({
        productId: unit.productId,
        explicitEarning: unit.newEarning,
        quantity: 1,
        isCombo,
      });
      if (result !== ADD_RESULT.Success) {
        failure = result;
        break;
      }
    }
    if (failure !== null) {
      // A refused unit takes back the ones that went in before it: the cart stays as it was.
      actions.cart.restoreCartItems({ items: itemsBefore, cartVendor: vendorBefore });
    } else if (pricing.complementaryProducts.length > 0) {
      actions.combos.addComplementaryProductsToCart({
        mainProduct: product,
        complementaryProducts: pricing.complementaryProducts,
      });
    }
    actions.setActiveShippingVoucher(pricing.isShippingVoucher);
    actions.cart.changeCartDepartment({ depId: department.id });
    // Units already in the cart and the new ones carry one shipping.
    actions.cart.updateCartWithNewShipping();
    actions.cart.setPaymentMethodsAvailable({
      paymentMethodsAvailable: input.paymentMethodsAvailable,
      logisticProvider: input.logisticProvider,
    });
    if (failure === null) {
      // Adding a unit gives every unit of its product the last earning: keep the seller's sum.
      const expected = addMoney(earningBefore, pageTotal.newEarning);
      // If the cart held one unit earning 10 and the page adds another of the same product earning
      // 15, both end at 15 and the total reads 30. The expected sum is 10 + 15 = 25, so the total
      // is set to 25. When the sums already agree, the action is skipped.
      if (compareMoney(input.cart().total.newEarning, expected) !== 0) {
        actions.cart.changeTotalCartEarning({ totalEarning: expected });
      }
    }
  }

  const productId = String(product.id ?? '');
  let outcome: OrderStepOutcome;
  // Code 1 ends as refused with no toast from here; any other stored code shows the sold-out
  // toast. Success is never stored, so a non-null failure is a real refusal.
  if (failure === ADD_RESULT.DifferentVendor) outcome = 'refused';
  else if (failure !== null) {
    input.soldOut();
    outcome = 'soldOut';
  } else if (cartProps?.onNavigatingToCart) {
    await cartProps.onNavigatingToCart();
    outcome = 'host';
  } else {
    input.track('Bundling Modal Selected', { productId, selection: 'continue' });
    actions.setProductVariantSelected(null);
    input.navigation.navigate('CartStack', { screen: 'Earnings' });
    outcome = 'cart';
  }
  input.track('Payment Methods Viewed', { productId });
  return outcome;
}
