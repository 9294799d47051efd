/*
 * Holds the client store's actions: searching, paging, creating and updating clients, and the
 * lists of clients by their orders. Client records go into one map by id, while each cached search
 * keeps only ids and page numbers under its stringified filter, so a changed record needs
 * replacing in one place. A search stores its term, waits out a quiet period, and fetches only
 * when its key has no entry; loadMore then extends that entry. Creating a client updates the
 * cached ids, so it relies on an earlier empty-term search having recorded its key.
 */
import { bindClient } from '@/core/httpOptions';
import { confirmedWrite, type WriteOutcome, type WriteReading } from '@/state/confirmedWrite';
import type { Context } from '@/state/store';
import { gqlToClient, gqlToClientByOrders, gqlToOrderSlim, gqlToProductSlim, type ClientModel } from '@/model';
import { ClientFilter, OrderStatusFilter } from '@/model/enums';
import type {
  AddressInput,
  ClientStandardFieldsFragment,
  SearchLocationByZipCodeQuery,
  UpdateClientSlimMutation,
} from '@/model/gql/graphql';
import {
  SearchClientsType,
  stringifyFilters,
  type ClientSearchFilter,
  type ModalEstate,
  type SearchClientsTypeValue,
} from './state';

/** A refused field of a client mutation. */
export interface ClientFieldError {
  /**
   * Holds 'form' when the back end names no field, so the message belongs to the form as a whole.
   */
  field: string;
  message: string;
}

/**
 * Milliseconds a search waits for a newer one before it sends its request.
 */
const QUIET_MS = 300;
const CLIENTS_PROBLEM = 'Ups, ha ocurrido un problema obteniendo la información de tus clientes';

// One quiet period for every caller: a newer search from any place overtakes a waiting one.
let searchTurn = 0;

const longTop = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

function sellerIds({ state }: Context) {
  // A missing profile or id yields 0 and '0', so tracking events carry both fields in every case.
  const profile = state.profileInfo as { id?: number | string | null; externalId?: string | null } | null;
  return { sellerId: profile?.id ?? 0, sellerUid: profile?.externalId ?? '0' };
}

type SearchType = 'ClientList' | 'SelfClientSuggestion' | string | undefined;

/**
 * Must pair each search type with the same state field as storeFilter; otherwise search would
 * store a term in one place and read another back. Any type other than the two named ones falls to
 * the default filter.
 */
function filterOf(context: Context, searchType: SearchType): ClientSearchFilter {
  const { clients } = context.state;
  if (searchType === 'ClientList') return clients.clientByOrdersSearchFilters;
  if (searchType === 'SelfClientSuggestion') return clients.selfClientSuggestionSearchFilter;
  return clients.filters;
}

function storeFilter(context: Context, searchType: SearchType, term: string) {
  const { clients } = context.state;
  if (searchType === 'ClientList') clients.clientByOrdersSearchFilters = { term };
  else if (searchType === 'SelfClientSuggestion') clients.selfClientSuggestionSearchFilter = { term };
  else clients.filters = { term };
}

/**
 * A new client may match any search with a term, so those answers are dropped and asked again when next
 * searched; the empty term's list already has her first, and the answers on screen are kept.
 */
function forgetSearchesWithTerm(context: Context) {
  const { clients } = context.state;
  // Filters are compared by their cache keys, so the set holds the keys of the three searches in
  // use at this moment. A caller that resets a filter has to do so before this call.
  const shown = new Set(
    [clients.filters, clients.selfClientSuggestionSearchFilter, clients.clientByOrdersSearchFilters].map(
      stringifyFilters,
    ),
  );
  for (const key of Object.keys(clients.results)) {
    if (key !== clients.hashForEmpty && !shown.has(key)) delete clients.results[key];
  }
}

function mergeClients(context: Context, records: Record<string, ClientModel>) {
  // A record with a known id replaces the stored one; clients absent from the answer stay.
  Object.assign(context.state.clients.all, records);
}

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.clients.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string) => {
  bindClient(context.effects.clients.gql, context);
};

/** Session end hook: binds the client again without the ended session. */
export const _onDeAuth = (context: Context) => {
  bindClient(context.effects.clients.gql, context);
};

