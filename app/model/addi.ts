import { compareMoney, gqlToDinero, instalmentOf, type Money } from '@/model';

/** The highest client price, in pesos, for which instalments may be offered (the bound itself is out). */
export const MAXIMUM_VALUE_ADDI = 600000;

export interface AddiRestrictionInput {
  clientPrice?: Money | null;
  minimumValue?: number | null;
  restrictedKeywords?: (string | null)[] | null;
  productDescription?: (string | null)[] | null;
  productTechReport?: (string | null)[] | null;
  productCategoryIds?: (number | string | null)[] | null;
  restrictedProductCategoryIds?: (number | string | null)[] | null;
  vendorIds?: (number | string | null)[] | null;
  restrictedVendorIds?: (number | string | null)[] | null;
  showAddiFromFlagr?: boolean | null;
  totalOrdersCompleted?: number | null;
}

const lower = (text: string) => text.toLocaleLowerCase();

// A text fails when it holds any non-empty keyword; an empty keyword would match everything, so it counts for nothing.
function passesKeywords(
  texts: AddiRestrictionInput['productDescription'],
  keywords: AddiRestrictionInput['restrictedKeywords'],
) {
  const words = (keywords ?? []).filter((word): word is string => Boolean(word)).map(lower);
  if (words.length === 0 || !texts || texts.length === 0) return true;
  return !texts.some((text) => text && words.some((word) => lower(text).includes(word)));
}

function sharesAny(ids: AddiRestrictionInput['vendorIds'], restricted: AddiRestrictionInput['vendorIds']) {
  if (!ids || !restricted) return false;
  return ids.some((id) => id !== null && id !== undefined && restricted.some((other) => String(other) === String(id)));
}

/** Whether instalments may be offered for this price, seller and products. */
export function verifyAddiRestrictions(input: AddiRestrictionInput): boolean {
  const { clientPrice, minimumValue } = input;
  if (!clientPrice || !minimumValue || input.showAddiFromFlagr !== true) return false;
  if ((input.totalOrdersCompleted ?? 0) < 1) return false;
  if (!passesKeywords(input.productTechReport, input.restrictedKeywords)) return false;
  if (!passesKeywords(input.productDescription, input.restrictedKeywords)) return false;
  if (compareMoney(clientPrice, gqlToDinero(minimumValue)) <= 0) return false;
  if (compareMoney(clientPrice, gqlToDinero(MAXIMUM_VALUE_ADDI)) >= 0) return false;
  if (sharesAny(input.productCategoryIds, input.restrictedProductCategoryIds)) return false;
  if (sharesAny(input.vendorIds, input.restrictedVendorIds)) return false;
  return true;
}

/** One of the three instalments of a client price (the teaser's figure). */
export const addiInstalment = (clientPrice: Money): Money => instalmentOf(clientPrice, 3);
