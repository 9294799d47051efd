/*
 * Runs the orders actions over HTTP against a fake GraphQL back end and checks what they leave in
 * the store. Each test signs in a store of its own, so cached orders and the open order's detail
 * start empty. Failures, delays and empty answers are set up on the back end, through its faults
 * or by editing its database, never by replacing an action. Within a test the order of calls
 * matters, since the list, the chart and the order detail carry over from one action to the next.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';

const backend = startFakeBackend();
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
/**
 * Looked up at each call instead of being held in a constant, so a test reads and edits the state
 * that is current at that moment.
 */
const db = () => backend.current.state.db as Db;

/**
 * Seller 101 is the one whose rows the lists of the signed-in CO store are compared with.
 */
const sellerOrders = (sellerId = 101) => db().orders.filter((o: { sellerId: number }) => o.sellerId === sellerId);

describe('the order list', () => {
  test('first page, next page, the last page stops and later calls wait for a new first page', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrders();
    expect(store.state.orders.states).toEqual(['Found']);
    expect(store.state.orders.paginated).toHaveLength(30);
    expect(store.state.orders.paginatedOrders[0]).toMatchObject({ id: 9001 });
    expect([store.state.orders.currentPage, store.state.orders.totalPages]).toEqual([1, 2]);
    await store.actions.orders.loadMore();
    // The second page is appended to the first: with page 2 of 2 in, the list is as long as the
    // seller's whole set of orders.
    expect(store.state.orders.paginated).toHaveLength(sellerOrders().length);
    await store.actions.orders.loadMore();
    // Both pages are already in, so this call has nothing to add and the chart rests in
    // LoadingMore instead of returning to Found. The next loadMore leaves it there too.
    expect(store.state.orders.states).toEqual(['LoadingMore']);
    await store.actions.orders.loadMore();
    expect(store.state.orders.states).toEqual(['LoadingMore']);
    // A new first page is the way out of that resting state. It replaces the list, which goes back
    // to 30 ids, and does not append to it.
    await store.actions.orders.fetchOrders();
    expect(store.state.orders.states).toEqual(['Found']);
    expect(store.state.orders.paginated).toHaveLength(30);
  });

  test('a next page arriving after a newer first page is dropped', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrders();
    await backend.faults({ kind: 'delay', ms: 300, operation: 'fetchOrders' });
    // Left unawaited on purpose: the next page has to be still on its way when the new first page
    // is asked for. The 50 ms pause lets its request go out first, well inside the 300 ms delay.
    const late = store.actions.orders.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.actions.orders.fetchOrders();
    // The checks must wait for the old page to settle. Without this they could pass merely because
    // it had not arrived yet.
    await late;
    // Had the late page been merged, the list would be longer than 30 and currentPage would no
    // longer be 1. The generation counter in the state is what tells the two loads apart.
    expect(store.state.orders.paginated).toHaveLength(30);
    expect([store.state.orders.currentPage, store.state.orders.states]).toEqual([1, ['Found']]);
  });

  test('an empty or failed first page leaves the list and goes to NotFound; an order still opens', async () => {
    const root = await signedInStore(url(), 'CO');
    const { store } = root;
    await backend.faults({ kind: 'http500', operation: 'fetchOrders' });
    await store.actions.orders.fetchOrders();
    expect(store.state.orders.states).toEqual(['NotFound']);
    // A failed load both shows the seller a message and sends a report tagged with the action's
    // name, while fetchOrders itself still resolves.
    expect(root.messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información de tus órdenes']);
    expect(root.tags()).toContain('fetchOrders');
    // Opening a single order does not depend on the list having loaded, so it works from NotFound
    // as well.
    await store.actions.orders.fetchOrder({ orderId: 9003 });
    expect(store.state.orders.selectedOrder).toMatchObject({ id: 9003 });
    // The second way into NotFound: a successful answer with no rows. It comes after order 9003
    // was opened, because this takes out every order of seller 101.
    db().orders = db().orders.filter((o: { sellerId: number }) => o.sellerId !== 101);
    await store.actions.orders.fetchOrders();
    expect(store.state.orders.states).toEqual(['NotFound']);
  });
});

