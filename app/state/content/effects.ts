import { Linking } from 'react-native';
import { createGqlClient } from '@/core/graphql';
import { addSellerInAChatGroupM, fetchChatGroupQ, fetchSuperAppsQ, fetchTrainingQ } from './documents';

/** The namespace's own GraphQL client; start-up and the session bind it to the request options. */
export const gql = createGqlClient({
  queries: { fetchTrainingQ, fetchSuperAppsQ, fetchChatGroupQ },
  mutations: { addSellerInAChatGroupM },
});

/** Opens an address outside the app (the chat group's invitation). */
export const linking = {
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
};