/** One request of the plain search or of the search over clients with their order counters; stores nothing. */
export const searchClients = async (
  context: Context,
  {
    term,
    page = 0,
    searchClientsType = SearchClientsType.ByName,
  }: { term: string; page?: number; searchClientsType?: SearchClientsTypeValue },
): Promise<{ currentPage: number; totalPages: number; clients: Record<string, ClientModel> }> => {
  // The passed page only reaches the plain search. The search with order counters is asked for
  // page 1 whatever the caller gives.
  const { queries } = context.effects.clients.gql;
  const answer =
    searchClientsType === SearchClientsType.ByNameCityAndPhone
      ? (await queries.searchClientOrdersQ({ term, page: 1 })).searchClientOrders
      : (await queries.searchClientsQ({ term, page })).clientsSearch;
  const clients: Record<string, ClientModel> = {};
  // Keying by id collapses a client repeated within one answer into a single entry, the last one
  // winning.
  for (const record of answer.results) clients[String(record.id)] = gqlToClient(record);
  return { currentPage: answer.currentPage, totalPages: answer.totalPages, clients };
};

/** Caches the first page of a search's answer under its filter. */
function storeSearchAnswer(
  context: Context,
  filter: ClientSearchFilter,
  answer: Awaited<ReturnType<Context['actions']['clients']['searchClients']>>,
) {
  const key = stringifyFilters(filter);
  mergeClients(context, answer.clients);
  // Remembers the key of the empty-term search, which includeFetchedClient and createClient need
  // to find the list they put a client at the head of.
  if (filter.term === '') context.state.clients.hashForEmpty = key;
  // Replaces the whole entry, so pages added earlier by loadMore are dropped and paging starts
  // again from this answer.
  context.state.clients.results[key] = {
    currentPage: answer.currentPage,
    totalPages: answer.totalPages,
    ids: Object.values(answer.clients)
      .map((c) => c.id)
      .sort((a, b) => a - b),
    hash: key,
  };
}

/** The tab's search asked again; its shown answer stays until the new one replaces it. */
async function refreshTabSearch(context: Context, term: string) {
  const answer = await context.actions.clients.searchClients({
    term,
    page: 0,
    searchClientsType: SearchClientsType.ByNameCityAndPhone,
  });
  // The term may have changed while the request ran; an answer for an older term is discarded
  // instead of being cached.
  if (context.state.clients.clientByOrdersSearchFilters.term === term) storeSearchAnswer(context, { term }, answer);
}

/** Stores the term at once; after a quiet period fetches and caches its first page unless cached. */
export const search = async (context: Context, { term, searchType }: { term: string; searchType?: string }) => {
  storeFilter(context, searchType, term);
  // Each call takes the next number before waiting. With calls at 0, 100 and 200 ms taking turns
  // 1, 2 and 3, the first two wake to find searchTurn at 3 and stop; the third goes on at about
  // 500 ms.
  const turn = ++searchTurn;
  await new Promise((resolve) => setTimeout(resolve, QUIET_MS));
  // An overtaken call resolves normally without fetching, so its caller must not take completion
  // to mean that results are present.
  if (turn !== searchTurn) return;
  const { state, effects, actions } = context;
  // The filter is read back after the wait, since setFilters may have changed it meanwhile. From
  // here on the key, the request and the cached entry all use this one object, so an answer can't
  // land under another term.
  const filter = filterOf(context, searchType);
  const key = stringifyFilters(filter);
  // An entry with no ids still counts as cached, so a search that found nothing is not asked
  // again. Cached terms send no tracking event either.
  if (state.clients.results[key]) return;
  const answer = await actions.clients.searchClients({
    term: filter.term,
    page: 0,
    searchClientsType: searchType === 'ClientList' ? SearchClientsType.ByNameCityAndPhone : SearchClientsType.ByName,
  });
  storeSearchAnswer(context, filter, answer);
  effects.tracking.trackEvent({ event: 'Client Searched', ...sellerIds(context), query: filter.term });
};

