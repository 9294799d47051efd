/*
 * Loads and changes everything about orders: the paged list, one order's detail and after-sales
 * data, a client's orders, and the return-rate metrics. Full order records live once in
 * `state.orders.all`, and the lists hold only ids into it. `fetchOrders` and `loadMore` hand their
 * results to small follow-up actions, because the chart moves from state to state on those action
 * names. Answers can arrive late, so the list compares a generation number, and most detail
 * loaders compare the order id, before they write.
 */
import { UploadRefused } from '@/core/effects/uploads';
import { UploadKind } from '@/model/enums';
import { bindClient } from '@/core/httpOptions';
import { showAlert } from '@/platform/alert/alerts';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { answerOf, confirmedWrite, sentSince, uploadsOnce } from '@/state/confirmedWrite';
import type { Context } from '@/state/store';
import {
  OrderStatusFilter,
  TicketPaymentMethod,
  gqlToOrder,
  gqlToOrderMovements,
  gqlToOrderSlim,
  type GqlOrderSlim,
} from '@/model';
import type {
  CreateCommentsForTicketMutationVariables,
  CreateTicketMutationVariables,
  FetchOrdersByClientQueryVariables,
  SaveClientBankInfoMutationVariables,
} from '@/model/gql/graphql';

/** A return's payment method, as the enumeration or its name. */
export type ReturnPaymentMethod = `${TicketPaymentMethod}`;

/**
 * The payment method comes in as a plain string and is looked up in `TicketPaymentMethod` before
 * sending, so each string must also be a key of that enumeration.
 */
export type CreateTicketPayload = Omit<CreateTicketMutationVariables, 'paymentMethod'> & {
  paymentMethod: ReturnPaymentMethod;
};

export type ClientOrdersPayload = Omit<FetchOrdersByClientQueryVariables, 'orderFilter'> & {
  orderFilter: `${OrderStatusFilter}`;
};

const ORDERS_PROBLEM = 'Ups, ha ocurrido un problema obteniendo la información de tus órdenes';

const longBottom = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.BOTTOM);

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.orders.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string) => {
  bindClient(context.effects.orders.gql, context);
};

/** Session end hook: binds the client again without the ended session. */
export const _onDeAuth = (context: Context) => {
  bindClient(context.effects.orders.gql, context);
};

/**
 * Stores each result under its id as a string, replacing the whole earlier entry, and returns the
 * ids in the order of the answer. A result without an id goes under '0'.
 */
function mergeOrders({ state }: Context, results: GqlOrderSlim[]): string[] {
  return results.map((result) => {
    const order = gqlToOrderSlim(result);
    const id = String(order.id ?? 0);
    state.orders.all[id] = order;
    return id;
  });
}

export const fetchOrders = async (context: Context) => {
  const { state, effects, actions } = context;
  // Until a non-empty page arrives the list counts as page 1 of 1, which makes `loadMore` return
  // before it sends a request.
  state.orders.currentPage = 1;
  state.orders.totalPages = 1;
  // Raised before the request goes out, so a `loadMore` still waiting for its answer sees a
  // different number and drops its page.
  state.orders.listGeneration += 1;
  try {
    const page = (await effects.orders.gql.queries.fetchOrdersQ({ page: 1 })).ordersv3;
    if (!page?.results.length) {
      await actions.orders.nothingFound();
      return;
    }
    // This call moves the chart from Loading to Found, and the real page numbers follow once the
    // ids are in place.
    await actions.orders.setPaginatedOrders({ results: page.results });
    state.orders.currentPage = page.currentPage;
    state.orders.totalPages = page.totalPages;
  } catch (error) {
    // The failure also has to leave Loading, since the chart does not admit `fetchOrders` there
    // and a retry would otherwise be shut out.
    await actions.orders.nothingFound();
    longBottom(context, ORDERS_PROBLEM);
    void effects.crashlytics.sendError(error, 'fetchOrders');
  }
};

