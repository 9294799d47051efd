/** The review header and histogram of a product, from its per-star counts (1 to 5 stars, in that order). */
export interface ReviewHeader {
  average: string;
  /** How many of the five stars are lit. */
  litStars: number;
  total: number;
  /** Bars from 5 stars down to 1: the star and the percentage of the largest count. */
  bars: { star: number; count: number; percent: number }[];
}

/** At most one decimal, written as a number: 4.0 → "4", 4.66 → "4.7". */
export const formatAverage = (avg: number) => String(Math.round(avg * 10) / 10);

/** Star k is lit when the average rounded to the nearest whole (a half up) is at least k. */
export const litStarsOf = (avg: number) => Math.floor(avg + 0.5);

export function reviewHeader(
  avg: number | null | undefined,
  counts: (number | null)[] | null | undefined,
): ReviewHeader {
  const perStar = [0, 1, 2, 3, 4].map((i) => counts?.[i] ?? 0);
  const largest = Math.max(...perStar);
  return {
    average: formatAverage(avg ?? 0),
    litStars: litStarsOf(avg ?? 0),
    total: perStar.reduce((a, b) => a + b, 0),
    bars: [5, 4, 3, 2, 1].map((star) => {
      const count = perStar[star - 1];
      return { star, count, percent: largest > 0 ? Math.round((100 * count) / largest) : 0 };
    }),
  };
}
