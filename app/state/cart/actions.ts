// The cart's actions belong to checkout.
export {};
