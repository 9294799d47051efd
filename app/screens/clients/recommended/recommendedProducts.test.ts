/*
 * Checks which entries of a recommended list are picked, which ids those picks show and which
 * records they lead to. The random source is passed in as a function, which makes both ends of the
 * window's range repeatable.
 */
import { calculateRandomRecommendedProductsIds, productsAt, shownProductIds } from './recommendedProducts';

/**
 * `list(3)` is 100, 101, 102: ids start at 100 so that a mix-up of id and index shows at once.
 */
const list = (n: number) => Array.from({ length: n }, (_, k) => 100 + k);
/**
 * Stands for the highest draw, as `Math.random` never reaches 1. With 20 entries it gives
 * floor(just under 16) = 15.
 */
const justBelowOne = () => 1 - Number.EPSILON;

describe('calculateRandomRecommendedProductsIds', () => {
  test.each([
    ['5 entries: the one window there is', list(5), false, () => 0.99, [0, 1, 2, 3]],
    ['20 entries, the lowest draw: starts at 0', list(20), false, () => 0, [0, 1, 2, 3]],
    ['20 entries, the highest draw: starts at 15, never reaches 19', list(20), false, justBelowOne, [15, 16, 17, 18]],
    ['4 entries with an empty one: the filled ones only', [1, null, 3, 4], false, () => 0, [0, 2, 3]],
    ['an empty entry inside a window keeps its index', [1, 2, null, 4, 5, 6], false, () => 0, [0, 1, 2, 3]],
    ['show-all: every filled entry of a long list', [...list(19), null], true, () => 0, list(19).map((_, k) => k)],
    ['nothing recommended', [], false, () => 0, []],
  ])('%s', (_name, ids, showAll, random, expected) => {
    expect(calculateRandomRecommendedProductsIds(ids, showAll, random)).toEqual(expected);
  });

  test('the real random source stays inside the list', () => {
    for (let k = 0; k < 200; k += 1) {
      // No third argument here, so the default `Math.random` is used.
      const [start] = calculateRandomRecommendedProductsIds(list(20), false);
      expect(start).toBeGreaterThanOrEqual(0);
      expect(start).toBeLessThanOrEqual(15);
    }
  });
});

describe('what a strip shows', () => {
  test.each([
    ['four indices over a list of 3 show the 3 products', [7, 8, 9], [0, 1, 2, 3], [7, 8, 9]],
    ['no indices show every filled entry', [7, null, 9, 10], [], [7, 9, 10]],
    ['the chosen indices, in their order', list(20), [5, 6, 7, 8], [105, 106, 107, 108]],
  ])('%s', (_name, ids, indices, expected) => {
    // In the first case the list is shorter than four, so the indices are ignored and index 3 is
    // not looked up.
    expect(shownProductIds(ids, indices)).toEqual(expected);
  });

  test('the records at the indices keep their order; a product not loaded stays missing', () => {
    const products = { '7': { id: 7 }, '9': { id: 9 } };
    // Product 8 has no record and gives undefined in its place, which keeps the result in step
    // with the indices.
    expect(productsAt([7, 8, 9], [2, 1, 0], products)).toEqual([{ id: 9 }, undefined, { id: 7 }]);
  });
});
