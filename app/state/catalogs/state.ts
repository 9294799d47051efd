export interface CatalogsState {
  /** The seller's catalogues by id. */
  all: Record<string, { uri?: string; totalProducts?: number; [field: string]: unknown }>;
  /** Ids of the products that stand in any of the seller's catalogues. */
  productsInCatalogs: number[];
  /** How many catalogues the seller has. */
  totalCatalogs: number;
  /** The catalogue the back end recommends to her, once known. */
  recommendedCatalog: { id: number | string; [field: string]: unknown } | null;
  /** The catalogues of the last list page, in order. */
  catalogsList: { id: number | string; type?: { kindOfCatalogType?: string } | null; [field: string]: unknown }[];
}

export const state: CatalogsState = {
  all: {},
  productsInCatalogs: [],
  totalCatalogs: 0,
  recommendedCatalog: null,
  catalogsList: [],
};
