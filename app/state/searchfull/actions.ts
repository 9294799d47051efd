import type { Context } from '@/state/store';
import {
  FeaturedProductType,
  gqlToProductSlim,
  removeAccents,
  type nameEvent,
  type GqlProductSlim,
  type GqlProductsPage,
  type VendorModel,
} from '@/model';
import {
  friendsAndFamilyRestriction,
  PAGE_SIZE,
  pageVariables,
  parseStoredSearches,
  searchModelOf,
  sortVariable,
  STORED_SEARCHES_KEY,
  STORED_SEARCHES_LIMIT,
  type PageRequest,
  type SearchModel,
} from './requests';
import {
  ProductSortType,
  typeMedals,
  type ProductFilters,
  type SearchfullState,
  type TypeMedal,
  type UnbeatableIndex,
} from './state';

// The feed's search state. Setters bring the chart back to Inputting; `search` asks the first page in
// the model chosen at that moment and `loadMore` the next ones.

async function requestPage(
  { state, effects }: Context,
  model: SearchModel,
  page: PageRequest,
): Promise<GqlProductsPage> {
  const request = pageVariables(model, state.searchfull, friendsAndFamilyRestriction(state), page);
  const { queries } = effects.searchfull.gql;
  switch (request.model) {
    case 'newFilter':
      return (await queries.getProductsV3Action(request.variables)).productsv3;
    case 'forYou':
      return (await queries.productFeedsQ(request.variables)).productFeedsv2;
    default:
      return (await queries.searchProductsFullQ(request.variables)).productsv2;
  }
}

/** The longest a next page's answer waits for the main thread to be free, ms. */
const NEXT_PAGE_IDLE_WAIT_MS = 150;

// ---- setters -------------------------------------------------------------------------------------

export const changeTerm = ({ state }: Context, term: string): void => {
  state.searchfull.term = term;
};

export const setDiscounted = ({ state }: Context, discounted: boolean): void => {
  state.searchfull.discounted = discounted;
  state.searchfull.filteredForYou = false;
};

export const setEarlyDispatch = ({ state }: Context, value: boolean): void => {
  state.searchfull.earlyDispatch = value;
  state.searchfull.filteredForYou = false;
};

export const setReliablePrice = ({ state }: Context, value: boolean): void => {
  state.searchfull.reliablePrice = value;
  state.searchfull.filteredForYou = false;
};

export const setQualityProducts = ({ state }: Context, value: boolean): void => {
  state.searchfull.qualityProducts = value;
  state.searchfull.filteredForYou = false;
};

export const setShipmentQuality = ({ state }: Context, value: boolean): void => {
  state.searchfull.shipmentQuality = value;
  state.searchfull.filteredForYou = false;
};

export const setNewVendor = ({ state }: Context, value: boolean): void => {
  state.searchfull.newVendor = value;
  state.searchfull.filteredForYou = false;
};

/** Each medal flag and its medal, in the order the list is built. */
const MEDAL_FLAGS: [keyof SearchfullState, TypeMedal][] = [
  ['earlyDispatch', typeMedals.early_dispatch],
  ['reliablePrice', typeMedals.reliable_price],
  ['qualityProducts', typeMedals.quality_products],
  ['shipmentQuality', typeMedals.shipment_quality],
  ['newVendor', typeMedals.new_vendor],
];

export const setMedalsVendor = ({ state }: Context): void => {
  const s = state.searchfull;
  s.medalsVendor = MEDAL_FLAGS.filter(([flag]) => s[flag] === true).map(([, medal]) => medal);
  s.filteredForYou = false;
};

export const cleanMedalsVendor = ({ state }: Context): void => {
  const s = state.searchfull;
  const medals = [...s.medalsVendor];
  for (const [flag, medal] of MEDAL_FLAGS) {
    if (s[flag] === true) continue;
    const at = medals.indexOf(medal);
    if (at >= 0) medals.splice(at, 1);
  }
  s.medalsVendor = medals;
};

export const setCategories = ({ state }: Context, categories: number[]): void => {
  state.searchfull.categories = categories;
  state.searchfull.filteredForYou = false;
};

export const setPriceMin = ({ state }: Context, value: number): void => {
  state.searchfull.priceMin = value;
  state.searchfull.filteredForYou = false;
};

export const setPriceMax = ({ state }: Context, value: number): void => {
  state.searchfull.priceMax = value;
  state.searchfull.filteredForYou = false;
};

export const clearPriceFilter = ({ state }: Context): void => {
  state.searchfull.priceMin = 0;
  state.searchfull.priceMax = 0;
  state.searchfull.filteredForYou = false;
};

export const setRateMin = ({ state }: Context, value: number): void => {
  state.searchfull.rateMin = value;
  state.searchfull.filteredForYou = false;
};

export const setVendors = ({ state }: Context, vendors: Record<string, VendorModel>): void => {
  state.searchfull.vendorsFull = vendors;
  state.searchfull.filteredForYou = false;
};

export const setInventoryMin = ({ state }: Context, value: number): void => {
  state.searchfull.inventoryMin = value;
  state.searchfull.filteredForYou = false;
};