/** No body: the chart moves to NotFound. */
export const nothingFound = (_context: Context) => undefined;

/**
 * Replaces the visible ids, unlike `addToPaginatedOrders`, which extends them. Orders of an
 * earlier list stay in `state.orders.all`.
 */
export const setPaginatedOrders = (context: Context, { results }: { results: GqlOrderSlim[] }) => {
  context.state.orders.paginated = mergeOrders(context, results);
};

/**
 * With page 1 of 3 loaded this asks for page 2; at 3 of 3 it returns at once. Nothing is caught
 * here, so a failed request rejects to the caller and leaves the page numbers as they were, and
 * the same page can be asked for again.
 */
export const loadMore = async (context: Context) => {
  const { state, effects, actions } = context;
  if (state.orders.currentPage >= state.orders.totalPages) return;
  // Read before the await, because the comparison below needs the value that held when the request
  // was sent.
  const generation = state.orders.listGeneration;
  const page = (await effects.orders.gql.queries.fetchOrdersQ({ page: state.orders.currentPage + 1 })).ordersv3;
  // A newer first page replaced the list meanwhile: this page belongs to the old one.
  if (!page || generation !== state.orders.listGeneration) return;
  state.orders.currentPage = page.currentPage;
  state.orders.totalPages = page.totalPages;
  if (page.results.length) await actions.orders.addToPaginatedOrders({ results: page.results });
};

export const addToPaginatedOrders = (context: Context, { results }: { results: GqlOrderSlim[] }) => {
  const ids = mergeOrders(context, results);
  context.state.orders.paginated = [...context.state.orders.paginated, ...ids];
};

/** The detail data belong to one order: asking for another one starts them empty. */
function forOrder({ state }: Context, orderId: number | string) {
  // Converted first, so '12' from a route and 12 from a list count as the same order.
  const id = Number(orderId);
  // Several loaders run for the same order; only the first one clears, and the others must not
  // wipe what has already arrived.
  if (state.orders.detailOrderId === id) return;
  state.orders.detailOrderId = id;
  // A selected order that already is the requested one is kept, so the detail need not go blank
  // while the rest loads.
  if (state.orders.selectedOrder && Number(state.orders.selectedOrder.id) !== id) state.orders.selectedOrder = null;
  state.orders.selectedOrderMovements = [];
  state.orders.selectedOrderGuaranties = [];
  state.orders.selectedOrderNewEta = undefined;
  state.orders.ticketStatus = undefined;
  state.orders.ticketComments = undefined;
  state.orders.ticketNotifications = undefined;
}

/**
 * Uses the root client, not the namespace's own. `forOrder` runs before the request, so another
 * order's data are gone even if this request then rejects.
 */
export const fetchOrder = async (context: Context, { orderId }: { orderId: number | string }) => {
  const { state, effects } = context;
  forOrder(context, orderId);
  const order = (await effects.rootGql.queries.getOrderQ({ id: Number(orderId) })).orderv3;
  // No order: the detail shows nothing rather than another order; the list's chart stays where it is.
  state.orders.selectedOrder = order ? gqlToOrder(order) : null;
};

export const getTicketStatus = async (context: Context, { orderId }: { orderId: number }) => {
  forOrder(context, orderId);
  try {
    const answer = (await context.effects.orders.gql.queries.getTicketStatusQ({ orderId })).getTicketStatus;
    // If order 12 was asked for and the user moved on to 15 before the answer came,
    // `detailOrderId` is 15 and the answer for 12 is dropped. The comparison is strict, so
    // `orderId` has to be a number.
    if (context.state.orders.detailOrderId === orderId) context.state.orders.ticketStatus = answer;
  } catch {
    // Nothing to show: the banner stays as it was.
  }
};

