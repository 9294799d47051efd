/*
 * Binds one order to the store: it derives links, ids, review state and modal flags, builds the
 * blocks that need them, and hands the blocks to OrderDetailBodyView to place. Values flow down
 * through one OrderBodyValues object, which orderBodyParts turns into elements; user actions come
 * back through setModal and the two share callbacks. The open flags of all the modals live
 * together in this component, so one block can open a modal that another block draws. Two effects
 * run after drawing: one tracks the view once, the other reacts to each new order object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { hasMethod, onlinePart, trackingLink } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';
import { endClientOrderBaseUrl } from '../orderSettings';
import { getClientDestinationAddress } from '@/model/addresses';
import { OrderActions } from './actions/OrderActions';
import { OrderLogisticsSection } from './logistics/OrderLogisticsSection';
import {
  OrderDetailBodyView,
  type BodyModal,
  type OrderBodyParts,
  type OrderDetailBodyViewProps,
} from './OrderDetailBodyView';
import { ButtonReview } from './reviews/ButtonReview';
import { ClientReviewSection } from './reviews/ClientReviewSection';
import { RtoReasonModal } from './rto/RtoReasonModal';
import { OrderClient } from './sections/OrderClient';
import { OrderDetails } from './sections/OrderDetails';
import { SelectCatalogsModal } from './share/SelectCatalogsModal';
import { ShareOrderStatusModal } from './share/ShareOrderStatusModal';
import { OrderStatusCard } from './status/OrderStatusCard';
import { WarrantyRequestModal } from './WarrantyRequestModal';
import { productsLeftToRate, ratingLayout, reviewsOf } from './reviews/reviewRules';
import { useTrackingShare } from './useTrackingShare';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/**
 * The starting state for every mount; setModal copies it before changing a flag, so this shared
 * object is not altered.
 */
const CLOSED: Record<BodyModal, boolean> = { share: false, catalog: false, warranty: false, rto: false };

/** What the body's blocks are drawn from, as the binding works it out. */
export interface OrderBodyValues extends Omit<OrderDetailBodyViewProps, 'parts'> {
  navigation: Nav;
  showProductReview: boolean;
  /** The end client's tracking link. */
  link: string;
  /**
   * Null means there is no payment link to offer; the status card receives it as it is.
   */
  smartLink: string | null;
  sellerId: number;
  /** The seller's id as the review blocks send it. */
  reviewerId: string;
  /**
   * Typed from ButtonReview's own props, so a change to what that block accepts shows up here at
   * compile time.
   */
  leftToRate: Parameters<typeof ButtonReview>[0]['products'];
  modals: Record<BodyModal, boolean>;
  setModal(modal: BodyModal, open: boolean): void;
  onShareTracking(): void;
  onShareLink(target: ReceivingApp): void;
}

/** The body's blocks that read the store, mounted here and handed to the view to place. */
export function orderBodyParts(values: OrderBodyValues): OrderBodyParts {
  const { order, navigation, countryCode, sellerId, reviewerId, leftToRate, modals, setModal } = values;
  // Creating an element does not mount it. A block the view leaves out, such as `clientReview`
  // under the 'seller_only' layout, never runs its hooks or effects, even though it is built here
  // on each draw.
  return {
    client: (
      <OrderClient
        clientId={order.client?.id}
        firstName={order.client?.firstName}
        lastName={order.client?.lastName}
        cellphone={order.client?.cellphone}
        colony={order.client?.colony}
        address={getClientDestinationAddress({ client: order.client, countryCode }) || ''}
        order={order}
        sellerId={sellerId}
        navigation={navigation}
      />
    ),
    // A function rather than an element, since only the view knows the layout: it passes false
    // when the seller's button stands alone and true when it sits beside the client's review.
    sellerReview: (showClientReviewText: boolean) => (
      <ButtonReview
        showClientReviewText={showClientReviewText}
        products={leftToRate}
        orderId={order.id}
        showProductReview={values.showProductReview}
        orderUID={order.number}
        order={order}
        sellerId={reviewerId}
      />
    ),
    clientReview: <ClientReviewSection order={order} products={leftToRate} sellerId={reviewerId} />,
    statusCard: (
      <OrderStatusCard
        order={order}
        navigation={navigation}
        smartLink={values.smartLink}
        isBLPayment={values.isBLPayment}
        onShareOrderStatus={values.onShareTracking}
      />
    ),
    logistics: <OrderLogisticsSection order={order} navigation={navigation} sellerId={sellerId} />,
    details: <OrderDetails order={order} sellerId={sellerId} navigation={navigation} />,
    rtoModal: <RtoReasonModal visible={modals.rto} onDismiss={() => setModal('rto', false)} order={order} />,
    actions: (
      <OrderActions
        order={order}
        navigation={navigation}
        setShowWarrantyRequestModal={(open: boolean) => setModal('warranty', open)}
      />
    ),
    shareModal: (
      <ShareOrderStatusModal
        visible={modals.share}
        handleShowModal={(open: boolean) => setModal('share', open)}
        url={values.link}
        client={order.client}
        onShare={values.onShareLink}
        onSelectCatalog={() => {
          // The share modal closes as the catalogue modal opens, so the two are not open together;
          // dismissing the catalogue reverses the swap and brings the user back to sharing.
          setModal('share', false);
          setModal('catalog', true);
        }}
      />
    ),
    catalogModal: (
      <SelectCatalogsModal
        visible={modals.catalog}
        client={order.client}
        navigation={navigation}
        onDismiss={() => {
          setModal('catalog', false);
          setModal('share', true);
        }}
      />
    ),
    warrantyModal: (
      <WarrantyRequestModal
        order={order}
        visible={modals.warranty}
        onClose={() => setModal('warranty', false)}
        navigation={navigation}
      />
    ),
  };
}

