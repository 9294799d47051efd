/*
 * Checks that the address uses https and ends in the size, width before height, as 128 by 64
 * shows.
 */
import { getPlacehold } from './getPlacehold';

test.each([
  [100, 100, '100x100'],
  [128, 64, '128x64'],
  [128, 128, '128x128'],
])('getPlacehold(%p, %p) ends in %s on a secure base address', (width, height, end) => {
  const url = getPlacehold({ width, height });
  expect(url).toMatch(/^https:\/\/.+\/\d+x\d+$/);
  expect(url.endsWith(`/${end}`)).toBe(true);
});
