/*
 * Keeps one entry per product in `state.productReviews`, shared by the review pages and the
 * photos, and one list per order. The loaders first look at what is held and return early when it
 * covers the request; those for products read the entry again after the wait and write a merged
 * copy. Failed requests are not caught and reach the caller, while refusals by the back end come
 * back as `errors`. Creating a review deletes the product's entry, which makes
 * `fetchProductReviews` ask again.
 */
import type { ProductReviewsEntry } from '@/state/rootState';
import type { Context } from '@/state/store';
import { gqlToProductReview, type ProductReviewModel } from '@/model';
import type { ProductReviewImageInput } from '@/model/gql/graphql';

// The reviews of a product page by page (from 0), its review photos for the share sheet, the reviews
// of an order, the "useful" vote and the creation of a review.

type ReviewsEntry = ProductReviewsEntry;

export interface ValidationFieldError {
  field: string | null;
  message: string;
}

/**
 * Photos are taken only from reviews with pictures and a rating of at least 3.
 */
const SHAREABLE_FILTER = { withImages: true, minRating: 3 };

/**
 * Converts the id to a string, so 1001 and '1001' find the same entry; undefined means nothing is
 * held for the product.
 */
const entryOf = ({ state }: Context, productId: number | string) =>
  state.productReviews[String(productId)] as ReviewsEntry | undefined;

/**
 * Replaces the entry as a whole. Callers spread the held one into the new value, or its other
 * fields would be lost.
 */
function setEntry({ state }: Context, productId: number | string, entry: ReviewsEntry) {
  state.productReviews[String(productId)] = entry;
}

export const fetchProductReviews = async (
  context: Context,
  { productId, perPage }: { productId: number; page?: number; perPage: number },
) => {
  // Reviews load once per run; later pages come from fetchLoadMoreProductReviews.
  if (entryOf(context, productId)?.results) return;
  const answer = (await context.effects.gql.queries.fetchProductReviewsQ({ productId, page: 0, perPage }))
    .productReviews;
  // Read after the wait, as the photos may have arrived meanwhile. Spreading it first keeps
  // `shareableImages` while the fields of the new page win.
  const held = entryOf(context, productId);
  setEntry(context, productId, {
    ...(held ?? {}),
    currentPage: answer.currentPage ?? 0,
    totalPages: answer.totalPages ?? 0,
    results: (answer.results ?? []).map(gqlToProductReview),
  });
};

export const fetchLoadMoreProductReviews = async (
  context: Context,
  { productId, page, perPage }: { productId: number; page: number; perPage: number },
) => {
  const held = entryOf(context, productId);
  // Pages start at 0 and no entry counts as page 0, so 1 is the first page accepted. With page 1
  // held, asking for 1 again sends nothing.
  if (page <= (held?.currentPage ?? 0)) return;
  const answer = (await context.effects.gql.queries.fetchProductReviewsQ({ productId, page, perPage })).productReviews;
  // A missing or zero page number or page count leaves the entry unchanged. Zero is no valid
  // answer here, since page 0 never gets past the check above.
  if (!answer.currentPage || !answer.totalPages) return;
  // Read again, because the entry may have changed during the request; appending to the older one
  // would undo that change.
  const current = entryOf(context, productId);
  setEntry(context, productId, {
    ...(current ?? {}),
    currentPage: answer.currentPage,
    totalPages: answer.totalPages,
    results: [...(current?.results ?? []), ...(answer.results ?? []).map(gqlToProductReview)],
  });
};

