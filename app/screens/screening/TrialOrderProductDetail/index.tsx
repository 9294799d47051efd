/*
 * Prices one unit of a product, shows it in the shared detail view, and opens a calculator sheet
 * that leads to the client data. On focus the store's shipping department seeds a local department
 * and city, which drive the payment-method lookup and the arrival estimate. Prices derive from the
 * units held here; the page adds to the store's cart on Continue, not before. Continue waits for
 * the running lookup, refills the cart, sets the payment methods and navigates. Refs carry the
 * newest state and lookup answer into effects and async steps with older closures.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { toast } from '@/core/effects/toast';
import {
  capitalize,
  countriesConstants,
  formatMoney,
  getVendorAddressZubut,
  gqlToDinero,
  type CityModel,
  type DepartmentModel,
  type ProductModel,
} from '@/model';
import { calculateTotal, type CartItem } from '@/model/cartUnits';
import { trialOrderUnit, trialShippingCost, trialUnitsWithShipping } from '@/model/trialOrder';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { ButtonsCalculator } from '@/screens/productV2/productDetail/components/ButtonsCalculator';
import { Calculator } from '@/screens/productV2/productDetail/components/Calculator';
import { DefaultLocationModal } from '@/screens/productV2/productDetail/components/DefaultLocationModal';
import { ModalDepartments } from '@/screens/productV2/productDetail/components/ModalDepartments';
import { ModalErrorShippingRates } from '@/screens/productV2/productDetail/components/ModalErrorShippingRates';
import { NewCartModal } from '@/screens/productV2/productDetail/components/NewCartModal';
import { WarrantyModal } from '@/screens/productV2/productDetail/components/WarrantyModal';
import type { EtaAnswer } from '@/screens/productV2/productDetail/view/LocalShipping';
import {
  ProductDetailView,
  type PageNavigation,
  type PageRoute,
} from '@/screens/productV2/productDetail/view/ProductDetailView';
import { TrialOrderStepper } from '../components/TrialOrderStepper';
import { TrialCalculatorModal } from './TrialCalculatorModal';

export const SOLD_OUT_TOAST = 'Producto Agotado';
export const ADD_FAILED_TOAST = 'Ups, ha ocurrido un problema agregando el producto';

export interface TrialOrderProductDetailProps {
  navigation: PageNavigation;
  route: PageRoute;
  product: ProductModel;
}

/**
 * The two vendor fields this page reads. Both may be absent: a missing id becomes 0, which skips
 * the vendor request, and a missing zip code is sent as an empty string.
 */
type Vendor = { id?: number; zipCode?: string | null } | null;

/** The city a department ships to: its capital, else its first city; the country's fallback when unknown. */
function cityOf(department: DepartmentModel | undefined, known: boolean, countryCode: string): CityModel {
  // Country codes other than MX use the CO entry. For a known department with cities A and B, B
  // wins if it is the capital; with no capital flagged A is taken, and with an empty list this
  // fallback.
  const fallback = countriesConstants[countryCode === 'MX' ? 'MX' : 'CO'].cityFallback;
  if (!department || !known) return fallback;
  return department.cities.find((c) => c.isCapital) ?? department.cities[0] ?? fallback;
}

