import type { DeliveryExperience } from '@/model/enums';

/** A reason the seller can pick when she rates: only these two fields are kept. */
export interface ReviewReason {
  id: number;
  description: string;
}

export interface ReviewState {
  /** Each list is kept for the run once loaded; a missing one is not loaded yet. */
  reasons: {
    shipping: ReviewReason[] | null;
    /** By star score; an empty list counts as loaded. */
    product: Record<number, ReviewReason[]>;
  };
  /** The shipping verdict of the first step, held until a later step sends it. */
  shippingReviewScore: `${DeliveryExperience}`;
  /** The shipping problem chosen (0: none), held until the comment step sends it. */
  shippingReviewReasonId: number;
}

export const state: ReviewState = {
  reasons: { shipping: null, product: {} },
  shippingReviewScore: 'POSITIVE',
  shippingReviewReasonId: 0,
};