/** Appends the next page of the default filter's cached search; a call while one runs does nothing. */
export const loadMore = async (context: Context) => {
  const { state, actions } = context;
  const key = stringifyFilters(state.clients.filters);
  const entry = state.clients.results[key];
  if (!entry) {
    context.effects.crashlytics.log('cannot load more because was never loaded');
    return;
  }
  // Pages count from 0 here: with totalPages 3, page 1 gives 2 >= 3, which is false, so page 2 is
  // fetched; at page 2, 3 >= 3 stops. An empty answer with totalPages 0 stops as well.
  if (entry.currentPage + 1 >= entry.totalPages) {
    context.effects.crashlytics.log('No more pages to load');
    return;
  }
  // A second call while a page is on its way would append that page twice.
  if (state.clients.loadingMore) return;
  // Set before the first await, so a second call made right after the first already sees it.
  state.clients.loadingMore = true;
  try {
    const answer = await actions.clients.searchClients({
      term: state.clients.filters.term,
      page: entry.currentPage + 1,
      searchClientsType: SearchClientsType.ByName,
    });
    mergeClients(context, answer.clients);
    const newIds = Object.values(answer.clients)
      .map((c) => c.id)
      .sort((a, b) => a - b);
    // The entry is read again after the request, because includeFetchedClient may have put a
    // client in front meanwhile. If it was removed in that time, the one read before the request
    // serves instead.
    const current = state.clients.results[key] ?? entry;
    // Ids are sorted within the new page only and follow those already listed. An id already
    // present is skipped: [1, 5] with a page of 2 and 5 becomes [1, 5, 2].
    state.clients.results[key] = {
      currentPage: answer.currentPage,
      totalPages: answer.totalPages,
      ids: [...current.ids, ...newIds.filter((id) => !current.ids.includes(id))],
      hash: current.hash,
    };
  } finally {
    // Runs after a failure too, or no later page could be asked; the error itself still reaches
    // the caller. The entry's currentPage is then unchanged, so the next call asks the same page.
    state.clients.loadingMore = false;
  }
};

export const setFilters = ({ state }: Context, filter: ClientSearchFilter) => {
  // Copies the filter, so later changes to the caller's object don't reach the state. Nothing is
  // fetched here.
  state.clients.filters = { ...filter };
};

/** Caches one fetched client and puts her first in the empty-term search. */
export const includeFetchedClient = ({ state }: Context, record: ClientStandardFieldsFragment) => {
  const client = gqlToClient(record);
  state.clients.all[String(client.id)] = client;
  const entry = state.clients.results[state.clients.hashForEmpty];
  // A client already listed keeps her position; only a new one goes to the front. Before an
  // empty-term search is cached there is no entry, and just the record is stored.
  if (entry?.ids && !entry.ids.includes(client.id)) entry.ids = [client.id, ...entry.ids];
};

/** First load of the checkout's client list: the empty-term search. */
export const _onInitialLoad = async (context: Context) => {
  try {
    // Goes through search, so the quiet period applies and an already cached empty term sends no
    // request.
    await context.actions.clients.search({ term: '' });
  } catch (error) {
    longTop(context, CLIENTS_PROBLEM);
    void context.effects.crashlytics.sendError(error, '_onInitialLoad Clients');
  }
};

interface ClientPayload {
  firstName: string;
  lastName: string;
  cellphone: string;
  address: AddressInput;
  navigation?: { goBack(): void };
  sourceFrom?: string;
}

const FROM_CLIENTS_TAB = 'ordersByClientsList';

/**
 * Drops everything but digits and keeps the last ten, so a country prefix makes no difference:
 * '+00 123 456 7890' becomes '001234567890' and then '1234567890'. A number with fewer than ten
 * digits is kept whole.
 */
const nationalNumber = (cellphone: string) => cellphone.replace(/\D/g, '').slice(-10);

type CreatedClient = ClientStandardFieldsFragment;

/**
 * Creates a client under the rule for writes: a seller keeps one client per number, so the client with
 * that number found after a lost answer is the one she sent.
 */
export function createClientOnce(
  { effects }: Context,
  input: { firstName: string; lastName: string; cellphone: string; address: ClientPayload['address'] },
): Promise<WriteOutcome<CreatedClient | null, ClientFieldError[]>> {
  const { gql } = effects.clients;
  const wanted = nationalNumber(input.cellphone);
  return confirmedWrite({
    key: `client:${wanted}`,
    send: async () => (await gql.mutations.createClientMt(input)).createClient,
    read: (answer): WriteReading<CreatedClient | null, ClientFieldError[]> => {
      // Sorts the answer into three cases: field errors become a refusal, a client becomes the
      // record, and any other kind gives a null record, which createClient handles by storing
      // nothing.
      if ('errors' in answer)
        return { refusal: answer.errors.map((e) => ({ field: e.field ?? 'form', message: e.message })) };
      return { record: 'firstName' in answer ? answer : null };
    },
    find: async () => {
      const page = (await gql.queries.searchClientsQ({ term: wanted, page: 0 })).clientsSearch;
      // A search by term can also return other clients, so only an equal normalized number counts
      // as a match. No match gives undefined.
      return page.results.find((c) => nationalNumber(String(c.cellphone ?? '')) === wanted);
    },
  });
}

