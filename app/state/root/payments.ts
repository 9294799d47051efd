/*
 * Loads the seller's payouts, payment statistics and credits, converts most amounts to money and
 * keeps the results in the store. Payouts live in two places: records by id in state.payments, and
 * the order of the list in paginatedPaymentsKeys. The page counters come from the answers and
 * decide whether a further page is asked for. Some actions show a toast and report their own
 * failures, while others reject, so a caller has to know which kind it calls. The screen loaders
 * at the end build on these actions and skip what the store already holds.
 */
import type { Context } from '@/state/store';
import { dateToSlash, gqlToClient, gqlToDinero, gqlToOrderSlim, gqlToPayment, gqlToPaymentStats } from '@/model';
import type { FetchPaymentsQuery, GetClientsWithCreditsQuery, GetSellerHistoryCreditsQuery } from '@/model/gql/graphql';

// The seller's payouts page by page (pages from 0), her payment statistics, her credits with their
// history (pages from 1) and her clients who hold credits (pages from 0).

type PaymentsAnswer = FetchPaymentsQuery['paymentsV2'];
/**
 * Taken from the generated query types, so a change to a query's fields shows up here as a type
 * error.
 */
type GqlPayment = PaymentsAnswer['results'][number];
type ClientsCreditsAnswer = GetClientsWithCreditsQuery['clientsCredits'];
type HistoryAnswer = GetSellerHistoryCreditsQuery['sellerHistoryCredits'];

/**
 * Used for the first history page and the further ones alike: page 2 means entries 11 to 20 only
 * if the page size stays 10 between requests.
 */
const HISTORY_PER_PAGE = 10;

const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

/**
 * Takes the page number the back end reports, not the one asked for. loadMorePayments works out
 * the next page from it.
 */
function copyPaymentCounters({ state }: Context, answer: PaymentsAnswer) {
  state.currentPaymentsPage = answer.currentPage;
  state.totalPaymentsPages = answer.totalPages;
  state.totalPayments = answer.totalResults ?? 0;
}

export const fetchPayments = async (context: Context) => {
  const { state, effects, actions } = context;
  // Set before the request, so while it runs, or after it fails or comes back empty,
  // loadMorePayments sees 0 >= 0 and asks for nothing.
  state.currentPaymentsPage = 0;
  state.totalPaymentsPages = 1;
  try {
    const answer = (await effects.gql.queries.fetchPaymentsQ({ page: 0 })).paymentsV2;
    // An empty answer leaves the held list and totalPayments as they are.
    if (!answer.results?.length) return;
    actions.setPaginatedPayments({ results: answer.results });
    copyPaymentCounters(context, answer);
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo la información de tus pagos');
    void effects.crashlytics.sendError(error, 'fetchPayments');
  }
};

/**
 * Pages count from 0, so with 3 pages the last is 2 and a call there returns at once. Errors go to
 * the caller. Overlapping calls would ask for the same page, and addToPaginatedPayments then drops
 * the repeated ids.
 */
export const loadMorePayments = async (context: Context) => {
  const { state, effects, actions } = context;
  if (state.currentPaymentsPage >= state.totalPaymentsPages - 1) return;
  const answer = (await effects.gql.queries.fetchPaymentsQ({ page: state.currentPaymentsPage + 1 })).paymentsV2;
  // Copied even when the page is empty, so that the page number still moves on for
  // loadPaymentReport's loop.
  copyPaymentCounters(context, answer);
  if (answer.results?.length) actions.addToPaginatedPayments({ results: answer.results });
};

/**
 * Stores the converted records by id, a newer one replacing the older, and returns the ids in the
 * answer's order. The visible list is left to the callers.
 */
function mergePayments({ state }: Context, results: GqlPayment[]): number[] {
  const converted = results.map(gqlToPayment);
  for (const payment of converted) state.payments[String(payment.id)] = payment;
  return converted.map((p) => p.id as number);
}

/**
 * Replaces the list but removes no records, so payouts from earlier pages can still be found by id
 * in state.payments.
 */
export const setPaginatedPayments = (context: Context, { results }: { results: GqlPayment[] }) => {
  context.state.paginatedPaymentsKeys = mergePayments(context, results);
};

export const addToPaginatedPayments = (context: Context, { results }: { results: GqlPayment[] }) => {
  const ids = mergePayments(context, results);
  const keys = context.state.paginatedPaymentsKeys;
  const known = new Set(keys);
  for (const id of ids) {
    if (known.has(id)) continue;
    // Also catches an id repeated within the same page: keys 7, 8 with incoming 8, 9, 9 become 7,
    // 8, 9.
    known.add(id);
    keys.push(id);
  }
};