export interface OrderDetailBodyProps {
  order: OrderView;
  navigation: Nav;
  /**
   * While true, the view leaves out the share, catalogue and warranty modals, but their open flags
   * stay here and apply again once support closes.
   */
  supportOpen: boolean;
  /** Opened from a link that asks for the rating at once. */
  showProductReview?: boolean;
}

/** The order shown, bound: its reviews, estimate and flags, what it tracks and loads once it shows. */
export function OrderDetailBody({ order, navigation, supportOpen, showProductReview = false }: OrderDetailBodyProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, crashlytics } = useAppEffects();
  const [modals, setModals] = useState(CLOSED);
  // The updater form builds on the latest flags, so closing one modal and opening another in the
  // same handler keeps both changes. The empty dependency list keeps the function's identity
  // stable, which matters because the effect below depends on it.
  const setModal = useCallback(
    (modal: BodyModal, open: boolean) => setModals((now) => ({ ...now, [modal]: open })),
    [],
  );
  // True until the second effect has run once; a ref, because changing it must not cause a redraw.
  const firstRecord = useRef(true);
  // An empty code falls back to 'CO' just as a missing one does, because of `||`.
  const countryCode = state.countryCode || 'CO';
  // An order with no current status reads as empty text, which matches none of the status names
  // compared below.
  const status = order.currentNewStatus?.status ?? '';
  const isBLPayment = hasMethod(order.paidBy, 'BL');
  const link = trackingLink(endClientOrderBaseUrl(), countryCode, order.publicId);
  // The online payment's own link comes first. Without one, a 'BL' order falls back to the
  // tracking link and any other order gets null: cash on delivery with no online part gives null,
  // 'BL' with a null smartLink gives `link`.
  const smartLink = onlinePart(order.paidBy)?.smartLink ?? (isBLPayment ? link : null);
  // Zero until the profile is there. This is the numeric id for the client, logistics and details
  // blocks; the review blocks and the tracking event use the external id in `reviewerId` instead.
  const sellerId = Number(state.profileInfo?.id ?? 0);
  const reviews = state.orderProductReviews[String(order.id)];
  // Recomputed on each draw from the order and the stored reviews, so newly stored reviews change
  // both the products offered and the layout.
  const leftToRate = productsLeftToRate(order, reviews as { productId?: number }[] | undefined);
  const reviewerId = String(state.profileInfo?.externalId ?? '');
  // An empty variant is passed as undefined, the same as having no experiment. The count matters
  // as well: a completed order under 'hidden_client' shows the seller's card while a product is
  // left to rate, and no rating section at zero.
  const layout = ratingLayout(
    status,
    state.flags.all.sorting_review_experiment?.variant || undefined,
    leftToRate.length,
  );

  // Once when the body first shows.
  useEffect(() => {
    // The event carries the values of the first draw. `sellerReviewed` therefore reflects the
    // reviews already in the store at that moment, not those requested by the effect below. An
    // order without cart items sends 0, empty text and an empty list for its products.
    tracking.trackEvent({
      event: 'Order Detail Viewed',
      orderId: order.id ?? 0,
      orderUid: order.number ?? '0',
      sellerId: reviewerId,
      productId: order.cartItems[0]?.product.id ?? 0,
      productUid: order.cartItems[0]?.product.externalId ?? '',
      productsUid: order.cartItems.map((item) => String(item.product.externalId ?? '')),
      clientReviewed: Boolean(reviewsOf(order).clientProductReviews?.length),
      sellerReviewed: leftToRate.length === 0,
      orderStatus: status,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the body first shows.
  }, []);

  useEffect(() => {
    // A returned order still without its reason asks for it each time the record arrives.
    if (!order.orderRtoReason && status === 'RTO_Completed') setModal('rto', true);
    // Everything above this line runs for each new order object or status; everything below runs
    // once per mount. Moving the return-reason check under it would stop a later record from
    // opening the modal.
    if (!firstRecord.current) return;
    firstRecord.current = false;
    if (status === 'Completed') {
      // A failed request is reported and goes no further: the body stays up with whatever reviews
      // the store holds.
      actions.fetchOrderProductReviews({ orderId: order.id }).catch((error: unknown) => {
        void crashlytics.sendError(error, 'Error fetching order product reviews');
      });
    }
  }, [order, status, actions, crashlytics, setModal]);

  // The hook gets a way to open the share modal, so it needs no knowledge of how the flags are
  // kept.
  const shareTracking = useTrackingShare(order, () => setModal('share', true));

  const values: OrderBodyValues = {
    order,
    navigation,
    supportOpen,
    showProductReview,
    countryCode,
    status,
    isBLPayment,
    link,
    smartLink,
    sellerId,
    reviewerId,
    voucherExperience: state.vouchers.voucherExperience,
    eta: state.orders.selectedOrderNewEta,
    ratingLayout: layout,
    leftToRate,
    modals,
    setModal,
    onShareTracking: () => void shareTracking(),
    // The message is the tracking link alone, even where the order also has a separate payment
    // link.
    onShareLink: (target: ReceivingApp) => void actions.shareSendMessage({ message: link, receivingApp: target }),
  };
  return (
    <OrderDetailBodyView
      order={order}
      supportOpen={supportOpen}
      countryCode={countryCode}
      status={status}
      isBLPayment={isBLPayment}
      voucherExperience={values.voucherExperience}
      eta={values.eta}
      ratingLayout={layout}
      parts={orderBodyParts(values)}
    />
  );
}
