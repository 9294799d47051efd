import { createGqlClient } from '@/core/graphql';
import { INCENTIVES_DOCUMENTS } from './client';

/** The namespace's own GraphQL client; the session binds it to the request options. */
export const gql = createGqlClient(INCENTIVES_DOCUMENTS);
