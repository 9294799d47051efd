import { gqlToDinero } from '@/model/money';

/**
 * The data of one seller's account, cleared at log-out and when another account signs in. Rows marked
 * `countryBound` belong to the previous country's vendors: a new sign-in clears them only when the
 * country changed. `keptAtLogOut` rows survive log-out (the restart drops them anyway).
 */
interface Row {
  /** The namespace, or null for a root field. */
  at: string | null;
  fields: Record<string, () => unknown>;
  countryBound?: boolean;
  keptAtLogOut?: boolean;
}

const zero = () => gqlToDinero(0);
const empty = () => ({});
const none = () => [];

const ROWS: Row[] = [
  { at: null, fields: { cartClientRef: () => null, profileInfo: () => null, profileDocumentSaved: () => false } },
  { at: null, fields: { cartVendor: () => null, shippingDepartmentId: () => 0 }, countryBound: true },
  { at: null, fields: { products: empty }, countryBound: true, keptAtLogOut: true },
  {
    at: 'orders',
    fields: { all: empty, paginated: none, ordersCompletedToNotify: none, currentPage: () => 1, totalPages: () => 1 },
  },
  {
    at: 'cart',
    fields: { items: none, addingProduct: () => false, productIdFromOtherVendor: () => null },
    countryBound: true,
  },
  {
    at: 'cart',
    fields: {
      sellerAvailableCredits: zero,
      clientAvailableCredits: zero,
      applySellerCredits: () => false,
      applyClientCredits: () => false,
    },
  },
  {
    at: 'notifications',
    fields: {
      all: empty,
      currentPage: () => 0,
      totalPages: () => 0,
      unreadNotofications: () => 0,
      isInitialLoadNotifications: () => false,
      suggestedProductNotification: () => ({ productModalDisplayed: false }),
    },
  },
  {
    at: null,
    fields: {
      orderProductReviews: empty,
      payments: empty,
      popularProductsByVendor: empty,
      productReviews: empty,
      profileShippingPreferenceId: () => 0,
      collectionsFullLoad: () => false,
      loadingClientsWithCredits: () => true,
    },
  },
  {
    at: 'paymentStats',
    fields: {
      notPaidEarningsForCompletedOrders: zero,
      notPaidEarningsForOrdersInProgress: zero,
      completedClientPricesTotal: zero,
      completedEarningsTotal: zero,
      completedClientPricesAvg: zero,
      referralsEarningsTotal: zero,
      numberOfCompletedOrders: () => 0,
      notPaidEarningsForCompletedOrdersOrders: none,
      notPaidEarningsForOrdersInProgressOrders: none,
      referralsDetailList: none,
    },
  },
  {
    at: 'clientsWithCredits',
    fields: {
      currentPage: () => 0,
      totalPages: () => 0,
      totalResults: () => 0,
      resultsPerPage: () => 10,
      results: none,
    },
  },
  { at: 'clients', fields: { all: empty, results: empty, hashForEmpty: () => '' } },
];

type Tree = Record<string, unknown>;

// Only fields that exist are written: a namespace that does not hold a value has nothing to clear.
function assign(target: unknown, fields: Record<string, () => unknown>) {
  if (!target || typeof target !== 'object') return;
  const record = target as Tree;
  for (const [name, make] of Object.entries(fields)) {
    if (name in record) record[name] = make();
  }
}

/** Clears the previous account's data: for a log-out, or for a new sign-in (`changedCountry` as noted). */
export function clearSessionData(state: object, reason: { logOut: true } | { logOut: false; changedCountry: boolean }) {
  const tree = state as Tree;
  for (const row of ROWS) {
    if (reason.logOut ? row.keptAtLogOut : row.countryBound && !reason.changedCountry) continue;
    assign(row.at === null ? tree : tree[row.at], row.fields);
  }
  const clients = tree.clients as Tree | undefined;
  if (clients && typeof clients.filters === 'object' && clients.filters) assign(clients.filters, { term: () => '' });
}
