/** The end of a list counts as near once it comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.4;

/** The unbeatable list's page size: more than one page exists only above it. */
export const UNBEATABLE_PAGE_SIZE = 30;

/**
 * Whether the unbeatable list asks one page more: only with more than one page of results, and only
 * while it holds fewer products than the total (asking past the end would repeat forever).
 */
export function unbeatableWantsNextPage(total: number, held: number): boolean {
  return total > UNBEATABLE_PAGE_SIZE && held < total;
}

/** The profitable grid's next page, counted from 1, once the pages that arrived are known. */
export function profitableWantsNextPage({
  total,
  pagesArrived,
  totalPages,
  inFlight,
}: {
  total: number;
  pagesArrived: number;
  totalPages: number;
  inFlight: boolean;
}): boolean {
  return !inFlight && total !== 0 && pagesArrived < totalPages;
}

/** "own" is the seller's own list (-1); anything else is a category id written in base 10. */
export function profitableCategoryId(categorySelected: string): number {
  return categorySelected === 'own' ? -1 : parseInt(categorySelected, 10);
}

/** How many of five stars are filled: the rating rounded to the nearest whole number. */
export function filledStars(rating: number | null | undefined): number {
  return Math.round(rating ?? 0);
}