export const getTicketComments = async (context: Context, { orderId }: { orderId: number }) => {
  forOrder(context, orderId);
  try {
    const answer = (await context.effects.orders.gql.queries.getTicketCommentsQ({ orderId })).getTicketComments;
    // The answer is stored as it comes, so readers have to check its `__typename` before using the
    // comments.
    if (context.state.orders.detailOrderId === orderId) context.state.orders.ticketComments = answer;
  } catch {
    // Nothing to show.
  }
};

export const getTicketNotificationsStatus = async (context: Context, { orderId }: { orderId: number }) => {
  forOrder(context, orderId);
  try {
    const answer = (await context.effects.orders.gql.queries.getTicketNotificationStatusQ({ orderId }))
      .getTicketNotificationStatus;
    // A null answer, or one without a `result`, is stored as undefined, the same value as before
    // loading.
    if (context.state.orders.detailOrderId === orderId) context.state.orders.ticketNotifications = answer?.result;
  } catch {
    // Nothing to show.
  }
};

export const getOrderMovements = async (context: Context, { orderId }: { orderId: number }) => {
  forOrder(context, orderId);
  try {
    const answer = (await context.effects.orders.gql.queries.getOrderMovementsQ({ orderId })).getOrderMovements;
    if (context.state.orders.detailOrderId !== orderId) return;
    // The movements are kept in the reverse of the back end's order. A null answer gives an empty
    // list.
    context.state.orders.selectedOrderMovements = gqlToOrderMovements(answer ?? []).reverse();
  } catch (error) {
    void context.effects.crashlytics.sendError(error, 'Error fetching order movements');
  }
};

export const getProductsGuaranteeByOrderId = async (context: Context, { orderId }: { orderId: number }) => {
  forOrder(context, orderId);
  try {
    const answer = (await context.effects.orders.gql.queries.getProductsGuaranteeByOrderIdQ({ orderId }))
      .getProductsGuaranteeByOrderId;
    if (context.state.orders.detailOrderId !== orderId) return;
    // Each row is copied, so the state holds its own objects and not those of the answer.
    context.state.orders.selectedOrderGuaranties = (answer ?? []).map((g) => ({ ...g }));
  } catch (error) {
    void context.effects.crashlytics.sendError(error, 'Error fetching order guarantees');
  }
};

export const getOrderNewETA = async (context: Context, { order_id }: { order_id: number }) => {
  forOrder(context, order_id);
  try {
    const answer = (await context.effects.orders.gql.queries.getNewEtaQ({ order_id })).getNewETA;
    // Three cases are kept apart: undefined means no answer yet, false means there is no new date,
    // and an object is the answer itself, whose `__typename` tells a date from validation errors.
    if (context.state.orders.detailOrderId === order_id) context.state.orders.selectedOrderNewEta = answer ?? false;
  } catch (error) {
    // A failed request also ends as false, so a screen waiting on undefined does not wait for
    // ever.
    if (context.state.orders.detailOrderId === order_id) context.state.orders.selectedOrderNewEta = false;
    void context.effects.crashlytics.sendError(error, 'Error fetching newETA');
  }
};

/**
 * The reasons are the same for every order, so `forOrder` is not called. A failed request rejects
 * to the caller.
 */
export const fetchOrderRtoReasonTypes = async ({ state, effects }: Context) => {
  const answer = (await effects.orders.gql.queries.fetchOrderRtoReasonTypesQ()).orderRtoReasonTypes;
  state.orders.orderRtoReasonTypes = (answer ?? []).map(({ id, description }) => ({ id, description }));
};

/**
 * Resolves to false after showing the back end's message when the reason is refused, and to true
 * once the saved reason is also in the state. A failed request rejects instead.
 */
