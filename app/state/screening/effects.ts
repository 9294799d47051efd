import { createGqlClient } from '@/core/graphql';
import { SCREENING_DOCUMENTS } from './client';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient(SCREENING_DOCUMENTS);
