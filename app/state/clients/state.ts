/** One page list of a client's orders. */
export interface ClientOrdersList {
  currentPage: number;
  totalPages: number;
  orderIds: number[];
}

/** A client's order lists and counters; only the orders namespace writes them. */
export interface ClientOrdersEntry {
  completedOrdersCount?: number;
  recentOrdersCount?: number;
  pastOrdersCount?: number;
  recents?: ClientOrdersList;
  past?: ClientOrdersList;
}

export interface ClientsState {
  filters: { term: string };
  all: Record<string, Record<string, unknown>>;
  hashForEmpty: string;
  results: Record<string, unknown>;
  clientByOrders: { recommendationAlgorithm: string };
  ordersByClient: Record<string, ClientOrdersEntry>;
}

export const state: ClientsState = {
  filters: { term: '' },
  all: {},
  hashForEmpty: '',
  results: {},
  clientByOrders: { recommendationAlgorithm: 'none' },
  ordersByClient: {},
};