export const createOrderRtoReason = async (
  { state, effects }: Context,
  { orderId, reasonId, reasonText }: { orderId: number; reasonId: number; reasonText?: string | null },
): Promise<boolean> => {
  const answer = (await effects.orders.gql.mutations.createRtoReasonToOrder({ orderId, reasonId, reasonText }))
    .createRtoReasonToOrder;
  if (answer.__typename === 'ValidationErrors') {
    showAlert(answer.message);
    return false;
  }
  // The mutation answers only with success, so the reason is read back to get its id.
  const reason = (await effects.orders.gql.queries.getOrderRtoReasonQ({ id: orderId })).orderv3?.orderRtoReason;
  const held = state.orders.all[String(orderId)];
  const copy = reason ? { ...reason } : null;
  // An order already in the state changes only in this field. One that was never loaded gets an
  // entry holding nothing but the reason, so readers of `all` cannot count on the other fields
  // being there.
  if (held) held.orderRtoReason = copy;
  else state.orders.all[String(orderId)] = { orderRtoReason: copy };
  return true;
};

/**
 * `file` is the address the upload reads from and, together with `orderId`, what identifies the
 * file on a retry. `fileName` is not part of that identity.
 */
export interface FileForReturn {
  file: string;
  fileName: string;
  /** The order the evidence belongs to: the back end authorises uploads for the seller's own orders only. */
  orderId: number;
}

/** One stored file (`name` the stored file's own name, `public_url` its address), or why it was not stored. */
export type UploadResult =
  { data: { name: string; public_url: string }; error?: undefined } | { data: null; error: string };

const UPLOAD_ERROR = 'Error al subir el archivo';

export const saveFilesForReturns = async (
  { effects }: Context,
  { filesForReturn }: { filesForReturn: (FileForReturn | null | undefined)[] },
): Promise<{ uploadedFiles: (UploadResult | Record<string, never>)[] }> => {
  // A retry after a lost answer sends the same files: the ones already stored keep their address.
  const files = filesForReturn.flatMap((entry) => (entry ? [entry] : []));
  // The key joins order and file, so the same picture sent for two orders is uploaded for each.
  // Only results with `data` count as done; a failed file is sent again on the next try.
  const uploads = await uploadsOnce(
    files,
    (entry) => `evidence:${entry.orderId}:${entry.file}`,
    (pending) =>
      Promise.all(
        pending.map(async (entry): Promise<UploadResult> => {
          // Caught per file, because one rejection would make `Promise.all` reject and lose the
          // addresses of the files that did go through.
          try {
            const url = await effects.uploads.upload({
              kind: UploadKind.RETURN_EVIDENCE,
              uri: entry.file,
              name: entry.fileName,
              orderId: entry.orderId,
            });
            // The stored key is one of its own, so two files picked under one name never share an address.
            const name = decodeURIComponent(url.split('/').pop() ?? '') || entry.fileName;
            // For an address ending in `/foto%201.jpg` the name is 'foto 1.jpg'; for one ending in
            // a slash the last part is empty and the picked `fileName` is used.
            return { data: { name, public_url: url } };
          } catch (error) {
            // A refusal carries a message worth showing; other failures get the general text.
            return { data: null, error: error instanceof UploadRefused ? error.message : UPLOAD_ERROR };
          }
        }),
      ),
    (result) => Boolean(result.data),
  );
  // `uploads` has no places for empty entries, so a separate counter puts the results back in
  // position: [a, null, b] gives uploads [ra, rb] and returns [ra, {}, rb].
  let next = 0;
  const uploadedFiles = filesForReturn.map((entry): UploadResult | Record<string, never> =>
    entry ? uploads[next++] : {},
  );
  return { uploadedFiles };
};

// The after-sales mutations hand their answer to the screen, which tells success from a refusal; a
// failed request rejects so the screen can say it did not go through (or that there is no connection).

const SENT = { __typename: 'Success', success: true } as const;

