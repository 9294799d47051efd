import type { Context } from '@/core/store';
import { gqlToProduct } from '@/model';

/**
 * Asks the back end for one product: true when it exists. Opening its page ("ProductDetail") or its
 * combo page ("ProductComboDetail") also keeps it as the selected product. A failed request rejects.
 */
export const fetchProductById = async (
  { state, effects }: Context,
  { id, screen }: { id: number; screen?: string },
) => {
  const data = await effects.rootGql.queries.fetchProductByIdQ({ id });
  const product = data.productv2;
  if (!product) return false;
  if (screen === 'ProductDetail') state.cart.selectedProduct = gqlToProduct(product);
  else if (screen === 'ProductComboDetail') state.cart.selectedComboProduct = gqlToProduct(product);
  return true;
};
