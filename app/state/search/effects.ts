import { createGqlClient } from '@/core/graphql';
import { searchProductsQ } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({ queries: { searchProductsQ }, mutations: {} });
