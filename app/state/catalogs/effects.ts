import { createGqlClient } from '@/core/graphql';
import { catalogsMutations, catalogsQueries } from './documents';

/** The namespace's own GraphQL client; the session binds it to the signed-in seller's request options. */
export const gql = createGqlClient({ queries: catalogsQueries, mutations: catalogsMutations });
