import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import { ReviewCard } from './ReviewCard';
import type { RatingProduct } from './reviewRules';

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

/** The rating steps; the after-sales rating screens fill it. */
function ReviewStepsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalWithClose visible={visible} onDismiss={onClose} testId="review-steps-modal">
      {visible ? (
        <View style={styles.steps}>
          <H5 bold style={styles.centred}>
            Calificar esta orden
          </H5>
          <BodyText size={fontSizes.medium} style={styles.centred}>
            Muy pronto podrás calificar el envío y los productos de esta orden desde aquí.
          </BodyText>
        </View>
      ) : null}
    </ModalWithClose>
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
  const [open, setOpen] = useState(showProductReview);
  if (products.length === 0) return null;
  const onPress = () => {
    setOpen(true);
    tracking.trackEvent({ event: 'Rate Order', orderId, orderUid: orderUID });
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
  const onClose = () => {
    setOpen(false);
    tracking.trackEvent({ event: 'Product Review Closed', orderId, orderUid: orderUID });
  };
  return (
    <>
      <ButtonReviewComponent onPress={onPress} showClientReviewText={showClientReviewText} />
      <ReviewStepsModal visible={open} onClose={onClose} />
    </>
  );
}

const styles = StyleSheet.create({
  steps: { padding: 24, gap: 12 },
  centred: { textAlign: 'center' },
});
