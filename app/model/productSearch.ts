// The feed's orders, medal words and price bounds: plain constants that screens and the search state share.

/** Orders of the feed (the schema's enumeration also has DEFAULT and RECOMMENDED). */
export const ProductSortType = {
  TRENDING: 'TRENDING',
  NEW: 'NEW',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
} as const;
export type ProductSortType = (typeof ProductSortType)[keyof typeof ProductSortType];

/** Every order the schema knows; the new model's record may carry DEFAULT. */
export type ProductSortTypeAll = ProductSortType | 'DEFAULT' | 'RECOMMENDED';

export const ProductSortTypeMapping: Record<ProductSortType, string> = {
  TRENDING: 'Tendencias',
  NEW: 'Nuevos',
  PRICE_ASC: 'Menor a mayor precio',
  PRICE_DESC: 'Mayor a menor precio',
};

export const ProductSortTypeMappingTracking: Record<ProductSortType, string> = {
  TRENDING: 'trends',
  NEW: 'new',
  PRICE_ASC: 'price_ascending',
  PRICE_DESC: 'price_descending',
};

export const typeMedals = {
  early_dispatch: 'early_dispatch',
  new_vendor: 'new_vendor',
  quality_products: 'quality_products',
  reliable_price: 'reliable_price',
  shipment_quality: 'shipment_quality',
} as const;
export type TypeMedal = (typeof typeMedals)[keyof typeof typeMedals];

/** Price bounds of the old filter model, in plain pesos. */
export const RangeSlider = { MIN_VALUE: 10000, MAX_VALUE: 2000000 } as const;
