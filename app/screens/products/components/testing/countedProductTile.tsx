import { memo } from 'react';
import { Text } from 'react-native';
import type { ProductSlimModel } from '@/model';

/** How often each product's tile has drawn, by product id. */
export const tileDraws = new Map<string, number>();

/**
 * A stand-in for `ProductTile` in render-count tests: it draws the product's name, counts its draws and, like the
 * real tile, draws again only for another product.
 */
export const CountedProductTile = memo(
  ({ product }: { product: ProductSlimModel }) => {
    tileDraws.set(String(product.id), (tileDraws.get(String(product.id)) ?? 0) + 1);
    return <Text>{product.name}</Text>;
  },
  (a, b) => a.product.id === b.product.id,
);
