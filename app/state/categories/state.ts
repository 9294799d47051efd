export interface CategoriesState {
  /** Known vendors by vendor id. */
  vendors: Record<string, Record<string, unknown>>;
}

export const state: CategoriesState = {
  vendors: {},
};