export const setSort = ({ state }: Context, sort: ProductSortType): void => {
  state.searchfull.sort = sort;
  state.searchfull.filteredForYou = false;
};

export const setReload = ({ state }: Context, reload: boolean): void => {
  state.searchfull.reload = reload;
};

export const setFilterForYou = ({ state }: Context, filteredForYou: boolean): void => {
  state.searchfull.filteredForYou = filteredForYou;
};

export const setFilterTrafficLight = ({ state }: Context, filteredTrafficLight: boolean): void => {
  state.searchfull.filteredTrafficLight = filteredTrafficLight;
};

export const setNewFilters = ({ state }: Context, filters: ProductFilters): void => {
  state.searchfull.filters = filters;
};

/** Resets the old model's filters; the offers switch, the medals list, the term and the new record stay. */
export const clearAllFilters = ({ state, actions }: Context): void => {
  const sf = actions.searchfull;
  sf.setEarlyDispatch(false);
  sf.setReliablePrice(false);
  sf.setQualityProducts(false);
  sf.setShipmentQuality(false);
  sf.setNewVendor(false);
  sf.setCategories([]);
  sf.setVendors({});
  sf.setInventoryMin(0);
  sf.setRateMin(0);
  sf.clearPriceFilter();
  sf.setSort(ProductSortType.TRENDING);
  state.searchfull.reload = false;
  state.searchfull.filteredForYou = false;
  state.searchfull.filteredTrafficLight = false;
};

// ---- searching -----------------------------------------------------------------------------------

const resultsInCategoryOf = (page: GqlProductsPage) =>
  (page.categories ?? []).flatMap((entry) =>
    entry?.category ? [{ count: entry.count, categoryId: entry.category.id }] : [],
  );

export const search = async (context: Context): Promise<void> => {
  const { state, actions, effects } = context;
  const s = state.searchfull;
  // Only the newest search may fill the feed, whatever order the answers come in.
  s.searchSequence += 1;
  const sequence = s.searchSequence;
  s.results = [];
  s.currentPage = 0;
  s.totalPages = 0;
  s.algoliaSearch = false;
  s.reload = false;
  s.searchFailed = false;
  s.loadingMore = false;
  const model = searchModelOf(state);
  let page: GqlProductsPage;
  try {
    page = await requestPage(context, model, 'first');
  } catch (error) {
    if (sequence !== s.searchSequence) return;
    s.searchFailed = true;
    actions.searchfull.nothingFound();
    void effects.crashlytics.sendError(error, 'searchfull search');
    return;
  }
  if (sequence !== s.searchSequence) return;
  if (!page.results.length) {
    actions.searchfull.nothingFound();
    return;
  }
  actions.searchfull.setSearchResults({ results: page.results });
  s.currentPage = page.currentPage;
  s.totalPages = page.totalPages;
  if (model === 'forYou') {
    s.totalResultsForYou = page.totalResults ?? 0;
    return;
  }
  s.algoliaSearch = page.algoliaSearch === true;
  s.queryId = page.queryId ?? '';
  s.indexUsed = page.indexUsed ?? undefined;
  actions.searchfull.saveSearchToStorage().catch((error: unknown) => {
    void effects.crashlytics.sendError(error, 'saveSearchToStorage');
  });
  s.resultsInCategory = resultsInCategoryOf(page);
  // Counts by category may cover categories the search left out: the page's own total is what is shown.
  s.totalResults = page.totalResults ?? s.resultsInCategory.reduce((sum, entry) => sum + entry.count, 0);
};

export const loadMore = async (context: Context): Promise<void> => {
  const { state, actions, effects } = context;
  const s = state.searchfull;
  // One page at a time: a second call while one loads would ask the same page and append it twice.
  if (s.loadingMore) return;
  if (s.currentPage + 1 >= s.totalPages) {
    actions.searchfull.noPagesRemaining();
    return;
  }
  const sequence = s.searchSequence;
  const model = searchModelOf(state);
  s.loadingMore = true;
  try {
    const page = await requestPage(context, model, s.currentPage + 1);
    // Taken in once the main thread is free: the page is rows ahead of her, and taken in while she scrolls it
    // shared a frame with the rows the scroll brought in, which made that frame long on a slow phone.
    await effects.idle.until(NEXT_PAGE_IDLE_WAIT_MS);
    if (sequence !== s.searchSequence) return;
    s.currentPage = page.currentPage;
    s.totalPages = page.totalPages;
    s.reload = false;
    if (model === 'forYou') s.totalResultsForYou = page.totalResults ?? 0;
    if (page.results.length) actions.searchfull.addToSearchResults({ results: page.results });
    actions.searchfull.pagesRemaining();
  } catch (error) {
    // The grid may ask again: the chart goes back to partially loaded.
    if (sequence === s.searchSequence) actions.searchfull.pagesRemaining();
    void effects.crashlytics.sendError(error, 'searchfull loadMore');
  } finally {
    if (sequence === s.searchSequence) s.loadingMore = false;
  }
};

