/*
 * Loads what the trial page shows around its price and keeps it in local state. On focus the
 * store's department and city are copied in; their ids then drive the carrier lookup and the
 * delivery estimate, so a department picked on the page reloads both through the same effects. The
 * carrier answer is kept twice: as state for drawing, and in the `offered` ref for Continue, which
 * reads it after waiting on `lookup`. The request effects depend on ids rather than objects, so a
 * new object with the same id asks for nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { getVendorAddressZubut, type CityModel, type DepartmentModel, type ProductModel } from '@/model';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { cityOf } from '@/screens/productV2/productDetail/pageRules';
import type { PageStore } from '@/screens/productV2/productDetail/usePagePricing';
import type { EtaAnswer } from '@/screens/productV2/productDetail/view/LocalShipping';
import type { TrialUnits } from './useTrialUnits';

export type TrialVendor = { id?: number; zipCode?: string | null } | null;

export interface TrialLoads {
  focused: boolean;
  department: DepartmentModel | null;
  setDepartment: (department: DepartmentModel) => void;
  city: CityModel | null;
  setCity: (city: CityModel) => void;
  eta: EtaAnswer | null;
  methods: PaymentMethodsAvailable[];
  lookupRunning: boolean;
  /** The latest carrier lookup, for Continue to wait for. */
  lookup: RefObject<Promise<void> | null>;
  /** The latest lookup's answer: what Continue puts in the cart. */
  offered: RefObject<{ methods: PaymentMethodsAvailable[]; carrier: string }>;
  /**
   * The session as it stood at the last focus, not a live value.
   */
  unauthenticated: boolean;
  locationOpen: boolean;
  setLocationOpen: (open: boolean) => void;
  ratesError: boolean;
  setRatesError: (shown: boolean) => void;
}

