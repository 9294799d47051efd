import type { ReviewPhoto } from '@/core/effects/reviewPhotos';
import { confirmedWrite, uploadsOnce, type WriteOutcome, type WriteReading } from '@/state/confirmedWrite';
import type { Context } from '@/state/store';
import { gqlToProductReview, type ProductReviewModel } from '@/model';
import { DeliveryExperience, OrderExperience, ReviewType } from '@/model/enums';
import type { ReviewReason } from './state';

// The seller's own rating of a delivered order: the reasons she picks from, and the three kinds of
// rating sent. Answers are written only into the order they were sent for.

const UNREACHABLE = 'No podemos comunicarnos con Quenda, intenta mas tarde';
// The shipping-problem reasons are those of score 2.
const SHIPPING_REASONS_SCORE = 2;
// The reason whose account the seller writes herself; always offered last.
const OTHER_SHIPPING_REASON_ID = 1;

const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

const keepReason = ({ id, description }: { id: number; description?: string | null }): ReviewReason => ({
  id,
  description: description ?? '',
});

/** Reason 1 moved to the end wherever it stood; the others keep the order received. */
function shippingReasonsOrder(reasons: ReviewReason[]): ReviewReason[] {
  const other = reasons.find((r) => r.id === OTHER_SHIPPING_REASON_ID);
  return other ? [...reasons.filter((r) => r.id !== OTHER_SHIPPING_REASON_ID), other] : reasons;
}

/** The order shown in the detail, when it is the one an answer belongs to. */
const shownOrder = ({ state }: Context, orderId: number) => {
  const selected = state.orders.selectedOrder;
  return selected && Number(selected.id) === orderId ? selected : null;
};

export const fetchShippingReviewReasons = async (context: Context) => {
  if (context.state.review.reasons.shipping) return;
  const answer = await context.effects.review.gql.queries.fetchReviewReasonsQ({
    score: SHIPPING_REASONS_SCORE,
    reviewType: ReviewType.DELIVERY_REVIEW,
  });
  const reasons = (answer.defaultReviewReasons ?? []).flatMap((r) => (r ? [keepReason(r)] : []));
  context.state.review.reasons.shipping = shippingReasonsOrder(reasons);
};

export const fetchProductReviewReasons = async (context: Context, { score }: { score: number }) => {
  if (score in context.state.review.reasons.product) return;
  const answer = await context.effects.review.gql.queries.fetchReviewReasonsQ({
    score,
    reviewType: ReviewType.PRODUCT_REVIEW,
  });
  context.state.review.reasons.product[score] = (answer.defaultReviewReasons ?? []).flatMap((r) =>
    r ? [keepReason(r)] : [],
  );
};

export const createOrderReview = async (
  context: Context,
  { orderId, score, orderUid }: { orderId: number; score?: `${OrderExperience}`; orderUid?: string | null },
): Promise<boolean> => {
  try {
    const answer = (
      await context.effects.review.gql.mutations.createOrderReviewM({
        orderId,
        score: score as OrderExperience | undefined,
      })
    ).createOrderReview;
    if (!answer) return false;
    // Logged on a refusal too: the rating was given, whatever the back end made of it.
    context.effects.tracking.trackEvent({ event: 'Products Rated', orderId, orderUid, productsRate: score ?? '' });
    if (answer.__typename === 'OrderReview') {
      const order = shownOrder(context, orderId);
      if (order) order.orderReview = { createdAt: answer.createdAt, score: answer.score };
      return true;
    }
    longTop(context, answer.message || UNREACHABLE);
    return false;
  } catch {
    longTop(context, UNREACHABLE);
    return false;
  }
};

