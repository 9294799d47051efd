import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { loadMarkdown } from '@/components/common/markdown/Markdown';
import { useBackKey } from '@/core/hooks/useBackKey';
import {
  formatMoney,
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getDifferenceInHours,
  getVendorAddressZubut,
  type CityModel,
  type ProductModel,
} from '@/model';
import { variantRecord } from '@/model/pricing/productPricing';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import type { CartProps } from './pageProps';
import { addiAvailable, cityOf, flagVariant, viewedSource, type AddiRestrictionsRecord } from './pageRules';
import type { PagePricing, PageStore } from './usePagePricing';
import type { EtaAnswer } from './view/LocalShipping';
import type { PageNavigation, PageRoute } from './view/ProductDetailView';
import { chosenVariantId } from '@/model/variantChoice';

export type PageVendor = { id?: number; externalId?: string | null; zipCode?: string | null } | null;

export interface PageLoadsInput {
  product: ProductModel | null;
  vendor: PageVendor;
  navigation: PageNavigation;
  route: PageRoute;
  comboMode: boolean;
  cartProps?: CartProps;
}

/** What the page loads and keeps for what it shows: the estimate, the carrier's payment methods, the heart. */
export interface PageLoads {
  focused: boolean;
  cityEta: CityModel | null;
  eta: EtaAnswer | null;
  methods: PaymentMethodsAvailable[];
  logisticProvider: string;
  loadingMethods: boolean;
  isWish: boolean;
  setIsWish: (wish: boolean) => void;
  showLocationPrompt: boolean;
  setShowLocationPrompt: Dispatch<SetStateAction<boolean>>;
  /** Its own flag: the error may arrive while the calculator is open, and shows over it. */
  ratesError: boolean;
  setRatesError: (shown: boolean) => void;
}

