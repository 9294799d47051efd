/*
 * Gathers what the product page does on each press and holds which single sheet is open. Pricing
 * changes are dispatched to the reducer behind pricingRef, store changes go through actions, and
 * modal state stays here. Two roads are longer: onDone closes the calculator and runs the order
 * step, and openShareRoad may play a story before a sheet opens, after which the picked photos are
 * sent by onShareProductInfo. Async handlers read the refs when they run, so they see the pricing
 * and cart of that moment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/core/effects/toast';
import type { DepartmentModel, ProductModel } from '@/model';
import type { CartItem } from '@/model/cartUnits';
import { isUmbrellaMode } from '@/model/catalogs';
import { stories, type StoriesSubscription } from '@/platform/stories';
import { storiesPlayer } from '@/platform/storiesPlayer';
import type { OpenCatalogSheet } from '@/screens/products/components/CatalogsIcon';
import { runOrderStep } from './orderStep';
import type { CartProps, ComboProps, PageModal, ShareProps } from './pageProps';
import { flagVariant, shareRoadStart } from './pageRules';
import { umbrellaCardUrl } from './pageSettings';
import type { ShareProductInfo } from './share/ProductShareSheet';
import type { PageLoads } from './usePageLoads';
import type { PagePricing, PageStore } from './usePagePricing';
import type { PageNavigation, PageRoute } from './view/ProductDetailView';
import { chosenVariantId } from '@/model/variantChoice';

export const SOLD_OUT_TOAST = 'Producto Agotado';
const FIRST_SHARE_STORY_ID = 276;
/** The player's events that mean the seller has left the story. */
const STORY_LEFT = ['Story Exited', 'Story CTA Clicked'];

/** A handler with one identity for the page's life that always runs its latest body: the memoised sections keep still. */
export function useSteadyHandler<A extends unknown[], R>(body: (...args: A) => R): (...args: A) => R {
  // The ref is rewritten at each render, and the callback below has no dependencies. Its identity
  // therefore stays the same while a call reaches the body of the last render, with that render's
  // props and state.
  const latest = useRef(body);
  latest.current = body;
  return useCallback((...args: A) => latest.current(...args), []);
}

export interface PageHandlersInput {
  product: ProductModel | null;
  navigation: PageNavigation;
  route: PageRoute;
  comboProps?: ComboProps;
  cartProps?: CartProps;
  shareProps?: ShareProps;
  vendorId: number;
  openCatalogSheet: OpenCatalogSheet;
}

