/** One cell of a catalogue's product grid: two to a row, the tile's proportions. */
export const productCellSize = (windowWidth: number) => ({
  width: (windowWidth - 5) / 2 - 2,
  height: Math.round((windowWidth * 290) / 393),
});