export const fetchPaymentStats = async (context: Context) => {
  const { state, effects } = context;
  try {
    const stats = (await effects.gql.queries.fetchPaymentStatsQ()).paymentStatsV2;
    const converted = gqlToPaymentStats(stats);
    const orders = [
      ...stats.notPaidEarningsForCompletedOrdersOrders,
      ...stats.notPaidEarningsForOrdersInProgressOrders,
    ].map(gqlToOrderSlim);
    // Stored before the statistics, whose lists refer to these orders by id. The conversions above
    // come before any write, so one that throws leaves the store unchanged.
    for (const order of orders) state.orders.all[String(order.id)] = order;
    state.paymentStats = converted as typeof state.paymentStats;
    // Set last and only on success. loadProfileOnFocus fetches payouts and statistics again for as
    // long as it is false.
    state.isPaymentsLoad = true;
  } catch (error) {
    longTop(context, 'Ups, ha ocurrido un problema obteniendo la información de las estadísticas de tus pagos');
    void effects.crashlytics.sendError(error, 'fetchPaymentStats');
  }
};

function clientsCreditsPage(answer: ClientsCreditsAnswer) {
  return {
    currentPage: answer.currentPage,
    resultsPerPage: answer.resultsPerPage,
    totalPages: answer.totalPages,
    totalResults: answer.totalResults ?? 0,
    results: answer.results.map((r) => ({ amount: gqlToDinero(r.amount), client: gqlToClient(r.client) })),
  };
}

/**
 * Replaces the whole held page. There is no catch, so a failure rejects after the loading flag is
 * cleared, and the former page stays.
 */
export const getClientsWithCredits = async (
  { state, effects }: Context,
  { page, perPage }: { page: number; perPage: number },
) => {
  state.loadingClientsWithCredits = true;
  try {
    const answer = (await effects.gql.queries.getClientsWithCreditsQ({ page, perPage })).clientsCredits;
    state.clientsWithCredits = clientsCreditsPage(answer);
  } finally {
    // A failed page still lets the list ask again; the caller handles the failure itself.
    state.loadingClientsWithCredits = false;
  }
};

export const loadMoreClientsWithCredits = async (
  { state, effects }: Context,
  { page, perPage }: { page: number; perPage: number },
) => {
  state.loadingClientsWithCredits = true;
  try {
    const answer = (await effects.gql.queries.getClientsWithCreditsQ({ page, perPage })).clientsCredits;
    const next = clientsCreditsPage(answer);
    // Page figures come from the new answer, while results are joined to those held when it
    // arrives. Neither the page number nor repeated clients are checked, so the caller must ask
    // for each page once, in order.
    state.clientsWithCredits = { ...next, results: [...state.clientsWithCredits.results, ...next.results] };
  } finally {
    state.loadingClientsWithCredits = false;
  }
};

/**
 * Results come in separately, so the first page can pass its own and a further page the held ones
 * plus its own. Unlike the clients' amounts, they are kept as the back end sent them.
 */
function historyPage(answer: HistoryAnswer, results: HistoryAnswer['results']) {
  return {
    currentPage: answer.currentPage,
    totalPages: answer.totalPages,
    resultsPerPage: answer.resultsPerPage,
    totalResults: answer.totalResults ?? 0,
    results,
  };
}

/**
 * Makes three requests in turn, each with its own catch, so one failure does not stop the next and
 * the promise resolves either way. The history starts over at page 1, dropping further pages
 * already held.
 */
export const getSellerCreditData = async (context: Context) => {
  const { state, effects } = context;
  try {
    const answer = (await effects.gql.queries.getSellerHistoryCreditsQ({ page: 1, perPage: HISTORY_PER_PAGE }))
      .sellerHistoryCredits;
    state.sellerHistoryCredits = historyPage(answer, answer.results ?? []);
  } catch (error) {
    longTop(context, 'Ups, ocurrió un error obteniendo el historial de créditos');
    void effects.crashlytics.sendError(error, 'sellerHistoryCredits');
  }
  try {
    const { balance } = (await effects.gql.queries.getSellerBalanceCreditsQ()).sellerBalanceCredits;
    state.sellerBalanceCredits = gqlToDinero(balance);
    // The profile keeps the balance as a plain number, beside the money value above, and is
    // skipped when none is loaded.
    if (state.profileInfo) state.profileInfo.newPersonalCredit = balance;
  } catch (error) {
    longTop(context, 'Ups, ocurrió un error obteniendo el balance de créditos');
    void effects.crashlytics.sendError(error, 'sellerBalanceCredits');
  }
  try {
    const toExpire = (await effects.gql.queries.getSellerCreditToExpireQ()).sellerCreditsToExpire;
    state.sellerCreditsToExpire = {
      balance: gqlToDinero(toExpire?.balance ?? 0),
      dateExpired: toExpire?.dateExpired ? dateToSlash(toExpire.dateExpired) : '',
    };
  } catch (error) {
    longTop(context, 'Ups, ocurrió un error obteniendo datos de créditos a vencer');
    void effects.crashlytics.sendError(error, 'sellerCreditsToExpire');
  }
};

