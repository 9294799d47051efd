import { createLazyGqlClient } from '@/core/graphql';
import type { ordersMutations, ordersQueries } from './documents';

/**
 * The namespace's own GraphQL client; start-up and the session bind it to the request options. A start asks for
 * no order, so the documents come with the first request.
 */
export const gql = createLazyGqlClient<typeof ordersQueries, typeof ordersMutations>(
  () => import('./documents').then((m) => ({ queries: m.ordersQueries, mutations: m.ordersMutations })),
  {
    queries: {
      fetchOrdersQ: true,
      fetchOrderRtoReasonTypesQ: true,
      getTicketStatusQ: true,
      getTicketCommentsQ: true,
      getOrderRtoReasonQ: true,
      getTicketNotificationStatusQ: true,
      getOrderMovementsQ: true,
      getProductsGuaranteeByOrderIdQ: true,
      getNewEtaQ: true,
      fetchOrdersByClientQ: true,
      getRTOMetricsQ: true,
      getRTOMetricsConventionsQ: true,
    },
    mutations: {
      createTicketForReturns: true,
      saveClientBankInfo: true,
      setReturnPaymentMethod: true,
      createRtoReasonToOrder: true,
      createCommentsForTicket: true,
      saveOrderCancelationReason: true,
    },
  },
);
