/*
 * Defines the clients state and the functions that read its search cache. Client records are held
 * once by id, while a search answer is stored as a list of ids under a key made from its filter.
 * Three derived results read that cache through `searchView`, each with its own filter, so two
 * filters with equal content show the same entry.
 */
import { derived } from 'overmind';
import type { ClientByOrdersModel, ClientModel } from '@/model';
import { ModalEstates, type ModalEstate } from '@/model/checkout';

export { ModalEstates, type ModalEstate };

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

/** Which back-end search answers a term. */
export const SearchClientsType = { ByName: 0, ByNameCityAndPhone: 1 } as const;
export type SearchClientsTypeValue = (typeof SearchClientsType)[keyof typeof SearchClientsType];

/**
 * The whole object becomes the cache key, so a field added here also separates cache entries.
 */
export interface ClientSearchFilter {
  term: string;
}

export interface ClientSearchCacheEntry {
  currentPage: number;
  totalPages: number;
  ids: number[];
  hash: string;
}

/**
 * Check `state` first: the clients and page numbers exist only on the `results` variant.
 */
export type ClientSearchResult =
  | { state: 'loading' }
  | { state: 'noResults' }
  | ({ state: 'results'; clients: ClientModel[] } & ClientSearchCacheEntry);

export interface ClientsByOrdersList {
  all: Record<string, ClientByOrdersModel>;
  list: number[];
  currentPage: number;
  resultsPerPage: number;
  total: number;
  totalPages: number;
  isLoading: boolean;
}

export interface ClientByOrders {
  recents: ClientsByOrdersList;
  past: ClientsByOrdersList;
  initialLoading: boolean;
  productsRecommendedDefault: number[];
  recommendationAlgorithm: string;
  newClient: boolean;
}

export interface ClientsState {
  filters: ClientSearchFilter;
  /** Her clients by id. */
  all: Record<string, ClientModel>;
  hashForEmpty: string;
  showClientModal: ModalEstate;
  /**
   * `loaded` tells a null `ref` that was never looked up from one that was looked up and came back
   * empty.
   */
  selfClientResult: { loaded: boolean; ref: number | null };
  selfClientSuggestionsResult: { loaded: boolean; refs: number[] };
  /**
   * Keyed by `stringifyFilters`. An entry written under another key is not found, and its search
   * keeps showing as loading.
   */
  results: Record<string, ClientSearchCacheEntry>;
  /** A next page of the default search is on its way. */
  loadingMore: boolean;
  readonly result: ClientSearchResult;
  selfClientSuggestionSearchFilter: ClientSearchFilter;
  readonly selfClientSuggestionSearchResult: ClientSearchResult;
  clientByOrders: ClientByOrders;
  clientByOrdersSearchFilters: ClientSearchFilter;
  readonly clientByOrdersSearchResult: ClientSearchResult;
  ordersByClient: Record<string, ClientOrdersEntry>;
}

/**
 * The cache key of a filter: the same content gives the same text whatever the order of its keys or
 * of its list elements.
 */
export function stringifyFilters(filter: object): string {
  // Rebuilds the value from the inside out, so nested parts are already in order when their parent
  // is sorted. For example, `{ b: [2, 1], a: 'x' }` becomes `{"a":"x","b":[1,2]}`.
  const canonical = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      // Elements compare by their JSON text, which lets objects be sorted too. Numbers then sort
      // as text, 10 before 9, which is fine because the order only has to be repeatable. `map`
      // makes a new array, so the caller's list keeps its order.
      return value.map(canonical).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
    }
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([k, v]) => [k, canonical(v)]),
      );
    }
    return value;
  };
  return JSON.stringify(canonical(filter));
}

/** The view of one filter over the search cache. */
export function searchView(s: Pick<ClientsState, 'results' | 'all'>, filter: ClientSearchFilter): ClientSearchResult {
  const entry = s.results[stringifyFilters(filter)];
  // An empty answer must be stored as well, with no ids, or it would read as loading instead of
  // `noResults`.
  if (!entry) return { state: 'loading' };
  if (entry.ids.length === 0) return { state: 'noResults' };
  // Ids without a record in `all` are dropped from `clients`, so it can be shorter than `ids` and
  // the two must not be paired by index. With ids 1, 2, 3 and no record for 2, it holds clients 1
  // and 3.
  return {
    state: 'results',
    currentPage: entry.currentPage,
    totalPages: entry.totalPages,
    ids: entry.ids,
    hash: entry.hash,
    clients: entry.ids.map((id) => s.all[String(id)]).filter((c): c is ClientModel => c !== undefined),
  };
}

/**
 * A function rather than a constant, so `recents` and `past` each get their own arrays and
 * objects.
 */
export const emptyClientsByOrdersList = (): ClientsByOrdersList => ({
  all: {},
  list: [],
  currentPage: 0,
  resultsPerPage: 0,
  total: 0,
  totalPages: 0,
  isLoading: false,
});

/**
 * The derived results are recalculated from the state they read; to change one, write its filter
 * or the cache.
 */
export const state: ClientsState = {
  filters: { term: '' },
  all: {},
  hashForEmpty: '',
  showClientModal: ModalEstates.Initial,
  selfClientResult: { loaded: false, ref: null },
  selfClientSuggestionsResult: { loaded: false, refs: [] },
  results: {},
  loadingMore: false,
  result: derived((s: ClientsState) => searchView(s, s.filters)),
  selfClientSuggestionSearchFilter: { term: '' },
  selfClientSuggestionSearchResult: derived((s: ClientsState) => searchView(s, s.selfClientSuggestionSearchFilter)),
  clientByOrders: {
    recents: emptyClientsByOrdersList(),
    past: emptyClientsByOrdersList(),
    initialLoading: true,
    productsRecommendedDefault: [],
    recommendationAlgorithm: 'none',
    newClient: false,
  },
  clientByOrdersSearchFilters: { term: '' },
  clientByOrdersSearchResult: derived((s: ClientsState) => searchView(s, s.clientByOrdersSearchFilters)),
  ordersByClient: {},
};
