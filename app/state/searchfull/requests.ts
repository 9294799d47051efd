import type { Context } from '@/state/store';
import { FeaturedProductType, ProductSortType as SortVariable, typeMedals as MedalVariable } from '@/model';
import type {
  GetProductsV3QueryVariables,
  ProductFeedsQueryVariables,
  SearchProductsFullQueryVariables,
} from '@/model/gql/graphql';
import type { ProductSortTypeAll, SearchfullState, TypeMedal } from './state';

// Pure rules of the feed's requests: the model, the friends-and-family restriction, the variables of
// each page and the stored-searches list.

/** Page size of every next page, and of the first page of the full search and the for-you feed. */
export const PAGE_SIZE = 30;
/** Device-storage key of the stored search terms. */
export const STORED_SEARCHES_KEY = 'search';
/** How many stored search terms are kept. */
export const STORED_SEARCHES_LIMIT = 20;

export type SearchModel = 'newFilter' | 'forYou' | 'full';

type RootState = Context['state'];

/** The new-filter query whenever the flag says so; otherwise the for-you feed while it is wanted. */
export function searchModelOf(state: RootState): SearchModel {
  if (state.flags.all.new_filter?.variant === 'on') return 'newFilter';
  return state.searchfull.filteredForYou ? 'forYou' : 'full';
}

/** Friends-and-family sellers of the portfolio variant see only the portfolio's products. */
export function friendsAndFamilyRestriction(state: RootState): boolean {
  return state.friendsFamily === true && state.flags.all.friends_and_family?.variant === 'on_portfolio';
}

// The state keeps the orders and medals as plain texts; the variables are the schema's enumerations,
// whose values are the same texts.
export const sortVariable = (sort: ProductSortTypeAll): SortVariable => SortVariable[sort];
const medalVariables = (medals: readonly TypeMedal[]): MedalVariable[] => medals.map((medal) => MedalVariable[medal]);

/** Which page to ask: the first one, or a page number. */
export type PageRequest = 'first' | number;

export type PageVariables =
  | { model: 'newFilter'; variables: GetProductsV3QueryVariables }
  | { model: 'forYou'; variables: ProductFeedsQueryVariables }
  | { model: 'full'; variables: SearchProductsFullQueryVariables };

/** The variables of one page request in the given model, from the state as it is now. */
export function pageVariables(
  model: SearchModel,
  s: SearchfullState,
  restriction: boolean,
  page: PageRequest,
): PageVariables {
  const pageNumber = page === 'first' ? s.currentPage : page;
  const featuredProduct = s.filteredTrafficLight ? FeaturedProductType.GREEN : null;
  if (model === 'newFilter') {
    const { sort, medals, ...record } = s.filters;
    const variables: GetProductsV3QueryVariables = {
      ...record,
      name: s.term,
      forYouFeed: s.filteredForYou,
      featuredProduct,
      categories: s.categories.length ? [...s.categories] : record.categories,
      discounted: s.discounted || record.discounted === true ? true : record.discounted,
      medals: medalVariables(medals ?? []),
      vendors: [...s.vendors],
      filterFriendsAndFamily: restriction,
    };
    if (sort !== undefined) variables.sort = sort === null ? null : sortVariable(sort);
    // The back end chooses the first page and its size; later pages ask for 30.
    if (page !== 'first') Object.assign(variables, { page: pageNumber, perPage: PAGE_SIZE });
    return { model, variables };
  }
  if (model === 'forYou') return { model, variables: { page: pageNumber, perPage: PAGE_SIZE } };
  return {
    model,
    variables: {
      name: s.term,
      page: pageNumber,
      perPage: PAGE_SIZE,
      discounted: s.discounted,
      categories: [...s.categories],
      vendors: [...s.vendors],
      priceMin: s.priceMin,
      priceMax: s.priceMax,
      rateMin: s.rateMin,
      inventoryMin: s.inventoryMin,
      sort: sortVariable(s.sort),
      featuredProduct,
      medals: medalVariables(s.medalsVendor),
      filterFriendsAndFamily: restriction,
    },
  };
}

/** The stored list; text that is not a JSON list of texts counts as no list at all. */
export function parseStoredSearches(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}
