import type { ProductModel } from '@/model';

/** One stored page of a main product's complementary products; the records live in `products`. */
export interface ComplementaryProductsPage {
  totalPages: number;
  currentPage: number;
  totalResults: number;
  resultsPerPage: number;
  results: number[];
}

/** Which main products of the cart went in as combos, and under which main product each complement. */
export interface ComplementaryProductsInCart {
  mainProductIds: number[];
  complementaryProducts: Record<string, { mainProductId: number }>;
}

export interface CombosState {
  mainProducts: Record<string, ComplementaryProductsPage>;
  complementaryProductsInCart: ComplementaryProductsInCart;
  /** The complementary product open in the combo modal. */
  selectedComboProduct?: ProductModel;
}

export const emptyComplementaryProductsInCart = (): ComplementaryProductsInCart => ({
  mainProductIds: [],
  complementaryProducts: {},
});

export const state: CombosState = {
  mainProducts: {},
  complementaryProductsInCart: emptyComplementaryProductsInCart(),
};
