/*
 * Connects the first checkout step to the store: it reads the cart, vouchers and departments,
 * derives what EarningsView draws, and turns the view's callbacks into store actions, toasts,
 * tracking events and navigation. A tap on a row passes through voucherGuard before the cart
 * changes, so the voucher is judged on the order as it is about to be. Effects cover what depends
 * on focus or on the units in the cart, and the latest ref lets them read current state without
 * running again on every change. The functions at the top work on navigation state alone and
 * decide which screen lies beneath once the checkout closes.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { EMPTY_CART_TOAST } from '@/components/common/header/HeaderRight';
import { BackIconV2 } from '@/components/common/header/tabIcons';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { gqlToDinero, moneyToNumber, sumMoney } from '@/model';
import {
  calculateOrderBasePriceWithoutDiscount,
  ChangeQuantityOperationType,
  validateShippingVoucher,
  type Voucher,
} from '@/model/vouchers';
import { cartSections } from './earningsRows';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { EarningsView, type MethodCode, type Row, type RowProduct } from './EarningsView';
import { targets } from '@/navigation/targets';
import type { CartNavigation, CartRoute } from '@/navigation/types';

/**
 * Filtering this list, rather than the cart's own, keeps the result typed as MethodCode and drops
 * codes the view has no chip for.
 */
const METHOD_CODES: readonly MethodCode[] = ['OP', 'COD', 'BL'];

/**
 * The part of a navigation route that is read here. It nests through state, which is absent while
 * a navigator has not been drawn.
 */
interface RouteLike {
  name: string;
  params?: object;
  state?: { routes?: RouteLike[] };
}
/**
 * Everything but dispatch is optional, so callers must cope with a navigator that cannot report
 * its state or go back.
 */
type ParentNavigation = {
  dispatch(action: object): void;
  getState?(): { routes?: RouteLike[] } | undefined;
  canGoBack?(): boolean;
  goBack?(): void;
};
type Dispatcher = ParentNavigation & { getParent(): ParentNavigation | undefined };

/** The params of the product page beneath the checkout, as it was opened; none without one. */
export function productPageParams(routes: readonly RouteLike[] | undefined): object | undefined {
  // The copy matters: reverse works in place and would reorder the navigation state itself.
  // Searching from the end finds the topmost stack, so of two ProductStack routes the one opened
  // last wins.
  const stack = [...(routes ?? [])].reverse().find((r) => r.name === 'ProductStack');
  if (!stack) return undefined;
  const detail = [...(stack.state?.routes ?? [])].reverse().find((r) => r.name === 'ProductDetail');
  // The nested route comes first; one without params falls through to the stack's own.
  if (detail?.params) return detail.params;
  // Opened but not yet drawn: the nested screen's params still sit in the stack's own.
  const nested = stack.params as { screen?: string; params?: object } | undefined;
  // The screen name is checked because these params belong to whichever screen the stack was
  // opened on.
  return nested?.screen === 'ProductDetail' ? nested.params : undefined;
}

/**
 * Leaves the checkout for the product list, whatever screen opened it: the main stack is reset, not the
 * checkout's. The product page she came from stays above the list with its own params; rebuilt without
 * them it would ask for product 0 and say the product is gone.
 */
export function leaveCheckout(navigation: Dispatcher) {
  // Without a parent the checkout's own navigator is read and reset instead.
  const root = navigation.getParent() ?? navigation;
  // Read before the reset, which replaces these routes.
  const params = productPageParams(root.getState?.()?.routes);
  // Spelled out down to ListProducts so that the reset fixes the screen shown, instead of leaving
  // it to the navigators' initial routes.
  const list = {
    name: 'BottomTabNav',
    state: { routes: [{ name: 'ProductsFeed', state: { routes: [{ name: 'ListProducts' }] } }] },
  };
  // The index marks the route in front: 1 puts the product page over the list, and 0 is the list
  // alone.
  root.dispatch(
    CommonActions.reset(
      params
        ? { index: 1, routes: [list, { name: 'ProductStack', state: { routes: [{ name: 'ProductDetail', params }] } }] }
        : { index: 0, routes: [list] },
    ),
  );
}