/** Step 1 of the first order: one unit of the product at the suggested commission, to one department. */
export function TrialOrderProductDetail({ navigation, route, product }: TrialOrderProductDetailProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const focused = useIsFocused();
  const stateRef = useRef(state);
  // Assigned during render, so callbacks and effects that deliberately leave state out of their
  // dependencies still read the latest one.
  stateRef.current = state;

  const [units, setUnits] = useState<CartItem[]>([]);
  const heldProduct = useRef<number | null>(null);
  const [department, setDepartment] = useState<DepartmentModel | null>(null);
  const [city, setCity] = useState<CityModel | null>(null);
  const [eta, setEta] = useState<EtaAnswer | null>(null);
  const [methods, setMethods] = useState<PaymentMethodsAvailable[]>([]);
  // Starts true so that the payment methods show as loading from the first render, before the
  // department is set and the first lookup can begin.
  const [lookupRunning, setLookupRunning] = useState(true);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [howWePay, setHowWePay] = useState(false);
  const [departmentsOpen, setDepartmentsOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);
  const [ratesError, setRatesError] = useState(false);
  const [warrantyOpen, setWarrantyOpen] = useState(false);
  const [carouselOpen, setCarouselOpen] = useState(false);
  const [unauthenticated, setUnauthenticated] = useState(false);
  const [continuing, setContinuing] = useState(false);
  // The bottom bar is positioned absolutely over the page. Its measured height comes back through
  // onLayout and becomes the detail view's bottom padding, which keeps the end of the content from
  // being covered.
  const [barHeight, setBarHeight] = useState(0);
  // What Continue reads: the latest lookup (to wait for) and its answer.
  const lookup = useRef<Promise<void> | null>(null);
  const offered = useRef<{ methods: PaymentMethodsAvailable[]; carrier: string }>({ methods: [], carrier: '' });

  // Recomputed on each render from the units rather than stored, so it cannot drift from them.
  // With no units it is undefined and clientPrice is an empty string, which the effects and
  // handlers below treat as not ready.
  const total = units.length > 0 ? calculateTotal(units) : undefined;
  const firstUnit = units[0];
  const clientPrice = total ? formatMoney(total.newClientPrice) : '';
  const simulation = state.screening.isSimulateOrder;
  const orderType = simulation ? 'simulation' : 'real';
  const sellerId = (state.profileInfo as { id?: number } | null)?.id ?? 0;
  const vendor = (product.vendor ?? null) as Vendor;
  const vendorId = vendor?.id ?? 0;

  /** The product becomes the page's one unit, unless it is held already. */
  const putProduct = useCallback(
    (record: ProductModel) => {
      // The check compares ids, not records: a refreshed copy of the same product leaves the unit,
      // and any shipping cost picked for it, untouched. It also lets openCalculator call this
      // again without resetting the price.
      if (heldProduct.current === record.id) return;
      heldProduct.current = record.id;
      const s = stateRef.current;
      const cost = trialShippingCost(s.shippingDepartment, s.departments);
      setUnits([trialOrderUnit(record, cost, actions.cart.calcComissionPerc(record.newBasePrice))]);
    },
    [actions],
  );

  useEffect(() => {
    actions.cart.resetCart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the page mounts: the trial starts from an empty cart.
  }, []);
  useEffect(() => putProduct(product), [product, putProduct]);

  useEffect(() => {
    // "Vendido por" reads the vendor record held: this product's is asked for, never the one seen before.
    if (vendorId) void actions.getVendorById({ id: vendorId }).catch(() => undefined);
  }, [vendorId, actions]);

  // Read when the page gains focus, not followed live: a session change while the page stays
  // focused shows up here on the next focus.
  useEffect(() => {
    if (focused) setUnauthenticated(stateRef.current.auth.matches({ UNAUTHENTICATED: true }));
  }, [focused]);

  const root = state.shippingDepartment;
  // Each return to the page takes the store's department again in place of a local pick. The city
  // needs the full record from the departments map; when the id is not in it, cityOf gives the
  // country's fallback.
  useEffect(() => {
    if (!focused) return;
    const s = stateRef.current;
    const record = s.departments[String(root.id)];
    setDepartment(root);
    setCity(cityOf(record, Boolean(record), s.countryCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On focus and for another store department.
  }, [focused, root.id]);

  useEffect(() => {
    // The strict comparison with 0 matters: an undefined or null preference does not open the
    // modal. After a cancel, a preference still at 0 opens it again on the next focus.
    if (focused && state.profileInfo && state.profileShippingPreferenceId === 0) setLocationOpen(true);
  }, [focused, state.profileInfo, state.profileShippingPreferenceId]);

  useEffect(() => {
    if (!focused || !city) return;
    actions
      .fetchETA({ city_id: city.id ?? 0, vendor_id: vendorId })
      .then((answer) => setEta(answer))
      .catch((error: unknown) => console.log('fetchETA', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Again only for another city or vendor.
  }, [focused, vendorId, city?.id]);

  useEffect(() => {
    // The department is null on the first render. The focus effect above sets it, and the new id
    // then triggers this lookup, as does picking another department.
    if (!focused || !department) return;
    setLookupRunning(true);
    const countryCode = stateRef.current.countryCode;
    const running = actions.cart
      .validatePaymentMethodsToShippingState({
        zipCodeVendor: vendor?.zipCode ?? '',
        zipCodeShipping: department.zipCode ?? '',
        originAddress: getVendorAddressZubut({
          vendor: vendor as Parameters<typeof getVendorAddressZubut>[0]['vendor'],
          countryCode,
        }),
        destinationAddress: '',
      })
      .then((answer) => {
        if (answer.carrier !== null) {
          // The filtered methods are written twice: to the ref, which Continue can read right
          // after its wait, and to state, which redraws the page.
          const filtered = actions.cart.filterMethodsPayment(answer.paymentMethods);
          offered.current = { methods: filtered, carrier: answer.carrier };
          setMethods(filtered);
        } else {
          // A null carrier means no methods are offered and the error modal opens, but the last
          // carrier name is kept. If the first answer already has a null carrier, the ref holds an
          // empty list and an empty string.
          offered.current = { methods: [], carrier: offered.current.carrier };
          setMethods([]);
          setRatesError(true);
        }
      })
      .finally(() => {
        // The latest lookup alone clears the flag: an older answer arriving late still writes its methods.
        if (lookup.current === running) setLookupRunning(false);
      });
    // The finally callback runs asynchronously, so this assignment is in place before it compares.
    // With lookups A then B, A settling first finds B here and leaves the loading flag on.
    lookup.current = running;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Again only for another department or vendor.
  }, [focused, vendorId, department?.id]);

  useEffect(() => {
    // Nothing is sent until a unit is priced. The dependency is the formatted price, so two totals
    // that format to the same text count as one view.
    if (!focused || !total) return;
    tracking.trackEvent({
      event: 'Trial Product Viewed',
      sellerId,
      authenticated: !unauthenticated,
      productId: String(product.id),
      clientPrice,
      productName: product.name,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On focus and for each new total.
  }, [focused, clientPrice]);

  // A simulated order shows the sheet without a press on the calculator button. Losing focus hides
  // it but keeps calculatorOpen, so it comes back with the page.
  const calculatorShown = focused && (calculatorOpen || simulation);
  const wasShown = useRef(false);
  useEffect(() => {
    if (calculatorShown && !wasShown.current) {
      const s = stateRef.current;
      tracking.trackEvent({
        event: 'Trial Calculator Viewed',
        sellerId,
        authenticated,
        productId: s.selectedProduct?.id,
        clientPrice,
        productName: s.selectedProduct?.name,
        orderType,
      });
    }
    // Remembers the last visibility so that the event goes out on the change from hidden to shown,
    // and not when the sheet closes.
    wasShown.current = calculatorShown;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each time the sheet opens.
  }, [calculatorShown]);

  const openCalculator = () => {
    // A quantity of 0 or a missing one stops here with a toast, before the sheet opens or the held
    // order information is cleared.
    if (!product.availableQuantity) {
      toast.showWithGravity(SOLD_OUT_TOAST, toast.LONG, toast.BOTTOM);
      return;
    }
    putProduct(product);
    setCalculatorOpen(true);
    actions.screening.clearOrderInformation();
  };
  const closeCalculator = () => {
    // The simulation flag alone keeps the sheet visible, so closing has to turn it off as well as
    // calculatorOpen.
    actions.screening.changeTypeOrder({ isSimulateOrder: false });
    setHowWePay(false);
    setCalculatorOpen(false);
  };

  const toggleDepartments = () => {
    // The event is sent on opening only. Its source tells whether the list was called from the
    // calculator sheet or from the page behind it.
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
    // Without a unit there is nothing to reprice, so the pick is dropped and the department stays
    // as it was.
    if (firstUnit && units.length > 0) {
      setDepartment(picked);
      setCity(cityOf(picked, true, stateRef.current.countryCode));
      // The new shipping cost changes the units, hence the total and the client price, which sends
      // another product-viewed event if the formatted price differs. The new department and city
      // ids rerun the lookup and the arrival estimate.
      setUnits(trialUnitsWithShipping(units, picked.shippingZone.cost).units);
    }
    actions.cart.clearCartClientRef();
  };

  // The extra fields are spread last, so they can add to or override the common ones.
  const paymentInfoEvent = (extra: Record<string, unknown> = {}) => {
    const s = stateRef.current;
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
  const openHowWePay = () => {
    setHowWePay(true);
    tracking.trackEvent({ event: 'Payment Info Modal Viewed', ...paymentInfoEvent() });
  };

  // A ref changes at once, whereas continuing changes with the next render. A second press in
  // between would pass a check on the state, so the ref is the guard and the state only feeds the
  // sheet.
  const busy = useRef(false);
  const onContinue = async () => {
    if (busy.current) return;
    busy.current = true;
    setContinuing(true);
    try {
      // A press during the carrier lookup waits for it, so the cart gets the carrier and its methods.
      await lookup.current?.catch(() => undefined);
      // Read from the ref after the wait: the methods state in this closure dates from the render
      // in which the press happened. A failed lookup is swallowed above, so the last stored answer
      // is used.
      const { methods: chosenMethods, carrier: chosenCarrier } = offered.current;
      if (firstUnit && department && total) {
        // The client data opens over this page, which stays mounted: back here and Continue again, the cart
        // would otherwise gain a second unit.
        actions.cart.resetCart();
        try {
          for (const unit of units) {
            // The page's own earning is passed explicitly, so the cart receives the commission
            // shown here. Units are added one after another, each awaited.
            await actions.cart.addProduct({ productId: unit.productId, explicitEarning: unit.newEarning, quantity: 1 });
          }
        } catch {
          toast.showWithGravity(ADD_FAILED_TOAST, toast.LONG, toast.TOP);
          // A failed add empties the cart again, so no partial order stays behind. The return
          // skips the event and the navigation, while the finally block still releases the button.
          actions.cart.resetCart();
          return;
        }
        // Compared with the store's department as it is after the awaits, so the cart's department
        // is changed only for a real difference.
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
      busy.current = false;
      setContinuing(false);
    }
  };

  const onSaveLocation = async () => {
    setLocationOpen(false);
    if (!department) return;
    actions.setProfileShippingDepartmentId(department.id || 1);
    // A failed save is ignored: the modal is already closed and the department id was handed to
    // the store beforehand.
    await actions.setLocationOfClients({ input: { stateId: department.id } }).catch(() => undefined);
  };

  // Before a unit is priced the detail view and the bar get a zero amount, while the calculator
  // sheet below gets null instead.
  const earning = total?.newEarning ?? gqlToDinero(0);
  const pioneer = Boolean((state.profileInfo as { pioneer?: boolean } | null)?.pioneer);
  const available = product.availableQuantity > 0;
  // A copy for the bar alone: the held department keeps its original name, which the other
  // components receive.
  const shownDepartment = department ? { ...department, displayName: capitalize(department.displayName) } : null;

  return (
    <View style={styles.root} testID="trial-product-detail">
      <View style={styles.stepper}>
        <TrialOrderStepper
          currentStep={1}
          stepCount={3}
          stepsList={{}}
          description="Empieza a ganar ¡Pide una orden para ti, un amigo o conocido!"
        />
      </View>
      <ProductDetailView
        product={product}
        route={route}
        navigation={navigation}
        paddingBottom={barHeight}
        clientPrice={clientPrice}
        earning={earning}
        stateShipping={department}
        cityEta={city}
        estimatedTimeArrival={eta}
        paymentMethodsAvailable={methods}
        loadingPaymentMethodsAvailable={lookupRunning}
        isWish={false}
        showModalCarousel={carouselOpen}
        handleDownload={() =>
          void actions
            .shareProduct({
              productId: product.id ?? 0,
              receivingApp: null,
              isTrialOrder: true,
              productName: product.name,
              clientPrice,
            })
            .catch(() => undefined)
        }
        handleWishList={() => undefined}
        handleCarousel={() => setCarouselOpen((open) => !open)}
        handleModalCalculator={openCalculator}
        onGuaranteePressed={() => setWarrantyOpen(true)}
        onVariantModalPressed={() => undefined}
        authenticated={authenticated}
        newFilter={false}
        mainShippingVoucher={null}
        isAddiAvailable={false}
        onEngagement={() => undefined}
        isDefaultVoucherExp={false}
        isFreeShippingPlusExp={false}
      />
      <View style={styles.bar}>
        <Calculator
          product={product}
          clientPrice={clientPrice}
          stateShipping={shownDepartment}
          earning={earning}
          pioneer={pioneer}
          readOnly
          editableClientPrice={false}
          onLayout={(layout) => setBarHeight(layout.height)}
        >
          <ButtonsCalculator
            handleModalCalculator={openCalculator}
            available={available}
            customPrimaryActionText="Crear una orden"
            hideShareButton
          />
        </Calculator>
      </View>
      <TrialCalculatorModal
        visible={calculatorShown}
        howWePayVisible={howWePay}
        countryCode={state.countryCode}
        simulation={simulation}
        basePrice={total?.newBasePrice ?? null}
        departmentName={department?.displayName ?? ''}
        shippingCost={department?.shippingZone.cost ?? null}
        earning={total?.newEarning ?? null}
        clientPrice={clientPrice}
        methods={methods}
        loadingMethods={lookupRunning}
        continuing={continuing}
        onToggleDepartments={toggleDepartments}
        onContinue={() => void onContinue()}
        onHowWePay={openHowWePay}
        onClose={closeCalculator}
        onHowWePayBack={() => setHowWePay(false)}
        onHowWePayContinue={() => {
          tracking.trackEvent({ event: 'Payment Info Modal Selected', ...paymentInfoEvent({ selection: 'continue' }) });
          // The payment explanation continues through the same handler as the sheet, so the busy
          // guard covers both buttons.
          void onContinue();
        }}
      />
      {departmentsOpen ? (
        <ModalDepartments
          departments={state.departmentsList}
          onPress={pickDepartment}
          toggleModal={() => setDepartmentsOpen(false)}
        />
      ) : null}
      {locationOpen && !unauthenticated ? (
        <DefaultLocationModal
          visible={!departmentsOpen}
          stateShipping={department}
          toggleDefaultLocation={() => setLocationOpen(false)}
          toggleModalStates={toggleDepartments}
          onCancel={() => setLocationOpen(false)}
          onSave={() => void onSaveLocation()}
        />
      ) : null}
      <NewCartModal
        visible={state.cart.productIdFromOtherVendor !== null}
        onCancel={() => actions.cart.dismissVendorModal()}
        onDone={async () => {
          // The navigation waits for the new cart, so the earnings screen does not open before
          // startNewCart has finished.
          await actions.cart.startNewCart();
          navigation.navigate('CartStack', { screen: 'Earnings' });
        }}
      />
      <ModalErrorShippingRates visible={ratesError} close={() => setRatesError(false)} />
      <WarrantyModal visible={warrantyOpen} onClose={() => setWarrantyOpen(false)} guarantee={product.guarantee} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { backgroundColor: colors.white_100, paddingHorizontal: 12, paddingVertical: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