export const createClient = async (
  context: Context,
  { firstName, lastName, cellphone, address, navigation, sourceFrom = '' }: ClientPayload,
): Promise<ClientFieldError[] | undefined> => {
  const { state, effects, actions } = context;
  const outcome = await createClientOnce(context, { firstName, lastName, cellphone, address });
  // Field errors are returned for the form to show, while any other unfinished outcome is thrown.
  // An undefined result therefore means that there are no field errors, not that a client was
  // stored.
  if (outcome.status === 'refused') return outcome.refusal;
  if (outcome.status !== 'done') throw outcome.error;
  if (!outcome.record) return undefined;
  const client = gqlToClient(outcome.record);
  state.clients.all[String(client.id)] = client;
  // Has to come before forgetSearchesWithTerm, which spares the filters in use: once reset, the
  // former default term no longer counts as shown and its cached answer can go.
  state.clients.filters = { term: '' };
  const empty = state.clients.results[state.clients.hashForEmpty];
  // Taking the id out before putting it first avoids a duplicate when the list already had her:
  // [3, 7, 5] with id 7 becomes [7, 3, 5].
  if (state.clients.hashForEmpty && empty) empty.ids = [client.id, ...empty.ids.filter((id) => id !== client.id)];
  const past = state.clients.clientByOrders.past;
  // The tab's lists keep their own records with order counters, so the new client needs one here
  // besides the record in clients.all. Her counters start at zero without a request.
  past.all[String(client.id)] = { id: client.id, activeOrders: 0, completedOrders: 0, placedOrders: 0, orders: [] };
  past.list = [client.id, ...past.list.filter((id) => id !== client.id)];
  const tabTerm = state.clients.clientByOrdersSearchFilters.term;
  forgetSearchesWithTerm(context);
  const fromTab = sourceFrom === FROM_CLIENTS_TAB;
  effects.tracking.trackEvent({
    event: 'Client Created',
    ...sellerIds(context),
    clientId: client.id,
    source: fromTab ? 'clients screen' : 'checkout',
  });
  if (fromTab) {
    // Stays true until hideNewClientModal clears it.
    state.clients.clientByOrders.newClient = true;
    navigation?.goBack();
    // The tab shows its search again: ask it anew, the new client may be among its results.
    if (tabTerm) void refreshTabSearch(context, tabTerm).catch(() => undefined);
  } else {
    // Outside the tab the new client becomes the cart's client. Her record is already in
    // clients.all by the time the cart refers to her.
    effects.navigation.navigate('Client');
    actions.cart.changeCartClientRef(client.id);
  }
  return undefined;
};

export const updateClient = async (
  context: Context,
  { id, firstName, lastName, cellphone, address }: ClientPayload & { id: number },
): Promise<ClientFieldError[] | undefined> => {
  const { state, effects, actions } = context;
  const answer = (await effects.clients.gql.mutations.updateClientM({ id, firstName, lastName, cellphone, address }))
    .updateClient;
  // Only answers of the back end become field errors; a request that fails rejects and is left to
  // the caller.
  if ('errors' in answer) return answer.errors.map((e) => ({ field: e.field ?? 'form', message: e.message }));
  if (!('firstName' in answer)) return undefined;
  const client = gqlToClient(answer);
  // Cached searches hold ids only, so replacing this record is enough for them and their order
  // stays as it was.
  state.clients.all[String(client.id)] = client;
  actions.cart.changeCartClientRef(client.id);
  return undefined;
};

type SlimResult = UpdateClientSlimMutation['updateClientSlim'];
// The refusal written here when the back end cannot be reached carries no top-level message.
type SlimRefusal = Omit<Extract<SlimResult, { __typename: 'ValidationErrors' }>, 'message'>;

/** Saves the identity data an instalment order needs; any failure becomes one form-level error. */
export const updateClientSlim = async (
  context: Context,
  payload: { id: number; identificationType?: string; cedula: string; email?: string },
): Promise<SlimResult | SlimRefusal> => {
  try {
    // The answer is returned as it came, refusals included, and the stored client is not changed.
    return (await context.effects.clients.gql.mutations.updateClientSlimM(payload)).updateClientSlim;
  } catch (error) {
    void context.effects.crashlytics.sendError(error, 'updateClientSlim');
    return {
      __typename: 'ValidationErrors',
      errors: [{ field: 'form', message: 'No se ha podido actualizar el cliente' }],
    };
  }
};

