import { createLazyGqlClient } from '@/core/graphql';

/**
 * The namespace's own GraphQL client; start-up and the session bind it to the request options. The product page
 * and the cart ask for complementary products, never a start: the document comes with the first request.
 */
export const gql = createLazyGqlClient(
  () =>
    import('./documents').then((m) => ({
      queries: { fetchComplementaryProductsQ: m.fetchComplementaryProductsQ },
      mutations: {},
    })),
  { queries: { fetchComplementaryProductsQ: true }, mutations: {} },
);
