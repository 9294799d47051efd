import { createGqlClient } from '@/core/graphql';
import { fetchSlidesSignUpQ, validateReferralCodeQ } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({ queries: { fetchSlidesSignUpQ, validateReferralCodeQ }, mutations: {} });
