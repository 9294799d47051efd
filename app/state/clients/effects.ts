import { createLazyGqlClient } from '@/core/graphql';
import type { clientsMutations, clientsQueries } from './documents';

/**
 * The namespace's own GraphQL client; start-up and the session bind it to the request options. A start asks for
 * no client, so the documents come with the first request.
 */
export const gql = createLazyGqlClient<typeof clientsQueries, typeof clientsMutations>(
  () => import('./documents').then((m) => ({ queries: m.clientsQueries, mutations: m.clientsMutations })),
  {
    queries: {
      searchClientsQ: true,
      searchClientsByIdsQ: true,
      searchLocationByZipCodeQ: true,
      searchClientOrdersQ: true,
      recommendedProductsByClientQ: true,
    },
    mutations: { createClientMt: true, updateClientSlimM: true, updateClientM: true, setSelfClientM: true },
  },
);
