/*
 * Lays out the scrolling product page and turns image changes, tab presses and scrolling into
 * engagement events. Product data and handlers come in as props, while the sections that read the
 * store arrive as finished nodes and are only put in place here. One ref holds the reading flags:
 * a tab press sets the comments flag, and each scroll event passes the flags through
 * readingEngagement and stores what comes back. Because they sit in a ref, changing them does not
 * redraw the page.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import type { CityModel, DepartmentModel, ProductModel } from '@/model';
import type { Voucher } from '@/model/vouchers';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { FreeShippingLabel } from '@/screens/products/components/FreeShippingLabel';
import { VoucherProductDetail } from '../components/VoucherProductDetail';
import { visibleVariants } from '../pageRules';
import { CarouselImagesProduct } from './CarouselImagesProduct';
import { Collapsibles } from './Collapsibles';
import { readingEngagement, type ReadingFlags } from './engagement';
import { LocalShipping, type EtaAnswer } from './LocalShipping';
import { PaymentMethods } from './PaymentMethods';
import { StarsAverageBadge } from './StarsAverageBadge';
import type { AppRouteArgs } from '@/model/routeTargets';

export interface PageNavigation {
  navigate(...route: AppRouteArgs): void;
  goBack(): void;
  /**
   * Optional, so code that holds this navigation must check that it exists before calling it.
   */
  setParams?(params: object): void;
}

export interface PageRoute {
  name?: string;
  /**
   * Values are unknown because nothing here validates them. Readers compare with `=== true`, so a
   * missing parameter or the string "true" counts as false.
   */
  params?: Record<string, unknown>;
}

/**
 * The page's parts that read the store, mounted by the page's binding and drawn here in their places. Each keeps
 * its identity while what it shows holds, so the memoised body does not draw again.
 */
export interface ProductParts {
  /** The offer's countdown strip, or null when the product has none or the `new_filter` flag is off. */
  countdown: ReactNode;
  /** The product options, drawn when the product has visible variants. */
  variantOptions: ReactNode;
  /** The product's stories, or null where the page hides them. */
  stories: ReactNode;
  /** The ratings tab's body. */
  reviews: ReactNode;
  /** "Vendido por": the vendor's card. */
  vendorInfo: ReactNode;
}

export interface ProductDetailViewProps {
  product: ProductModel;
  route: PageRoute;
  /**
   * Applied to the scrolled content and not to the ScrollView's own frame, so the space appears
   * after the last section instead of shrinking the visible area.
   */
  paddingBottom: number;
  stateShipping: DepartmentModel | null;
  cityEta: CityModel | null;
  estimatedTimeArrival: EtaAnswer | null;
  paymentMethodsAvailable: PaymentMethodsAvailable[];
  loadingPaymentMethodsAvailable: boolean;
  isWish: boolean;
  showModalCarousel: boolean;
  handleDownload: () => void;
  handleWishList: () => void;
  /**
   * The index is optional, so a handler must also cope with a call that names no picture.
   */
  handleCarousel: (index?: number) => void;
  handleModalCalculator: () => void;
  onGuaranteePressed: () => void;
  onVariantModalPressed: () => void;
  /** Whether the seller is signed in; reading engagements are sent with it. */
  authenticated: boolean;
  /**
   * Drawn only when it is non-null and isDefaultVoucherExp is true; either one alone shows
   * nothing.
   */
  mainShippingVoucher: Voucher | null;
  isAddiAvailable: boolean;
  /** Sends one "Engagement" event of the kind. */
  onEngagement: (kind: string, authenticated: boolean) => void;
  /**
   * These nodes take part in memo's shallow comparison through this object. A new object on a
   * parent render redraws the whole body even if the nodes inside are the same, so its identity
   * has to be kept as well.
   */
  parts: ProductParts;
  /** The strip of complementary products; absent in a combo's own page and a trial order. */
  complementarySection?: ReactNode;
  /**
   * The body reads hideWishButton from here, and a trial order hides the button too. Stories
   * disappear by another route: parts.stories arrives as null.
   */
  detailProps?: { hideWishButton?: boolean; hideStories?: boolean };
  isDefaultVoucherExp: boolean;
  isFreeShippingPlusExp: boolean;
  /** Drawn by the combo modal's page inside its own sheet. */
  footer?: ReactNode;
}

