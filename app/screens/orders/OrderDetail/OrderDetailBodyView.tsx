import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ReceivingApp } from '@/core/effects/sharing';
import { getClientDestinationAddress } from '@/model/addresses';
import type { OrderView } from '@/model/orderView';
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
import type { ratingLayout as ratingLayoutOf } from './reviews/reviewRules';
import { RtoReasonModal } from './rto/RtoReasonModal';
import { OrderStatusCard } from './status/OrderStatusCard';
import { WarrantyRequestModal } from './WarrantyRequestModal';
import type { RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/** The body's four modals, each open or not. */
export type BodyModal = 'share' | 'catalog' | 'warranty' | 'rto';

export interface OrderDetailBodyViewProps {
  order: OrderView;
  navigation: Nav;
  supportOpen: boolean;
  showProductReview: boolean;
  countryCode: string;
  status: string;
  isBLPayment: boolean;
  /** The end client's tracking link. */
  link: string;
  smartLink: string | null;
  sellerId: number;
  /** The seller's id as the review blocks send it. */
  reviewerId: string;
  voucherExperience: string | null | undefined;
  /** The answer of the delivery estimate, once there is one. */
  eta: unknown;
  ratingLayout: ReturnType<typeof ratingLayoutOf>;
  leftToRate: Parameters<typeof ButtonReview>[0]['products'];
  modals: Record<BodyModal, boolean>;
  setModal(modal: BodyModal, open: boolean): void;
  onShareTracking(): void;
  onShareLink(target: ReceivingApp): void;
}

const ADDI_REMINDER =
  'Recuerda que tu cliente tiene 2 horas máximo para solicitar el pago a cuotas con Addi a través del enlace que le envías.';

function Divider() {
  return <View style={styles.divider} />;
}

/** The order shown: its blocks top to bottom, the action panel and the sharing modals. */
export function OrderDetailBodyView({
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
  voucherExperience: experience,
  eta,
  ratingLayout,
  leftToRate,
  modals,
  setModal,
  onShareTracking,
  onShareLink,
}: OrderDetailBodyViewProps) {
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
        {status !== 'Cancelled' && status !== 'Created' && eta ? (
          <EtaSection loading={false} orderStatus={status} eta={eta} />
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
        {ratingLayout === 'none' ? null : (
          <>
            <Divider />
            {ratingLayout === 'seller_only' ? (
              sellerReview(false)
            ) : (
              <ReviewSectionsOrder
                clientReviewFirst={ratingLayout === 'client_first'}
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
          onShareOrderStatus={onShareTracking}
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
        <RtoReasonModal visible={modals.rto} onDismiss={() => setModal('rto', false)} order={order} />
      </ScrollView>
      <OrderActions
        order={order}
        navigation={navigation}
        setShowWarrantyRequestModal={(open: boolean) => setModal('warranty', open)}
      />
      {supportOpen ? null : (
        <>
          <ShareOrderStatusModal
            visible={modals.share}
            handleShowModal={(open: boolean) => setModal('share', open)}
            url={link}
            client={order.client}
            onShare={onShareLink}
            onSelectCatalog={() => {
              setModal('share', false);
              setModal('catalog', true);
            }}
          />
          <SelectCatalogsModal
            visible={modals.catalog}
            client={order.client}
            navigation={navigation}
            onDismiss={() => {
              setModal('catalog', false);
              setModal('share', true);
            }}
          />
          <WarrantyRequestModal
            order={order}
            visible={modals.warranty}
            onClose={() => setModal('warranty', false)}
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