describe('one order', () => {
  test("the end client's ratings come with the order; an order without them has none", async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrder({ orderId: 9001 });
    // Extra fields are ignored by toMatchObject, but array lengths are not: there must be exactly
    // one review with exactly two reasons, of which only the first has its text checked.
    expect(store.state.orders.selectedOrder).toMatchObject({
      clientProductReviews: [
        {
          rating: 5,
          product: { name: expect.any(String) },
          reasons: [{ description: 'Buena calidad' }, expect.anything()],
        },
      ],
      clientProductShippingReview: { score: 1, reason: { description: 'El paquete llegó maltratado' } },
    });
    await store.actions.orders.fetchOrder({ orderId: 8800 });
    // The two kinds of rating show absence differently: an empty list for the products, null for
    // the shipping.
    expect(store.state.orders.selectedOrder).toMatchObject({
      clientProductReviews: [],
      clientProductShippingReview: null,
    });
  });

  test('detail, movements, estimate; asking for another order clears what belonged to the first', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrder({ orderId: 9003 });
    const shown = store.state.orders.selectedOrder;
    expect(shown?.currentNewStatus).toMatchObject({ status: 'Distribution' });
    // The history runs from the newest status to the oldest, so its first entry agrees with
    // currentNewStatus above.
    expect((shown?.newStatus as { status: string }[] | undefined)?.map((s) => s.status)).toEqual([
      'Distribution',
      'Dispatched',
      'In_Process',
      'Ordered',
      'Created',
    ]);
    await store.actions.orders.getOrderMovements({ orderId: 9003 });
    expect(store.state.orders.selectedOrderMovements.map((m) => m.concept)).toEqual([
      'EN REPARTO',
      'EN TERMINAL ORIGEN',
      'RECOGIDA PROGRAMADA',
      'GUIA GENERADA',
    ]);
    // This action takes its id as order_id, unlike the neighbouring ones, which take orderId.
    await store.actions.orders.getOrderNewETA({ order_id: 9003 });
    expect(store.state.orders.selectedOrderNewEta).toMatchObject({ __typename: 'NewEta', orderId: 9003 });
    // The switch from 9003 to 9002 is made by a ticket request, not by fetchOrder, to show that
    // clearing hangs on the order id and not on which detail action runs. The old detail has to go
    // before the answer is written, or the new ticketStatus would be wiped with it.
    await store.actions.orders.getTicketStatus({ orderId: 9002 });
    expect(store.state.orders.selectedOrder).toBeNull();
    expect(store.state.orders.selectedOrderMovements).toEqual([]);
    expect(store.state.orders.selectedOrderNewEta).toBeUndefined();
    expect(store.state.orders.ticketStatus).toEqual({ ticketStatus: 'open', orderStatus: 'Completed' });
  });

  test('an order that cannot be loaded leaves the detail empty and the chart where it was', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrders();
    await store.actions.orders.fetchOrder({ orderId: 9003 });
    // Unlike fetchOrders, this action passes its failure on to the caller. Order 9003 was open
    // before, so the null below shows that the old detail is not left standing under a failed
    // request.
    await expect(store.actions.orders.fetchOrder({ orderId: 123456 })).rejects.toThrow();
    expect(store.state.orders.selectedOrder).toBeNull();
    expect(store.state.orders.states).toEqual(['Found']);
  });

  test('guarantees of a delivered order and the ticket thread', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // All three calls use order 9002; a different id among them would clear what the earlier ones
    // stored.
    await store.actions.orders.getProductsGuaranteeByOrderId({ orderId: 9002 });
    await store.actions.orders.getTicketComments({ orderId: 9002 });
    await store.actions.orders.getTicketNotificationsStatus({ orderId: 9002 });
    expect(store.state.orders.ticketComments).toMatchObject({ __typename: 'TicketComments', zendeskTicketId: 55102 });
    expect(store.state.orders.ticketNotifications).toBe(true);
    expect(Array.isArray(store.state.orders.selectedOrderGuaranties)).toBe(true);
  });
});

/** The address of one evidence photo stored for that order. */
async function storedEvidence(store: Awaited<ReturnType<typeof signedInStore>>['store'], orderId: number) {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
  const answer = await store.actions.orders.saveFilesForReturns({
    filesForReturn: [{ file: `data:image/jpeg;base64,${jpeg}`, fileName: 'foto.jpg', orderId }],
  });
  // An answer may have no entry for the file, an entry without data, or data that is null.
  // Throwing here makes a failed upload show as such, not as a ticket with a bad attachment.
  const stored = answer.uploadedFiles[0];
  if (!stored || !('data' in stored) || !stored.data) throw new Error('the evidence was not stored');
  return stored.data.public_url;
}

