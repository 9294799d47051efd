/** The page in view: the offset over the page width, to the nearest page. */
export function pageIndex(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