export const setShowClientModal = ({ state }: Context, value: ModalEstate) => {
  state.clients.showClientModal = value;
};

export const hideNewClientModal = ({ state }: Context) => {
  state.clients.clientByOrders.newClient = false;
};

export const loadSelfClient = async (context: Context) => {
  const { state, effects, actions } = context;
  const answer = (
    await effects.clients.gql.queries.searchClientsQ({ term: '', page: 0, filter: ClientFilter.SELF_CLIENT })
  ).clientsSearch;
  // Set even when no client came back, so loaded with no ref tells "there is none" from "not asked
  // yet". A failed request never gets here.
  state.clients.selfClientResult.loaded = true;
  const first = answer.results[0];
  if (first?.id) {
    state.clients.selfClientResult.ref = first.id;
    actions.clients.includeFetchedClient(first);
  }
};

export const loadSelfClientSuggestions = async (context: Context) => {
  const { state, effects, actions } = context;
  const answer = (
    await effects.clients.gql.queries.searchClientsQ({
      term: '',
      page: 0,
      filter: ClientFilter.SELF_CLIENT_SUGGESTION,
    })
  ).clientsSearch;
  state.clients.selfClientSuggestionsResult.loaded = true;
  if (answer.results.length) {
    state.clients.selfClientSuggestionsResult.refs = answer.results.map((c) => c.id);
    // Each call puts its client in front, so new clients end up in reverse order: suggestions 4
    // and 5 over [1] give [4, 1] and then [5, 4, 1]. The refs keep the answer's order.
    for (const record of answer.results) actions.clients.includeFetchedClient(record);
  }
};

/** Marks the client holding the seller's own address; the answer's kind does not change what is kept. */
export const setSelfClient = async (context: Context, { clientId }: { clientId: number }) => {
  // Awaited before the state changes, so a rejected request leaves the earlier self client in
  // place.
  await context.effects.clients.gql.mutations.setSelfClientM({ clientId });
  context.state.clients.selfClientResult = { loaded: true, ref: clientId };
};

export const loadClientById = async (context: Context, { clientId }: { clientId: number }) => {
  const answer = (await context.effects.clients.gql.queries.searchClientsByIdsQ({ ids: [clientId] })).clientsSearch;
  for (const record of answer.results) context.state.clients.all[String(record.id)] = gqlToClient(record);
};

/** The clients of the given ids, keyed by id; nothing is stored. */
export const searchClientsByIds = async (
  context: Context,
  { ids }: { ids: number[] },
): Promise<{ clients: Record<string, ClientModel> }> => {
  // Ids the back end doesn't return are simply missing from the result, so callers must allow for
  // absent keys.
  const answer = (await context.effects.clients.gql.queries.searchClientsByIdsQ({ ids })).clientsSearch;
  const clients: Record<string, ClientModel> = {};
  for (const record of answer.results) clients[String(record.id)] = gqlToClient(record);
  return { clients };
};

export interface ClientsByOrdersPayload {
  /**
   * Takes the enum's values as plain strings, so callers can pass a literal without importing the
   * enum.
   */
  orderFilter?: `${OrderStatusFilter}`;
  page?: number;
  perPage?: number;
  term?: string;
  clientId?: number;
  /**
   * Decides whether the answer is appended or replaces the list. It doesn't advance the page,
   * which the caller passes itself.
   */
  loadMore?: boolean;
}

const BY_ORDERS = {
  recents: {
    toast: 'Ups, ha ocurrido un problema obteniendo el listado de clientes con ordenes activas',
    tag: 'searchClientsByOrdersActive',
  },
  past: {
    toast: 'Ups, ha ocurrido un problema obteniendo el listado de clientes con ordenes pasadas',
    tag: 'searchClientsByOrdersCompleted',
  },
} as const;

