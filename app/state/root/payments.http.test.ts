/*
 * Exercises the store's payout, statistics and credit actions over HTTP against a fake back end,
 * with tracking calls stubbed. A test signs in a seller for a country, may edit the back end's
 * data or set a fault for one operation, then runs actions and reads the store. Expected values
 * often come from the back end's own records, converted by the same gqlToDinero the actions use.
 * Where the number of requests matters, a fetch spy is made at the point counting should begin, so
 * earlier traffic such as the sign-in stays out of the count.
 */
import { formatMoney, gqlToDinero } from '@/model';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';

// Keeps the real module except for these functions, so other exports of the tracking module still
// work. initWootric is async in the stub too, so a caller that awaits or chains on it still gets a
// promise.
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  alias: jest.fn(),
  identify: jest.fn(),
  trackEvent: jest.fn(),
  initWootric: jest.fn(async () => undefined),
}));

const backend = startFakeBackend();
/**
 * A function rather than a constant, so the address is asked for when a test runs and not while
 * the module loads.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
/**
 * Reads through backend.current at each call, so a test sees and edits the data the back end holds
 * at that moment rather than an object captured at load.
 */
const db = () => backend.current.state.db as Db;

/** How many requests of one operation reached the back end since the spy was made. */
function countRequests() {
  // spyOn without a replacement still calls the real fetch, so requests go through while being
  // recorded.
  const spy = jest.spyOn(globalThis, 'fetch');
  // Matches the query text inside the request body, case included: "fetchPayments" does not count
  // "fetchPaymentStats", because the s differs in case. A name that is a true prefix of another
  // operation's name would count both.
  return (operation: string) =>
    spy.mock.calls.filter(([, init]) => String(init?.body ?? '').includes(`query ${operation}`)).length;
}

// Puts the real fetch back. Without it the next spyOn would return the spy already in place, with
// its old calls, and counts would run on from one test to the next.
afterEach(() => jest.restoreAllMocks());