/** The page's loads and its "viewed" reports, on creation, on each product record and on each focus. */
export function usePageLoads(
  store: PageStore,
  { dispatch, pricing, pricingRef }: PagePricing,
  input: PageLoadsInput,
): PageLoads {
  const { state, stateRef, actions, tracking, authenticated } = store;
  const { product, vendor, navigation, route, comboMode, cartProps } = input;
  const focused = useIsFocused();
  const [cityEta, setCityEta] = useState<CityModel | null>(null);
  const [eta, setEta] = useState<EtaAnswer | null>(null);
  const [methods, setMethods] = useState<PaymentMethodsAvailable[]>([]);
  const [logisticProvider, setLogisticProvider] = useState('');
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [isWish, setIsWish] = useState(false);
  const [showLocationPrompt, setShowLocationPrompt] = useState(false);
  const [ratesError, setRatesError] = useState(false);

  // Creation: a variant chosen on an earlier page is forgotten, and the vendor texts' renderer starts loading
  // so the description and warranty are ready when she opens them.
  useEffect(() => {
    actions.setProductVariantSelected(null);
    void loadMarkdown();
  }, [actions]);

  // Once the page has its product: the first visit's start time is kept, and the vendor's record asked for.
  const opened = useRef(false);
  useEffect(() => {
    if (!product || opened.current) return;
    opened.current = true;
    void actions.keepFirstProductVisit();
    const vendorOfPage = (product.vendor as { id?: number } | null | undefined)?.id;
    if (vendorOfPage !== undefined) void actions.getVendorById({ id: vendorOfPage }).catch(() => undefined);
  }, [product, actions]);
  useBackKey(() => navigation.goBack());

  // Each new record is reported once; the same record drawn again is not a new one.
  const onProductShown = useEffectEvent((shown: ProductModel) => {
    const s = stateRef.current;
    navigation.setParams?.({
      authenticated,
      algoliaSearch: Boolean((s.searchfull as { algoliaSearch?: boolean }).algoliaSearch),
    });
    dispatch({ type: 'productShown', product: shown });
    const params = route.params ?? {};
    const searchfull = s.searchfull as { filteredTrafficLight?: boolean; algoliaSearch?: boolean };
    tracking.trackEvent({
      event: 'Product Viewed',
      productId: String(shown.id),
      source: viewedSource(params, searchfull.filteredTrafficLight),
      authenticated,
      algoliaSearch: Boolean(searchfull.algoliaSearch),
      collectionId: params.collectionId,
      price: formatMoney(shown.newBasePrice),
      isGreen: params.filteredTrafficLight,
      hasDiscount: Boolean(shown.discount),
      promotionHoursRemaining: shown.dateNextPrice ? String(getDifferenceInHours(shown.dateNextPrice)) : '-1',
    });
    if (params.filteredTrafficLight) {
      tracking.trackEvent({
        event: 'Showcase Product Viewed',
        sellerId: s.profileInfo?.id ?? 0,
        authenticated,
        productId: shown.id,
        productName: shown.name,
        clientPrice: pricingRef.current.clientPrice,
        showcaseProductPosition: params.productPosition ?? 0,
        productColorRank: params.filteredTrafficLight === true ? 'green' : 'black',
        discountPercentage: params.discountPercent ?? 0,
      });
    }
  });
  useEffect(() => {
    if (product) onProductShown(product);
  }, [product]);

  // A chosen variant becomes the record the route host shows; only a newly chosen variant changes it.
  const selectedVariant = state.productVariantSelected;
  const onVariantChosen = useEffectEvent((variant: typeof selectedVariant) => {
    if (!product || comboMode) return;
    const record = variantRecord(product, chosenVariantId(variant));
    if (record) actions.cart.setSelectedProduct({ product: record });
  });
  useEffect(() => onVariantChosen(selectedVariant), [selectedVariant]);

  // Focus: variants, stories, catalogue heart.
  const productId = Number(route.params?.productId ?? product?.id ?? 0);
  useEffect(() => {
    if (!focused) return;
    void actions.getProductVariantValues().catch(() => undefined);
    void actions.stories.fetchStories({ type: 'product', id_product: Math.trunc(productId) }).catch(() => undefined);
  }, [focused, actions, productId]);
  // Checked again per focus and product, not when the same product is drawn again.
  const shownId = product?.id;
  useEffect(() => {
    if (!focused || shownId === undefined) return;
    setIsWish(actions.catalogs.catalogsValidation({ productId: shownId }));
  }, [focused, actions, shownId]);

  // Department sync on focus and whenever the root department or the product changes; the rest is read from
  // the latest state.
  const rootId = state.shippingDepartment.id;
  const syncDepartment = useEffectEvent(() => {
    const s = stateRef.current;
    const root = s.shippingDepartment;
    const record = s.departments[String(root.id)];
    setCityEta(cityOf(record ?? root, Boolean(record), s.countryCode));
    dispatch({ type: 'departmentChosen', department: record ?? root });
  });
  useEffect(() => {
    if (focused && shownId !== undefined) syncDepartment();
  }, [focused, rootId, shownId]);

  // Delivery estimate, asked again only for another city or vendor; an answer for a city or vendor no longer
  // the page's is dropped.
  const vendorId = vendor?.id ?? 0;
  const hasProduct = product !== null;
  const etaCityId = cityEta ? (cityEta.id ?? 0) : null;
  useEffect(() => {
    if (!focused || !hasProduct || etaCityId === null) return;
    let live = true;
    actions
      .fetchETA({ city_id: etaCityId, vendor_id: vendorId })
      .then((answer) => live && setEta(answer))
      .catch((error: unknown) => console.log('fetchETA', error));
    return () => {
      live = false;
    };
  }, [focused, hasProduct, actions, vendorId, etaCityId]);

  // Carrier and payment methods, asked again only for another department or vendor.
  const stateShipping = pricing.stateShipping;
  const lookUpMethods = useEffectEvent(() => {
    if (!stateShipping) return undefined;
    let live = true;
    setLoadingMethods(true);
    const countryCode = stateRef.current.countryCode;
    const client = (cartProps?.client ?? null) as Parameters<typeof getClientDestinationAddress>[0]['client'];
    void actions.cart
      .validatePaymentMethodsToShippingState({
        zipCodeVendor: vendor?.zipCode ?? '',
        zipCodeShipping: client ? getClientDestinationAddress({ client, countryCode }) : (stateShipping.zipCode ?? ''),
        originAddress: getVendorAddressZubut({
          vendor: vendor as Parameters<typeof getVendorAddressZubut>[0]['vendor'],
          countryCode,
        }),
        destinationAddress: getClientDestinationAddressZubut({ client, countryCode }),
      })
      .then((answer) => {
        if (!live) return;
        setLoadingMethods(false);
        if (answer.carrier !== null) {
          setMethods(actions.cart.filterMethodsPayment(answer.paymentMethods));
          setLogisticProvider(answer.carrier);
        } else {
          setMethods([]);
          setRatesError(true);
        }
      });
    return () => {
      live = false;
    };
  });
  const shippingId = stateShipping?.id;
  useEffect(() => {
    if (!focused || !hasProduct || shippingId === undefined) return undefined;
    return lookUpMethods();
  }, [focused, hasProduct, vendorId, shippingId]);

  // The first-location prompt comes back on every focus until she has a preferred department.
  useEffect(() => {
    if (!focused) return;
    if (state.profileInfo && state.profileShippingPreferenceId === 0) setShowLocationPrompt(true);
  }, [focused, state.profileInfo, state.profileShippingPreferenceId]);

  // Instalment availability follows the total; the restrictions and flags are read from the latest state.
  const total = pricing.pageTotal;
  const updateAddi = useEffectEvent(() => {
    if (!product) return;
    const s = stateRef.current;
    actions.cart.setIsAddiAvailable(
      addiAvailable({
        restrictions: s.cart.addiRestrictions as AddiRestrictionsRecord | null,
        clientPrice: total?.newClientPrice ?? null,
        product,
        flagOn: flagVariant(s, 'addi_payment_method') === 'on',
        totalOrdersCompleted: Number(s.profileInfo?.totalOrdersCompleted ?? 0) || 0,
      }),
    );
  });
  useEffect(() => updateAddi(), [total, pricing.clientPrice]);

  return {
    focused,
    cityEta,
    eta,
    methods,
    logisticProvider,
    loadingMethods,
    isWish,
    setIsWish,
    showLocationPrompt,
    setShowLocationPrompt,
    ratesError,
    setRatesError,
  };
}
