import { createLazyGqlClient } from '@/core/graphql';

/**
 * The namespace's own GraphQL client; start-up and the session bind it to the request options. A start never
 * searches, so the document comes with the first request.
 */
export const gql = createLazyGqlClient(
  () => import('./documents').then((m) => ({ queries: { searchProductsQ: m.searchProductsQ }, mutations: {} })),
  { queries: { searchProductsQ: true }, mutations: {} },
);
