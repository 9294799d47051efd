// How far the seller reads the product page, as the "Engagement" events count it.

export const DESCRIPTION_BAND = { above: 600, below: 650 } as const;
export const COMMENTS_OFFSET = 730;

export interface ReadingFlags {
  descriptionViewPending: boolean;
  commentsViewPending: boolean;
}

/** The engagement a vertical scroll offset sends (if any) and the flags after it. */
export function readingEngagement(
  y: number,
  flags: ReadingFlags,
): { engagement: 'descriptionView' | 'commentsView' | null; flags: ReadingFlags } {
  if (y > DESCRIPTION_BAND.above && y < DESCRIPTION_BAND.below) {
    if (!flags.descriptionViewPending) return { engagement: null, flags };
    return { engagement: 'descriptionView', flags: { ...flags, descriptionViewPending: false } };
  }
  if (y > COMMENTS_OFFSET && flags.commentsViewPending) {
    return { engagement: 'commentsView', flags: { ...flags, commentsViewPending: false } };
  }
  return { engagement: null, flags };
}

/** The page a paged carousel shows at a horizontal offset. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.round(offsetX / pageWidth);
}

/** Stars lit for an average: rounded to the nearest whole, halves up. */
export const litStars = (average: number): number => Math.floor(average + 0.5);

export const TAB_ENGAGEMENT = ['descriptionView', 'datasheetView', 'ratingsView'] as const;

/** "Bogotá d.c." → "Bogotá D.C.": each word with an upper-case first letter. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|[\s.\-(])(\p{L})/gu, (_m, before: string, letter: string) => before + letter.toUpperCase());
}
