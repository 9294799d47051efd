import { createLazyGqlClient } from '@/core/graphql';

/**
 * The namespace's own GraphQL client; the session binds it to the request options. Only the profile and the
 * first load of a session ask for challenges, so the documents come with the first request.
 */
export const gql = createLazyGqlClient(() => import('./client').then((m) => m.INCENTIVES_DOCUMENTS));
