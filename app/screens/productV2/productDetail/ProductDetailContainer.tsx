import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlusIcon } from '@/components/common/icons/namedIcons';
import { loadMarkdown } from '@/components/common/markdown/Markdown';
import { colors } from '@/components/common/tokens/colors';
import { toast } from '@/core/effects/toast';
import { useBackKey } from '@/core/hooks/useBackKey';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import {
  countriesConstants,
  formatMoney,
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getDifferenceInHours,
  getVendorAddressZubut,
  gqlToDinero,
  type CityModel,
  type ClientModel,
  type DepartmentModel,
  type ProductModel,
} from '@/model';
import type { CartItem } from '@/model/cartUnits';
import { stories, type StoriesSubscription } from '@/platform/stories';
import { storiesPlayer } from '@/platform/storiesPlayer';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { ComplementaryProductsSection, type ComboPage } from './combos/ComplementaryProductsSection';
import { AddiFaq } from './components/AddiFaq';
import { AddiSection } from './components/AddiSection';
import { ButtonsCalculator } from './components/ButtonsCalculator';
import { Calculator } from './components/Calculator';
import { CalculatorModal } from './components/CalculatorModal';
import { DefaultLocationModal } from './components/DefaultLocationModal';
import { ModalDepartments } from './components/ModalDepartments';
import { ModalErrorShippingRates } from './components/ModalErrorShippingRates';
import { ModalUmbrellaOptions } from './components/ModalUmbrellaOptions';
import { NewCartModal } from './components/NewCartModal';
import { ProductOptionsModal } from './components/ProductOptionsModal';
import { WarrantyModal } from './components/WarrantyModal';
import { runOrderStep } from './orderStep';
import { addiAvailable, flagVariant, shareRoadStart, viewedSource, type AddiRestrictionsRecord } from './pageRules';
import { umbrellaCardUrl } from './pageSettings';
import { isUmbrellaMode } from '@/model/catalogs';
import {
  initialPricingState,
  reducePricing,
  variantRecord,
  type PricingEnv,
  type PricingEvent,
  type PricingState,
} from '@/model/pricing/productPricing';
import { ProductShareSheet, type ShareProductInfo, type ShareSwitches } from './share/ProductShareSheet';
import { ProductDetailView, type PageNavigation, type PageRoute } from './view/ProductDetailView';
import type { EtaAnswer } from './view/LocalShipping';
import { chosenVariantId } from '@/model/variantChoice';

// The trial page, loaded with this chunk (see ProductDetailScreen).
export { TrialOrderProductDetail } from '@/screens/screening/TrialOrderProductDetail';

export const SOLD_OUT_TOAST = 'Producto Agotado';
export const START_TIME_KEY = '@startTime';
export const PRODUCT_FIRST_SHARE_KEY = 'PRODUCT_FIRST_SHARE';
const FIRST_SHARE_STORY_ID = 276;
/** The player's events that mean the seller has left the story. */
const STORY_LEFT = ['Story Exited', 'Story CTA Clicked'];

export interface ComboProps {
  complementaryProduct: ProductModel;
  onComplementaryProductAdded: (units: CartItem[], product: ProductModel) => void;
}

export interface CartProps {
  client?: ClientModel | object | null;
  onCreatingOrder?: () => unknown;
  onNavigatingToCart?: () => unknown;
}

export interface ShareProps extends ShareSwitches {
  client?: object | null;
  onSharingProduct?: () => unknown;
  /** The notifications' way of naming the switched-off targets. */
  disabledTargets?: string[];
}

export interface CalculatorProps {
  hideOrderButton?: boolean;
  hideShareButton?: boolean;
  containerButtonsStyle?: StyleProp<ViewStyle>;
  shareButtonStyle?: StyleProp<ViewStyle>;
  shareTextStyle?: StyleProp<TextStyle>;
  customButtons?: ReactNode;
}

export interface ProductDetailContainerProps {
  product: ProductModel | object | null;
  navigation?: PageNavigation;
  route?: PageRoute;
  comboProps?: ComboProps;
  cartProps?: CartProps;
  shareProps?: ShareProps;
  calculatorProps?: CalculatorProps;
  detailProps?: { hideStories?: boolean; hideWishButton?: boolean };
}

type Modal =
  'calculator' | 'departments' | 'share' | 'umbrella' | 'warranty' | 'options' | 'rates' | 'faq' | 'carousel' | null;