/** The page's presses: its sheets, the calculator, the share road, the heart and the road into the cart. */
export function usePageHandlers(
  store: PageStore,
  { pricingRef, dispatch }: PagePricing,
  loads: PageLoads,
  input: PageHandlersInput,
) {
  const { state, stateRef, actions, tracking, authenticated } = store;
  const { product, navigation, route, comboProps, cartProps, shareProps, vendorId, openCatalogSheet } = input;
  const [modal, setModal] = useState<PageModal>(null);
  // The sheet to come back to when the departments close: the calculator if they were opened from
  // it, otherwise null for the bare page.
  const [returnTo, setReturnTo] = useState<PageModal>(null);
  const [shareWithUmbrella, setShareWithUmbrella] = useState(false);

  const openCalculator = useSteadyHandler(() => {
    if (!product) return;
    // Stock is taken from the product itself. At 0 the calculator stays shut and the toast is
    // shown, with no event tracked.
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
    // Tracked on opening only; a press that closes the sheet sends nothing. The source is the
    // calculator when that sheet is showing, and eta otherwise.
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
  const openDepartments = () => {
    // Set before the toggle, because the toggle replaces the modal this is read from. Opened from
    // the calculator, closing or picking a department leads back to it.
    setReturnTo(modal === 'calculator' ? 'calculator' : null);
    toggleDepartments();
  };
  const closeDepartments = () => setModal(returnTo);
  const pickDepartment = (department: DepartmentModel) => {
    setModal(returnTo);
    dispatch({ type: 'departmentChosen', department });
  };

  // The sheet closes before any waiting starts, so it does not stay up while units are added. The
  // step gets one pricing snapshot, taken at the press, and works on it to the end.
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
      // Getters over the ref, so the order step sees the totals as they are after its additions.
      // Passing the cart itself would freeze it at the press.
      cart: () => stateRef.current.cart,
      cartVendor: () => stateRef.current.cartVendor,
      paymentMethodsAvailable: loads.methods,
      logisticProvider: loads.logisticProvider,
      track: (event, properties) => tracking.trackEvent({ event, ...properties }),
      soldOut: () => toast.showWithGravity(SOLD_OUT_TOAST, toast.LONG, toast.BOTTOM),
    });
  };

  const umbrellaMode = isUmbrellaMode(state.friendsFamily, flagVariant(state, 'friends_and_family'));
  // The explainer story's watch: the prompt or the sheet opens once the seller leaves the story.
  const storyWatch = useRef<StoriesSubscription | null>(null);
  // Removes a watch still pending at unmount. The ref is read inside the cleanup, since the watch
  // is usually set long after this effect has run.
  useEffect(() => () => storyWatch.current?.remove(), []);
  // Opens the umbrella prompt or the share sheet, at once or after the story. The story plays only
  // for an umbrella seller who has not shared before and where a player is available; in the other
  // cases go runs directly.
  const openShareRoad = async () => {
    const start = shareRoadStart({
      umbrellaMode,
      alreadyShared: await actions.productShareStarted(),
      playerAvailable: storiesPlayer.isAvailable(),
    });
    const go = () => setModal(start.opens);
    if (!start.playStory) {
      go();
      return;
    }
    // Stored before the story is fetched, so the next press finds the share already started and
    // goes straight to its sheet.
    await actions.markProductShareStarted();
    const story = await actions.stories.fetchStory({ id: FIRST_SHARE_STORY_ID }).catch(() => false as const);
    // A story that cannot be loaded opens nothing this time; the key is stored all the same.
    if (!story) return;
    // Drops the watch of an earlier press, so that two presses do not leave two listeners that
    // both open the sheet.
    storyWatch.current?.remove();
    const watch = stories.addListener((event) => {
      // Events of other stories, and events that do not mean leaving, are passed over and the
      // watch stays. The first match removes it, so the sheet opens once.
      if (event.storyId !== story.id || !STORY_LEFT.includes(event.nameEvent)) return;
      watch.remove();
      storyWatch.current = null;
      go();
    });
    // Kept in the ref before the player opens, so an unmount during the story can still remove it.
    storyWatch.current = watch;
    storiesPlayer.open([story], 0, 'shared');
  };
  const onShareProductInfo = async (info: ShareProductInfo) => {
    setModal(null);
    // The host is told without being waited for. Promise.resolve accepts a plain value as well as
    // a promise, and a rejection is dropped so it cannot hold up the share.
    void Promise.resolve(shareProps?.onSharingProduct?.()).catch(() => undefined);
    const withUmbrella = umbrellaMode && shareWithUmbrella;
    // The card goes last and into a new array, leaving the sheet's info untouched. It is in
    // neither count: 3 pictures with counts 2 and 1 become 4 images with the same counts.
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
  // The answer is kept in state because the photos are picked afterwards; onShareProductInfo reads
  // it when the share is sent.
  const chooseUmbrella = (choice: boolean) => {
    setShareWithUmbrella(choice);
    setModal('share');
  };

  const { setIsWish } = loads;
  const handleWishList = useSteadyHandler(() => {
    // A guest has no catalogues: the heart shows her what they are.
    if (authenticated && product) openCatalogSheet({ product, setIsWish });
    else navigation.navigate('CatalogStackNative', { screen: 'Catalogs' });
  });
  const handleDownload = useSteadyHandler(() => {
    if (product) void actions.shareProduct({ productId: product.id }).catch(() => undefined);
  });
  // Without an index the carousel closes. With one it toggles, and since the test is against
  // undefined, index 0 counts as given. The number itself is not used.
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

  // The prompt closes first, whatever follows. Without a chosen department nothing is saved;
  // otherwise the profile is set locally before the request, whose failure is ignored.
  const onSaveLocation = async () => {
    loads.setShowLocationPrompt(false);
    const chosen = pricingRef.current.stateShipping;
    if (!chosen) return;
    actions.setProfileShippingDepartmentId(chosen.id || 1);
    await actions.setLocationOfClients({ input: { stateId: chosen.id } }).catch(() => undefined);
  };
  // The calculator's own steps.
  const priceTyped = (text: string) => dispatch({ type: 'priceTyped', text });
  const priceEnded = (text: string) => dispatch({ type: 'priceEnded', text });
  const plus = (p: ProductModel) => dispatch({ type: 'plus', product: p });
  const minus = (p: ProductModel) => dispatch({ type: 'minus', product: p });
  const switchCoupon = () => dispatch({ type: 'couponSwitched' });

  const toggleLocationPrompt = () => loads.setShowLocationPrompt((shown) => !shown);
  const cancelLocationPrompt = () => loads.setShowLocationPrompt(false);
  // The cart screen opens after the new cart has been started; if that call rejects, no navigation
  // takes place.
  const startNewCart = async () => {
    await actions.cart.startNewCart();
    navigation.navigate('CartStack', { screen: 'Earnings' });
  };

  return {
    modal,
    closeModal: () => setModal(null),
    openFaq: () => setModal('faq'),
    umbrellaMode,
    openCalculator,
    closeCalculator,
    openDepartments,
    closeDepartments,
    pickDepartment,
    // The async handlers are wrapped so that they return nothing: a press neither waits for them
    // nor receives their promise.
    onDone: () => void onDone(),
    priceTyped,
    priceEnded,
    plus,
    minus,
    switchCoupon,
    openShareRoad: () => void openShareRoad(),
    onShareProductInfo: (info: ShareProductInfo) => void onShareProductInfo(info),
    chooseUmbrella,
    handleWishList,
    handleDownload,
    handleCarousel,
    openWarranty,
    openOptions,
    onComplementAdded,
    onComplementRemoved,
    onEngagement,
    onSaveLocation: () => void onSaveLocation(),
    toggleLocationPrompt,
    cancelLocationPrompt,
    closeRatesError: () => loads.setRatesError(false),
    dismissVendorModal: () => actions.cart.dismissVendorModal(),
    startNewCart,
  };
}

/**
 * Derived from the hook's return value, so a handler added there appears in the type without a
 * second declaration.
 */
export type PageHandlers = ReturnType<typeof usePageHandlers>;
