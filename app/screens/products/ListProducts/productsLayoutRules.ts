import { normalizeMoney, type ProductSlimModel } from '@/model';
import { tileRowHeight } from '../components/productTileRules';
import { earningsOf } from '../feed/feedRules';

// One function for every draw, so the grid's rows see the same key reader and keep their drawing.
export const productKey = (item: ProductSlimModel) => String(item.id);

/** Cells flow two to a row with a fixed size, so rows are never measured. */
export const gridGeometry = (width: number, freeShipping: boolean) => ({
  cellWidth: (width - 5) / 2 - 2,
  rowHeight: tileRowHeight(width, freeShipping ? 314 : 290),
});

export const isGreen = (showTrafficLight: boolean, product: ProductSlimModel) =>
  showTrafficLight && (product.trafficLight ?? '').toUpperCase() === 'GREEN';

/** The recommended catalogue banner's text: her last month's earnings with it, or what sellers earn with it. */
export function bannerBody(earnings: number | undefined, countryCode: string): string {
  if (earnings !== undefined && earnings >= 0)
    return `El mes pasado ganaste ${normalizeMoney(String(earnings))} con el catálogo que creamos para ti`;
  return `Las emprendedoras que usan estas recomendaciones venden en promedio ${normalizeMoney(
    String(earningsOf(countryCode)),
  )} pesos a la semana de los productos`;
}
