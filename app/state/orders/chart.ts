import { defineChart, type ChartTarget } from '@/core/chart';

const stay = (names: readonly string[]): Record<string, ChartTarget> =>
  Object.fromEntries(names.map((name) => [name, null]));

/** Actions on one order's detail and after-sales data. */
export const DETAIL_GROUP = [
  'fetchOrder',
  'getTicketStatus',
  'getTicketComments',
  'getTicketNotificationsStatus',
  'getOrderMovements',
  'getProductsGuaranteeByOrderId',
  'getOrderNewETA',
  'fetchOrderRtoReasonTypes',
  'createOrderRtoReason',
  'saveFilesForReturns',
  'createTicketForReturns',
  'createCommentsForTicket',
  'saveClientBankInfo',
  // The refund method belongs to the same return as its ticket.
  'setReturnPaymentMethod',
] as const;

export const ANY_STATE_GROUP = [
  'fetchOrdersByClient',
  'getRTOMetrics',
  'getRTOMetricsConventions',
  'trackingStorySeen',
  'markTrackingStorySeen',
] as const;

// The detail group also runs in NotFound: an empty list says nothing about one order, and an order
// just created from the cart must open while the list is still empty.
const always = { ...stay(DETAIL_GROUP), ...stay(ANY_STATE_GROUP) };

export const ordersChart = defineChart({
  initial: 'Initial',
  states: {
    Initial: {
      on: { ...always, _onInit: null, _onAuth: null, _onDeAuth: 'Initial', fetchOrders: 'Loading' },
    },
    Loading: {
      on: { ...always, _onDeAuth: 'Initial', nothingFound: 'NotFound', setPaginatedOrders: 'Found' },
    },
    Found: {
      on: { ...always, _onDeAuth: 'Initial', fetchOrders: 'Loading', loadMore: 'LoadingMore' },
    },
    LoadingMore: {
      on: { ...always, _onDeAuth: 'Initial', fetchOrders: 'Loading', addToPaginatedOrders: 'Found' },
    },
    NotFound: {
      on: { ...always, _onDeAuth: 'Initial', fetchOrders: 'Loading' },
    },
  },
});