const TARGET_SWITCHES: Record<string, keyof ShareSwitches> = {
  whatsapp: 'disabledWhatsappSharing',
  facebook: 'disabledFacebookSharing',
  instagram: 'disabledInstagramSharing',
  download: 'disabledDownloadSharing',
  share: 'disabledNativeSharing',
};

function shareSwitches(props: ShareProps | undefined): ShareSwitches {
  const switches: ShareSwitches = {
    disabledWhatsappSharing: props?.disabledWhatsappSharing,
    disabledFacebookSharing: props?.disabledFacebookSharing,
    disabledInstagramSharing: props?.disabledInstagramSharing,
    disabledDownloadSharing: props?.disabledDownloadSharing,
    disabledNativeSharing: props?.disabledNativeSharing,
  };
  for (const target of props?.disabledTargets ?? []) {
    const key = TARGET_SWITCHES[target];
    if (key) switches[key] = true;
  }
  return switches;
}

/** A handler with one identity for the page's life that always runs its latest body: the memoised sections keep still. */
function useSteadyHandler<A extends unknown[], R>(body: (...args: A) => R): (...args: A) => R {
  const latest = useRef(body);
  latest.current = body;
  return useCallback((...args: A) => latest.current(...args), []);
}

const noNavigation: PageNavigation = { navigate: () => undefined, goBack: () => undefined };

/** The city a department ships to: its capital, else its first city, else the country's fallback. */
function cityOf(department: DepartmentModel | undefined, known: boolean, countryCode: string): CityModel {
  const fallback = countriesConstants[countryCode === 'MX' ? 'MX' : 'CO'].cityFallback;
  if (!department || !known) return fallback;
  return department.cities.find((c) => c.isCapital) ?? department.cities[0] ?? fallback;
}

const hasStock = (product: ProductModel) => {
  const variants = (product.productVariants ?? []) as { availableQuantity?: number }[];
  const sum = variants.reduce((s, v) => s + (v.availableQuantity ?? 0), 0);
  return sum > 0 || product.availableQuantity > 0;
};

