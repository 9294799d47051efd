/*
 * Connects the presentational options view to the store. Labels are read from
 * `productVariantValues`, and the id of the variant worked out by the view goes back through
 * `setProductVariantSelected`.
 */
import { useActions, useAppState } from '@/state/store';
import { ProductVariantOptionsView } from './ProductVariantOptionsView';
import type { ProductVariantRecord } from './variantSelection';

export interface ProductVariantOptionsProps {
  variants: ProductVariantRecord[];
  /**
   * Asks the parent to open the explanation of product options; the store is not involved.
   */
  onVariantModalPressed: () => void;
}

/** The product options bound to the store: the variant catalogue's labels and the chosen variant. */
export function ProductVariantOptions({ variants, onVariantModalPressed }: ProductVariantOptionsProps) {
  const variantValues = useAppState((state) => state.productVariantValues);
  const { setProductVariantSelected } = useActions();
  return (
    <ProductVariantOptionsView
      variants={variants}
      variantValues={variantValues}
      onVariantModalPressed={onVariantModalPressed}
      onVariantSelected={setProductVariantSelected}
    />
  );
}
