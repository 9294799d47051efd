/*
 * Answers queries and mutations about a seller's orders and what follows delivery, from data held
 * in memory. Most handlers resolve the seller with requireSeller, then reach an order through
 * ownOrder or a sellerId filter. Tickets are filed under the order id, so one must exist, seeded
 * or made by createTicketForReturns, before a comment, bank details or a payment method can be
 * added. Mutations run their checks first and then write straight into the objects that seed and
 * ordersOf return, without copying them. Union answers carry a __typename, which byTypename reads
 * to pick the GraphQL type.
 */
import type { BackendModule, ResolverContext } from '../types';
import { isOwnFile } from '../objectStore';
import { overLong } from '../fieldLimits';
import { requireSeller } from './auth';
import { clientById, orderSlimGql, ownOrder, productById, refused, rootDb, type SeedOrder } from './rootdata';

// The seller's orders beyond one order's record: the list, a client's orders, carrier movements,
// guarantees, new delivery estimates, support tickets and returned-to-origin data.

interface SeedTicket {
  zendeskTicketId: number;
  ticketStatus: string;
  requesterName: string;
  requesterEmail: string;
  hasNews: boolean;
  paymentMethod: string | null;
  comments: {
    comment: string;
    authorName: string;
    authorEmail: string;
    createdAt: string;
    attachments: { fileName: string; url: string }[];
  }[];
  bankInfo?: Record<string, unknown>;
  products?: { productId: number; name: string; quantity: number; price?: string | null }[];
  attachments?: { name: string; data: string }[];
}

interface OrdersSeed {
  rtoReasonTypes: { id: number; description: string }[];
  rtoConventions: Record<string, unknown>[];
  tickets: Record<string, SeedTicket>;
}

/**
 * The double cast only tells the compiler the shape; nothing checks at run time that the seed
 * matches OrdersSeed.
 */
const seed = (ctx: ResolverContext) => rootDb(ctx).aftersales as unknown as OrdersSeed;
const ordersOf = (ctx: ResolverContext) => rootDb(ctx).orders as SeedOrder[];

/** The folder of evidence files in the object store: an attachment is one of the seller's own there. */
const EVIDENCE = 'media-ticket-returns';

/**
 * Shared by all the result unions at the end of the module. It trusts the value's own __typename,
 * so an object returned for one of those unions must carry it.
 */
const byTypename = { __resolveType: (value: { __typename: string }) => value.__typename };
const success = () => ({ __typename: 'Success', success: true });

/**
 * Statuses of an order still on its way. clientOrders treats every status outside this list as
 * placed, so a new status lands there until it is added here.
 */
const ACTIVE = ['Created', 'Ordered', 'In_Process', 'Dispatched', 'Distribution'];
/**
 * Statuses of an order going back to its origin. rtoMetrics counts them, and
 * createRtoReasonToOrder accepts a reason only for them.
 */
const RTO = ['RTO_Started', 'RTO_Delivered', 'RTO_Complaint', 'RTO_Completed'];

/**
 * Dates are compared as text, which follows time only while they share one ISO-like format. Equal
 * dates fall back to the higher id, so the order, and with it the paging, stays the same between
 * calls.
 */
const newestFirst = (a: SeedOrder, b: SeedOrder) => b.createDate.localeCompare(a.createDate) || b.id - a.id;

/**
 * Pages count from 1. With 65 rows and a size of 30 there are 3 pages, and page 3 takes slice(60,
 * 90), the last 5 rows. A page or size below 1 is raised to 1, a page past the end gives no
 * results, and an empty list still reports one page.
 */
function pageOf<T>(all: T[], page: number | null | undefined, perPage: number | null | undefined) {
  const size = Math.max(1, perPage ?? 30);
  const current = Math.max(1, page ?? 1);
  return {
    currentPage: current,
    totalPages: Math.max(1, Math.ceil(all.length / size)),
    results: all.slice((current - 1) * size, current * size),
  };
}

