import type { Money, ProductModel } from '@/model';
import { verifyAddiRestrictions } from '@/model/addi';

/** A flag's variant as text, or nothing. */
export function flagVariant(state: { flags: { all: Record<string, unknown> } }, name: string): string | undefined {
  const variant = (state.flags.all[name] as { variant?: unknown } | undefined)?.variant;
  return typeof variant === 'string' ? variant : undefined;
}

export interface AddiRestrictionsRecord {
  minimum_value?: number | null;
  keywords?: (string | null)[] | null;
  product_category_ids?: (number | string | null)[] | null;
  vendor_ids?: (number | string | null)[] | null;
}

/** Whether the instalment method may be offered for the page's price and product. */
export function addiAvailable({
  restrictions,
  clientPrice,
  product,
  flagOn,
  totalOrdersCompleted,
}: {
  restrictions: AddiRestrictionsRecord | null;
  clientPrice: Money | null;
  product: Pick<ProductModel, 'description' | 'techReport'> & { category?: unknown; vendor?: unknown };
  flagOn: boolean;
  totalOrdersCompleted: number;
}): boolean {
  return verifyAddiRestrictions({
    minimumValue: restrictions?.minimum_value,
    restrictedKeywords: restrictions?.keywords,
    restrictedProductCategoryIds: restrictions?.product_category_ids,
    restrictedVendorIds: restrictions?.vendor_ids,
    clientPrice,
    productCategoryIds: [(product.category as { id?: number } | null | undefined)?.id ?? null],
    productDescription: [product.description],
    productTechReport: [product.techReport],
    vendorIds: [(product.vendor as { id?: number } | null | undefined)?.id ?? null],
    showAddiFromFlagr: flagOn,
    totalOrdersCompleted,
  });
}

/** The "Product Viewed" source: a price-category search wins, then the route's `source` (null: its `from`). */
export function viewedSource(
  params: { source?: unknown; from?: unknown },
  filteredTrafficLight: boolean | undefined,
): unknown {
  if (filteredTrafficLight) return 'priceCategory';
  const fromRoute = params.source === null ? params.from : params.source;
  return fromRoute ?? 'other';
}

export interface ShareRoadStart {
  /** The explainer story plays before anything opens. */
  playStory: boolean;
  /** What opens next (after the story, when it plays). */
  opens: 'umbrella' | 'share';
}

/** How a press on "Compartir" starts: a first share of an umbrella seller plays the explainer where a player runs. */
export function shareRoadStart({
  umbrellaMode,
  alreadyShared,
  playerAvailable,
}: {
  umbrellaMode: boolean;
  alreadyShared: boolean;
  playerAvailable: boolean;
}): ShareRoadStart {
  return {
    playStory: umbrellaMode && !alreadyShared && playerAvailable,
    opens: umbrellaMode ? 'umbrella' : 'share',
  };
}
