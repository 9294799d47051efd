import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { hasMethod, onlinePart, trackingLink } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';
import { endClientOrderBaseUrl } from '../orderSettings';
import { OrderDetailBodyView, type BodyModal } from './OrderDetailBodyView';
import { productsLeftToRate, ratingLayout, reviewsOf } from './reviews/reviewRules';
import { useTrackingShare } from './useTrackingShare';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

const CLOSED: Record<BodyModal, boolean> = { share: false, catalog: false, warranty: false, rto: false };

export interface OrderDetailBodyProps {
  order: OrderView;
  navigation: Nav;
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
  const setModal = useCallback(
    (modal: BodyModal, open: boolean) => setModals((now) => ({ ...now, [modal]: open })),
    [],
  );
  const firstRecord = useRef(true);
  const countryCode = state.countryCode || 'CO';
  const status = order.currentNewStatus?.status ?? '';
  const isBLPayment = hasMethod(order.paidBy, 'BL');
  const link = trackingLink(endClientOrderBaseUrl(), countryCode, order.publicId);
  const smartLink = onlinePart(order.paidBy)?.smartLink ?? (isBLPayment ? link : null);
  const sellerId = Number(state.profileInfo?.id ?? 0);
  const reviews = state.orderProductReviews[String(order.id)];
  const leftToRate = productsLeftToRate(order, reviews as { productId?: number }[] | undefined);
  const reviewerId = String(state.profileInfo?.externalId ?? '');
  const layout = ratingLayout(
    status,
    state.flags.all.sorting_review_experiment?.variant || undefined,
    leftToRate.length,
  );

  // Once when the body first shows.
  useEffect(() => {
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
    if (!firstRecord.current) return;
    firstRecord.current = false;
    if (status === 'Completed') {
      actions.fetchOrderProductReviews({ orderId: order.id }).catch((error: unknown) => {
        void crashlytics.sendError(error, 'Error fetching order product reviews');
      });
    }
  }, [order, status, actions, crashlytics, setModal]);

  const shareTracking = useTrackingShare(order, () => setModal('share', true));

  return (
    <OrderDetailBodyView
      order={order}
      navigation={navigation}
      supportOpen={supportOpen}
      showProductReview={showProductReview}
      countryCode={countryCode}
      status={status}
      isBLPayment={isBLPayment}
      link={link}
      smartLink={smartLink}
      sellerId={sellerId}
      reviewerId={reviewerId}
      voucherExperience={state.vouchers.voucherExperience}
      eta={state.orders.selectedOrderNewEta}
      ratingLayout={layout}
      leftToRate={leftToRate}
      modals={modals}
      setModal={setModal}
      onShareTracking={() => void shareTracking()}
      onShareLink={(target: ReceivingApp) => void actions.shareSendMessage({ message: link, receivingApp: target })}
    />
  );
}