/** The scrolling body of the product page: everything above the earnings bar. */
export const ProductDetailView = memo(function ProductDetailView(props: ProductDetailViewProps) {
  const { product, route, detailProps, parts, onEngagement: engagement } = props;
  const signedIn = props.authenticated;
  const params = route.params ?? {};
  const isTrialOrder = params.isTrialOrder === true;
  // Image and tab events carry this route parameter, whereas scroll events carry the authenticated
  // prop. The two can differ, so they are not interchangeable.
  const routeAuthenticated = params.authenticated === true;
  // The description event can be sent from the start, but the comments event waits for a press on
  // the ratings tab. The flags live as long as this mounted component, so mounting the page again
  // allows "descriptionView" once more.
  const flags = useRef<ReadingFlags>({ descriptionViewPending: true, commentsViewPending: false });

  // Keeps one identity until the sender or the route flag changes. The index becomes part of the
  // event kind: picture 2 is sent as "imageOpen 2".
  const onImageOpen = useCallback(
    (index: number) => engagement(`imageOpen ${index}`, routeAuthenticated),
    [engagement, routeAuthenticated],
  );
  // Sends the tab's own event at once, then overwrites the comments flag. Choosing ratings arms
  // "commentsView" again even if it was already sent, and choosing another tab cancels one still
  // waiting. The spread leaves the description flag as scrolling last set it.
  const onTabPressed = useCallback(
    (kind: string, ratings: boolean) => {
      engagement(kind, routeAuthenticated);
      flags.current = { ...flags.current, commentsViewPending: ratings };
    },
    [engagement, routeAuthenticated],
  );
  // Reads the ref at the time of the event, so it sees a tab press made since the last render. On
  // a newly opened page offset 620 sends "descriptionView"; 630 right after it sends nothing,
  // because the flag is already lowered.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const result = readingEngagement(event.nativeEvent.contentOffset.y, flags.current);
    // Must be stored on each event. Without it the pending flag would stay true and every scroll
    // event inside the band would send the engagement again.
    flags.current = result.flags;
    if (result.engagement) engagement(result.engagement, signedIn);
  };

  // Decides two places at once: an empty list shows the available quantity next to the stars,
  // while a filled one replaces that with the options block below the title.
  const variants = visibleVariants(product);
  const voucher = props.mainShippingVoucher;
  // Either source is enough: an empty guarantee text together with a detail object still shows the
  // label and its button.
  const hasGuarantee = (product.guarantee ?? '') !== '' || product.guaranteeDetail !== null;
  // The cast names the one field needed here; a missing vendor or name falls back to an empty
  // string, so the text below the title has no "undefined" in it.
  const vendorName = (product.vendor as { name?: string } | null | undefined)?.name ?? '';

  // Sections given as null, such as the countdown or the stories, take no room, so no extra
  // condition is needed around them. The blocks wrapped in a View here keep their margin whatever
  // the part inside them draws.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: props.paddingBottom }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="product-detail-view"
    >
      {parts.countdown}
      <CarouselImagesProduct
        images={product.images ?? []}
        handleDownload={props.handleDownload}
        handleWishList={props.handleWishList}
        isWish={props.isWish}
        hideWishButton={Boolean(detailProps?.hideWishButton) || isTrialOrder}
        handleCarousel={props.handleCarousel}
        showModalCarousel={props.showModalCarousel}
        onImageOpen={onImageOpen}
      />
      <View style={styles.row}>
        <StarsAverageBadge average={product.reviewSummary?.avg ?? 0} />
        {variants.length === 0 ? (
          <BodyText style={styles.stock} testID="product-stock">{`${product.availableQuantity} unidades`}</BodyText>
        ) : null}
        {hasGuarantee ? (
          <View style={styles.guarantee}>
            <BodyText style={styles.guaranteeText}>Garantía</BodyText>
            <InformationIconButton onPress={props.onGuaranteePressed} />
          </View>
        ) : null}
      </View>
      <View style={styles.title}>
        <H3 bold style={styles.name}>
          {product.name}
        </H3>
        <BodyText style={styles.vendor}>{vendorName}</BodyText>
        {props.isFreeShippingPlusExp ? <FreeShippingLabel isFree color="eva_50" /> : null}
      </View>
      {variants.length > 0 ? (
        <View style={styles.block}>
          <Divider />
          {parts.variantOptions}
        </View>
      ) : null}
      <LocalShipping
        cityEta={props.cityEta}
        stateShipping={props.stateShipping}
        estimatedTimeArrival={props.estimatedTimeArrival}
        handleModalCalculator={props.handleModalCalculator}
      />
      <PaymentMethods
        paymentMethodsAvailable={props.paymentMethodsAvailable}
        loadingPaymentMethodsAvailable={props.loadingPaymentMethodsAvailable}
        isAddiAvailable={props.isAddiAvailable}
      />
      {parts.stories}
      {props.complementarySection}
      <Collapsibles product={product} onTabPressed={onTabPressed} reviews={parts.reviews} />
      <View style={styles.block}>{parts.vendorInfo}</View>
      {voucher && props.isDefaultVoucherExp ? <VoucherProductDetail mainShippingVoucher={voucher} /> : null}
      {props.footer}
    </ScrollView>
  );
});

/**
 * Uses a pressable text as the touch target around the icon. Being a function declaration it is
 * hoisted, so the component above can refer to it.
 */
function InformationIconButton({ onPress }: { onPress: () => void }) {
  return (
    <BodyText onPress={onPress} accessibilityRole="button" accessibilityLabel="Ver garantía" testID="guarantee-info">
      <InformationIcon width={14} height={14} tintColor={colors.eva_50} />
    </BodyText>
  );
}

/**
 * Initialised after the component but read only when it renders, by which time the module has
 * finished loading. The automatic left margin on `guarantee` pushes it to the right end of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginTop: 12 },
  stock: { color: colors.stone_70 },
  guarantee: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  guaranteeText: { color: colors.eva_50 },
  title: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.stone_30,
    gap: 4,
  },
  name: { color: colors.stone_80 },
  vendor: { color: colors.stone_60 },
  block: { paddingHorizontal: 16, marginTop: 8 },
});