describe('after-sales mutations', () => {
  test('they hand back the answer and reject when the request fails', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // The photo is uploaded while this object is being built, so its public address exists before
    // the ticket that refers to it is sent.
    const ticket = {
      orderId: 9001,
      subject: 'Devolución',
      description: 'El sérum llegó abierto',
      products: [{ name: 'Sérum', price: '$38.900', productId: 1001, quantity: 1 }],
      reason: 'Producto dañado',
      ticketAttachments: [{ name: 'foto.jpg', data: await storedEvidence(store, 9001) }],
      paymentMethod: 'MONEY_BACK' as const,
    };
    expect(await store.actions.orders.createTicketForReturns(ticket)).toEqual({ __typename: 'Success', success: true });
    // The same ticket a second time is refused, and the refusal is returned as a value. Callers
    // therefore have to look at __typename, as a resolved promise alone does not mean success.
    expect(await store.actions.orders.createTicketForReturns(ticket)).toMatchObject({ __typename: 'ValidationErrors' });
    expect(
      await store.actions.orders.setReturnPaymentMethod({ orderId: 9001, paymentMethod: 'QUENDA_CREDITS' }),
    ).toMatchObject({ __typename: 'Success' });
    expect(
      await store.actions.orders.createCommentsForTicket({ orderId: 9001, comment: 'Adjunto otra foto' }),
    ).toMatchObject({ __typename: 'Success' });
    // A failed request, in contrast, rejects, so the caller needs a catch besides the __typename
    // check.
    await backend.faults({ kind: 'http500', operation: 'saveClientBankInfo' });
    await expect(
      store.actions.orders.saveClientBankInfo({
        orderId: 9001,
        firstName: 'Ana',
        lastName: 'Ruiz',
        accountNumber: '123456789',
        bankId: 7,
      }),
    ).rejects.toThrow();
  });

  test('a returned-to-origin reason is stored on the cached order', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrderRtoReasonTypes();
    expect(store.state.orders.orderRtoReasonTypes).toHaveLength(5);
    // The seed's reason is dropped: an order takes one reason only.
    db().orders.find((o: { id: number }) => o.id === 9016).rtoReasonId = null;
    await store.actions.orders.createOrderRtoReason({ orderId: 9016, reasonId: 3, reasonText: 'Faltaba el barrio' });
    // No list was loaded here, so the cache had no row for 9016 and the entry holds the reason
    // alone. Code reading the cache must not assume that an entry is a full order.
    expect(store.state.orders.all['9016']).toEqual({ orderRtoReason: { id: 3 } });
    await store.actions.orders.getRTOMetrics({ frecuency: 6, periodicity: 1 });
    expect(store.state.orders.rtoMetrics).toHaveLength(6);
    // A null total_rto counts as 0, so one incomplete entry does not turn the sum into NaN.
    expect(store.state.orders.rtoMetrics.reduce((s, m) => s + (m.total_rto ?? 0), 0)).toBeGreaterThanOrEqual(1);
    await store.actions.orders.getRTOMetricsConventions();
    expect(store.state.orders.rtoMetricsConventions?.map((c) => c.title)).toEqual([
      'Excelente',
      'Puedes mejorar',
      'En riesgo',
    ]);
  });

  test("a client's active and past orders", async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.orders.fetchOrdersByClient({ clientId: 703, orderFilter: 'ACTIVE' });
    await store.actions.orders.fetchOrdersByClient({ clientId: 703, orderFilter: 'PLACED', page: 1 });
    const entry = store.state.clients.ordersByClient['703'];
    expect(entry.recents?.orderIds).toEqual([9003]);
    expect(entry.recentOrdersCount).toBe(1);
    // Requested as page 1 but held as page 0: the client's entry counts its pages from zero.
    expect(entry.past?.currentPage).toBe(0);
    const active = ['Created', 'Ordered', 'In_Process', 'Dispatched', 'Distribution'];
    // Past means any status outside the five active ones, so the expected count is worked out from
    // the database and need not change when orders are added to it.
    const past = sellerOrders().filter(
      (o: { clientId: number; status: string }) => o.clientId === 703 && !active.includes(o.status),
    );
    expect(entry.pastOrdersCount).toBe(past.length);
    // The client's entry keeps ids only; the rows themselves go into the orders cache shared with
    // the main list.
    expect(store.state.orders.all['9003']).toMatchObject({ id: 9003 });
  });
});
