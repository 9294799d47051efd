// The app's own mark: a ring with a tail, on a 12 x 12 grid.
export const BRAND_RING = 'M6 0.5A5.5 5.5 0 1 0 6 11.5A5.5 5.5 0 1 0 6 0.5ZM6 3A3 3 0 1 1 6 9A3 3 0 1 1 6 3Z';
export const BRAND_TAIL = 'M7.4 8.6L8.6 7.4L11.8 10.6L10.6 11.8Z';

// The brand logo's layout, 143 x 33: the mark over a light disc, then the word mark.
export const LOGO = {
  width: 143,
  height: 33,
  light: '#8ED0DC',
  deep: '#5239C4',
  disc: { cx: 12, cy: 14, r: 10 },
  mark: { x: 6, y: 3, scale: 2.25 },
} as const;
