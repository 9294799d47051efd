/*
 * Turns the page's presses into cart changes, navigation and tracking events, and holds the open
 * or closed state of its sheets. Prices come from the units hook, and the department and carrier
 * answer from the loads hook, so picking a department writes to both. Continue is the one long
 * path: it waits for the carrier lookup, rebuilds the cart from the page's units, sets the
 * department and payment methods, reports the press and opens the client-data step. State captured
 * at render can be stale after a wait, which is why refs are read there.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { toast } from '@/core/effects/toast';
import type { DepartmentModel, ProductModel } from '@/model';
import { cityOf } from '@/screens/productV2/productDetail/pageRules';
import type { PageStore } from '@/screens/productV2/productDetail/usePagePricing';
import type { PageNavigation } from '@/screens/productV2/productDetail/view/ProductDetailView';
import type { TrialLoads } from './useTrialLoads';
import type { TrialUnits } from './useTrialUnits';

export const SOLD_OUT_TOAST = 'Producto Agotado';
export const ADD_FAILED_TOAST = 'Ups, ha ocurrido un problema agregando el producto';

/** The trial page's presses: the calculator and its how-we-pay sheet, the departments, Continue. */
export function useTrialHandlers(
  { state, stateRef, actions, tracking, authenticated }: PageStore,
  pricing: TrialUnits,
  loads: TrialLoads,
  { product, navigation }: { product: ProductModel; navigation: PageNavigation },
) {
  const { units, total, clientPrice, putProduct } = pricing;
  const { focused, department, unauthenticated } = loads;
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [howWePay, setHowWePay] = useState(false);
  const [departmentsOpen, setDepartmentsOpen] = useState(false);
  const [warrantyOpen, setWarrantyOpen] = useState(false);
  const [carouselOpen, setCarouselOpen] = useState(false);
  const [continuing, setContinuing] = useState(false);
  const simulation = state.screening.isSimulateOrder;
  const orderType = simulation ? 'simulation' : 'real';
  const sellerId = (state.profileInfo as { id?: number } | null)?.id ?? 0;

  /** The events of the calculator's sheets name the record the route shows. */
  const sheetEvent = (extra: Record<string, unknown> = {}) => {
    const s = stateRef.current;
    // `extra` is spread last, so a caller's key would win over a common one.
    return {
      sellerId,
      authenticated,
      productId: s.selectedProduct?.id,
      clientPrice,
      productName: s.selectedProduct?.name,
      orderType,
      ...extra,
    };
  };

  // Reported each time the sheet opens.
  const calculatorShown = focused && (calculatorOpen || simulation);
  // Remembers the previous value so that only the change from hidden to shown is reported. Losing
  // focus makes `calculatorShown` false, so coming back with the calculator still open counts as a
  // new opening.
  const wasShown = useRef(false);
  // An effect event, so the report carries the current price without a price change setting off
  // the effect.
  const reportCalculatorViewed = useEffectEvent(() =>
    tracking.trackEvent({ event: 'Trial Calculator Viewed', ...sheetEvent() }),
  );
  useEffect(() => {
    if (calculatorShown && !wasShown.current) reportCalculatorViewed();
    wasShown.current = calculatorShown;
  }, [calculatorShown]);

  const openCalculator = () => {
    // A quantity of 0, null or undefined stops here: the toast shows and no sheet opens.
    if (!product.availableQuantity) {
      toast.showWithGravity(SOLD_OUT_TOAST, toast.LONG, toast.BOTTOM);
      return;
    }
    // Does nothing when this product's id is already held, so a unit priced with another
    // department's shipping keeps that price.
    putProduct(product);
    setCalculatorOpen(true);
    actions.screening.clearOrderInformation();
  };
  const closeCalculator = () => {
    // The calculator shows while either the simulation flag or `calculatorOpen` is true, so both
    // must be cleared for it to close.
    actions.screening.changeTypeOrder({ isSimulateOrder: false });
    setHowWePay(false);
    setCalculatorOpen(false);
  };

  const toggleDepartments = () => {
    // Only the opening press is reported; the press that closes the list is silent.
    if (!departmentsOpen) {
      tracking.trackEvent({
        event: 'City Changed',
        productId: String(product.id),
        source: calculatorShown ? 'calculator' : 'eta',
        authenticated: !unauthenticated,
        clientPrice,
        productName: product.name,
        orderType,
      });
    }
    setDepartmentsOpen((open) => !open);
  };
  const pickDepartment = (picked: DepartmentModel) => {
    setDepartmentsOpen(false);
    if (units.length > 0) {
      loads.setDepartment(picked);
      // The new city's id makes the estimate load again, as the new department's id does for the
      // carrier lookup.
      loads.setCity(cityOf(picked, true, stateRef.current.countryCode));
      // Puts the new zone cost into the units; the total and `clientPrice` are computed from them
      // on the next render.
      pricing.shipWith(picked.shippingZone.cost);
    }
    actions.cart.clearCartClientRef();
  };

  const openHowWePay = () => {
    setHowWePay(true);
    tracking.trackEvent({ event: 'Payment Info Modal Viewed', ...sheetEvent() });
  };

  // A ref, not the `continuing` state: two quick presses within one render would both read the old
  // state, while the ref blocks the second at once.
  const busy = useRef(false);
  const onContinue = async () => {
    if (busy.current) return;
    busy.current = true;
    setContinuing(true);
    try {
      // A press during the carrier lookup waits for it, so the cart gets the carrier and its methods.
      await loads.lookup.current?.catch(() => undefined);
      // Read from the ref after the wait, because `loads.methods` in this closure is still the
      // list from before the lookup answered.
      const { methods: chosenMethods, carrier: chosenCarrier } = loads.offered.current;
      if (units.length > 0 && department && total) {
        // The client data opens over this page, which stays mounted: back here and Continue again, the cart
        // would otherwise gain a second unit.
        actions.cart.resetCart();
        try {
          // Units are added one after another, each with the earning shown on the page, and the
          // first rejection ends the loop.
          for (const unit of units) {
            await actions.cart.addProduct({ productId: unit.productId, explicitEarning: unit.newEarning, quantity: 1 });
          }
        } catch {
          // A failed add empties the cart, so no partial order stays behind. The `return` skips
          // the event and the navigation but still passes through `finally`, so Continue can be
          // pressed again.
          toast.showWithGravity(ADD_FAILED_TOAST, toast.LONG, toast.TOP);
          actions.cart.resetCart();
          return;
        }
        // Compared with the store's current department, so the cart is changed only when she
        // picked a different one here.
        if (department.id !== stateRef.current.shippingDepartment.id) {
          actions.cart.changeCartDepartment({ depId: department.id });
        }
        actions.cart.setPaymentMethodsAvailable({
          paymentMethodsAvailable: chosenMethods,
          logisticProvider: chosenCarrier,
        });
      }
      tracking.trackEvent({
        event: 'Modal Selected',
        sellerId,
        authenticated: !unauthenticated,
        productId: product.id,
        clientPrice,
        productName: product.name,
        orderType,
      });
      // The client-data step belongs to the funnel's stack, a sibling of this one: it is named in full.
      navigation.navigate('ScreeningStack', { screen: 'AddInformation', params: { clientPrice } });
    } finally {
      // Releases the button on every way out of the `try`: success, the early return or a throw.
      busy.current = false;
      setContinuing(false);
    }
  };

  const onSaveLocation = async () => {
    loads.setLocationOpen(false);
    // With no department yet, the press only closes the sheet and nothing is saved.
    if (!department) return;
    actions.setProfileShippingDepartmentId(department.id || 1);
    await actions.setLocationOfClients({ input: { stateId: department.id } }).catch(() => undefined);
  };

  return {
    simulation,
    calculatorShown,
    howWePay,
    departmentsOpen,
    warrantyOpen,
    carouselOpen,
    continuing,
    openCalculator,
    closeCalculator,
    toggleDepartments,
    closeDepartments: () => setDepartmentsOpen(false),
    pickDepartment,
    openHowWePay,
    closeHowWePay: () => setHowWePay(false),
    continueFromHowWePay: () => {
      // Reported before the shared Continue path starts, where a press made while another is
      // running goes no further.
      tracking.trackEvent({ event: 'Payment Info Modal Selected', ...sheetEvent({ selection: 'continue' }) });
      void onContinue();
    },
    onContinue: () => void onContinue(),
    onSaveLocation: () => void onSaveLocation(),
    closeLocation: () => loads.setLocationOpen(false),
    closeRatesError: () => loads.setRatesError(false),
    openWarranty: () => setWarrantyOpen(true),
    closeWarranty: () => setWarrantyOpen(false),
    toggleCarousel: () => setCarouselOpen((open) => !open),
    // A failed share is swallowed, so the page stays as it was.
    handleDownload: () =>
      void actions
        .shareProduct({
          productId: product.id ?? 0,
          receivingApp: null,
          isTrialOrder: true,
          productName: product.name,
          clientPrice,
        })
        .catch(() => undefined),
    dismissVendorModal: () => actions.cart.dismissVendorModal(),
    startNewCart: async () => {
      // Awaited, so the cart stack opens only after the new cart has been started.
      await actions.cart.startNewCart();
      navigation.navigate('CartStack', { screen: 'Earnings' });
    },
  };
}

/**
 * Derived from the hook, so a handler added to or renamed in the returned object changes this type
 * with it.
 */
export type TrialHandlers = ReturnType<typeof useTrialHandlers>;