export const createProductShippingReview = async (
  context: Context,
  {
    orderId,
    orderUid,
    score,
    reasonId,
    reasonText,
  }: {
    orderId: number;
    orderUid?: string | null;
    score: `${DeliveryExperience}`;
    reasonId?: number;
    reasonText?: string;
    images?: unknown;
  },
): Promise<boolean> => {
  try {
    const answer = (
      await context.effects.review.gql.mutations.createProductShippingReviewM({
        orderId,
        score: score as DeliveryExperience,
        ...(reasonId !== undefined && { reasonId }),
        ...(reasonText !== undefined && { reasonText }),
      })
    ).createProductShippingReview;
    if (!answer) return false;
    if (answer.__typename === 'ProductShippingReview') {
      const order = shownOrder(context, orderId);
      if (!order) return true;
      order.productShippingReview = {
        createdAt: answer.createdAt ?? '',
        id: answer.id,
        otherReason: answer.otherReason ?? null,
        reason: answer.reason ? { id: answer.reason.id, description: answer.reason.description ?? '' } : null,
        score: answer.score,
      };
      context.effects.tracking.trackEvent({
        event: 'Shipping Rated',
        orderId,
        orderUid,
        shippingRate: score,
        shippingBadRateReason: reasonId ?? 0,
        shippingComment: reasonText ? 'filled' : 'empty',
      });
      return true;
    }
    longTop(context, answer.message || UNREACHABLE);
    return false;
  } catch {
    longTop(context, UNREACHABLE);
    return false;
  }
};

/** Uploads a rating's photos; a photo already uploaded for this rating keeps its address on a retry. */
export const uploadReviewPhotos = async (
  context: Context,
  { photos }: { photos: ReviewPhoto[] },
): Promise<{ url: string }[]> => {
  const uploads = await uploadsOnce(
    photos,
    (photo) => `reviewPhoto:${photo.uri}`,
    (pending) => context.effects.review.reviewPhotos.uploadMultipleImageOnS3(pending),
    (upload) => Boolean(upload.Location),
  );
  return uploads.map((upload) => ({ url: upload.Location }));
};

/**
 * One product's review: true when it is stored, false when the back end refused it (its message shown).
 * A failed request or an answer without a result fails, for the form to report. An order holds one review
 * per product, so after a lost answer the product's review in the order is the one she sent.
 */
export const createProductReview = async (
  context: Context,
  input: {
    productId: number;
    rating: number;
    text: string;
    images: { url: string }[];
    orderId: number;
    reasons: number[];
  },
): Promise<boolean> => {
  const { effects } = context;
  const outcome: WriteOutcome<ProductReviewModel, string | null | undefined> = await confirmedWrite({
    key: `productReview:${input.orderId}:${input.productId}`,
    send: async () => (await effects.review.gql.mutations.newProductReviewM({ input })).createProductReview,
    read: (answer): WriteReading<ProductReviewModel, string | null | undefined> => {
      if (answer?.__typename === 'ProductReview') return { record: gqlToProductReview(answer) };
      if (answer?.__typename === 'ValidationErrors') return { refusal: answer.message };
      throw new Error('the product review has no result');
    },
    find: async () => {
      const order = (await effects.rootGql.queries.fetchOrderProductReviewsQ({ orderId: input.orderId })).orderv3;
      const stored = order?.productReviews.find((r) => Number(r.product?.id) === input.productId);
      return stored ? gqlToProductReview(stored) : undefined;
    },
  });
  if (outcome.status === 'refused') {
    longTop(context, outcome.refusal || UNREACHABLE);
    return false;
  }
  if (outcome.status !== 'done') throw outcome.error;
  const review = outcome.record;
  const held = context.state.orderProductReviews[String(input.orderId)] ?? [];
  if (!held.some((r) => r.id === review.id)) {
    context.actions._mergeOrderProductReviewIntoState({ orderId: input.orderId, productReviews: [review] });
  }
  return true;
};

export const setShippingReviewScore = ({ state }: Context, { score }: { score: `${DeliveryExperience}` }) => {
  state.review.shippingReviewScore = score;
};

export const setShippingReviewReasonId = ({ state }: Context, { reasonId }: { reasonId: number }) => {
  state.review.shippingReviewReasonId = reasonId;
};
