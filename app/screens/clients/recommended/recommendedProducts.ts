// Which of a recommended list a strip shows, and what a share of them sends. A list may hold empty
// entries (no id); screens refer to its products by their index in it.

/** The text that goes before the products' names when she shares them with a client. */
export const RECOMMENDED_SHARE_MESSAGE =
  '¡Estos productos sé que te van a encantar! Son muy buenos productos y los más vendidos:';

export type RecommendedIds = readonly (number | null | undefined)[];

const WINDOW = 4;

const filledIndices = (ids: RecommendedIds) =>
  ids.flatMap((id, index) => (id === null || id === undefined ? [] : [index]));

/**
 * The indices a card shows: every filled entry of a short list (or with `showAll`), else a window of four
 * consecutive indices from a random start in 0..L-5, so the window never reaches the last entry.
 */
export function calculateRandomRecommendedProductsIds(
  ids: RecommendedIds,
  showAll: boolean,
  random: () => number = Math.random,
): number[] {
  if (ids.length <= WINDOW || showAll) return filledIndices(ids);
  const start = Math.floor(random() * (ids.length - WINDOW));
  return [start, start + 1, start + 2, start + 3];
}

/** The product ids a strip draws: the chosen indices, or every filled entry when none are chosen or the list is short. */
export function shownProductIds(ids: RecommendedIds, randomItemIds: readonly number[] | null | undefined): number[] {
  const every = !randomItemIds?.length || ids.length < WINDOW;
  const picked = every ? filledIndices(ids) : randomItemIds;
  return picked.flatMap((index) => {
    const id = ids[index];
    return id === null || id === undefined ? [] : [id];
  });
}

/** The records of the products at the given indices, in that order; a missing record stays missing. */
export function productsAt<P>(
  ids: RecommendedIds,
  indices: readonly number[],
  products: Readonly<Record<string, P | undefined>>,
): (P | undefined)[] {
  return indices.map((index) => {
    const id = ids[index];
    return id === null || id === undefined ? undefined : products[String(id)];
  });
}
