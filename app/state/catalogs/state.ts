export interface CatalogsState {
  /** The seller's catalogues by id. */
  all: Record<string, { uri?: string; totalProducts?: number; [field: string]: unknown }>;
  /** Ids of the products that stand in any of the seller's catalogues. */
  productsInCatalogs: number[];
}

export const state: CatalogsState = {
  all: {},
  productsInCatalogs: [],
};
