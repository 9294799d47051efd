// What the search screen says and does, apart from drawing it.
import { normalizeMoney } from '@/model';
import { earningsOf } from '../feed/feedRules';

/** The teaser: her own last month's earning, or what sellers of the catalogue make in a week. */
export function teaserParts(earningLastMonth: number | null | undefined, countryCode: string) {
  if (earningLastMonth && earningLastMonth > 0) {
    return {
      lead: 'El mes pasado',
      bold: ` ganaste ${normalizeMoney(String(earningLastMonth))} `,
      tail: 'vendiendo los productos del catálogo que creamos para ti',
    };
  }
  return {
    lead: 'Las emprendedoras que usan estas recomendaciones',
    bold: ` venden en promedio ${normalizeMoney(String(earningsOf(countryCode === 'CO' ? 'CO' : 'MX')))} `,
    tail: 'pesos a la semana de los productos',
  };
}

export interface SubmitActions {
  clearAllFilters(): void;
  setReload(value: boolean): void;
  track(event: string, properties: Record<string, unknown>): void;
  openFeed(): void;
}

/** The submit sequence; an empty term still clears, tracks and opens the feed. */
export function submitSearch(
  a: SubmitActions,
  who: { sellerId: number; sellerUid: string; authenticated: boolean },
  term: string,
) {
  a.clearAllFilters();
  a.track('Searched', {
    sellerId: who.sellerId,
    sellerUid: who.sellerUid,
    source: 'searchbar',
    query: term,
    authenticated: who.authenticated,
  });
  a.track('Products Feed Viewed', {
    sellerId: who.sellerId,
    sellerUid: who.sellerUid,
    source: 'search',
    authenticated: who.authenticated,
  });
  a.setReload(true);
  a.openFeed();
}

/** A star is dark when the rounded average reaches it. */
export const starsLit = (average: number) => [1, 2, 3, 4, 5].map((i) => Math.round(average) >= i);

/** The catalogue "Ver todo" opens: the first of the list whose kind is the recommendations one. */
export function recommendationsCatalogId(
  catalogs: { id: number; type?: { kindOfCatalogType?: string } | null }[],
): number | null {
  return catalogs.find((c) => c.type?.kindOfCatalogType === 'RECOMMENDATIONS')?.id ?? null;
}

/** How many reviews the product has: the per-star counts added up. */
export const reviewCount = (summary: { count?: number[] | null } | null | undefined) =>
  (summary?.count ?? []).reduce((sum, n) => sum + (n ?? 0), 0);
