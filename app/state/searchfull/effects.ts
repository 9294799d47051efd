import { createGqlClient } from '@/core/graphql';
import { getProductsV3Action, productFeedsQ, searchProductsFullQ, sendEventsAlgoliaM } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({
  queries: { searchProductsFullQ, productFeedsQ, getProductsV3Action },
  mutations: { sendEventsAlgoliaM },
});
