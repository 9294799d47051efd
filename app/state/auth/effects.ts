import { createGqlClient } from '@/core/graphql';
import { appRestarter, type AppRestarter } from '@/platform/restart';
import { getNewTokenM, loginM, refreshTokenM, updateSellerPushTokenM } from './documents';

/** The session's own client: it sends mutations only. */
export const gql = createGqlClient({
  queries: {},
  mutations: { loginM, refreshTokenM, getNewTokenM, updateSellerPushTokenM },
});

/** Log-out ends the run this way; tests put a recording restarter here. */
export const restarter: AppRestarter = appRestarter;
