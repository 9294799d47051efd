/** Which slider tab is shown: the seller's own categories, or the experts' first category. */
export type SliderTab = 'own' | 'experts';

/** The list asked for the seller's own categories. */
export const OWN_CATEGORY_ID = -1;
export const SLIDES_PER_TAB = 5;
export const LIKE_MARK_MS = 3000;

/** The category a tab loads; none for the experts while no profitable category is known. */
export function categoryIdOf(tab: SliderTab, categories: readonly { id: number }[]): number | undefined {
  return tab === 'own' ? OWN_CATEGORY_ID : categories[0]?.id;
}

/** The `categorySelected` that "Ver todos" opens the full list with; none without a category. */
export function seeAllCategory(tab: SliderTab, categories: readonly { id: number }[]): string | undefined {
  if (tab === 'own') return 'own';
  const first = categories[0];
  return first ? String(first.id) : undefined;
}

/** How many products the end slide announces beyond the ones shown; none at 5 or fewer. */
export function extraProducts(total: number): number | undefined {
  const extra = total - SLIDES_PER_TAB;
  return extra > 0 ? extra : undefined;
}

export interface SwipeReading {
  ratio: number;
  /** Set while the list sits between two slides. */
  swipe?: { position: number; direction: 'next' | 'past' };
}

/** Reads one scroll event of the slide list against the ratio remembered from the last one. */
export function readSwipe(offsetX: number, windowWidth: number, lastRatio: number): SwipeReading {
  const half = (windowWidth - 30) / 2;
  const p = offsetX + half;
  const ratio = p / half;
  if (half <= 0 || p % half <= 0) return { ratio };
  return { ratio, swipe: { position: Math.trunc(ratio), direction: ratio > lastRatio ? 'next' : 'past' } };
}
