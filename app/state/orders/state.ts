/*
 * Defines the shape and starting values of the orders namespace, with most result types taken from
 * the generated query types. Orders are cached once, by id, and lists are held as ids. The derived
 * lists look those ids up in the cache, so a change to a cached order reaches each list naming it.
 * The two unpaid lists take their ids from the root's paymentStats, not from this namespace.
 */
import { derived } from 'overmind';
import type { OrderMovementModel, OrderModel, OrderSlimModel } from '@/model';
import type {
  FetchOrderRtoReasonTypesQuery,
  GetNewEtaQuery,
  GetProductsGuaranteeByOrderIdQuery,
  GetRtoMetricsConventionsQuery,
  GetRtoMetricsQuery,
  GetTicketCommentsQuery,
  GetTicketStatusQuery,
} from '@/model/gql/graphql';

export type OrderRtoReasonType = FetchOrderRtoReasonTypesQuery['orderRtoReasonTypes'][number];
export type ProductGuarantee = GetProductsGuaranteeByOrderIdQuery['getProductsGuaranteeByOrderId'][number];
export type NewEtaResult = NonNullable<GetNewEtaQuery['getNewETA']>;
export type TicketStatus = NonNullable<GetTicketStatusQuery['getTicketStatus']>;
export type TicketCommentsResult = NonNullable<GetTicketCommentsQuery['getTicketComments']>;
/**
 * Only the success member of the union is kept, picked by its __typename; NonNullable then drops a
 * missing list and the index takes one entry of it.
 */
export type RtoMetric = NonNullable<
  Extract<GetRtoMetricsQuery['getRTOMetrics'], { __typename: 'RTOMetricsDataSuccess' }>['data']
>[number];
export type RtoMetricsConvention = NonNullable<
  GetRtoMetricsConventionsQuery['getRTOMetricsConventions']['conventions']
>[number];

/** A cached order: a list row, the cart's new order, or only the RTO reason the seller gave. */
export type CachedOrder = OrderSlimModel | { orderRtoReason: { id: number } | null | undefined };

export interface PaymentStatsIds {
  notPaidEarningsForCompletedOrdersOrders?: number[] | null;
  notPaidEarningsForOrdersInProgressOrders?: number[] | null;
}

export interface OrdersState {
  /**
   * Keyed by the id as a string: order 9003 is under '9003'.
   */
  all: Record<string, CachedOrder>;
  paginated: string[];
  currentPage: number;
  totalPages: number;
  ordersCompletedToNotify: number[];
  orderRtoReasonTypes: OrderRtoReasonType[];
  selectedOrder: OrderModel | null;
  selectedOrderMovements: OrderMovementModel[];
  selectedOrderGuaranties: ProductGuarantee[];
  selectedOrderNewEta?: NewEtaResult | false;
  ticketStatus?: TicketStatus | null;
  ticketComments?: TicketCommentsResult | null;
  ticketNotifications?: boolean | null;
  rtoMetrics: RtoMetric[];
  rtoMetricsConventions?: RtoMetricsConvention[];
  /** The order whose detail data the fields above hold; another id clears them first. */
  detailOrderId: number | null;
  /** Grows with every first-page load, so a late page of an older list is dropped. */
  listGeneration: number;
  // Derived values.
  paginatedOrders: CachedOrder[];
  ordersNotPaidAndCompleted: CachedOrder[];
  ordersNotPaidAndInProgress: CachedOrder[];
}

/**
 * Keeps the order of the ids and drops those not in the cache, so the result can be shorter than
 * the input: ids 1 and 2 with only 2 cached give one order. Null or undefined ids give an empty
 * list.
 */
const through = (all: Record<string, CachedOrder>, ids: (number | string)[] | null | undefined): CachedOrder[] =>
  (ids ?? []).map((id) => all[String(id)]).filter((o): o is CachedOrder => Boolean(o));

export const state: OrdersState = {
  all: {},
  paginated: [],
  currentPage: 1,
  totalPages: 1,
  ordersCompletedToNotify: [],
  orderRtoReasonTypes: [],
  selectedOrder: null,
  selectedOrderMovements: [],
  selectedOrderGuaranties: [],
  rtoMetrics: [],
  detailOrderId: null,
  listGeneration: 0,
  paginatedOrders: derived((ns: OrdersState) => through(ns.all, ns.paginated)),
  ordersNotPaidAndCompleted: derived((ns: OrdersState, root: { paymentStats: PaymentStatsIds }) =>
    through(ns.all, root.paymentStats.notPaidEarningsForCompletedOrdersOrders),
  ),
  ordersNotPaidAndInProgress: derived((ns: OrdersState, root: { paymentStats: PaymentStatsIds }) =>
    through(ns.all, root.paymentStats.notPaidEarningsForOrdersInProgressOrders),
  ),
};