describe('payments', () => {
  // 65 payouts arrive as 30, 30 and 5. The third loadMorePayments finds page 2 of 3, the last one
  // counted from 0, and returns without a request, which is why three requests stand against four
  // calls.
  test('three pages: the first, then pages 1 and 2, then nothing more', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const requests = countRequests();
    await store.actions.fetchPayments();
    expect(store.state).toMatchObject({ currentPaymentsPage: 0, totalPaymentsPages: 3, totalPayments: 65 });
    expect(store.state.paginatedPaymentsKeys).toHaveLength(30);
    await store.actions.loadMorePayments();
    await store.actions.loadMorePayments();
    await store.actions.loadMorePayments();
    expect(requests('fetchPayments')).toBe(3);
    expect(store.state.currentPaymentsPage).toBe(2);
    expect(store.state.paginatedPayments).toHaveLength(65);
    expect(store.state.paginatedPayments[0].total).toEqual(gqlToDinero(db().payments[0].total));
    // The last payout in the list has no later entry to be compared with, and -1 stands for that.
    expect(store.state.relativeToLast.at(-1)).toBe(-1);
  });

  // Index 3 is the payout of zero, so the figure at index 2, which would be measured against it,
  // must be -1 instead of a division by zero.
  test('the first page holds a failed payout and one of nothing, with no change figure after the zero', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchPayments();
    const first = store.state.paginatedPayments.slice(0, 5);
    expect(first.map((p) => p.payment_status)).toEqual(['PAID', 'failed', 'PAID', 'PAID', 'PAID']);
    expect(formatMoney(first[3].total)).toBe('$0');
    // The one before the zero payout has nothing to compare with.
    expect(store.state.relativeToLast[2]).toBe(-1);
  });

  // The copy shares the id of the first payout but has an old date and a total of 1. When a
  // further page brings it, mergePayments overwrites the stored record, while
  // addToPaginatedPayments skips the id because the list already has it. Hence one key, still in
  // front, and the new total.
  test('a payment that comes again keeps its first place and its newer record', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchPayments();
    const first = store.state.paginatedPaymentsKeys[0];
    const copy = { ...db().payments.find((p: { id: number }) => p.id === first), date: '2020-01-01', total: 1 };
    db().payments.push(copy);
    await store.actions.loadMorePayments();
    await store.actions.loadMorePayments();
    await store.actions.loadMorePayments();
    const keys = store.state.paginatedPaymentsKeys;
    expect(keys[0]).toBe(first);
    expect(keys.filter((k) => k === first)).toHaveLength(1);
    expect(new Set(keys).size).toBe(keys.length);
    expect(store.state.payments[String(first)].total).toEqual(gqlToDinero(1));
  });

  // An empty answer makes fetchPayments return before it touches the list or copies counters, so
  // its starting values, page 0 of 1, remain. With those, loadMorePayments sees 0 >= 0 and asks
  // for nothing: one request in total.
  test('no payments at all: page 0 of 1, the list as it was, and no more pages', async () => {
    const { store } = await signedInStore(url(), 'MX');
    db().payments = db().payments.filter((p: { sellerId: number }) => p.sellerId !== 201);
    const requests = countRequests();
    await store.actions.fetchPayments();
    await store.actions.loadMorePayments();
    expect(store.state).toMatchObject({ currentPaymentsPage: 0, totalPaymentsPages: 1, totalPayments: 0 });
    expect(store.state.paginatedPaymentsKeys).toEqual([]);
    expect(requests('fetchPayments')).toBe(1);
  });

  // fetchPayments handles its own error, so the call resolves and the failure shows only in the
  // toast text and the report's tag. Page 0 of 1 was set before the request and keeps
  // loadMorePayments from asking.
  test('a failure says so, is reported and leaves page 0 of 1', async () => {
    const root = await signedInStore(url(), 'CO');
    await backend.faults({ kind: 'http500', operation: 'fetchPayments' });
    await root.store.actions.fetchPayments();
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información de tus pagos']);
    expect(root.tags()).toEqual(['fetchPayments']);
    expect(root.store.state).toMatchObject({ currentPaymentsPage: 0, totalPaymentsPages: 1 });
  });

  // Unlike the first page, loadMorePayments has no catch, so the caller must handle the rejection.
  // Nothing is written before the answer arrives, which leaves the 30 held keys as they were.
  test('a failed further page reaches the caller', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchPayments();
    await backend.faults({ kind: 'http500', operation: 'fetchPayments' });
    await expect(store.actions.loadMorePayments()).rejects.toThrow();
    expect(store.state.paginatedPaymentsKeys).toHaveLength(30);
  });
});

describe('fetchPaymentStats', () => {
  // The statistics name their orders by id only, so those orders must also be found in orders.all,
  // under the id as a string.
  test('holds the statistics as money, and the orders they list among the orders', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchPaymentStats();
    const stats = store.state.paymentStats;
    expect(store.state.isPaymentsLoad).toBe(true);
    expect(stats.numberOfCompletedOrders).toBe(db().profiles['101'].totalOrdersCompleted);
    expect(stats.completedEarningsTotal.currency).toBe('COP');
    const listed = [
      ...stats.notPaidEarningsForCompletedOrdersOrders,
      ...stats.notPaidEarningsForOrdersInProgressOrders,
    ];
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(listed.length).toBeGreaterThan(0);
    for (const id of listed) expect(store.state.orders.all[String(id)]).toMatchObject({ id });
  });

  // isPaymentsLoad must stay false after a failure, since loadProfileOnFocus reads it to decide
  // whether to fetch again. The 0 is the value held before the call.
  test('a failure keeps the former statistics', async () => {
    const root = await signedInStore(url(), 'CO');
    await backend.faults({ kind: 'http500', operation: 'fetchPaymentStats' });
    await root.store.actions.fetchPaymentStats();
    expect(root.store.state.isPaymentsLoad).toBe(false);
    expect(root.store.state.paymentStats.numberOfCompletedOrders).toBe(0);
    expect(root.messages()).toEqual([
      'Ups, ha ocurrido un problema obteniendo la información de las estadísticas de tus pagos',
    ]);
    expect(root.tags()).toEqual(['fetchPaymentStats']);
  });
});

