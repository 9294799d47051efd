import { derived } from 'overmind';
import type { ProductSlimModel, ResultsInCategory, VendorModel } from '@/model';

export { ProductSortType, typeMedals, type ProductSortTypeAll, type TypeMedal } from '@/model/productSearch';
import { ProductSortType, type ProductSortTypeAll, type TypeMedal } from '@/model/productSearch';

/** The new filter model's record; every key is a variable of the new-filter query, and may be null. */
export interface ProductFilters {
  sort?: ProductSortTypeAll | null;
  categories?: number[] | null;
  rateMin?: number | null;
  discounted?: boolean | null;
  dateNextPriceLte?: string | null;
  dateNextPriceGte?: string | null;
  priceMin?: number | null;
  discountedLte?: number | null;
  discountedGte?: number | null;
  medals?: TypeMedal[] | null;
  priceMax?: number | null;
}

/** Which page list `getUnbeatableProductsHome` fills. */
export type UnbeatableIndex = 'productsHome' | 'productsView';

export interface SearchfullState {
  term: string;
  discounted: boolean;
  earlyDispatch: boolean;
  reliablePrice: boolean;
  qualityProducts: boolean;
  shipmentQuality: boolean;
  newVendor: boolean;
  medalsVendor: TypeMedal[];
  categories: number[];
  /** Chosen vendors as the categories namespace holds them, by vendor id. */
  vendorsFull: Record<string, VendorModel>;
  /** Derived: the ids of `vendorsFull`, ascending. */
  readonly vendors: number[];
  inventoryMin: number;
  priceMin: number;
  priceMax: number;
  rateMin: number;
  sort: ProductSortType;
  /** Derived: any filter of the old model is set. */
  readonly isFiltered: boolean;
  filteredForYou: boolean;
  filteredTrafficLight: boolean;
  filters: ProductFilters;
  /** Product ids into the root product cache, in feed order. */
  results: number[];
  currentPage: number;
  totalPages: number;
  resultsInCategory: ResultsInCategory[];
  /** The back end's count of the last search's results: the search shown, its categories included. */
  totalResults: number;
  totalResultsForYou: number;
  algoliaSearch: boolean;
  queryId: string;
  indexUsed: string | undefined;
  reload: boolean;
  storedSearches: string[];
  productsHome: ProductSlimModel[];
  productsView: ProductSlimModel[];
  /** The result count of the last green-product request (not its page count). */
  totalPagesProductsView: number;
  sortUnbeatableProducts: ProductSortType;
  /** The last first page failed: the grid shows its error state until the next search. */
  searchFailed: boolean;
  /** Counts the searches, so a page that answers after a newer search started is dropped. */
  searchSequence: number;
  /** A next page is on its way; further `loadMore` calls wait for it. */
  loadingMore: boolean;
}

export const state: SearchfullState = {
  term: '',
  discounted: false,
  earlyDispatch: false,
  reliablePrice: false,
  qualityProducts: false,
  shipmentQuality: false,
  newVendor: false,
  medalsVendor: [],
  categories: [],
  vendorsFull: {},
  vendors: derived((s: SearchfullState) =>
    Object.values(s.vendorsFull)
      .map((vendor) => vendor.id)
      .sort((a, b) => a - b),
  ),
  inventoryMin: 0,
  priceMin: 0,
  priceMax: 0,
  rateMin: 0,
  sort: ProductSortType.TRENDING,
  isFiltered: derived(
    (s: SearchfullState) =>
      s.discounted ||
      s.earlyDispatch ||
      s.reliablePrice ||
      s.qualityProducts ||
      s.shipmentQuality ||
      s.newVendor ||
      s.priceMin > 0 ||
      s.priceMax > 0 ||
      s.inventoryMin > 0 ||
      s.rateMin > 1 ||
      s.categories.length > 0 ||
      s.vendors.length > 0,
  ),
  filteredForYou: true,
  filteredTrafficLight: false,
  filters: {},
  results: [],
  currentPage: 0,
  totalPages: 0,
  resultsInCategory: [],
  totalResults: 0,
  totalResultsForYou: 0,
  algoliaSearch: false,
  queryId: '',
  indexUsed: undefined,
  reload: true,
  storedSearches: [],
  productsHome: [],
  productsView: [],
  totalPagesProductsView: 0,
  sortUnbeatableProducts: ProductSortType.TRENDING,
  searchFailed: false,
  searchSequence: 0,
  loadingMore: false,
};
