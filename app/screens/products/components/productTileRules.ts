import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { imgThumb, type ProductSlimModel } from '@/model';
import { isUmbrellaMode } from '@/model/catalogs';

// Pure rules of the product card: where a tap leads, who shares, which picture.

/** Cards stand two to a row with 20 points left between and around them. */
export const tileWidth = (windowWidth: number) => (windowWidth - 20) / 2;

/** The phone the card is drawn for: its picture and lines keep their heights on any wider window. */
const CARD_PHONE_WIDTH = 393;

/**
 * A grid row's height for cards drawn `base` points high on a 393-point phone: it follows a narrower phone's
 * width, and stops there, since the card's contents keep one height and a taller row is blank (between the
 * picture and the name of a card whose details sit at its foot, under the price of any other).
 */
export const tileRowHeight = (windowWidth: number, base = 290) =>
  Math.round((base * Math.min(windowWidth, CARD_PHONE_WIDTH)) / CARD_PHONE_WIDTH);

/** What the product page receives from a card. */
export interface ProductDetailParams {
  productId: number;
  from: string;
  collectionId: string | number | null;
  source?: string;
  filteredTrafficLight?: boolean;
  productPosition?: number;
  discountPercent?: number;
}

export interface OpenerRoute {
  name?: string;
  params?: object;
}

export function productDetailParams({
  product,
  route,
  source,
  trafficLight,
  filteredTrafficLight,
  productPosition,
}: {
  product: Pick<ProductSlimModel, 'id' | 'discount'>;
  route: OpenerRoute;
  source?: string;
  trafficLight?: string;
  filteredTrafficLight?: boolean;
  productPosition?: number;
}): ProductDetailParams {
  const routeParams = (route.params ?? {}) as { collectionId?: string | number | null };
  const params: ProductDetailParams = {
    productId: product.id,
    from: route.name ? route.name.toLowerCase() : 'feed',
    collectionId: routeParams.collectionId ?? null,
    filteredTrafficLight,
    productPosition,
  };
  const word = source ?? trafficLight;
  if (word !== undefined) params.source = word;
  if (product.discount) params.discountPercent = product.discount.discountPercent ?? undefined;
  return params;
}

/** The caller's share flow (which asks about the umbrella-brand picture) serves friends-and-family sellers only. */
export function usesCallerShare(
  friendsFamily: boolean,
  friendsAndFamilyVariant: string | undefined,
  hasCallerFlow: boolean,
) {
  return hasCallerFlow && isUmbrellaMode(friendsFamily, friendsAndFamilyVariant);
}

/** The 240 thumbnail of the product's picture, or the "not found" placeholder. */
export function tilePictureUri(product: Pick<ProductSlimModel, 'image'>): string {
  const url = product.image?.url;
  if (url) return imgThumb(url);
  return `${getPlacehold({ width: 544, height: 304 })}?text=Imagen+no+encontrada`;
}

/** A product counts as green when its traffic light says so, ignoring case. */
export const isGreen = (product: Pick<ProductSlimModel, 'trafficLight'>) =>
  (product.trafficLight ?? '').toUpperCase() === 'GREEN';