const HISTORY_PAGE_IN_FLIGHT = 'loadMoreHistoryCredits';

/** The next page of her credit history; one at a time, so a page is never appended twice. */
export const loadMoreHistoryCredits = (context: Context): Promise<void> => {
  const { effects } = context;
  const running = effects.inMemory.getItem<Promise<void>>(HISTORY_PAGE_IN_FLIGHT);
  if (running) return running;
  // The finally callback runs in a later microtask, so the removal cannot come before the setItem
  // below, even when nextHistoryPage returns at once. No await stands between getItem and setItem,
  // so a second caller cannot slip in.
  const loading = nextHistoryPage(context).finally(() => effects.inMemory.removeItem(HISTORY_PAGE_IN_FLIGHT));
  effects.inMemory.setItem(HISTORY_PAGE_IN_FLIGHT, loading);
  return loading;
};

async function nextHistoryPage(context: Context) {
  const { state, effects } = context;
  const held = state.sellerHistoryCredits;
  // History pages count from 1, so the last page equals totalPages, with no minus one as for
  // payouts: page 3 of 3 stops here.
  if (held.currentPage >= held.totalPages) return;
  try {
    const answer = (
      await effects.gql.queries.getSellerHistoryCreditsQ({ page: held.currentPage + 1, perPage: HISTORY_PER_PAGE })
    ).sellerHistoryCredits;
    state.sellerHistoryCredits = historyPage(answer, [
      ...state.sellerHistoryCredits.results,
      ...(answer.results ?? []),
    ]);
  } catch (error) {
    // The page number has not moved, so the next call asks for the same page again.
    longTop(context, 'Ups, ocurrió un error obteniendo el historial de créditos');
    void effects.crashlytics.sendError(error, 'sellerHistoryCredits');
  }
}

/**
 * What each focus of the profile screen loads, none waiting for another: payouts and statistics until the
 * statistics have loaded once, the credits every time; without a profile it says so.
 */
export const loadProfileOnFocus = (context: Context) => {
  const { state, actions } = context;
  if (!state.isPaymentsLoad) {
    void actions.fetchPayments();
    void actions.fetchPaymentStats();
  }
  // A failed page reports nothing here: the credits list shows what it held.
  actions.getClientsWithCredits({ page: 0, perPage: 10 }).catch(() => undefined);
  // Needs no catch, as it handles its own failures, like the two payout calls above.
  void actions.getSellerCreditData();
  if (!state.profileInfo) longTop(context, 'Ups, ha ocurrido un problema obteniendo la información de tu perfil');
};

/**
 * The payouts list opened by itself (its address, a reload) loads its first page; held pages stay.
 * Resolves once the list holds what there is.
 */
export const loadPaymentsScreen = async ({ state, actions }: Context) => {
  // Checks the keys rather than the page number, which is 0 both before a load and after a failed
  // one.
  if (state.paginatedPaymentsKeys.length > 0) return;
  await actions.fetchPayments();
};

/**
 * One payout's report opened by itself: the payouts are read page by page until it is among them,
 * since the back end answers payouts only as pages.
 */
export const loadPaymentReport = async ({ state, actions }: Context, { paymentId }: { paymentId: number }) => {
  if (state.payments[String(paymentId)]) return;
  // With pages already held, reading goes on from the current one instead of starting over.
  if (state.paginatedPaymentsKeys.length === 0) await actions.fetchPayments();
  while (!state.payments[String(paymentId)] && state.currentPaymentsPage < state.totalPaymentsPages - 1) {
    const before = state.currentPaymentsPage;
    await actions.loadMorePayments();
    // An answer that reports the same page number again would otherwise keep this loop asking
    // forever.
    if (state.currentPaymentsPage === before) return;
  }
};

/** The credits screen opened by itself loads what the profile's focus would have loaded for it. */
export const loadCreditsScreen = async ({ state, actions }: Context) => {
  // Results in either list count as loaded. When both are empty, as for a seller without credits,
  // each opening asks again.
  const held = state.sellerHistoryCredits.results.length > 0 || state.clientsWithCredits.results.length > 0;
  if (held) return;
  await Promise.all([
    actions.getClientsWithCredits({ page: 0, perPage: 10 }).catch(() => undefined),
    actions.getSellerCreditData(),
  ]);
};