function mergeIntoCache({ actions }: Context, results: GqlProductSlim[]): number[] {
  const converted = results.map(gqlToProductSlim);
  actions._mergeProductsIntoState(converted);
  return results.map((product) => product.id);
}

export const setSearchResults = (context: Context, { results }: { results: GqlProductSlim[] }): void => {
  context.state.searchfull.results = mergeIntoCache(context, results);
};

export const addToSearchResults = (context: Context, { results }: { results: GqlProductSlim[] }): void => {
  const ids = mergeIntoCache(context, results);
  context.state.searchfull.results = [...context.state.searchfull.results, ...ids];
};

export const nothingFound = ({ state }: Context): void => {
  state.searchfull.resultsInCategory = [];
  state.searchfull.totalResults = 0;
};

export const pagesRemaining = (_context: Context): void => {};

export const noPagesRemaining = (_context: Context): void => {};

// ---- stored searches -----------------------------------------------------------------------------

async function readStoredSearches({ state, effects }: Context): Promise<string[]> {
  state.searchfull.storedSearches = [];
  const list = parseStoredSearches(await effects.storage.getItem(STORED_SEARCHES_KEY));
  state.searchfull.storedSearches = list;
  return [...list];
}

async function writeStoredSearches({ state, effects }: Context, list: string[]): Promise<void> {
  state.searchfull.storedSearches = list;
  await effects.storage.setItem(STORED_SEARCHES_KEY, JSON.stringify(list));
}

/** Puts the term first among the stored searches; an empty term only loads the list. */
export const saveSearchToStorage = async (context: Context): Promise<void> => {
  const list = await readStoredSearches(context);
  const term = context.state.searchfull.term;
  const folded = removeAccents(term.toLowerCase());
  let at = -1;
  list.forEach((entry, index) => {
    if (removeAccents(entry) === folded) at = index;
  });
  if (at >= 0) list.splice(at, 1);
  if (term) {
    // Trimmed only when a term is added, so loading the list never loses one.
    if (list.length >= STORED_SEARCHES_LIMIT) list.splice(STORED_SEARCHES_LIMIT - 1);
    list.unshift(term.toLowerCase());
  }
  await writeStoredSearches(context, list);
};

export const removeSearchToStorage = async (context: Context, text: string): Promise<void> => {
  const list = await readStoredSearches(context);
  const at = list.indexOf(text);
  if (at >= 0) list.splice(at, 1);
  await writeStoredSearches(context, list);
};

// ---- search-index events ------------------------------------------------------------------------

/** A product the seller opened or ordered after a search; the query and index come from that search. */
export interface SearchIndexEvent {
  eventName: nameEvent.ProductClicked | nameEvent.ProductOrdered;
  objectIds: string[];
  /** 1-based places in the results, for clicks. */
  positions?: number[];
}

/** Tells the search index what came of its latest search; searches it did not answer are not reported. */
export const sendEventsAlgolia = async ({ state, effects }: Context, event: SearchIndexEvent): Promise<void> => {
  const { algoliaSearch, queryId, indexUsed } = state.searchfull;
  if (!algoliaSearch) return;
  await effects.searchfull.gql.mutations.sendEventsAlgoliaM({ queryId, indexUsed: indexUsed ?? '', ...event });
};

// ---- green products ------------------------------------------------------------------------------

const UNBEATABLE_SORTS: ProductSortType[] = [
  ProductSortType.TRENDING,
  ProductSortType.NEW,
  ProductSortType.PRICE_ASC,
  ProductSortType.PRICE_DESC,
];

export interface UnbeatablePayload {
  index?: UnbeatableIndex;
  page?: number;
  random?: boolean;
}

/**
 * One page of green products into the home showcase or the unbeatable-price list. The order is drawn
 * for the first page only, so later pages of the same list neither overlap nor skip products.
 */
export const getUnbeatableProductsHome = async (
  { state, effects }: Context,
  { index = 'productsHome', page = 0 }: UnbeatablePayload = {},
): Promise<void> => {
  const s = state.searchfull;
  if (page === 0) s.sortUnbeatableProducts = UNBEATABLE_SORTS[Math.floor(Math.random() * UNBEATABLE_SORTS.length)];
  const answer = (
    await effects.searchfull.gql.queries.searchProductsFullQ({
      discounted: false,
      featuredProduct: FeaturedProductType.GREEN,
      filterFriendsAndFamily: false,
      inventoryMin: 0,
      medals: [],
      name: '',
      page,
      perPage: index === 'productsHome' ? 10 : PAGE_SIZE,
      priceMax: 0,
      priceMin: 0,
      rateMin: 0,
      sort: sortVariable(s.sortUnbeatableProducts),
    })
  ).productsv2;
  const inCatalogs = new Set(state.catalogs.productsInCatalogs.map(String));
  const products = answer.results.map((product) =>
    gqlToProductSlim({ ...product, inCatalog: inCatalogs.has(String(product.id)) }),
  );
  s[index] = page === 0 ? products : [...s[index], ...products];
  s.totalPagesProductsView = answer.totalResults ?? 0;
};
