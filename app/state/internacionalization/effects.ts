import { createGqlClient } from '@/core/graphql';
import { fetchConfigurationQ } from './documents';

/** The namespace's own GraphQL client; start-up binds it and follows endpoint changes. */
export const gql = createGqlClient({ queries: { fetchConfigurationQ }, mutations: {} });
