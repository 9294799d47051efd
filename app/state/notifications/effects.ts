import { createGqlClient } from '@/core/graphql';
import { createNotificationM, fetchNotificationsBalanceQ, fetchNotificationsQ, notificationReadQ } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({
  queries: { fetchNotificationsQ, fetchNotificationsBalanceQ },
  mutations: { notificationReadQ, createNotificationM },
});