describe('clients with credits', () => {
  // 25 clients at 10 a page come as 10, 10 and 5. The test passes the page numbers itself, because
  // loadMoreClientsWithCredits takes the page from its caller. Index 24 lies on the last page and
  // so shows that appended amounts are converted as well.
  test('page 0, then page 1 appended, amounts as money on both', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.getClientsWithCredits({ page: 0, perPage: 10 });
    expect(store.state.loadingClientsWithCredits).toBe(false);
    expect(store.state.clientsWithCredits).toMatchObject({ currentPage: 0, totalPages: 3, totalResults: 25 });
    await store.actions.loadMoreClientsWithCredits({ page: 1, perPage: 10 });
    await store.actions.loadMoreClientsWithCredits({ page: 2, perPage: 10 });
    const results = store.state.clientsWithCredits.results;
    expect(results).toHaveLength(25);
    expect(formatMoney(results[24].amount)).toBe('$1.200');
    expect(results[0].client.firstName).toBe('Manuela');
    expect(store.state.clientsWithCredits.currentPage).toBe(2);
  });

  // Both actions send the same operation, so one fault serves both cases. They pass the error on,
  // yet their finally block must have cleared the loading flag by the time the caller sees it.
  test.each(['getClientsWithCredits', 'loadMoreClientsWithCredits'] as const)(
    'a failed %s reaches the caller and does not leave the list loading',
    async (action) => {
      const { store } = await signedInStore(url(), 'CO');
      await backend.faults({ kind: 'http500', operation: 'getClientsWithCredits' });
      await expect(store.actions[action]({ page: 0, perPage: 10 })).rejects.toThrow();
      expect(store.state.loadingClientsWithCredits).toBe(false);
    },
  );
});

describe('seller credits', () => {
  test('history page 1, balance and credits to expire; pages 2 and 3 once, then nothing', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // getSellerCreditData writes newPersonalCredit only when a profile is held, so one is put in
    // place first.
    store.state.profileInfo = { id: 101, newPersonalCredit: 0 };
    const requests = countRequests();
    await store.actions.getSellerCreditData();
    expect(store.state.sellerHistoryCredits).toMatchObject({ currentPage: 1, totalPages: 3, totalResults: 25 });
    expect(store.state.sellerHistoryCredits.results).toHaveLength(10);
    expect(store.state.sellerBalanceCredits).toEqual(gqlToDinero(47500));
    // The profile takes the plain number, while sellerBalanceCredits above holds the same balance
    // as money.
    expect(store.state.profileInfo?.newPersonalCredit).toBe(47500);
    expect(store.state.sellerCreditsToExpire).toEqual({ balance: gqlToDinero(12000), dateExpired: '2027/01/15' });
    await store.actions.loadMoreHistoryCredits();
    await store.actions.loadMoreHistoryCredits();
    await store.actions.loadMoreHistoryCredits();
    expect(store.state.sellerHistoryCredits.results).toHaveLength(25);
    // Pages 1, 2 and 3 make three requests. History pages count from 1, so the last
    // loadMoreHistoryCredits stops at page 3 of 3.
    expect(requests('getSellerHistoryCredits')).toBe(3);
  });

  // The second call starts before the first has settled and gets the promise already running. The
  // count begins after page 1 was loaded, so it covers page 2 alone: 10 entries held plus 10 new
  // make 20, where a double append would make 30.
  test('asked again while a page is on its way, the history takes that page once', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.getSellerCreditData();
    const requests = countRequests();
    await Promise.all([store.actions.loadMoreHistoryCredits(), store.actions.loadMoreHistoryCredits()]);
    expect(requests('getSellerHistoryCredits')).toBe(1);
    expect(store.state.sellerHistoryCredits).toMatchObject({ currentPage: 2 });
    expect(store.state.sellerHistoryCredits.results).toHaveLength(20);
  });

  // History, balance and expiring credits are fetched in turn, each with its own error handling. A
  // fault in the middle one must leave the results before and after it intact.
  test('a failed balance still lets the credits to expire load', async () => {
    const root = await signedInStore(url(), 'CO');
    await backend.faults({ kind: 'http500', operation: 'getSellerBalanceCredits' });
    await root.store.actions.getSellerCreditData();
    expect(root.messages()).toEqual(['Ups, ocurrió un error obteniendo el balance de créditos']);
    expect(root.tags()).toEqual(['sellerBalanceCredits']);
    expect(root.store.state.sellerCreditsToExpire.dateExpired).toBe('2027/01/15');
    expect(root.store.state.sellerHistoryCredits.results).toHaveLength(10);
  });

  test('no credits to expire gives zero and an empty date', async () => {
    const { store } = await signedInStore(url(), 'MX');
    await store.actions.getSellerCreditData();
    expect(store.state.sellerCreditsToExpire).toEqual({ balance: gqlToDinero(0), dateExpired: '' });
  });

  // Here the action catches the error itself, so the call resolves, in contrast to a failed
  // further page of payouts. The page number stays at 1, so a later call would ask for page 2
  // again.
  test('a failed history page keeps the held page', async () => {
    const root = await signedInStore(url(), 'CO');
    await root.store.actions.getSellerCreditData();
    await backend.faults({ kind: 'http500', operation: 'getSellerHistoryCredits' });
    await root.store.actions.loadMoreHistoryCredits();
    expect(root.messages()).toEqual(['Ups, ocurrió un error obteniendo el historial de créditos']);
    expect(root.tags()).toEqual(['sellerHistoryCredits']);
    expect(root.store.state.sellerHistoryCredits).toMatchObject({ currentPage: 1 });
    expect(root.store.state.sellerHistoryCredits.results).toHaveLength(10);
  });
});

