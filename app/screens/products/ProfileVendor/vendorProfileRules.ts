import type { GqlVendorMedal, GqlVendorTime } from '@/model';
import { dateTimeVendor, dateTimeVendorAux } from '../components/vendorTexts';

/** The chosen chip: "Todo" has no category id. */
export interface ChosenCategory {
  id: number | null;
  name: string;
}

export interface VendorQuery {
  vendorId: number[];
  categoryId: number[] | null;
  name: string;
  page: number;
}

export const ALL_CATEGORIES: ChosenCategory = { id: null, name: 'Todo' };

/** What the list asks: the vendor, the chosen category (none for "Todo"), the name and the page. */
export function vendorQuery(vendorId: number, category: ChosenCategory, name: string, page: number): VendorQuery {
  return { vendorId: [vendorId], categoryId: category.id === null ? null : [category.id], name, page };
}

/** The seniority as the event carries it: the value, two blanks and the unit word. */
export function vendorSeniority(time: GqlVendorTime | null | undefined): string {
  const words = time?.value === 1 ? dateTimeVendorAux : dateTimeVendor;
  return `${time?.value ?? ''}  ${words[time?.time ?? ''] ?? ''}`;
}

export interface ViewedProduct {
  id: number;
  name: string;
  clientPrice: string;
}

/** "Vendor Profile Viewed": the product fields only when a product page opened the profile. */
export function vendorProfileViewed({
  sellerId,
  authenticated,
  vendorId,
  medals,
  time,
  product,
}: {
  sellerId: number;
  authenticated: boolean;
  vendorId: number;
  medals: GqlVendorMedal[] | null | undefined;
  time: GqlVendorTime | null | undefined;
  product?: ViewedProduct | null;
}) {
  return {
    event: 'Vendor Profile Viewed',
    sellerId,
    authenticated,
    vendorId,
    medalsAcquired: (medals ?? []).map((m) => m.title),
    vendorSeniority: vendorSeniority(time),
    ...(product ? { productId: product.id, productName: product.name, clientPrice: product.clientPrice } : {}),
  };
}