async function searchClientsByOrders(context: Context, which: 'recents' | 'past', payload: ClientsByOrdersPayload) {
  const { state, effects } = context;
  const list = state.clients.clientByOrders[which];
  list.isLoading = true;
  try {
    // loadMore is a local instruction and is taken out so that it isn't sent as a query variable.
    // Undefined entries are dropped next, leaving only the variables the caller really gave.
    const { loadMore: more, orderFilter, ...rest } = payload;
    const variables = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
    const answer = (
      await effects.clients.gql.queries.searchClientOrdersQ({
        ...variables,
        ...(orderFilter ? { orderFilter: OrderStatusFilter[orderFilter] } : {}),
      })
    ).searchClientOrders;
    const ids = answer.results.map((r) => r.id);
    for (const record of answer.results) {
      // One record feeds two maps: the list's own, with the order counters, and the shared one of
      // plain clients. Its orders go to the orders state.
      list.all[String(record.id)] = gqlToClientByOrders(record);
      state.clients.all[String(record.id)] = gqlToClient(record);
      for (const order of record.orders ?? []) {
        const model = gqlToOrderSlim(order);
        state.orders.all[String(model.id ?? 0)] = model;
      }
    }
    // Appending keeps the pages shown so far: [1, 2] with an answer of 3 becomes [1, 2, 3].
    // Without loadMore the ids are replaced, while records from earlier answers stay in list.all.
    list.list = more ? [...list.list, ...ids] : ids;
    list.currentPage = answer.currentPage;
    list.total = answer.total;
    list.totalPages = answer.totalPages;
    if (which === 'recents') state.clients.clientByOrders.initialLoading = false;
  } catch (error) {
    // The error is not thrown again, so callers see a resolved promise in both cases. When the
    // request itself fails, the list keeps its former ids and page numbers.
    longTop(context, BY_ORDERS[which].toast);
    void effects.crashlytics.sendError(error, BY_ORDERS[which].tag);
  } finally {
    // Clears the mark on success and on failure alike, so a failed request doesn't leave the list
    // loading.
    list.isLoading = false;
  }
}

export const searchClientsByOrdersActive = (context: Context, payload: ClientsByOrdersPayload = {}) =>
  searchClientsByOrders(context, 'recents', payload);

export const searchClientsByOrdersCompleted = (context: Context, payload: ClientsByOrdersPayload = {}) =>
  searchClientsByOrders(context, 'past', payload);

export const fetchRecommendedProductsByClient = async (
  context: Context,
  {
    clientId,
    numProductsToShow,
    algorithmType,
  }: { clientId: number; numProductsToShow: number; algorithmType?: string },
): Promise<number[]> => {
  const { state, effects, actions } = context;
  const answer = (
    await effects.clients.gql.queries.recommendedProductsByClientQ({
      clientId,
      numProductsToShow,
      ...(algorithmType !== undefined ? { algorithmType } : {}),
    })
  ).recommendedProductsByClient;
  // With no products in the answer nothing is stored, so the earlier defaults and algorithm
  // remain.
  if (!answer?.products) return [];
  // Products are merged before the ids are returned, so a caller can look each id up in the state
  // at once.
  actions._mergeProductsIntoState(answer.products.map(gqlToProductSlim));
  const ids = answer.products.map((p) => p.id);
  // Client id 0 stands for no particular client here: its ids are also kept as the default
  // recommendations. For other clients the ids are only returned.
  if (clientId === 0) state.clients.clientByOrders.productsRecommendedDefault = ids;
  state.clients.clientByOrders.recommendationAlgorithm = answer.algorithm ?? 'none';
  return ids;
};

export const searchLocationByZipCode = async (
  context: Context,
  { zip_code }: { zip_code: number },
): Promise<SearchLocationByZipCodeQuery['searchLocationByZipCode']> =>
  (await context.effects.clients.gql.queries.searchLocationByZipCodeQ({ zip_code: Math.trunc(zip_code) }))
    .searchLocationByZipCode;

const EDIT_WARNING_KEY = 'client_edit_warning';
// One look at a time, so two quick changes of the detail do not both find the warning unseen.
let editWarningTurn: Promise<boolean> = Promise.resolve(false);

/** Whether the edit warning is still to be shown on this installation; answering true marks it shown. */
export const takeClientEditWarning = (context: Context): Promise<boolean> => {
  // Each call chains onto the previous one and replaces the shared promise, so its storage read
  // starts only when the earlier look has finished.
  editWarningTurn = editWarningTurn.then(async () => {
    try {
      if ((await context.effects.storage.getItem(EDIT_WARNING_KEY)) === 'true') return false;
    } catch {
      // If storage can't be read, the warning counts as already shown.
      return false;
    }
    // The write is not awaited, and a rejected one is ignored: the caller still gets true, and a
    // later call may then answer true again.
    void Promise.resolve(context.effects.storage.setItem(EDIT_WARNING_KEY, 'true')).catch(() => undefined);
    return true;
  });
  return editWarningTurn;
};
