import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { ReceivingApp } from '@/core/effects/sharing';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { getClientDestinationAddress } from '@/model/addresses';
import { hasMethod, onlinePart, trackingLink } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';
import { endClientOrderBaseUrl } from '../orderSettings';
import { OrderActions } from './actions/OrderActions';
import { OrderLogisticsSection } from './logistics/OrderLogisticsSection';
import { EtaSection } from './sections/EtaSection';
import { OrderClient } from './sections/OrderClient';
import { OrderCost } from './sections/OrderCost';
import { OrderDetails } from './sections/OrderDetails';
import { OrderNumberHeader } from './sections/OrderNumberHeader';
import { OrderComments, OrderPaymentMethods } from './sections/OrderPaymentMethods';
import { SelectCatalogsModal } from './share/SelectCatalogsModal';
import { ShareOrderStatusModal } from './share/ShareOrderStatusModal';
import { ButtonReview } from './reviews/ButtonReview';
import { ClientReviewSection } from './reviews/ClientReviewSection';
import { ReviewSectionsOrder } from './reviews/ReviewSectionsOrder';
import { productsLeftToRate, ratingLayout, reviewsOf } from './reviews/reviewRules';
import { RtoReasonModal } from './rto/RtoReasonModal';
import { OrderStatusCard } from './status/OrderStatusCard';
import { WarrantyRequestModal } from './WarrantyRequestModal';
import { useTrackingShare } from './useTrackingShare';

type Nav = { navigate(name: string, params?: object): void };

export interface OrderDetailBodyProps {
  order: OrderView;
  navigation: Nav;
  supportOpen: boolean;
  /** Opened from a link that asks for the rating at once. */
  showProductReview?: boolean;
}

const ADDI_REMINDER =
  'Recuerda que tu cliente tiene 2 horas máximo para solicitar el pago a cuotas con Addi a través del enlace que le envías.';

function Divider() {
  return <View style={styles.divider} />;
}

/** The order shown: its blocks top to bottom, the action panel and the sharing modals. */
export function OrderDetailBody({ order, navigation, supportOpen, showProductReview = false }: OrderDetailBodyProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking, crashlytics } = useAppEffects();
  const [shareModal, setShareModal] = useState(false);
  const [catalogModal, setCatalogModal] = useState(false);
  const [warrantyModal, setWarrantyModal] = useState(false);
  const [rtoModal, setRtoModal] = useState(false);
  const firstRecord = useRef(true);
  const countryCode = state.countryCode || 'CO';
  const status = order.currentNewStatus?.status ?? '';
  const isBLPayment = hasMethod(order.paidBy, 'BL');
  const link = trackingLink(endClientOrderBaseUrl(), countryCode, order.publicId);
  const smartLink = onlinePart(order.paidBy)?.smartLink ?? (isBLPayment ? link : null);
  const sellerId = Number(state.profileInfo?.id ?? 0);
  const experience = state.vouchers.voucherExperience;
  const reviews = state.orderProductReviews[String(order.id)];
  const leftToRate = productsLeftToRate(order, reviews as { productId?: number }[] | undefined);
  const reviewerId = String(state.profileInfo?.externalId ?? '');
  // The seller's own review button, alone or beside the client's review.
  const sellerReview = (showClientReviewText: boolean) => (
    <ButtonReview
      showClientReviewText={showClientReviewText}
      products={leftToRate}
      orderId={order.id}
      showProductReview={showProductReview}
      orderUID={order.number}
      order={order}
      sellerId={reviewerId}
    />
  );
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
    if (!order.orderRtoReason && status === 'RTO_Completed') setRtoModal(true);
    if (!firstRecord.current) return;
    firstRecord.current = false;
    if (status === 'Completed') {
      actions.fetchOrderProductReviews({ orderId: order.id }).catch((error: unknown) => {
        void crashlytics.sendError(error, 'Error fetching order product reviews');
      });
    }
  }, [order, status, actions, crashlytics]);

  const shareTracking = useTrackingShare(order, () => setShareModal(true));

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="order-detail-body">
        {countryCode === 'CO' && isBLPayment && status !== 'Cancelled' ? (
          <View style={styles.banner} testID="addi-reminder">
            <InformationIcon width={16} height={16} tintColor={colors.pacific_50} />
            <BodyText size={fontSizes.small} style={styles.fill}>
              {ADDI_REMINDER}
            </BodyText>
          </View>
        ) : null}
        <OrderNumberHeader order={order} />
        {status !== 'Cancelled' && status !== 'Created' && state.orders.selectedOrderNewEta ? (
          <EtaSection loading={false} orderStatus={status} eta={state.orders.selectedOrderNewEta} />
        ) : null}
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
        {layout === 'none' ? null : (
          <>
            <Divider />
            {layout === 'seller_only' ? (
              sellerReview(false)
            ) : (
              <ReviewSectionsOrder
                clientReviewFirst={layout === 'client_first'}
                clientReviewComponent={
                  <ClientReviewSection order={order} products={leftToRate} sellerId={reviewerId} />
                }
                sellerReviewComponent={sellerReview(true)}
              />
            )}
          </>
        )}
        <Divider />
        <OrderStatusCard
          order={order}
          navigation={navigation}
          smartLink={smartLink}
          isBLPayment={isBLPayment}
          onShareOrderStatus={() => void shareTracking()}
        />
        <OrderLogisticsSection order={order} navigation={navigation} sellerId={sellerId} />
        <Divider />
        <OrderDetails order={order} sellerId={sellerId} navigation={navigation} />
        <OrderCost
          order={order}
          isFreeShippingExp={experience === 'free_shipping'}
          isFreeShippingPlusExp={experience === 'free_shipping_plus'}
        />
        {order.paidBy.length > 0 ? (
          <>
            <Divider />
            <OrderPaymentMethods paidBy={order.paidBy} />
          </>
        ) : null}
        {order.comments ? <OrderComments comments={order.comments} /> : null}
        <RtoReasonModal visible={rtoModal} onDismiss={() => setRtoModal(false)} order={order} />
      </ScrollView>
      <OrderActions order={order} navigation={navigation} setShowWarrantyRequestModal={setWarrantyModal} />
      {supportOpen ? null : (
        <>
          <ShareOrderStatusModal
            visible={shareModal}
            handleShowModal={setShareModal}
            url={link}
            client={order.client}
            onShare={(target: ReceivingApp) => void actions.shareSendMessage({ message: link, receivingApp: target })}
            onSelectCatalog={() => {
              setShareModal(false);
              setCatalogModal(true);
            }}
          />
          <SelectCatalogsModal
            visible={catalogModal}
            client={order.client}
            navigation={navigation}
            onDismiss={() => {
              setCatalogModal(false);
              setShareModal(true);
            }}
          />
          <WarrantyRequestModal
            order={order}
            visible={warrantyModal}
            onClose={() => setWarrantyModal(false)}
            navigation={navigation}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white_100 },
  content: { paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    gap: 8,
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.pacific_10,
  },
  divider: { height: 8, backgroundColor: colors.stone_10, marginVertical: 8 },
});
