import { createGqlClient } from '@/core/graphql';
import {
  createClientMt,
  recommendedProductsByClientQ,
  searchClientOrdersQ,
  searchClientsByIdsQ,
  searchClientsQ,
  searchLocationByZipCodeQ,
  setSelfClientM,
  updateClientM,
  updateClientSlimM,
} from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({
  queries: {
    searchClientsQ,
    searchClientsByIdsQ,
    searchLocationByZipCodeQ,
    searchClientOrdersQ,
    recommendedProductsByClientQ,
  },
  mutations: { createClientMt, updateClientSlimM, updateClientM, setSelfClientM },
});
