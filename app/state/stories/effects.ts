import { createGqlClient } from '@/core/graphql';
import { fetchStoriesQ, fetchStoryQ, markStoryItemsAsSeenM } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({
  queries: { fetchStoriesQ, fetchStoryQ },
  mutations: { markStoryItemsAsSeenM },
});
