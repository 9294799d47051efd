/*
 * Lays out one order from top to bottom, choosing which blocks appear from plain props and holding
 * no state of its own. Blocks that need the store arrive ready-made in `parts`; the number header,
 * estimate, cost, payments and comments are drawn here from the props. The order blocks scroll,
 * while the action panel and most modals sit outside the scroll area.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { ReactNode } from 'react';
import type { OrderView } from '@/model/orderView';
import { EtaSection } from './sections/EtaSection';
import { OrderCost } from './sections/OrderCost';
import { OrderNumberHeader } from './sections/OrderNumberHeader';
import { OrderComments, OrderPaymentMethods } from './sections/OrderPaymentMethods';
import { ReviewSectionsOrder } from './reviews/ReviewSectionsOrder';
import type { ratingLayout as ratingLayoutOf } from './reviews/reviewRules';

/** The body's four modals, each open or not. */
export type BodyModal = 'share' | 'catalog' | 'warranty' | 'rto';

/** The blocks that read the store, mounted by the binding and placed by the view. */
export interface OrderBodyParts {
  /**
   * Like the other plain nodes here, it is already built when it arrives: the view decides only
   * whether and where it mounts.
   */
  client: ReactNode;
  /** The seller's own review button, alone or beside the client's review. */
  sellerReview(showClientReviewText: boolean): ReactNode;
  /**
   * Placed only when both reviews are shown; under 'seller_only' and 'none' it is never mounted.
   */
  clientReview: ReactNode;
  statusCard: ReactNode;
  logistics: ReactNode;
  details: ReactNode;
  /**
   * Placed inside the scroll area and not tied to `supportOpen`, unlike the three modals below, so
   * it can ask for the reason whether or not support is open.
   */
  rtoModal: ReactNode;
  actions: ReactNode;
  /**
   * This modal and the two after it are mounted only while support is closed. Opening support
   * unmounts them and drops any state they keep themselves, but their open flags belong to the
   * binding and survive.
   */
  shareModal: ReactNode;
  catalogModal: ReactNode;
  warrantyModal: ReactNode;
}

export interface OrderDetailBodyViewProps {
  order: OrderView;
  supportOpen: boolean;
  countryCode: string;
  /**
   * Empty text when the order has no status; the view then treats it as neither cancelled nor
   * created, so an estimate would still be drawn.
   */
  status: string;
  /**
   * Not enough by itself for the instalments reminder, which also needs the country 'CO' and an
   * order that is not cancelled.
   */
  isBLPayment: boolean;
  /**
   * Only 'free_shipping' and 'free_shipping_plus' change the cost block; null, undefined or any
   * other text leaves both of its flags false.
   */
  voucherExperience: string | null | undefined;
  /** The answer of the delivery estimate, once there is one. */
  eta: unknown;
  /**
   * 'none' drops the whole section with its divider, 'seller_only' places the seller's button
   * alone, and any other value shows both reviews, with the client's first only for
   * 'client_first'. A new layout name would therefore land in the seller-first case unless it gets
   * a branch here.
   */
  ratingLayout: ReturnType<typeof ratingLayoutOf>;
  parts: OrderBodyParts;
}

const ADDI_REMINDER =
  'Recuerda que tu cliente tiene 2 horas máximo para solicitar el pago a cuotas con Addi a través del enlace que le envías.';

function Divider() {
  return <View style={styles.divider} />;
}

/** The order shown: its blocks top to bottom, the action panel and the sharing modals. */
export function OrderDetailBodyView({
  order,
  supportOpen,
  countryCode,
  status,
  isBLPayment,
  voucherExperience: experience,
  eta,
  ratingLayout,
  parts,
}: OrderDetailBodyViewProps) {
  // Dividers for optional sections sit inside the same condition as the section, so a hidden
  // rating or payment block leaves no double bar. An order with an empty `paidBy` list loses the
  // payment block and its divider together, while empty comments draw nothing.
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
        {parts.client}
        {ratingLayout === 'none' ? null : (
          <>
            <Divider />
            {ratingLayout === 'seller_only' ? (
              parts.sellerReview(false)
            ) : (
              <ReviewSectionsOrder
                clientReviewFirst={ratingLayout === 'client_first'}
                clientReviewComponent={parts.clientReview}
                sellerReviewComponent={parts.sellerReview(true)}
              />
            )}
          </>
        )}
        <Divider />
        {parts.statusCard}
        {parts.logistics}
        <Divider />
        {parts.details}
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
        {parts.rtoModal}
      </ScrollView>
      {parts.actions}
      {supportOpen ? null : (
        <>
          {parts.shareModal}
          {parts.catalogModal}
          {parts.warrantyModal}
        </>
      )}
    </View>
  );
}

/**
 * `fill` is on both the outer view and the scroll view, so the scroll area takes the height the
 * action panel leaves and the panel stays visible while the order scrolls.
 */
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