export const fetchShareableReviewImages = async (
  context: Context,
  { productId, page, perPage }: { productId: number; page?: number; perPage: number },
) => {
  const shareable = entryOf(context, productId)?.shareableImages;
  const requested = page ?? 0;
  // Photos have their own page counter, separate from that of the reviews. Once page 0 is held,
  // even without pictures, it is not asked for again.
  if (shareable && requested <= shareable.currentPage) return;
  const answer = (
    await context.effects.gql.queries.fetchProductReviewsQ({
      productId,
      page: requested,
      perPage,
      filter: SHAREABLE_FILTER,
    })
  ).productReviews;
  if (!answer) return;
  // Flattens the pictures of all reviews into one list of addresses, in review order, leaving out
  // pictures without one.
  const urls = (answer.results ?? []).flatMap((review) =>
    (review.images ?? []).map((image) => image?.url).filter((url): url is string => Boolean(url)),
  );
  const current = entryOf(context, productId);
  // The zeros apply only when no entry exists, since the held one is spread after them. An entry
  // created here has no `results`, so `fetchProductReviews` still loads page 0.
  setEntry(context, productId, {
    currentPage: 0,
    totalPages: 0,
    ...(current ?? {}),
    shareableImages: {
      currentPage: requested,
      totalPages: answer.totalPages ?? 0,
      images: [...(current?.shareableImages?.images ?? []), ...urls],
    },
  });
};

export const fetchOrderProductReviews = async ({ state, effects }: Context, { orderId }: { orderId: number }) => {
  // An empty list counts as loaded too, so an order without reviews is asked for once.
  if (state.orderProductReviews[String(orderId)]) return;
  const order = (await effects.gql.queries.fetchOrderProductReviewsQ({ orderId })).orderv3;
  state.orderProductReviews[String(orderId)] = (order?.productReviews ?? []).map(gqlToProductReview);
};

export const _mergeOrderProductReviewIntoState = (
  { state }: Context,
  { orderId, productReviews }: { orderId: number; productReviews: ProductReviewModel[] },
) => {
  // Starts from empty when the order is not held. The list written here then counts as loaded, and
  // `fetchOrderProductReviews` no longer asks for that order.
  const held = state.orderProductReviews[String(orderId)] ?? [];
  state.orderProductReviews[String(orderId)] = [...held, ...productReviews];
};

export const handleUseFul = async (
  context: Context,
  { reviewId, liked, index }: { reviewId: number; liked: boolean; index: number },
): Promise<{ errors: ValidationFieldError[] }> => {
  const { effects } = context;
  const answer = liked
    ? (await effects.gql.mutations.markUsefulM({ reviewId })).markUseful
    : (await effects.gql.mutations.removeMarkUsefulM({ reviewId })).removeMarkUseful;
  if (answer?.__typename === 'ValidationErrors') return { errors: answer.errors };
  if (answer?.__typename === 'ProductReview') {
    const review = gqlToProductReview(answer);
    const entry = entryOf(context, review.productId);
    // `index` must be the position of this review in the held results; its id is not compared with
    // the one replaced. Without loaded results the step is skipped and the event is still sent.
    if (entry?.results) entry.results[index] = review;
    effects.tracking.trackEvent({
      event: liked ? 'Review Liked' : 'Review Like Removed',
      productId: review.productId,
      productUid: review.externalId,
      reviewId,
    });
  }
  // Also reached when the answer is neither a review nor a list of errors; nothing is tracked
  // then.
  return { errors: [] };
};

export const createProductReview = async (
  context: Context,
  payload: { productId: number; rating: number; text?: string; images?: ProductReviewImageInput[]; orderId: number },
): Promise<{ errors: ValidationFieldError[] } | { productReview: ProductReviewModel } | Record<string, never>> => {
  const answer = (await context.effects.gql.mutations.createProductReviewM(payload)).createProductReview;
  if (answer?.__typename === 'ValidationErrors') return { errors: answer.errors };
  if (answer?.__typename === 'ProductReview') {
    const review = gqlToProductReview(answer);
    // The product page loads its reviews again on the next visit, the new one among them.
    delete context.state.productReviews[String(payload.productId)];
    context.effects.tracking.trackEvent({
      event: 'Product Reviewed',
      productId: review.productId,
      productUid: review.externalId,
      star: review.rating,
    });
    return { productReview: review };
  }
  // An answer of neither kind gives an empty object, so callers should look for the `errors` or
  // `productReview` key.
  return {};
};
