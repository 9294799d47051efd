import { countriesConstants, type CityModel, type DepartmentModel, type Money, type ProductModel } from '@/model';
import { verifyAddiRestrictions } from '@/model/addi';
import type { ProductVariantRecord } from './components/variantSelection';
import type { ShareSwitches } from './share/ProductShareSheet';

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

/** The city a department ships to: its capital, else its first city; the country's fallback when unknown. */
export function cityOf(department: DepartmentModel | undefined, known: boolean, countryCode: string): CityModel {
  const fallback = countriesConstants[countryCode === 'MX' ? 'MX' : 'CO'].cityFallback;
  if (!department || !known) return fallback;
  return department.cities.find((c) => c.isCapital) ?? department.cities[0] ?? fallback;
}

/** Whether any unit of the product, or of one of its variants, is left. */
export function hasStock(product: ProductModel): boolean {
  const variants = (product.productVariants ?? []) as { availableQuantity?: number }[];
  const sum = variants.reduce((s, v) => s + (v.availableQuantity ?? 0), 0);
  return sum > 0 || product.availableQuantity > 0;
}

/** The share sheet's switches as the page is given them. */
export interface ShareSwitchProps extends ShareSwitches {
  /** The notifications' way of naming the switched-off targets. */
  disabledTargets?: string[];
}

const TARGET_SWITCHES: Record<string, keyof ShareSwitches> = {
  whatsapp: 'disabledWhatsappSharing',
  facebook: 'disabledFacebookSharing',
  instagram: 'disabledInstagramSharing',
  download: 'disabledDownloadSharing',
  share: 'disabledNativeSharing',
};

/** The switches the share sheet takes: those given one by one, and the targets named in a list. */
export function shareSwitches(props: ShareSwitchProps | undefined): ShareSwitches {
  const switches: ShareSwitches = {
    disabledWhatsappSharing: props?.disabledWhatsappSharing,
    disabledFacebookSharing: props?.disabledFacebookSharing,
    disabledInstagramSharing: props?.disabledInstagramSharing,
    disabledDownloadSharing: props?.disabledDownloadSharing,
    disabledNativeSharing: props?.disabledNativeSharing,
  };
  for (const target of props?.disabledTargets ?? []) {
    const key = TARGET_SWITCHES[target];
    if (key) switches[key] = true;
  }
  return switches;
}

/** The variants the page offers: those not hidden. */
export function visibleVariants(product: Pick<ProductModel, 'productVariants'>): ProductVariantRecord[] {
  return ((product.productVariants ?? []) as ProductVariantRecord[]).filter((v) => v.visible !== false);
}
