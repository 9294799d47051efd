import type { ClientModel } from '@/model';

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
  /** Her clients by id. */
  all: Record<string, ClientModel>;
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
