/** The rows a fixed-row grid draws: those on screen and `drawDistance` px either side, as [first, last). */
export interface RowWindow {
  first: number;
  last: number;
}

export function rowWindow(
  offset: number,
  viewport: number,
  rowHeight: number,
  rowCount: number,
  drawDistance: number,
): RowWindow {
  if (rowCount <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const top = Math.max(0, offset - drawDistance);
  const bottom = Math.max(0, offset) + Math.max(viewport, 0) + drawDistance;
  const first = Math.min(rowCount, Math.floor(top / rowHeight));
  const last = Math.min(rowCount, Math.max(first + 1, Math.ceil(bottom / rowHeight)));
  return { first: Math.min(first, last - 1), last };
}

/** The indices of the items on screen, as [from, to), `numColumns` to a row. */
export function itemsOnScreen(
  offset: number,
  viewport: number,
  rowHeight: number,
  numColumns: number,
): { from: number; to: number } {
  if (rowHeight <= 0) return { from: 0, to: 0 };
  const top = Math.max(0, offset);
  return {
    from: Math.floor(top / rowHeight) * numColumns,
    to: Math.ceil((top + Math.max(viewport, 0)) / rowHeight) * numColumns,
  };
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

/** Whether the list is within `threshold` screens of its end (a list shorter than its screen always is). */
export function nearEnd(offset: number, viewport: number, contentHeight: number, threshold: number): boolean {
  return contentHeight - (offset + viewport) <= threshold * viewport;
}