// A screen opened by its address loads what the profile would have loaded for it.
describe('the payout screens opened by themselves', () => {
  // The second call finds keys in the list and returns before any request.
  test('the list loads its first page once; held pages are kept', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const requests = countRequests();
    await store.actions.loadPaymentsScreen();
    expect(store.state.paginatedPaymentsKeys).toHaveLength(30);
    await store.actions.loadPaymentsScreen();
    expect(requests('fetchPayments')).toBe(1);
  });

  // With 30 payouts a page, position 0 is on the first page and position 64 on the third, so the
  // report needs one and three requests. This relies on the back end serving payouts in the order
  // its data lists them.
  test.each([
    ['on the first page', 0, 1],
    ['on the last page', 64, 3],
  ])('a report %s reads the pages up to it', async (_where, position, pages) => {
    const { store } = await signedInStore(url(), 'CO');
    const ids = (db().payments as { id: number }[]).map((p) => p.id);
    const requests = countRequests();
    await store.actions.loadPaymentReport({ paymentId: ids[position] });
    expect(store.state.payments[String(ids[position])]).toBeDefined();
    expect(requests('fetchPayments')).toBe(pages);
  });

  // An id that is on no page must not keep the reading going: it ends at page 2 of 3 and resolves
  // without a record.
  test('a report of a payout she does not have stops after the last page', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const requests = countRequests();
    await store.actions.loadPaymentReport({ paymentId: 987654 });
    expect(store.state.payments['987654']).toBeUndefined();
    expect(requests('fetchPayments')).toBe(3);
  });

  // The second call is answered by the results already held. The sum is checked because
  // loadCreditsScreen counts either list, history or clients, as enough.
  test('the credits load their balance and history once', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const requests = countRequests();
    await store.actions.loadCreditsScreen();
    await store.actions.loadCreditsScreen();
    expect(requests('getSellerHistoryCredits')).toBe(1);
    expect(
      store.state.sellerHistoryCredits.results.length + store.state.clientsWithCredits.results.length,
    ).toBeGreaterThan(0);
  });
});
