import { createGqlClient } from '@/core/graphql';
import { reviewMutations, reviewQueries } from './documents';

export { reviewPhotos } from '@/core/effects/reviewPhotos';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({ queries: reviewQueries, mutations: reviewMutations });
