import { tileRowHeight } from '@/screens/products/components/productTileRules';

/** One cell of a catalogue's product grid: two to a row, the tile's proportions. */
export const productCellSize = (windowWidth: number) => ({
  width: (windowWidth - 5) / 2 - 2,
  height: tileRowHeight(windowWidth),
});
