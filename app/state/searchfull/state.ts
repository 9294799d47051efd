export type ProductSortType = 'TRENDING' | 'NEW' | 'PRICE_ASC' | 'PRICE_DESC';

export interface SearchfullState {
  term: string;
  earlyDispatch: boolean;
  reliablePrice: boolean;
  qualityProducts: boolean;
  shipmentQuality: boolean;
  newVendor: boolean;
  categories: number[];
  vendors: Record<string, Record<string, unknown>>;
  inventoryMin: number;
  rateMin: number;
  priceMin: number;
  priceMax: number;
  sort: ProductSortType;
  reload: boolean;
  filteredForYou: boolean;
  filteredTrafficLight: boolean;
  discounted: boolean;
  /** Products of the home feed. */
  productsHome: Record<string, unknown>[];
  /** Products of the feed view shown now. */
  productsView: Record<string, unknown>[];
  /** Whether the shown results come from the external search index. */
  algoliaSearch: boolean;
}

export const clearedFilters = () => ({
  earlyDispatch: false,
  reliablePrice: false,
  qualityProducts: false,
  shipmentQuality: false,
  newVendor: false,
  categories: [] as number[],
  vendors: {} as Record<string, Record<string, unknown>>,
  inventoryMin: 0,
  rateMin: 0,
  priceMin: 0,
  priceMax: 0,
  sort: 'TRENDING' as ProductSortType,
  reload: false,
  filteredForYou: false,
  filteredTrafficLight: false,
});

export const state: SearchfullState = {
  term: '',
  ...clearedFilters(),
  discounted: false,
  productsHome: [],
  productsView: [],
  algoliaSearch: false,
};
