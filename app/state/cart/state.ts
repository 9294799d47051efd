/** One unit of a product in the cart. */
export interface CartItem {
  productId: number;
  [field: string]: unknown;
}

export interface CartState {
  items: CartItem[];
  addingProduct: boolean;
  productIdFromOtherVendor: number | null;
  applySellerCredits: boolean;
  applyClientCredits: boolean;
}

export const state: CartState = {
  items: [],
  addingProduct: false,
  productIdFromOtherVendor: null,
  applySellerCredits: false,
  applyClientCredits: false,
};