/** An emptied cart leaves the checkout for the screen she came from: no step draws an empty cart. */
function leaveEmptiedCart(navigation: Dispatcher) {
  // The parent is preferred so that going back closes the whole checkout and not just one step
  // inside it.
  const root = navigation.getParent() ?? navigation;
  // With nothing to go back to, or a navigator lacking these methods, the reset is used instead.
  if (root.canGoBack?.() && root.goBack) root.goBack();
  else leaveCheckout(navigation);
}

/** The header's back control of the first step: it leaves the checkout for the product list. */
export function EarningsBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Volver" testID="earnings-back">
      <BackIconV2 tintColor="#5B2AD0" />
    </Pressable>
  );
}

/** Step 1: the cart's products and quantities, costs, payment methods offered and her client price. */
export function EarningsScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<CartNavigation<'Earnings'>>();
  const route = useRoute<CartRoute<'Earnings'>>();
  // Starts true, so the next button is enabled until the bar reports otherwise through setValid.
  const [valid, setValid] = useState(true);
  const { cart, vouchers } = state;
  // Rewritten on every render, so a callback memoised on few dependencies still finds the state of
  // the last render.
  const latest = useRef(state);
  latest.current = state;

  // A one-unit cart opens on the client step, once.
  const redirectTo = route.params?.redirectTo;
  useEffect(() => {
    if (!redirectTo) return undefined;
    // After the stack's first state is in place: a navigation during its mounting is dropped.
    const timer = setTimeout(() => {
      // Cleared before moving on, so that coming back to this step does not send her forward
      // again. The change reruns the effect, which then stops at the empty value.
      navigation.setParams({ redirectTo: null });
      navigation.navigate(redirectTo);
    }, 0);
    // Leaving before the timer fires cancels the redirect.
    return () => clearTimeout(timer);
  }, [navigation, redirectTo]);

  // Keeps the event to one per mounting, although the effect below runs again whenever the cart or
  // the combos change.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    tracking.trackEvent({
      event: 'Cart Calculator Viewed',
      productId: cart.items[0] ? String(cart.items[0].productId) : '',
      productsId: cart.items.map((i) => String(i.productId)),
      skus: cart.impreciseItems.map((i) => String(i.productId)),
      firstComboProductId: state.combos.complementaryProductsInCart.mainProductIds[0] ?? null,
      authenticated,
    });
  }, [authenticated, cart.impreciseItems, cart.items, state.combos, tracking]);

  // On focus and whenever the units change.
  const unitCount = cart.items.length;
  // Whatever the action returns is taken as the effect's cleanup, so it has to return nothing or a
  // function.
  useFocusEffect(useCallback(() => actions.cart.refreshAddiAvailability(), [actions]));
  useEffect(() => actions.cart.refreshAddiAvailability(), [actions, unitCount]);

  // Whether the main voucher applies to the order, worked out on focus and as the units change.
  const [voucherApplies, setVoucherApplies] = useState(true);
  // The last result, kept in a ref so that comparing with it adds no dependency. It starts true: a
  // voucher that fails on first focus is reported as locked, while one that applies is not
  // reported.
  const appliesRef = useRef(true);
  // A string compares by value, unlike the items array. Two units of product 7 at 20000 give
  // "7:20000,7:20000"; removing one gives "7:20000", which renews the callback and reruns the
  // effect while focused.
  const unitsKey = cart.items.map((i) => `${i.productId}:${moneyToNumber(i.newBasePrice)}`).join(',');
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const voucher = now.vouchers.mainShippingVoucher as Voucher | null;
      const total = now.cart.total;
      // Only null or undefined moves on to the next price, so a zero before discounts is kept.
      const orderAmount = total.basePriceWithoutDiscount ?? total.newBasePrice ?? gqlToDinero(0);
      const applies = validateShippingVoucher(voucher, orderAmount);
      // Only a change of result is reported, and only when there is a voucher.
      if (voucher && applies !== appliesRef.current) {
        const cost = sumMoney(now.cart.items.map((i) => i.newBasePrice));
        // Here a zero before discounts does give way, to the sum of the units' base prices.
        const base = total.basePriceWithoutDiscount?.amount ? total.basePriceWithoutDiscount : cost;
        tracking.trackEvent({
          event: applies ? 'Voucher Unlocked' : 'Voucher Locked',
          voucherId: voucher.id ?? 0,
          minimalShippingCost: voucher.minimal_amount_per_order ?? 0,
          typeVoucher: voucher.type ?? 'SHIPPING',
          productsID: now.cart.items.map((i) => i.productId),
          basePriceOrder: base.amount,
          source: 'cart first step',
        });
      }
      appliesRef.current = applies;
      setVoucherApplies(applies);
    }, [tracking, unitsKey]), // eslint-disable-line react-hooks/exhaustive-deps -- Runs again only when the cart's units change; the voucher and totals are read as they are then.
  );

  const orderBase = () => cart.total.basePriceWithoutDiscount ?? cart.total.newBasePrice ?? gqlToDinero(0);
  // Judges the voucher on the order's amount with one unit more or less, before the cart changes.
  // It can only switch the voucher off; within this screen, switching it on again takes
  // toggleVoucher.
  const voucherGuard = (product: RowProduct | undefined, operation: ChangeQuantityOperationType) => {
    const amount = calculateOrderBasePriceWithoutDiscount({
      priceOrder: orderBase(),
      priceProductToAddOrRemove: product?.discount?.basePriceWithoutDiscount ?? product?.newBasePrice ?? gqlToDinero(0),
      operation,
    });
    if (!validateShippingVoucher(vouchers.mainShippingVoucher, amount) && vouchers.activeShippingVoucher) {
      actions.setActiveShippingVoucher(false);
      actions.cart.updateCartWithNewShipping();
    }
  };

  // Each row adds and removes its own product, whatever variant was remembered last.
  const onAdd = (row: Row, product: RowProduct | undefined) => {
    // An unknown product or a null stock counts as 0 and is refused. With 3 in the cart, a stock
    // of 3 is refused and a stock of 4 lets one more in.
    if ((product?.availableQuantity ?? 0) <= row.quantity) {
      toast.showWithGravity('No puedes agregar más de este producto', toast.LONG, toast.TOP);
      return;
    }
    // Goes before addProduct because the guard adds the unit to the current total itself.
    voucherGuard(product, ChangeQuantityOperationType.increment);
    void actions.cart.addProduct({ productId: row.productId, explicitEarning: row.newEarning });
    const withoutDiscount = product?.discount?.basePriceWithoutDiscount ?? null;
    // The client price without discount applies the commission of the current base price to the
    // price before discounts: 50000 at 20 percent gives 50000 * 1.2 = 60000. It is null unless
    // both prices are known.
    tracking.trackEvent({
      event: 'Add Product to Cart',
      screen: 'Products',
      productId: row.productId,
      basePrice: moneyToNumber(row.newBasePrice),
      productUid: product?.externalId ?? '0',
      basePriceWithoutDiscount: withoutDiscount ? moneyToNumber(withoutDiscount) : null,
      clientPrice: moneyToNumber(row.newClientPrice),
      clientPriceWithoutDiscount:
        withoutDiscount && product?.newBasePrice
          ? moneyToNumber(withoutDiscount) * (1 + actions.cart.calcComissionPerc(product.newBasePrice) / 100)
          : null,
      earnings: moneyToNumber(row.newEarning),
    });
  };
  const onRemove = (row: Row, product: RowProduct | undefined) => {
    voucherGuard(product, ChangeQuantityOperationType.decrement);
    // Counts units and not rows, so one product with quantity 2 is not yet the last.
    const last = cart.items.length <= 1;
    actions.cart.removeProduct({ productId: row.productId });
    // The combo entry goes only with the row's last unit; lowering 2 to 1 leaves it in place.
    if (state.combos.complementaryProductsInCart.mainProductIds.length > 0 && row.quantity <= 1) {
      actions.combos.removeComboProductFromCart({ productId: row.productId });
    }
    tracking.trackEvent({
      event: 'Delete Product from Cart',
      productId: row.productId,
      productUid: product?.externalId ?? '',
    });
    if (last) {
      toast.showWithGravity(EMPTY_CART_TOAST, toast.LONG, toast.TOP);
      leaveEmptiedCart(navigation);
    }
  };

  const moreProducts = () => {
    // A missing vendor becomes id 0. When the id is not among the loaded vendors the filter is set
    // to empty, which also clears any earlier one.
    const vendorId = (state.cartVendor as { id?: number } | null)?.id ?? 0;
    const vendor = state.categories.vendors[String(vendorId)];
    actions.searchfull.setVendors(vendor ? { [String(vendorId)]: vendor } : {});
    tracking.trackEvent({
      event: 'More Products Clicked',
      productId: cart.items[0] ? String(cart.items[0].productId) : '',
    });
    void actions.searchfull.search();
    // The tabs lie beneath the checkout: it closes on the product list.
    navigation.dispatch(targets.feed());
  };

  // Addi needs two conditions: with COD and BL in the cart's list but isAddiAvailable false, only
  // COD is offered.
  const chipsOffered = METHOD_CODES.filter(
    (code) => cart.paymentMethodsAvailable.includes(code) && (code !== 'BL' || cart.isAddiAvailable),
  );
  const combos = state.combos.complementaryProductsInCart;
  const mainVoucher = vouchers.mainShippingVoucher as Voucher | null;
  const unitIds = () => cart.items.map((i) => i.productId);
  const toggleVoucher = () => {
    // Read before the switch, since the event is named after the state being left.
    const wasOn = vouchers.activeShippingVoucher;
    actions.setActiveShippingVoucher(!wasOn);
    actions.cart.updateCartWithNewShipping();
    tracking.trackEvent({
      event: wasOn ? 'Voucher Disabled' : 'Voucher Activated',
      voucherId: mainVoucher?.id ?? 0,
      productsID: unitIds(),
      typeVoucher: mainVoucher?.type ?? 'SHIPPING',
      source: 'cart first step',
    });
  };

  // setValid is stable, so the view gets the same bar on every render instead of a newly built
  // one.
  const bar = useMemo(() => checkoutBar({ setValid }), [setValid]);
  // Rows come from impreciseItems, one per product, while costs are summed over items, one per
  // unit: two units at 20000 add up to 40000 without multiplying by quantity.
  return (
    <EarningsView
      rows={cart.impreciseItems}
      sections={combos.mainProductIds.length > 0 ? cartSections(cart.impreciseItems, combos) : null}
      products={state.products as Record<string, RowProduct | undefined>}
      productCost={sumMoney(cart.items.map((i) => i.newBasePrice))}
      withoutDiscount={cart.total.basePriceWithoutDiscount}
      shippingTotal={sumMoney(cart.items.map((i) => i.newShippingCost))}
      zoneCost={state.departments[String(state.shippingDepartment.id)]?.shippingZone.cost}
      departmentName={state.shippingDepartment.displayName}
      freeShippingPlus={vouchers.voucherExperience === 'free_shipping_plus' && vouchers.activeShippingVoucher}
      defaultExperience={vouchers.voucherExperience === 'default_vouchers'}
      mainVoucher={mainVoucher}
      voucherApplies={voucherApplies}
      activeShippingVoucher={vouchers.activeShippingVoucher}
      voucherDepartment={state.departments[String(state.shippingDepartment.id)] ?? null}
      shippingCostWithVoucher={state.shippingDepartment.shippingZone.cost}
      allVouchers={(state.profileInfo as { vouchers?: Voucher[] | null } | null)?.vouchers ?? null}
      methods={chipsOffered}
      valid={valid}
      bar={bar}
      onAdd={onAdd}
      onRemove={onRemove}
      onMoreProducts={moreProducts}
      onNext={() => navigation.navigate('Client')}
      onToggleVoucher={toggleVoucher}
      onMethodTouched={(code) =>
        tracking.trackEvent({ event: 'Payment Method Touched', paymentMethod: code, source: 'cart first step' })
      }
    />
  );
}