/** The working part of the product page: pricing, estimate, quotation, sharing and the road into the cart. */
export function ProductDetailContainer(props: ProductDetailContainerProps) {
  const product = props.product as ProductModel | null;
  const navigation = props.navigation ?? noNavigation;
  const route = useMemo(() => props.route ?? {}, [props.route]);
  const { comboProps, cartProps, shareProps, calculatorProps, detailProps } = props;
  const state = useAppState();
  const actions = useActions();
  const { tracking, storage } = useAppEffects();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const focused = useIsFocused();
  const stateRef = useRef(state);
  stateRef.current = state;

  const [pricing, setPricingState] = useState<PricingState<ProductModel>>(() =>
    initialPricingState(state.vouchers.activeShippingVoucher),
  );
  const pricingRef = useRef(pricing);
  const [modal, setModal] = useState<Modal>(null);
  const [cityEta, setCityEta] = useState<CityModel | null>(null);
  const [eta, setEta] = useState<EtaAnswer | null>(null);
  const [methods, setMethods] = useState<PaymentMethodsAvailable[]>([]);
  const [logisticProvider, setLogisticProvider] = useState('');
  const [loadingMethods, setLoadingMethods] = useState(true);
  const [isWish, setIsWish] = useState(false);
  const [shareWithUmbrella, setShareWithUmbrella] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const [showLocationPrompt, setShowLocationPrompt] = useState(false);
  // Its own flag: the error may arrive while the calculator is open, and shows over it.
  const [ratesError, setRatesError] = useState(false);

  const comboMode = Boolean(comboProps?.complementaryProduct);
  const vendor = (product?.vendor ?? null) as {
    id?: number;
    externalId?: string | null;
    zipCode?: string | null;
  } | null;
  const sameVendor =
    state.cart.items.length > 0 &&
    Boolean(vendor?.externalId) &&
    (state.cartVendor as { externalId?: string | null } | null)?.externalId === vendor?.externalId;
  const isGuest = state.auth.matches({ UNAUTHENTICATED: true });

  const env = useCallback((): PricingEnv => {
    const s = stateRef.current;
    return {
      percentage: (base) => actions.cart.calcComissionPerc(base),
      bounds: (request) => actions.cart.validateMaxComissionCart(request),
      mainShippingVoucher: s.vouchers.mainShippingVoucher,
      rootDepartment: s.shippingDepartment,
      zeroShipping: comboMode || sameVendor,
      authenticated,
    };
  }, [actions, comboMode, sameVendor, authenticated]);

  /** One pricing step; the effects it asks for run at once. */
  const dispatch = useCallback(
    (event: PricingEvent<ProductModel>) => {
      const result = reducePricing(pricingRef.current, event, env());
      pricingRef.current = result.state;
      setPricingState(result.state);
      for (const effect of result.effects) {
        if (effect.kind === 'track') tracking.trackEvent({ event: effect.event, ...effect.properties });
        else if (effect.kind === 'toast') toast.showWithGravity(effect.text, toast.LONG, toast.TOP);
        else actions.cart.clearCartClientRef();
      }
    },
    [env, tracking, actions],
  );

  // Creation: a variant chosen on an earlier page is forgotten, and the vendor texts' renderer starts loading
  // so the description and warranty are ready when she opens them.
  useEffect(() => {
    actions.setProductVariantSelected(null);
    void loadMarkdown();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the page is created.
  }, []);

  // Once the page has its product: the first visit's start time is kept, and the vendor's record asked for.
  const opened = useRef(false);
  useEffect(() => {
    if (!product || opened.current) return;
    opened.current = true;
    void storage
      .getItem(START_TIME_KEY)
      .then((held) => (held ? undefined : storage.setItem(START_TIME_KEY, String(Date.now()))))
      .catch(() => undefined);
    const vendorOfPage = (product.vendor as { id?: number } | null | undefined)?.id;
    if (vendorOfPage !== undefined) void actions.getVendorById({ id: vendorOfPage }).catch(() => undefined);
  }, [product, storage, actions]);
  useBackKey(() => navigation.goBack());

  // Every product record received.
  useEffect(() => {
    if (!product) return;
    navigation.setParams?.({
      authenticated,
      algoliaSearch: Boolean((stateRef.current.searchfull as { algoliaSearch?: boolean }).algoliaSearch),
    });
    dispatch({ type: 'productShown', product });
    const params = route.params ?? {};
    const searchfull = stateRef.current.searchfull as { filteredTrafficLight?: boolean; algoliaSearch?: boolean };
    tracking.trackEvent({
      event: 'Product Viewed',
      productId: String(product.id),
      source: viewedSource(params, searchfull.filteredTrafficLight),
      authenticated,
      algoliaSearch: Boolean(searchfull.algoliaSearch),
      collectionId: params.collectionId,
      price: formatMoney(product.newBasePrice),
      isGreen: params.filteredTrafficLight,
      hasDiscount: Boolean(product.discount),
      promotionHoursRemaining: product.dateNextPrice ? String(getDifferenceInHours(product.dateNextPrice)) : '-1',
    });
    if (params.filteredTrafficLight) {
      tracking.trackEvent({
        event: 'Showcase Product Viewed',
        sellerId: stateRef.current.profileInfo?.id ?? 0,
        authenticated,
        productId: product.id,
        productName: product.name,
        clientPrice: pricingRef.current.clientPrice,
        showcaseProductPosition: params.productPosition ?? 0,
        productColorRank: params.filteredTrafficLight === true ? 'green' : 'black',
        discountPercentage: params.discountPercent ?? 0,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each new record; the same record re-rendered is not a new one.
  }, [product]);

  // A chosen variant becomes the record the route host shows.
  useEffect(() => {
    if (!product || comboMode) return;
    const record = variantRecord(product, chosenVariantId(state.productVariantSelected));
    if (record) actions.cart.setSelectedProduct({ product: record });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a newly chosen variant changes the record.
  }, [state.productVariantSelected]);

  // Focus: variants, stories, catalogue heart.
  const productId = Number(route.params?.productId ?? product?.id ?? 0);
  useEffect(() => {
    if (!focused) return;
    void actions.getProductVariantValues().catch(() => undefined);
    void actions.stories.fetchStories({ type: 'product', id_product: Math.trunc(productId) }).catch(() => undefined);
  }, [focused, actions, productId]);
  useEffect(() => {
    if (!focused || !product) return;
    setIsWish(actions.catalogs.catalogsValidation({ productId: product.id }));
  }, [focused, actions, product?.id]); // eslint-disable-line react-hooks/exhaustive-deps -- Checked again per focus and product, not when the same product re-renders.

  // Department sync on focus and whenever the root department changes.
  const root = state.shippingDepartment;
  useEffect(() => {
    if (!focused || !product) return;
    const s = stateRef.current;
    const record = s.departments[String(root.id)];
    setCityEta(cityOf(record ?? root, Boolean(record), s.countryCode));
    dispatch({ type: 'departmentChosen', department: record ?? root });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- On focus and for another root department or product; the rest is read from the latest state.
  }, [focused, root.id, product?.id]);

  // Delivery estimate; an answer for a city or vendor no longer the page's is dropped.
  const vendorId = vendor?.id ?? 0;
  useEffect(() => {
    if (!focused || !product || !cityEta) return;
    let live = true;
    actions
      .fetchETA({ city_id: cityEta.id ?? 0, vendor_id: vendorId })
      .then((answer) => live && setEta(answer))
      .catch((error: unknown) => console.log('fetchETA', error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked again only for another city or vendor.
  }, [focused, vendorId, cityEta?.id]);

  // Carrier and payment methods for the department.
  const stateShipping = pricing.stateShipping;
  useEffect(() => {
    if (!focused || !product || !stateShipping) return;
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Asked again only for another department or vendor.
  }, [focused, vendorId, stateShipping?.id]);

  // The first-location prompt comes back on every focus until she has a preferred department.
  useEffect(() => {
    if (!focused) return;
    if (state.profileInfo && state.profileShippingPreferenceId === 0) setShowLocationPrompt(true);
  }, [focused, state.profileInfo, state.profileShippingPreferenceId]);

  // Instalment availability follows the total.
  const total = pricing.pageTotal;
  useEffect(() => {
    if (!product) return;
    const restrictions = stateRef.current.cart.addiRestrictions as AddiRestrictionsRecord | null;
    actions.cart.setIsAddiAvailable(
      addiAvailable({
        restrictions,
        clientPrice: total?.newClientPrice ?? null,
        product,
        flagOn: flagVariant(stateRef.current, 'addi_payment_method') === 'on',
        totalOrdersCompleted: Number(stateRef.current.profileInfo?.totalOrdersCompleted ?? 0) || 0,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Follows the total; the restrictions and flags are read from the latest state.
  }, [total, pricing.clientPrice]);

  // When the page leaves focus its calculator closes with it.
  const openCalculator = useSteadyHandler(() => {
    if (!product) return;
    if (product.availableQuantity > 0) {
      actions.setProductVariantSelected(null);
      setModal('calculator');
      tracking.trackEvent({
        event: 'Calculator Opened',
        productId: String(chosenVariantId(stateRef.current.productVariantSelected) ?? product.id),
        cartItems: stateRef.current.cart.items.length,
        authenticated,
      });
    } else {
      toast.showWithGravity(SOLD_OUT_TOAST, toast.LONG, toast.BOTTOM);
    }
  });
  const closeCalculator = () => {
    setModal(null);
    tracking.trackEvent({
      event: 'Calculator Closed',
      productId: String(product?.id ?? ''),
      cartItems: stateRef.current.cart.items.length,
      authenticated,
    });
  };
  const toggleDepartments = () => {
    if (product && modal !== 'departments') {
      tracking.trackEvent({
        event: 'City Changed',
        productId: String(product.id),
        source: modal === 'calculator' ? 'calculator' : 'eta',
        authenticated,
        vendorId,
        clientPrice: pricingRef.current.clientPrice,
        orderType: 'normal',
        productName: product.name,
      });
    }
    setModal((open) => (open === 'departments' ? null : 'departments'));
  };
  const [returnTo, setReturnTo] = useState<Modal>(null);
  const openDepartments = () => {
    setReturnTo(modal === 'calculator' ? 'calculator' : null);
    toggleDepartments();
  };

  const onDone = async () => {
    setModal(null);
    if (!product) return;
    await runOrderStep({
      product,
      pricing: pricingRef.current,
      comboProps,
      cartProps,
      navigation,
      actions,
      cart: () => stateRef.current.cart,
      cartVendor: () => stateRef.current.cartVendor,
      paymentMethodsAvailable: methods,
      logisticProvider,
      track: (event, properties) => tracking.trackEvent({ event, ...properties }),
      soldOut: () => toast.showWithGravity(SOLD_OUT_TOAST, toast.LONG, toast.BOTTOM),
    });
  };

  const umbrellaMode = isUmbrellaMode(state.friendsFamily, flagVariant(state, 'friends_and_family'));
  // The explainer story's watch: the prompt or the sheet opens once the seller leaves the story.
  const storyWatch = useRef<StoriesSubscription | null>(null);
  useEffect(() => () => storyWatch.current?.remove(), []);
  const openShareRoad = async () => {
    const seen = await storage.getItem(PRODUCT_FIRST_SHARE_KEY).catch(() => null);
    const start = shareRoadStart({
      umbrellaMode,
      alreadyShared: Boolean(seen),
      playerAvailable: storiesPlayer.isAvailable(),
    });
    const go = () => setModal(start.opens);
    if (!start.playStory) {
      go();
      return;
    }
    await storage.setItem(PRODUCT_FIRST_SHARE_KEY, 'true').catch(() => undefined);
    const story = await actions.stories.fetchStory({ id: FIRST_SHARE_STORY_ID }).catch(() => false as const);
    // A story that cannot be loaded opens nothing this time; the key is stored all the same.
    if (!story) return;
    storyWatch.current?.remove();
    const watch = stories.addListener((event) => {
      if (event.storyId !== story.id || !STORY_LEFT.includes(event.nameEvent)) return;
      watch.remove();
      storyWatch.current = null;
      go();
    });
    storyWatch.current = watch;
    storiesPlayer.open([story], 0, 'shared');
  };
  const onShareProductInfo = async (info: ShareProductInfo) => {
    setModal(null);
    void Promise.resolve(shareProps?.onSharingProduct?.()).catch(() => undefined);
    const withUmbrella = umbrellaMode && shareWithUmbrella;
    const images = withUmbrella ? [...info.images, { url: umbrellaCardUrl() }] : info.images;
    await actions
      .shareProduct({
        productId: info.productId,
        receivingApp: info.receivingApp,
        customMessage: info.customMessage,
        images,
        numberOfReviewImages: info.numberOfReviewImages,
        numberOfSellerImages: info.numberOfSellerImages,
        client: shareProps?.client ?? undefined,
        withUmbrella,
      })
      .catch(() => undefined);
  };

  const handleWishList = useSteadyHandler(() => {
    // A guest has no catalogues: the heart shows her what they are.
    if (authenticated && product) catalogSheet.open({ product, setIsWish });
    else navigation.navigate('CatalogStackNative', { screen: 'Catalogs' });
  });
  const handleDownload = useSteadyHandler(() => {
    if (product) void actions.shareProduct({ productId: product.id }).catch(() => undefined);
  });
  const handleCarousel = useSteadyHandler((index?: number) =>
    setModal(index === undefined ? null : (open) => (open === 'carousel' ? null : 'carousel')),
  );
  const openWarranty = useSteadyHandler(() => setModal('warranty'));
  const openOptions = useSteadyHandler(() => setModal('options'));
  const onComplementAdded = useSteadyHandler((units: CartItem[], p: ProductModel) =>
    dispatch({ type: 'complementAdded', units, product: p }),
  );
  const onComplementRemoved = useSteadyHandler((p: ProductModel) =>
    dispatch({ type: 'complementRemoved', product: p }),
  );

  // Read when it is sent: the search flag of that moment.
  const onEngagement = useSteadyHandler((kind: string, signedIn: boolean) =>
    tracking.trackEvent({
      event: 'Engagement',
      productId: product ? String(product.id) : '',
      source: route.params?.from,
      algoliaSearch: Boolean((stateRef.current.searchfull as { algoliaSearch?: boolean }).algoliaSearch),
      authenticated: signedIn,
      engagement: kind,
    }),
  );
  // The combo modal prices a complement with this same page.
  const renderComboPage = useCallback(
    (page: ComboPage) => (
      <ProductDetailContainer
        product={page.product}
        navigation={page.navigation}
        route={page.route}
        comboProps={{
          complementaryProduct: page.product,
          onComplementaryProductAdded: page.onComplementaryProductAdded,
        }}
      />
    ),
    [],
  );
  const withComplements = Boolean(product) && !comboProps && route.params?.isTrialOrder !== true;
  const complementarySection = useMemo(
    () =>
      withComplements && product ? (
        <ComplementaryProductsSection
          mainProduct={product}
          navigation={navigation}
          route={route}
          onComplementaryProductAdded={onComplementAdded}
          onComplementaryProductRemoved={onComplementRemoved}
          renderComboPage={renderComboPage}
        />
      ) : null,
    [withComplements, product, navigation, route, onComplementAdded, onComplementRemoved, renderComboPage],
  );

  const onSaveLocation = async () => {
    setShowLocationPrompt(false);
    const chosen = pricingRef.current.stateShipping;
    if (!chosen) return;
    actions.setProfileShippingDepartmentId(chosen.id || 1);
    await actions.setLocationOfClients({ input: { stateId: chosen.id } }).catch(() => undefined);
  };

  if (!product) return <View testID="product-detail-container" style={styles.root} />;

  const variants = (product.productVariants ?? []) as unknown[];
  const voucherExperience = state.vouchers.voucherExperience;
  const isDefaultVoucherExp = voucherExperience === 'default_vouchers';
  const isFreeShippingPlusExp = voucherExperience === 'free_shipping_plus' && pricing.showShippingVoucher;
  const earning = total?.newEarning ?? gqlToDinero(0);
  const plusIcon: ReactElement = <PlusIcon width={12} height={12} tintColor={colors.white_100} />;
  const primaryText = variants.length > 0 ? 'Ordenar' : comboMode ? 'Adicionar' : undefined;
  const pioneer = Boolean((state.profileInfo as { pioneer?: boolean } | null)?.pioneer);
  const showBoxNewProduct =
    state.cart.items.length > 0 &&
    (state.cartVendor as { externalId?: string | null } | null)?.externalId === vendor?.externalId;

  return (
    <View testID="product-detail-container" style={styles.root}>
      <ProductDetailView
        product={product}
        route={route}
        navigation={navigation}
        paddingBottom={barHeight}
        clientPrice={pricing.clientPrice}
        earning={earning}
        stateShipping={pricing.stateShipping}
        cityEta={cityEta}
        estimatedTimeArrival={eta}
        paymentMethodsAvailable={methods}
        loadingPaymentMethodsAvailable={loadingMethods}
        isWish={isWish}
        showModalCarousel={modal === 'carousel'}
        handleDownload={handleDownload}
        handleWishList={handleWishList}
        handleCarousel={handleCarousel}
        handleModalCalculator={openCalculator}
        onGuaranteePressed={openWarranty}
        onVariantModalPressed={openOptions}
        authenticated={authenticated}
        newFilter={flagVariant(state, 'new_filter') === 'on'}
        mainShippingVoucher={state.vouchers.mainShippingVoucher}
        isAddiAvailable={state.cart.isAddiAvailable}
        onEngagement={onEngagement}
        complementarySection={complementarySection}
        detailProps={detailProps}
        isDefaultVoucherExp={isDefaultVoucherExp}
        isFreeShippingPlusExp={isFreeShippingPlusExp}
      />
      {catalogSheet.sheet}
      <View style={styles.bar}>
        <Calculator
          product={product}
          clientPrice={pricing.clientPrice}
          stateShipping={pricing.stateShipping}
          earning={earning}
          pioneer={pioneer}
          productVariantSelected={state.productVariantSelected}
          readOnly
          editableClientPrice={false}
          onTouchClientPrice={openCalculator}
          isDefaultVoucherExp={isDefaultVoucherExp}
          isFreeShippingPlusExp={isFreeShippingPlusExp}
          onLayout={(layout) => setBarHeight(layout.height)}
        >
          {state.cart.isAddiAvailable && total && state.countryCode === 'CO' ? (
            <AddiSection clientPrice={total.newClientPrice} onPress={() => setModal('faq')} />
          ) : null}
          <ButtonsCalculator
            handleModalCalculator={openCalculator}
            handleShare={() => void openShareRoad()}
            available={hasStock(product)}
            customPrimaryActionText={primaryText}
            customPrimaryActionIcon={comboMode ? plusIcon : undefined}
            disabled={variants.length > 0 && chosenVariantId(state.productVariantSelected) === null}
            hideOrderButton={calculatorProps?.hideOrderButton}
            hideShareButton={calculatorProps?.hideShareButton}
            containerButtonsStyle={calculatorProps?.containerButtonsStyle}
            shareButtonStyle={calculatorProps?.shareButtonStyle}
            shareTextStyle={calculatorProps?.shareTextStyle}
            customButtons={calculatorProps?.customButtons}
          />
        </Calculator>
      </View>
      <AddiFaq visible={modal === 'faq'} onClose={() => setModal(null)} />
      <CalculatorModal
        visible={modal === 'calculator'}
        close={closeCalculator}
        onBack={closeCalculator}
        productsWithQuantity={pricing.productsWithQuantity}
        productVariantSelected={state.productVariantSelected}
        stateShipping={pricing.stateShipping}
        earning={earning}
        onChangeClientPrice={(text) => dispatch({ type: 'priceTyped', text })}
        onEndClientPrice={(e) => dispatch({ type: 'priceEnded', text: e.nativeEvent.text })}
        addProductToCart={(p) => dispatch({ type: 'plus', product: p as ProductModel })}
        removeProductToCart={(p) => dispatch({ type: 'minus', product: p as ProductModel })}
        handleChangeShippingVoucher={() => dispatch({ type: 'couponSwitched' })}
        clientPrice={pricing.clientPrice}
        basePriceWithoutDiscount={total?.basePriceWithoutDiscount}
        newBasePrice={total?.newBasePrice ?? gqlToDinero(999999)}
        paymentMethodsAvailable={methods}
        loadingPaymentMethodsAvailable={loadingMethods}
        onDone={() => void onDone()}
        toggleModalStates={openDepartments}
        showBoxNewProduct={showBoxNewProduct}
        messageErrorComission={pricing.messageErrorComission}
        customDoneActionText={comboMode ? 'Adicionar' : undefined}
        customDoneActionIcon={comboMode ? plusIcon : undefined}
        isComboProduct={comboMode}
        isShippingVoucher={pricing.isShippingVoucher}
        showShippingVoucher={pricing.showShippingVoucher}
        shippingVoucher={state.vouchers.mainShippingVoucher}
        shippingCostWithVoucher={pricing.shippingCostWithVoucher}
        allVouchers={(state.profileInfo as { vouchers?: never } | null)?.vouchers ?? null}
        isDefaultVoucherExp={isDefaultVoucherExp}
        isFreeShippingExp={voucherExperience === 'free_shipping' && pricing.showShippingVoucher}
        isFreeShippingPlusExp={isFreeShippingPlusExp}
        isAddiAvailable={state.cart.isAddiAvailable}
        pioneer={pioneer}
      />
      {modal === 'departments' ? (
        <ModalDepartments
          departments={state.departmentsList}
          onPress={(department) => {
            setModal(returnTo);
            dispatch({ type: 'departmentChosen', department });
          }}
          toggleModal={() => setModal(returnTo)}
        />
      ) : null}
      {showLocationPrompt && !isGuest && !comboMode ? (
        <DefaultLocationModal
          visible={modal === null}
          stateShipping={pricing.stateShipping}
          toggleDefaultLocation={() => setShowLocationPrompt((shown) => !shown)}
          toggleModalStates={openDepartments}
          onCancel={() => setShowLocationPrompt(false)}
          onSave={() => void onSaveLocation()}
        />
      ) : null}
      <ProductShareSheet
        product={product}
        visible={modal === 'share'}
        onClose={() => setModal(null)}
        onShareProductInfo={(info) => void onShareProductInfo(info)}
        {...shareSwitches(shareProps)}
      />
      {umbrellaMode ? (
        <ModalUmbrellaOptions
          visible={modal === 'umbrella'}
          onShare={(choice) => {
            setShareWithUmbrella(choice);
            setModal('share');
          }}
          onClose={() => setModal(null)}
        />
      ) : null}
      <WarrantyModal visible={modal === 'warranty'} onClose={() => setModal(null)} guarantee={product.guarantee} />
      <ProductOptionsModal visible={modal === 'options'} onClose={() => setModal(null)} />
      <ModalErrorShippingRates visible={ratesError} close={() => setRatesError(false)} />
      {comboMode ? null : (
        <NewCartModal
          visible={state.cart.productIdFromOtherVendor !== null}
          onCancel={() => actions.cart.dismissVendorModal()}
          onDone={async () => {
            await actions.cart.startNewCart();
            navigation.navigate('CartStack', { screen: 'Earnings' });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