function ordersPage(ctx: ResolverContext, args: { page?: number | null; perPage?: number | null }) {
  const seller = requireSeller(ctx);
  // `filter` returns a new array, so the in-place sort leaves the stored orders in their own
  // order.
  const mine = ordersOf(ctx)
    .filter((o) => o.sellerId === seller.id)
    .sort(newestFirst);
  const page = pageOf(mine, args.page, args.perPage);
  // Orders are shaped after paging, so only the rows of this page go through orderSlimGql.
  return { ...page, results: page.results.map((o) => orderSlimGql(ctx, o)) };
}

function clientOrders(
  ctx: ResolverContext,
  args: { page?: number | null; perPage?: number | null; orderFilter: string; clientId: number },
) {
  const seller = requireSeller(ctx);
  const client = clientById(ctx, args.clientId);
  // A client of another seller gets the same answer as one that does not exist, so the reply does
  // not reveal which ids are in use.
  if (!client || client.sellerId !== seller.id) {
    return refused('La clienta no existe', [{ field: 'clientId', message: 'La clienta no existe' }]);
  }
  const all = ordersOf(ctx)
    .filter((o) => o.sellerId === seller.id && o.clientId === client.id)
    .sort(newestFirst);
  const active = all.filter((o) => ACTIVE.includes(o.status));
  const placed = all.filter((o) => !ACTIVE.includes(o.status));
  // Any filter other than 'ACTIVE' selects the placed orders.
  const list = args.orderFilter === 'ACTIVE' ? active : placed;
  const page = pageOf(list, args.page, args.perPage ?? 10);
  // The paging fields and `total` describe the chosen list, while the completed, active and placed
  // counts cover all of the client's orders. With 3 active and 5 placed orders, the ACTIVE filter
  // gives a total of 3 but still reports 5 placed. Completed orders are also part of the placed
  // count.
  return {
    __typename: 'PaginationOfPaginatedClientOrders',
    ...page,
    total: list.length,
    resultsPerPage: args.perPage ?? 10,
    completedOrders: all.filter((o) => o.status === 'Completed').length,
    activeOrders: active.length,
    placedOrders: placed.length,
    results: page.results.map((o) => orderSlimGql(ctx, o)),
  };
}

/** What each carrier writes at each status, in its own words. */
const CARRIER_WORDS: Record<string, Record<string, string>> = {
  Coordinadora: {
    Ordered: 'GUIA GENERADA',
    In_Process: 'RECOGIDA PROGRAMADA',
    Dispatched: 'EN TERMINAL ORIGEN',
    Distribution: 'EN REPARTO',
    Completed: 'ENTREGADA',
    RTO_Started: 'NOVEDAD EN ENTREGA',
    RTO_Completed: 'DEVUELTA AL REMITENTE',
  },
  Servientrega: {
    Ordered: 'Guía generada',
    In_Process: 'Recibido en centro logístico',
    Dispatched: 'En tránsito',
    Distribution: 'En reparto urbano',
    Completed: 'Entregado',
  },
  Interrapidisimo: {
    Ordered: 'Admitido',
    In_Process: 'En centro de acopio',
    Dispatched: 'Viajando a ciudad destino',
    Distribution: 'En distribución',
    Completed: 'Entregado',
    RTO_Started: 'Intento de entrega fallido',
    RTO_Completed: 'Devuelto a origen',
  },
  Estafeta: {
    Ordered: 'Guía documentada',
    In_Process: 'Recolectado',
    Dispatched: 'En tránsito',
    Distribution: 'En ruta de entrega',
    Completed: 'Entregado',
  },
  '99minutos': {
    Ordered: 'Orden recibida',
    In_Process: 'Recolectado',
    Dispatched: 'En centro de distribución',
    Distribution: 'En camino',
    Completed: 'Entregado',
    RTO_Started: 'Visita sin éxito',
    RTO_Completed: 'Devuelto al remitente',
  },
};

