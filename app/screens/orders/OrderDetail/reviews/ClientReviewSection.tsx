/*
 * Shows the end client's side of an order's rating. Without client reviews it draws a card whose
 * button opens a sheet for asking the client over one of several channels. With them it draws a
 * summary of the shipping answer and the product ratings, but only after the seller has no product
 * left to rate. ClientReviewSection makes that choice; the open flag of the sheet belongs to the
 * request card, and the modal itself keeps no state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppEffects, useAppState } from '@/state/store';
import type { OrderView } from '@/model/orderView';
import { Rating } from '../../components/Rating';
import { ReasonChips } from './ReasonChips';
import { ReviewCard } from './ReviewCard';
import {
  CLIENT_RATING_MESSAGE,
  CLIENT_RATING_TITLE,
  RATING_TARGETS,
  clientRatingUrl,
  reviewsOf,
  type ClientProductReview,
  type RatingProduct,
} from './reviewRules';

/**
 * Lists the channels of RATING_TARGETS and shares the same message through whichever is pressed.
 * Its content is mounted only while visible, and it closes only through onClose, not after a
 * share.
 */
export function ClientReviewRequestModal({
  order,
  visible,
  onClose,
  sellerId,
}: {
  order: OrderView;
  visible: boolean;
  onClose: () => void;
  sellerId: string;
}) {
  const { configurations } = useAppState().internacionalization;
  const { tracking, sharing } = useAppEffects();
  const share = (target: (typeof RATING_TARGETS)[number]['target']) => {
    // The link is built anew at each press from the country settings in the app state and the
    // order's public id, so it follows a change of configuration.
    const url = clientRatingUrl(
      configurations.CUSTOMER_REVIEW_BASE_URL as string | undefined,
      configurations.COUNTRY_CODE as string | undefined,
      order.publicId,
    );
    // Sent before the sharing starts, so the event means that a channel was pressed, not that the
    // message went out. Missing order ids are reported as 0 and '0', while a missing first product
    // stays undefined.
    tracking.trackEvent({
      event: 'Client Rating Requested',
      sellerId,
      orderId: order.id ?? 0,
      orderUid: order.number ?? '0',
      productId: order.cartItems[0]?.product.id,
      productUid: order.cartItems[0]?.product.externalId,
      productsUid: order.cartItems.map((item) => String(item.product.externalId ?? '')),
      channel: target,
    });
    // The outcome is not awaited: the sheet stays open for another channel.
    void sharing
      .shareWithOtherApps({
        infoToShare: { title: CLIENT_RATING_TITLE, message: `${CLIENT_RATING_MESSAGE} ${url}` },
        receivingApp: target,
      })
      .catch(() => undefined);
  };
  return (
    <ModalWithClose
      visible={visible}
      onDismiss={onClose}
      testId="client-review-request-modal"
      accessibilityLabel="Solicitar calificación a mi cliente"
    >
      {visible ? (
        <View style={styles.modal}>
          <H5 bold style={styles.centred}>
            Solicitar calificación a mi cliente
          </H5>
          <View style={styles.divider} />
          <View style={styles.targets}>
            {RATING_TARGETS.map(({ caption, icon, target }) => (
              <Pressable
                key={target}
                style={styles.target}
                onPress={() => share(target)}
                accessibilityRole="button"
                accessibilityLabel={`Solicitar calificación por ${caption}`}
              >
                <Icon name={icon} width={40} height={40} color={colors.stone_70} />
                <BodyText size={fontSizes.x_small}>{caption}</BodyText>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </ModalWithClose>
  );
}

/**
 * The modal is a sibling of the card and is rendered even while closed; the flag here only
 * switches its visibility.
 */
export function ClientReviewRequestCard({ order, sellerId }: { order: OrderView; sellerId: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ReviewCard
        icon="icon_user_comment"
        title="Orden sin calificar por tu cliente"
        text="Aún tu cliente no ha calificado esta orden, solicita que califique y conoce cómo le fue con su orden"
        testID="client-review-request"
      >
        <Button type="outline" onPress={() => setOpen(true)}>
          Solicitar calificación a mi cliente
        </Button>
      </ReviewCard>
      <ClientReviewRequestModal order={order} visible={open} onClose={() => setOpen(false)} sellerId={sellerId} />
    </>
  );
}

/**
 * One product's rating as a number and as stars, with the client's reasons below. One decimal is
 * kept even for whole ratings, so 4 reads as 4.0. The chips are read-only and none is marked as
 * selected, and a review without reasons passes an empty list.
 */
export function ClientProductReviewRow({ review }: { review: ClientProductReview }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewLine}>
        <BodyText size={fontSizes.small} numberOfLines={1} style={styles.fill}>
          {review.product?.name ?? ''}
        </BodyText>
        <BodyText size={fontSizes.small} bold>
          {review.rating.toFixed(1)}
        </BodyText>
        <Rating value={review.rating} readOnly width={10} height={10} />
      </View>
      <ReasonChips
        readonly
        items={(review.reasons ?? []).map((reason) => ({
          id: reason.id,
          description: reason.description,
          selected: false,
        }))}
      />
    </View>
  );
}

/**
 * Draws two blocks from one order: the shipping verdict first, then one row per product review.
 * The review id is the row's key, so it must be unique within the order.
 */
export function ClientReviewSummary({ order }: { order: OrderView }) {
  const { clientProductReviews, clientProductShippingReview: shipping } = reviewsOf(order);
  // Only a score of 1 counts as unhappy, and Number lets the text '1' match too. A score of 2
  // reads as 'Sí', and so does a missing one, because Number(undefined) is NaN and equals nothing.
  // The reason is shown only beside a 'No'.
  const unhappy = Number(shipping?.score) === 1;
  return (
    <View style={styles.summary} testID="client-review-summary">
      <H5 bold>Calificación del envío por tu cliente</H5>
      <View style={styles.reviewLine}>
        <BodyText size={fontSizes.small} style={styles.fill}>
          ¿Satisfecho con el envío?
        </BodyText>
        <BodyText size={fontSizes.small} bold>
          {unhappy ? 'No' : 'Sí'}
        </BodyText>
      </View>
      {unhappy && shipping?.reason ? <BodyText size={fontSizes.small}>{shipping.reason.description}</BodyText> : null}
      <H5 bold>Calificación de productos por tu cliente</H5>
      {(clientProductReviews ?? []).map((review) => (
        <ClientProductReviewRow key={review.id} review={review} />
      ))}
    </View>
  );
}

/** What the order shows of the end client's rating: a request, her ratings, or nothing until the seller rates. */
export function ClientReviewSection({
  order,
  products,
  sellerId,
}: {
  order: OrderView;
  products: RatingProduct[];
  sellerId: string;
}) {
  const { clientProductReviews } = reviewsOf(order);
  // Tested first, so the request shows even while the seller still has products to rate. A missing
  // list and an empty one count the same.
  if (!clientProductReviews?.length) return <ClientReviewRequestCard order={order} sellerId={sellerId} />;
  // An empty list of products means that the seller has finished rating; until then the last
  // branch hides the client's answers.
  if (products.length === 0) return <ClientReviewSummary order={order} />;
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  modal: { padding: 24, gap: 16 },
  divider: { height: 1, backgroundColor: colors.stone_10 },
  targets: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { alignItems: 'center', gap: 6, padding: 4 },
  summary: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  review: { gap: 6, paddingVertical: 4 },
  reviewLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
