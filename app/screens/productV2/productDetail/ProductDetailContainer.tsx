/*
 * Binds the product page to the store, the route and the caller's props. Pricing is worked out
 * first, the loads receive it, and the handlers receive both, so the three hooks must keep this
 * order. Their results, with a plain snapshot of store facts, go to ProductPageView, which draws
 * the page. The same component also draws a complement's page inside the combo modal, where
 * comboProps switches off its own complements section.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import type { ProductModel } from '@/model';
import type { Voucher } from '@/model/vouchers';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { useCatalogSheet } from '@/screens/catalogs/useCatalogSheet';
import { ComplementaryProductsSection, type ComboPage } from './combos/ComplementaryProductsSection';
import type { ProductDetailContainerProps } from './pageProps';
import { flagVariant, shareSwitches } from './pageRules';
import { ProductPageView, type PageFacts } from './ProductPageView';
import { AddiFaq } from './components/AddiFaq';
import { ProductShareSheet } from './share/ProductShareSheet';
import { usePageHandlers } from './usePageHandlers';
import { usePageLoads, type PageVendor } from './usePageLoads';
import { usePagePricing, type PageStore } from './usePagePricing';
import { useProductParts } from './useProductParts';
import type { PageNavigation } from './view/ProductDetailView';

// The trial page, loaded with this chunk (see ProductDetailScreen).
export { TrialOrderProductDetail } from '@/screens/onboarding/trialOrder/TrialOrderProductDetail';

/**
 * Kept at module level so that a page without navigation passes the same object on every render,
 * leaving memo dependencies unchanged.
 */
const noNavigation: PageNavigation = { navigate: () => undefined, goBack: () => undefined };

/** The product page's binding: reads the store and the route, and hands the page its values and presses. */
export function ProductDetailContainer(props: ProductDetailContainerProps) {
  const product = props.product as ProductModel | null;
  const navigation = props.navigation ?? noNavigation;
  // A bare fallback object would be new on each render and would rebuild the complementary
  // section, which depends on the route.
  const route = useMemo(() => props.route ?? {}, [props.route]);
  const { comboProps, cartProps, shareProps, calculatorProps, detailProps } = props;
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  const catalogSheet = useCatalogSheet();
  const stateRef = useRef(state);
  // Refreshed on every render, so a callback holding the ref can read the latest state without
  // being rebuilt when the state changes.
  stateRef.current = state;
  const store: PageStore = { state, stateRef, actions, tracking, authenticated };

  // Needs an actual complement: a comboProps object without one leaves this false, yet still hides
  // the complementary section below.
  const comboMode = Boolean(comboProps?.complementaryProduct);
  const vendor = (product?.vendor ?? null) as PageVendor;
  const cartVendorId = (state.cartVendor as { externalId?: string | null } | null)?.externalId;
  // The vendor id must be present, otherwise two missing ids would compare as equal. An empty cart
  // gives false; a cart of vendor A and a product of vendor A give true, which asks for zero
  // shipping.
  const sameVendor = state.cart.items.length > 0 && Boolean(vendor?.externalId) && cartVendorId === vendor?.externalId;

  const pricing = usePagePricing(store, { zeroShipping: comboMode || sameVendor });
  const loads = usePageLoads(store, pricing, { product, vendor, navigation, route, comboMode, cartProps });
  // A product without a vendor passes 0 as vendorId.
  const handlers = usePageHandlers(store, pricing, loads, {
    product,
    navigation,
    route,
    comboProps,
    cartProps,
    shareProps,
    vendorId: vendor?.id ?? 0,
    openCatalogSheet: catalogSheet.open,
  });
  // Taken out of handlers so the memo below depends on these two functions and not on the whole
  // object.
  const { onComplementAdded, onComplementRemoved } = handlers;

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
  // The combo page passes comboProps, so it mounts no complements of its own and the nesting stops
  // after one level. A trial order hides the section too.
  const withComplements = Boolean(product) && !comboProps && route.params?.isTrialOrder !== true;
  // Reusing the same element lets React skip this subtree when the page redraws for something
  // unrelated, such as a modal opening. An unstable dependency would undo that.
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

  // Stays undefined while pricing has no page total.
  const earning = pricing.pricing.pageTotal?.newEarning;
  const parts = useProductParts({
    product,
    navigation,
    clientPrice: pricing.pricing.clientPrice,
    earning,
    stateShipping: pricing.pricing.stateShipping,
    newFilter: flagVariant(state, 'new_filter') === 'on',
    hideStories: Boolean(detailProps?.hideStories),
    onVariantModalPressed: handlers.openOptions,
  });

  // Must come after every hook call: returning earlier for a null product would change the hook
  // order once the product arrives.
  if (!product) return <View testID="product-detail-container" style={styles.root} />;

  const facts: PageFacts = {
    authenticated,
    isGuest: state.auth.matches({ UNAUTHENTICATED: true }),
    countryCode: state.countryCode,
    pioneer: Boolean((state.profileInfo as { pioneer?: boolean } | null)?.pioneer),
    mainShippingVoucher: state.vouchers.mainShippingVoucher,
    allVouchers: (state.profileInfo as { vouchers?: Voucher[] } | null)?.vouchers ?? null,
    voucherExperience: state.vouchers.voucherExperience,
    isAddiAvailable: state.cart.isAddiAvailable,
    productVariantSelected: state.productVariantSelected,
    departmentsList: state.departmentsList,
    showBoxNewProduct: state.cart.items.length > 0 && cartVendorId === vendor?.externalId,
    otherVendorWaiting: state.cart.productIdFromOtherVendor !== null,
  };
  // The FAQ and share sheets compare the one handlers.modal value with their own name, so they
  // can't both be visible.
  return (
    <ProductPageView
      product={product}
      route={route}
      pricing={pricing.pricing}
      facts={facts}
      loaded={loads}
      handlers={handlers}
      comboMode={comboMode}
      calculatorProps={calculatorProps}
      detailProps={detailProps}
      parts={parts}
      complementarySection={complementarySection}
      catalogSheet={catalogSheet.sheet}
      faqSheet={<AddiFaq visible={handlers.modal === 'faq'} onClose={handlers.closeModal} />}
      shareSheet={
        <ProductShareSheet
          product={product}
          visible={handlers.modal === 'share'}
          onClose={handlers.closeModal}
          onShareProductInfo={handlers.onShareProductInfo}
          {...shareSwitches(shareProps)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white_100 } });