function movements(ctx: ResolverContext, orderId: number) {
  const order = ownOrder(ctx, requireSeller(ctx), orderId);
  // Movements recorded on the order win over those worked out from its history. createDate repeats
  // `date`, so both branches answer with the same two date fields.
  if (order.movements) {
    return order.movements.map((m) => ({ name: m.name ?? order.logisticProvider, ...m, createDate: m.date }));
  }
  // A carrier missing from the table gets no words and so an empty list. Statuses without a
  // wording are skipped before numbering, which keeps the suffixes unbroken: for Coordinadora, a
  // history of Created, Ordered, Dispatched gives two movements ending in -1 and -2. The history's
  // own order is kept, not sorted.
  const words = CARRIER_WORDS[order.logisticProvider] ?? {};
  // The carrier answers oldest first.
  return (order.history ?? [])
    .filter((h) => words[h.status])
    .map((h, index) => ({
      name: order.logisticProvider,
      processId: `${order.trackingNumber ?? order.number}-${index + 1}`,
      concept: words[h.status],
      date: h.date,
      createDate: h.date,
    }));
}

function guarantees(ctx: ResolverContext, orderId: number) {
  const order = ownOrder(ctx, requireSeller(ctx), orderId);
  // Guarantees exist only once the order is completed, which is also why statusDate can serve as
  // their creation date below.
  if (order.status !== 'Completed') return [];
  // flatMap lets an item give no row: one whose product is not found or has no guarantee detail
  // disappears instead of leaving a null. Two items of the same product give two rows.
  return order.items.flatMap((item) => {
    const detail = productById(ctx, item.productId)?.guaranteeDetail as
      { type?: string; value?: number; description?: string } | null | undefined;
    if (!detail) return [];
    return [
      {
        productId: item.productId,
        description: detail.description ?? null,
        value: detail.value ?? null,
        type: detail.type ?? null,
        createdAt: order.statusDate,
      },
    ];
  });
}

function newEta(ctx: ResolverContext, orderId: number) {
  const order = ownOrder(ctx, requireSeller(ctx), orderId);
  // Only an order already handed to the carrier, or whose return has just started, gets a new
  // estimate; the others are refused.
  if (!['Dispatched', 'Distribution', 'RTO_Started'].includes(order.status)) {
    return refused('La orden no tiene una nueva fecha de entrega', [{ field: 'order_id', message: 'Sin fecha nueva' }]);
  }
  // The window opens two days after the last status change and lasts two days: a status dated the
  // 1st gives the 3rd to the 5th, at the same time of day. It hangs on the status date, not on the
  // clock, so repeated calls agree.
  const from = new Date(Date.parse(order.statusDate) + 2 * 86400_000);
  const to = new Date(from.getTime() + 2 * 86400_000);
  return { __typename: 'NewEta', orderId, minEtaDate: from.toISOString(), maxEtaDate: to.toISOString() };
}

/**
 * ownOrder is called for its check alone and its result is dropped; it must stay ahead of the
 * lookup, because the tickets are keyed by order id and hold no seller. Undefined means the order
 * has no ticket, and each caller decides how to answer that.
 */
function ticketOf(ctx: ResolverContext, orderId: number): SeedTicket | undefined {
  ownOrder(ctx, requireSeller(ctx), orderId);
  return seed(ctx).tickets[String(orderId)];
}

