export interface OrdersState {
  /** Order records by order id. */
  all: Record<string, Record<string, unknown>>;
  /** The order list's ids in list order. */
  paginated: string[];
  currentPage: number;
  totalPages: number;
  ordersCompletedToNotify: unknown[];
  selectedOrder: Record<string, unknown> | null;
}

export const state: OrdersState = {
  all: {},
  paginated: [],
  currentPage: 1,
  totalPages: 1,
  ordersCompletedToNotify: [],
  selectedOrder: null,
};
