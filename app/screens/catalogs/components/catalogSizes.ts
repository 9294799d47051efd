/** A grid cell: two to a row with 8 points between and around them. */
export const catalogCellWidth = (windowWidth: number) => (windowWidth - 24) / 2;

/** The recommended card and its placeholder keep the artwork's proportions. */
export const recommendedItemHeight = (windowWidth: number) => Math.round((windowWidth * 290) / 413);