function rtoMetrics(ctx: ResolverContext, args: { frequency: number; periodicity: number }) {
  const seller = requireSeller(ctx);
  // Both numbers must be at least 1: frequency is how many periods to return, periodicity how many
  // months each one spans.
  if (args.frequency < 1 || args.periodicity < 1)
    return { __typename: 'RTOMetricsDataError', message: 'Periodo inválido', code: 'INVALID_PERIOD' };
  const mine = ordersOf(ctx).filter((o) => o.sellerId === seller.id);
  // This return must come before the Math.max below: over no orders it gives -Infinity, the date
  // becomes invalid and toISOString throws.
  if (mine.length === 0) return { __typename: 'RTOMetricsDataSuccess', data: [] };
  // Periods are counted back from the seller's newest order instead of today, so the figures for
  // fixed seed data do not empty out as time passes.
  const newest = Math.max(...mine.map((o) => Date.parse(o.createDate)));
  // Index 0 is the latest period. With a newest order on 15 June, a periodicity of 3 and a
  // frequency of 2, index 0 runs from 15 March to 15 June and index 1 from 15 December to 15
  // March.
  const data = Array.from({ length: args.frequency }, (_, index) => {
    const end = new Date(newest);
    end.setUTCMonth(end.getUTCMonth() - index * args.periodicity);
    const start = new Date(end);
    start.setUTCMonth(start.getUTCMonth() - args.periodicity);
    // The start is excluded and the end included, so the newest order counts in the latest period,
    // and an order exactly on a bound shared by two periods counts only in the earlier one.
    const inRange = mine.filter(
      (o) => Date.parse(o.createDate) > start.getTime() && Date.parse(o.createDate) <= end.getTime(),
    );
    // This is a subset of inRange, so total_rto cannot exceed total_orders, and a period without
    // orders reports zeros.
    const rto = inRange.filter((o) => RTO.includes(o.status));
    return {
      total_orders: inRange.length,
      total_rto: rto.length,
      amount_not_earned: rto.reduce((s, o) => s + o.newEarnings, 0),
      range: { from_: start.toISOString().slice(0, 10), to: end.toISOString().slice(0, 10) },
    };
  });
  // Oldest period first: the last one is the current.
  return { __typename: 'RTOMetricsDataSuccess', data: data.reverse() };
}

const digitsOnly = (text: string) => /^\d+$/.test(text);

/** Seed files live under /static on this same server. */
const absolute = (ctx: ResolverContext, url: string) =>
  url.startsWith('/') ? `http://${ctx.headers.get('host') ?? 'localhost:9002'}${url}` : url;

// Each country's back end numbers its banks by itself.
const BANK_IDS: Record<string, (id: number) => boolean> = {
  // Ids 28 to 51 belong to neither range and are refused.
  CO: (id) => (id >= 1 && id <= 27) || (id >= 52 && id <= 57),
  MX: (id) => id >= 1 && id <= 118,
};

const CLABE_WEIGHTS = [3, 7, 1];
/**
 * Validates the 18 digits by the check digit at the end. Each of the first 17 is multiplied by 3,
 * 7 or 1 in turn, and only the last digit of each product is added. For 1, 2 and then fifteen
 * zeros, the products 3 and 14 add 3 and 4, the sum is 7, and the final digit must be 3.
 */
