import { ReceivingApp } from '@/core/effects/sharing';
import type { OrderView } from '@/model/orderView';

export interface ClientProductReview {
  id: number;
  rating: number;
  product?: { name?: string | null } | null;
  reasons?: { id: number; description: string }[] | null;
}

export interface ClientShippingReview {
  score?: number | string | null;
  reason?: { id: number; description: string } | null;
}

/** The review fields of an order record, which its typed view leaves out. */
export interface OrderReviews {
  orderReview?: { score?: unknown } | null;
  productShippingReview?: { score?: unknown } | null;
  clientProductReviews?: ClientProductReview[] | null;
  clientProductShippingReview?: ClientShippingReview | null;
}

export const reviewsOf = (order: OrderView) => order as OrderView & OrderReviews;

export type RatingProduct = OrderView['cartItems'][number]['product'];

/** The order's products the seller has not rated yet, each once, in cart order. */
export function productsLeftToRate(order: OrderView, reviews: { productId?: number }[] | undefined): RatingProduct[] {
  const rated = new Set((reviews ?? []).map((r) => r.productId));
  const seen = new Set<number>();
  const left: RatingProduct[] = [];
  for (const { product } of order.cartItems) {
    if (rated.has(product.id) || seen.has(product.id)) continue;
    seen.add(product.id);
    left.push(product);
  }
  return left;
}

export const RATING_STATUSES = ['Completed', 'Return_Complaint', 'Return_Completed'];

export type RatingLayout = 'seller_first' | 'client_first' | 'seller_only' | 'none';

/** Which rating sections the detail draws for a status, a flag variant and the products left to rate. */
export function ratingLayout(status: string, variant: string | undefined, leftToRate: number): RatingLayout {
  if (!RATING_STATUSES.includes(status)) return 'none';
  if (variant === 'hidden_client') return leftToRate > 0 ? 'seller_only' : 'none';
  return variant === 'client_first' ? 'client_first' : 'seller_first';
}

export const CLIENT_RATING_MESSAGE =
  'Aquí puedes calificar tu pedido, es muy importante para mí saber si estás satisfecho con el envío de tu pedido y cómo te llegaron los productos.';

/** The end client's rating page of an order. */
export const clientRatingUrl = (base: string | undefined, countryCode: string | undefined, publicId?: string | null) =>
  `${base ?? ''}${(countryCode ?? '').toLowerCase()}/${publicId ?? ''}`;

export const RATING_TARGETS = [
  { caption: 'WhatsApp', icon: 'icon_whatsapp', target: ReceivingApp.WhatsApp },
  { caption: 'Facebook', icon: 'icon_facebook', target: ReceivingApp.Facebook },
  { caption: 'Instagram', icon: 'icon_instagram', target: ReceivingApp.Instagram },
  { caption: 'Otros', icon: 'icon_others', target: ReceivingApp.NativeShareDialogue },
] as const;

/** Where the rating steps start: the products once the shipping is rated, the shipping problem after the verdict. */
export function reviewStartStep(order: OrderView): 0 | 1 | 3 {
  const { orderReview, productShippingReview } = reviewsOf(order);
  if (productShippingReview) return 3;
  return orderReview ? 1 : 0;
}

/** The question above a product's reason chips: what she liked most above 3 stars, least from 1 to 3. */
export const reasonsQuestion = (rating: number) =>
  rating > 3 ? '¿Qué fue lo que más te gustó?' : '¿Qué fue lo que menos te gustó?';

export const CLIENT_RATING_TITLE = 'Calificación de tu orden';
