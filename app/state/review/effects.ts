import { createLazyGqlClient } from '@/core/graphql';
import type { reviewMutations, reviewQueries } from './documents';

import { createReviewPhotos } from '@/core/effects/reviewPhotos';
import { uploads } from '@/state/root/uploads';

export const reviewPhotos = createReviewPhotos((file) => uploads.upload(file));

/**
 * The namespace's own GraphQL client; start-up and the session bind it to the request options. Only an order's
 * reviews send these, so the documents come with the first request.
 */
export const gql = createLazyGqlClient<typeof reviewQueries, typeof reviewMutations>(
  () => import('./documents').then((m) => ({ queries: m.reviewQueries, mutations: m.reviewMutations })),
  {
    queries: { fetchReviewReasonsQ: true },
    mutations: { createProductShippingReviewM: true, createOrderReviewM: true, newProductReviewM: true },
  },
);