/** The trial page's loads: the department and city, the estimate, the carrier's payment methods. */
export function useTrialLoads(
  { state, stateRef, actions, tracking }: PageStore,
  { putProduct, total, clientPrice }: TrialUnits,
  { product, vendor }: { product: ProductModel; vendor: TrialVendor },
): TrialLoads {
  const focused = useIsFocused();
  const [department, setDepartment] = useState<DepartmentModel | null>(null);
  const [city, setCity] = useState<CityModel | null>(null);
  const [eta, setEta] = useState<EtaAnswer | null>(null);
  const [methods, setMethods] = useState<PaymentMethodsAvailable[]>([]);
  // Starts true, so the time before the first department arrives already counts as waiting.
  const [lookupRunning, setLookupRunning] = useState(true);
  const [locationOpen, setLocationOpen] = useState(false);
  const [ratesError, setRatesError] = useState(false);
  const [unauthenticated, setUnauthenticated] = useState(false);
  const lookup = useRef<Promise<void> | null>(null);
  const offered = useRef<{ methods: PaymentMethodsAvailable[]; carrier: string }>({ methods: [], carrier: '' });
  // A product without a vendor gets 0, which skips the vendor request below but is still sent with
  // the estimate.
  const vendorId = vendor?.id ?? 0;

  // Once, when the page mounts: the trial starts from an empty cart.
  useEffect(() => {
    actions.cart.resetCart();
  }, [actions]);
  // A refreshed record of the same product runs this again, but `putProduct` ignores an id it
  // already holds, so the unit is not rebuilt.
  useEffect(() => putProduct(product), [product, putProduct]);

  useEffect(() => {
    // "Vendido por" reads the vendor record held: this product's is asked for, never the one seen before.
    if (vendorId) void actions.getVendorById({ id: vendorId }).catch(() => undefined);
  }, [vendorId, actions]);

  useEffect(() => {
    if (focused) setUnauthenticated(stateRef.current.auth.matches({ UNAUTHENTICATED: true }));
  }, [focused, stateRef]);

  // On focus and for another store department.
  const rootId = state.shippingDepartment.id;
  const syncDepartment = useEffectEvent(() => {
    const s = stateRef.current;
    // The record may be absent while the departments are not loaded; `cityOf` is then told so by
    // its second argument.
    const record = s.departments[String(s.shippingDepartment.id)];
    // The store's department replaces the page's own at each focus.
    setDepartment(s.shippingDepartment);
    setCity(cityOf(record, Boolean(record), s.countryCode));
  });
  useEffect(() => {
    if (focused) syncDepartment();
  }, [focused, rootId]);

  useEffect(() => {
    // Waits for the profile, and opens the location sheet only for a preference of exactly 0; an
    // undefined one leaves it closed.
    if (focused && state.profileInfo && state.profileShippingPreferenceId === 0) setLocationOpen(true);
  }, [focused, state.profileInfo, state.profileShippingPreferenceId]);

  // Again only for another city or vendor.
  const etaCityId = city ? (city.id ?? 0) : null;
  // `etaCityId` is null only while there is no city; a city without an id becomes 0 and is still
  // asked for.
  useEffect(() => {
    if (!focused || etaCityId === null) return;
    actions
      .fetchETA({ city_id: etaCityId, vendor_id: vendorId })
      .then((answer) => setEta(answer))
      .catch((error: unknown) => console.log('fetchETA', error));
  }, [focused, actions, vendorId, etaCityId]);

  // Again only for another department or vendor.
  const lookUpMethods = useEffectEvent(() => {
    // An effect event, so it reads the current department and vendor record while the effect below
    // watches only their ids.
    if (!department) return;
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
        // A null carrier is the answer that opens the rates error. A carrier whose methods are all
        // filtered out gives an empty list without that error.
        if (answer.carrier !== null) {
          const filtered = actions.cart.filterMethodsPayment(answer.paymentMethods);
          // The ref is written along with the state because Continue resumes in an older closure,
          // where the new `methods` cannot be seen.
          offered.current = { methods: filtered, carrier: answer.carrier };
          setMethods(filtered);
        } else {
          // Only the methods are emptied. If one lookup answered carrier "A" and the next answers
          // null, `offered` holds no methods and still "A".
          offered.current = { methods: [], carrier: offered.current.carrier };
          setMethods([]);
          setRatesError(true);
        }
      })
      .finally(() => {
        // The latest lookup alone clears the flag: an older answer arriving late still writes its methods.
        if (lookup.current === running) setLookupRunning(false);
      });
    // Set in the same run that starts the request. The `finally` callback runs later, so its
    // comparison finds this promise unless a newer lookup has replaced it.
    lookup.current = running;
  });
  const departmentId = department?.id;
  useEffect(() => {
    // Tested against undefined rather than for truth, so a department with id 0 is looked up too.
    if (focused && departmentId !== undefined) lookUpMethods();
  }, [focused, vendorId, departmentId]);

  // On focus and for each new total.
  const reportViewed = useEffectEvent(() => {
    // On the first focus the unit is not in yet, so nothing is reported. Once it is, `clientPrice`
    // goes from empty to a formatted amount and the effect runs again, this time with a total.
    if (!total) return;
    tracking.trackEvent({
      event: 'Trial Product Viewed',
      sellerId: (stateRef.current.profileInfo as { id?: number } | null)?.id ?? 0,
      authenticated: !unauthenticated,
      productId: String(product.id),
      clientPrice,
      productName: product.name,
    });
  });
  // The formatted text is the dependency, so a shipping change that leaves the same text is not
  // reported again.
  useEffect(() => {
    if (focused) reportViewed();
  }, [focused, clientPrice]);

  return {
    focused,
    department,
    setDepartment,
    city,
    setCity,
    eta,
    methods,
    lookupRunning,
    lookup,
    offered,
    unauthenticated,
    locationOpen,
    setLocationOpen,
    ratesError,
    setRatesError,
  };
}