/** Opens the order's return ticket; an order holds one, so a ticket found after a lost answer is this one. */
export const createTicketForReturns = async ({ effects }: Context, payload: CreateTicketPayload) =>
  answerOf(
    await confirmedWrite({
      key: `ticket:${payload.orderId}`,
      // The payload is spread first, so that the looked-up enumeration member replaces the string
      // of the same name.
      send: async () =>
        (
          await effects.orders.gql.mutations.createTicketForReturns({
            ...payload,
            paymentMethod: TicketPaymentMethod[payload.paymentMethod],
          })
        ).createTicketForReturns,
      // Anything other than Success counts as a refusal and is handed back for the screen to show,
      // not thrown.
      read: (answer) => (answer.__typename === 'Success' ? { record: answer } : { refusal: answer }),
      // The status query has no Success object to return, so a ticket status on the order is
      // turned into `SENT`. Undefined means no ticket was found.
      find: async () => {
        const ticket = (await effects.orders.gql.queries.getTicketStatusQ({ orderId: payload.orderId }))
          .getTicketStatus;
        return ticket?.ticketStatus ? SENT : undefined;
      },
    }),
  );

/** Adds her comment to the ticket's thread; the same text sent again after a lost answer is that comment. */
export const createCommentsForTicket = async (
  { effects }: Context,
  payload: CreateCommentsForTicketMutationVariables,
) => {
  // GraphQL lets a list variable be null, a single item or a list, and all three are brought to
  // one list here. The data of two attachments 'a' and 'b' become 'a,b', and none gives an empty
  // string.
  const attachments = payload.attachments ?? [];
  const files = (Array.isArray(attachments) ? attachments : [attachments]).map((a) => a?.data ?? '').join(',');
  return answerOf(
    await confirmedWrite({
      key: `ticketComment:${payload.orderId}:${payload.comment}:${files}`,
      // The key above includes the attachments, so the same text with another picture counts as a
      // new comment and not as a retry.
      send: async () => (await effects.orders.gql.mutations.createCommentsForTicket(payload)).createCommentsForTicket,
      read: (answer) => (answer.__typename === 'Success' ? { record: answer } : { refusal: answer }),
      find: async (sentAt) => {
        const thread = (await effects.orders.gql.queries.getTicketCommentsQ({ orderId: payload.orderId }))
          .getTicketComments;
        // Another kind of answer cannot show whether the comment arrived, so it counts as not
        // found.
        if (thread?.__typename !== 'TicketComments') return undefined;
        // The text alone is not enough: she may have written the same words earlier, so the
        // comment's time is compared with the time of sending as well.
        const stored = (thread.comments ?? []).some(
          (c) => c?.comment === payload.comment && sentSince(c.createdAt, sentAt),
        );
        return stored ? SENT : undefined;
      },
    }),
  );
};

/**
 * Sent directly, without `confirmedWrite`, so nothing here looks for an earlier save after a lost
 * answer. The caller has to tell Success from validation errors.
 */
export const saveClientBankInfo = async ({ effects }: Context, payload: SaveClientBankInfoMutationVariables) =>
  (await effects.orders.gql.mutations.saveClientBankInfo(payload)).saveClientBankInfo;

export const setReturnPaymentMethod = async (
  { effects }: Context,
  { orderId, paymentMethod }: { orderId: number; paymentMethod: ReturnPaymentMethod },
) =>
  (
    await effects.orders.gql.mutations.setReturnPaymentMethod({
      orderId,
      paymentMethod: TicketPaymentMethod[paymentMethod],
    })
  ).setReturnPaymentMethod;

/**
 * Fills one of a client's two lists: ACTIVE goes to `recents` with `recentOrdersCount`, and other
 * filters go to `past` with `pastOrdersCount`. Without a `page` it continues from the stored list,
 * so stored page 1 asks for page 2 and no stored list asks for page 1.
 */
