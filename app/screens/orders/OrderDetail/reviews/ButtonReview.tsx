/*
 * Offers the seller the rating of an order: a card with a button, and the sheet of review steps
 * that the button opens. One open flag drives the sheet, and the list of products still to rate
 * drives the card, so the two can appear independently. After the last product the card goes while
 * the sheet remains, and once that closes the component draws nothing.
 */
import { useState } from 'react';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { useAppEffects } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import { ReviewCard } from './ReviewCard';
import { ReviewStepsModal } from './ReviewStepsModal';
import type { RatingProduct } from './reviewRules';

/**
 * Holds no state and reports nothing itself; the extra sentence about the client's rating appears
 * only when showClientReviewText is set.
 */
export function ButtonReviewComponent({
  onPress,
  showClientReviewText,
}: {
  onPress: () => void;
  showClientReviewText?: boolean;
}) {
  return (
    <ReviewCard
      icon="icon_star_half"
      title="Orden sin calificar"
      text={
        showClientReviewText ? 'Para ver la calificación de tu cliente debes calificar primero esta orden.' : undefined
      }
      testID="seller-review-card"
    >
      <Button onPress={onPress} icon={<Icon name="icon_star" color={colors.white_100} width={14} height={14} />}>
        Calificar esta orden
      </Button>
    </ReviewCard>
  );
}

/** The seller's rating card of a delivered order; nothing while no product is left to rate. */
export function ButtonReview({
  showClientReviewText,
  products,
  orderId,
  showProductReview = false,
  orderUID,
  order,
  sellerId,
}: {
  showClientReviewText?: boolean;
  products: RatingProduct[];
  orderId: number;
  showProductReview?: boolean;
  orderUID?: string | null;
  order: OrderView;
  sellerId: string;
}) {
  const { tracking } = useAppEffects();
  // A link asks for the sheet; it opens only while a product is left to rate.
  const [open, setOpen] = useState(showProductReview && products.length > 0);
  // The thanks stay up after the last product until she closes them.
  if (products.length === 0 && !open) return null;
  // Runs for a press only. A sheet that starts open through showProductReview sends neither of
  // these events.
  const onPress = () => {
    setOpen(true);
    tracking.trackEvent({ event: 'Rate Order', orderId, orderUid: orderUID });
    // An order with an empty cart still reports, with product 0, an empty uid and an empty list.
    tracking.trackEvent({
      event: 'Ratings Modal Viewed',
      orderId,
      orderUid: orderUID,
      sellerId,
      productId: order.cartItems[0]?.product.id ?? 0,
      productUid: order.cartItems[0]?.product.externalId ?? '',
      productsUid: order.cartItems.map((item) => String(item.product.externalId ?? '')),
    });
  };
  // The seller's own closing is reported; onNothingLeft lowers the same flag without this event.
  const onClose = () => {
    setOpen(false);
    tracking.trackEvent({ event: 'Product Review Closed', orderId, orderUid: orderUID });
  };
  return (
    <>
      {products.length > 0 ? (
        <ButtonReviewComponent onPress={onPress} showClientReviewText={showClientReviewText} />
      ) : null}
      <ReviewStepsModal
        visible={open}
        products={products}
        orderId={orderId}
        order={order}
        onClose={onClose}
        onNothingLeft={() => setOpen(false)}
      />
    </>
  );
}