function validClabe(text: string): boolean {
  if (!/^\d{18}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += (Number(text[i]) * CLABE_WEIGHTS[i % 3]) % 10;
  // The outer remainder turns 10 into 0 when the sum is a multiple of ten; without it such numbers
  // could never match a single digit.
  return (10 - (sum % 10)) % 10 === Number(text[17]);
}

/**
 * Checks the shape only, in either letter case: three or four letters, six digits, two letters or
 * digits, then a digit or an A. The six digits are not tested as a date.
 */
const RFC = /^[A-ZÑ&]{3,4}\d{6}[A-Z0-9]{2}[A0-9]$/i;

interface BankInfoArgs {
  orderId: number;
  firstName: string;
  lastName: string;
  identificationType?: string | null;
  identificationNumber?: string | null;
  accountType?: string | null;
  accountNumber: string;
  bankId: number;
  rfc?: string | null;
}

/** The first refusal of a bank form for the request's country, or null when it is acceptable. */
function bankInfoRefusal(country: string, args: BankInfoArgs): { field: string; message: string } | null {
  if (!args.firstName.trim() || !args.lastName.trim()) return { field: 'firstName', message: 'Escribe el nombre' };
  // A country without an entry in BANK_IDS makes the optional call give undefined, so the form is
  // refused here. The checks after the MX branch therefore run only for CO.
  if (!BANK_IDS[country]?.(args.bankId)) return { field: 'bankId', message: 'La entidad bancaria no es válida' };
  // MX returns from inside this branch and never needs an account type or an identity number. The
  // RFC is optional, and its shape is tested only when it is given.
  if (country === 'MX') {
    if (!validClabe(args.accountNumber)) return { field: 'accountNumber', message: 'La CLABE no es válida' };
    if (args.rfc && !RFC.test(args.rfc)) return { field: 'rfc', message: 'El RFC no es válido' };
    if (args.identificationType && args.identificationType !== 'RFC') {
      return { field: 'identificationType', message: 'El documento no es válido' };
    }
    return null;
  }
  if (!digitsOnly(args.accountNumber) || args.accountNumber.length < 8 || args.accountNumber.length > 20) {
    return { field: 'accountNumber', message: 'El número de cuenta no es válido' };
  }
  if (!args.accountType) return { field: 'accountType', message: 'Elige el tipo de cuenta' };
  // A missing number becomes an empty text, which fails each pattern below and is refused instead
  // of throwing.
  const number = args.identificationNumber ?? '';
  // Every pattern is tried against the number, and the document type then picks which result
  // counts. Eight digits pass as C_C but not as NIT, which needs exactly nine. A type with no
  // entry, such as RFC, is refused too.
  const documentOk: Record<string, boolean> = {
    C_C: /^\d{6,10}$/.test(number),
    C_E: /^\d{6,10}$/.test(number),
    PEP: /^[A-Za-z0-9]{6,20}$/.test(number),
    PASSPORT: /^[A-Za-z0-9]{6,20}$/.test(number),
    NIT: /^\d{9}$/.test(number),
  };
  if (!documentOk[args.identificationType ?? '']) {
    return { field: 'identificationNumber', message: 'El documento de identidad no es válido' };
  }
  return null;
}

const module: BackendModule = {
  resolvers: {
    Query: {
      ordersv3: (_: unknown, args: { page?: number | null; perPage?: number | null }, ctx: ResolverContext) =>
        ordersPage(ctx, args),
      getClientOrders: (_: unknown, args: Parameters<typeof clientOrders>[1], ctx: ResolverContext) =>
        clientOrders(ctx, args),
      // The clone keeps whatever handles the answer from changing the seed's own list.
      orderRtoReasonTypes: (_: unknown, __: unknown, ctx: ResolverContext) => structuredClone(seed(ctx).rtoReasonTypes),
      getTicketStatus: (_: unknown, args: { orderId: number }, ctx: ResolverContext) => {
        const ticket = ticketOf(ctx, args.orderId);
        const order = ownOrder(ctx, requireSeller(ctx), args.orderId);
        // An order without a ticket answers null here, while getTicketComments refuses with an
        // error.
        return ticket ? { ticketStatus: ticket.ticketStatus, orderStatus: order.status } : null;
      },
      getTicketComments: (_: unknown, args: { order_id: number }, ctx: ResolverContext) => {
        const ticket = ticketOf(ctx, args.order_id);
        if (!ticket)
          return refused('La orden no tiene una solicitud', [{ field: 'order_id', message: 'Sin solicitud' }]);
        // Attachment links are made absolute on copies, so the stored ticket keeps its relative
        // paths and the host can differ between requests.
        return {
          __typename: 'TicketComments',
          zendeskTicketId: ticket.zendeskTicketId,
          requesterName: ticket.requesterName,
          requesterEmail: ticket.requesterEmail,
          comments: ticket.comments.map((c) => ({
            ...c,
            attachments: c.attachments.map((a) => ({ ...a, url: absolute(ctx, a.url) })),
          })),
        };
      },
      // No ticket counts as no news: the answer is false, not a refusal.
      getTicketNotificationStatus: (_: unknown, args: { orderId: number }, ctx: ResolverContext) => ({
        __typename: 'NotificationStatusResult',
        result: ticketOf(ctx, args.orderId)?.hasNews ?? false,
      }),
      getOrderMovements: (_: unknown, args: { order_id: number }, ctx: ResolverContext) =>
        movements(ctx, args.order_id),
      getProductsGuaranteeByOrderId: (_: unknown, args: { order_id: number }, ctx: ResolverContext) =>
        guarantees(ctx, args.order_id),
      getNewETA: (_: unknown, args: { order_id: number }, ctx: ResolverContext) => newEta(ctx, args.order_id),
      getRTOMetrics: (_: unknown, args: { frequency: number; periodicity: number }, ctx: ResolverContext) =>
        rtoMetrics(ctx, args),
      getRTOMetricsConventions: (_: unknown, __: unknown, ctx: ResolverContext) => {
        requireSeller(ctx);
        return { conventions: structuredClone(seed(ctx).rtoConventions) };
      },
    },
    Mutation: {
      // Opens the one return ticket an order can have. All refusals come before the write, so a
      // refused request leaves the tickets untouched, and the order of the checks decides which
      // message is shown when several apply.
      createTicketForReturns: (
        _: unknown,
        args: {
          orderId: number;
          subject: string;
          description: string;
          reason: string;
          paymentMethod: string;
          products?: SeedTicket['products'] | null;
          ticketAttachments: { name: string; data: string }[];
        },
        ctx: ResolverContext,
      ) => {
        const seller = requireSeller(ctx);
        const order = ownOrder(ctx, seller, args.orderId);
        // The length is measured on the trimmed text, the same text that is stored as the first
        // comment.
        const [longDescription] = overLong({ ticketDescription: args.description.trim() }, ['ticketDescription']);
        if (longDescription)
          return refused(`Tu descripción ${longDescription.message.toLowerCase()}`, [longDescription]);
        if (order.status !== 'Completed') {
          return refused('Solo puedes pedir una devolución de una orden entregada', [
            { field: 'orderId', message: 'La orden no está entregada' },
          ]);
        }
        if (!args.description.trim()) {
          return refused('Cuéntanos qué pasó', [{ field: 'description', message: 'Escribe una descripción' }]);
        }
        const tickets = seed(ctx).tickets;
        // Tickets are keyed by order id, so without this check a second request would replace the
        // first one and lose its comments and bank details.
        if (tickets[String(order.id)]) {
          return refused('La orden ya tiene una solicitud', [{ field: 'orderId', message: 'Ya existe' }]);
        }
        // The empty list needs its own refusal because `some` below is false when there is nothing
        // to test.
        if (args.ticketAttachments.length === 0) {
          return refused('Adjunta al menos una foto o video', [
            { field: 'ticketAttachments', message: 'Sin evidencia' },
          ]);
        }
        // Each attachment needs a name and must be accepted by isOwnFile for the folder of this
        // seller and order, for example `media-ticket-returns/7/1203` for seller 7 and order 1203.
        if (
          args.ticketAttachments.some(
            (a) => !a.name.trim() || !isOwnFile(ctx.state, a.data, seller.id, `${EVIDENCE}/${seller.id}/${order.id}`),
          )
        ) {
          return refused('Una de las evidencias no se cargó, inténtalo nuevamente', [
            { field: 'ticketAttachments', message: 'Evidencia vacía' },
          ]);
        }
        const client = clientById(ctx, order.clientId);
        // The ticket number is derived from the order, so order 120 gets 56120 and no counter is
        // needed. The description and files also become the first comment, because
        // getTicketComments reads only the comments.
        tickets[String(order.id)] = {
          zendeskTicketId: 56000 + order.id,
          ticketStatus: 'open',
          requesterName: client ? `${client.firstName} ${client.lastName}` : '',
          requesterEmail: '',
          hasNews: false,
          paymentMethod: args.paymentMethod,
          products: structuredClone(args.products ?? []),
          attachments: structuredClone(args.ticketAttachments),
          comments: [
            {
              comment: args.description.trim(),
              authorName: client?.firstName ?? '',
              authorEmail: '',
              createdAt: new Date().toISOString(),
              attachments: args.ticketAttachments.map((a) => ({ fileName: a.name, url: a.data })),
            },
          ],
        };
        return success();
      },
      saveClientBankInfo: (_: unknown, args: BankInfoArgs, ctx: ResolverContext) => {
        const ticket = ticketOf(ctx, args.orderId);
        if (!ticket)
          return refused('La orden no tiene una solicitud', [{ field: 'orderId', message: 'Sin solicitud' }]);
        const refusal = bankInfoRefusal(ctx.country, args);
        if (refusal) return refused(refusal.message, [refusal]);
        // The form is stored whole and replaces an earlier one, so saving again corrects the
        // details without merging old fields.
        ticket.bankInfo = { ...args };
        return success();
      },
      setReturnPaymentMethod: (_: unknown, args: { orderId: number; paymentMethod: string }, ctx: ResolverContext) => {
        const ticket = ticketOf(ctx, args.orderId);
        if (!ticket)
          return refused('La orden no tiene una solicitud', [{ field: 'orderId', message: 'Sin solicitud' }]);
        ticket.paymentMethod = args.paymentMethod;
        return success();
      },
      createRtoReasonToOrder: (
        _: unknown,
        args: { orderId: number; reasonId: number; reasonText?: string | null },
        ctx: ResolverContext,
      ) => {
        const seller = requireSeller(ctx);
        // The order is looked up directly, not through ownOrder, so a missing order or one of
        // another seller becomes a refusal with its own message.
        const order = ordersOf(ctx).find((o) => o.id === args.orderId && o.sellerId === seller.id);
        if (!order) return refused('No encontramos esta orden', [{ field: 'orderId', message: 'La orden no existe' }]);
        const [longReason] = overLong({ rtoReasonText: args.reasonText?.trim() }, ['rtoReasonText']);
        if (longReason) return refused(`Tu comentario ${longReason.message.toLowerCase()}`, [longReason]);
        // A reason can be given once; after that the stored one stays.
        if (order.rtoReasonId) {
          return refused('Ya nos contaste qué pasó con esta orden', [{ field: 'orderId', message: 'Con motivo' }]);
        }
        if (!RTO.includes(order.status)) {
          return refused('La orden no volvió al proveedor', [{ field: 'orderId', message: 'Sin devolución' }]);
        }
        // The reason must be one of the ids that orderRtoReasonTypes offers.
        if (!seed(ctx).rtoReasonTypes.some((r) => r.id === args.reasonId)) {
          return refused('Elige un motivo', [{ field: 'reasonId', message: 'Motivo desconocido' }]);
        }
        order.rtoReasonId = args.reasonId;
        order.rtoReasonText = args.reasonText ?? null;
        return success();
      },
      createCommentsForTicket: (
        _: unknown,
        args: { orderId: number; comment: string; attachments?: { name: string; data: string }[] | null },
        ctx: ResolverContext,
      ) => {
        const ticket = ticketOf(ctx, args.orderId);
        if (!ticket)
          return refused('La orden no tiene una solicitud', [{ field: 'orderId', message: 'Sin solicitud' }]);
        if (!args.comment.trim()) return refused('Escribe un comentario', [{ field: 'comment', message: 'Vacío' }]);
        const [longComment] = overLong({ ticketComment: args.comment.trim() }, ['ticketComment']);
        if (longComment) return refused(`Tu mensaje ${longComment.message.toLowerCase()}`, [longComment]);
        const owner = requireSeller(ctx).id;
        const own = (a: { data: string }) =>
          isOwnFile(ctx.state, a.data, owner, `${EVIDENCE}/${owner}/${args.orderId}`);
        // A null entry is refused too: the optional chaining makes its name undefined, and the
        // condition stops before own() would read `data` from null.
        if ((args.attachments ?? []).some((a) => !a?.name.trim() || !own(a))) {
          return refused('Uno de los archivos no se cargó', [{ field: 'attachments', message: 'Archivo vacío' }]);
        }
        const seller = requireSeller(ctx) as { firstName?: string; lastName?: string };
        // The comment is appended, so the conversation stays oldest first. The name joins
        // whichever parts the seller has and falls back to 'Vendedora' when both are empty.
        ticket.comments.push({
          comment: args.comment.trim(),
          authorName: [seller.firstName, seller.lastName].filter(Boolean).join(' ') || 'Vendedora',
          authorEmail: '',
          createdAt: new Date().toISOString(),
          attachments: (args.attachments ?? []).filter(Boolean).map((a) => ({ fileName: a.name, url: a.data })),
        });
        return success();
      },
    },
    ClientOrdersResult: byTypename,
    TicketCommentsResult: byTypename,
    TicketNotificationResult: byTypename,
    NewEtaResult: byTypename,
    RTOMetricsResult: byTypename,
    TicketResult: byTypename,
  },
};

export default module;