export const fetchOrdersByClient = async (
  context: Context,
  { clientId, orderFilter, page, perPage }: ClientOrdersPayload,
) => {
  const { state, effects } = context;
  const active = orderFilter === 'ACTIVE';
  const listField = active ? 'recents' : 'past';
  const countField = active ? 'recentOrdersCount' : 'pastOrdersCount';
  const entry = state.clients.ordersByClient[String(clientId)];
  const stored = entry?.[listField];
  try {
    const answer = (
      await effects.orders.gql.queries.fetchOrdersByClientQ({
        page: page ?? (stored?.currentPage ?? 0) + 1,
        perPage: perPage ?? 10,
        orderFilter: OrderStatusFilter[orderFilter],
        clientId,
      })
    ).getClientOrders;
    // Null or validation errors leave both lists and their counts as they were, without a message.
    if (answer?.__typename !== 'PaginationOfPaginatedClientOrders') return;
    const results = answer.results ?? [];
    const ids = results.map((o) => Number(o.id ?? 0));
    // Read again: the other kind's answer may have come in meanwhile, and its counts must stay.
    const now = state.clients.ordersByClient[String(clientId)];
    // Page 1 replaces the ids and later pages are added to the stored ones. A call with an
    // explicit `page` stores 0 as the current page, so the next call without one asks for 0 + 1 =
    // 1 and starts the list afresh.
    state.clients.ordersByClient[String(clientId)] = {
      ...now,
      completedOrdersCount: answer.completedOrders ?? 0,
      [countField]: (active ? answer.activeOrders : answer.placedOrders) ?? 0,
      [listField]: {
        currentPage: page !== undefined ? 0 : answer.currentPage,
        totalPages: answer.totalPages,
        orderIds: answer.currentPage <= 1 ? ids : [...(stored?.orderIds ?? []), ...ids],
      },
    };
    // The client's entry holds ids only; the orders themselves go into the shared
    // `state.orders.all`.
    if (results.length) mergeOrders(context, results);
  } catch (error) {
    longBottom(context, ORDERS_PROBLEM);
    void effects.crashlytics.sendError(error, 'fetchOrdersByClient');
  }
};

export const getRTOMetrics = async (
  context: Context,
  { frecuency, periodicity }: { frecuency: number; periodicity: number },
) => {
  try {
    const answer = (await context.effects.orders.gql.queries.getRTOMetricsQ({ frecuency, periodicity })).getRTOMetrics;
    // An error answer or an empty list leaves the earlier metrics in place.
    if (answer?.__typename === 'RTOMetricsDataSuccess' && answer.data?.length) {
      context.state.orders.rtoMetrics = answer.data.map((m) => ({ ...m, range: m.range ? { ...m.range } : null }));
    }
  } catch (error) {
    longBottom(context, 'Ups, ha ocurrido un problema obteniendo la información relacionada con los RTO');
    void context.effects.crashlytics.sendError(error, 'getRTOMetrics');
  }
};

export const getRTOMetricsConventions = async (context: Context) => {
  try {
    const answer = (await context.effects.orders.gql.queries.getRTOMetricsConventionsQ()).getRTOMetricsConventions;
    // As with the metrics, an empty answer does not wipe the conventions already loaded.
    if (answer?.conventions?.length)
      context.state.orders.rtoMetricsConventions = answer.conventions.map((c) => ({ ...c }));
  } catch (error) {
    longBottom(
      context,
      'Ups, ha ocurrido un problema obteniendo la información relacionada con las convenciones de RTO',
    );
    void context.effects.crashlytics.sendError(error, 'getRTOMetricsConventions');
  }
};

/** Whether the story that explains the tracking link was already seen (any stored value). */
export const trackingStorySeen = async ({ effects }: Context): Promise<boolean> => {
  try {
    return (await effects.storage.getItem(STORAGE_KEYS.shareOrderStoriesActive)) !== null;
  } catch {
    // Unreadable storage counts as not seen: showing the story twice is preferred to never showing
    // it.
    return false;
  }
};

export const markTrackingStorySeen = async ({ effects }: Context) => {
  try {
    // The stored text 'false' still means seen, because `trackingStorySeen` only tests whether
    // there is a value.
    await effects.storage.setItem(STORAGE_KEYS.shareOrderStoriesActive, 'false');
  } catch {
    // Unsaved: the story shows once more next time.
  }
};
