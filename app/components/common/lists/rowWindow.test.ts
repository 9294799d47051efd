/*
 * Checks the grid's window arithmetic as pure functions, with no rendering: each table row feeds
 * one scroll position through the same fixed sizes, and every range is half-open, so the last
 * number is one past the end.
 */
import { itemsOnScreen, nearEnd, rowWindow } from './rowWindow';

describe('the rows a fixed-row grid draws', () => {
  // rows of 100 px, a 250 px screen, 100 px drawn either side
  test.each([
    ['at the top', 0, 20, { first: 0, last: 4 }],
    ['scrolled into the middle', 1000, 20, { first: 9, last: 14 }],
    ['a row boundary exactly', 500, 20, { first: 4, last: 9 }],
    ['past the end (an overscroll)', 5000, 20, { first: 19, last: 20 }],
    ['a bounce above the top draws as the top', -80, 20, { first: 0, last: 4 }],
    ['fewer rows than the screen', 0, 2, { first: 0, last: 2 }],
    ['no rows', 0, 0, { first: 0, last: 0 }],
  ])('%s', (_case, offset, rows, expected) => {
    // Offset 1000: the top edge 1000 - 100 gives row 9, the bottom 1000 + 250 + 100 = 1350 rounds
    // up to 14.
    expect(rowWindow(offset, 250, 100, rows, 100)).toEqual(expected);
  });

  test('before the screen is measured only the first row draws', () => {
    // A window of at least one row holds even with zero height, since last is kept at first + 1 or
    // more.
    expect(rowWindow(0, 0, 100, 20, 0)).toEqual({ first: 0, last: 1 });
  });
});

describe('whether the grid is near its end', () => {
  test.each([
    ['two screens away, threshold two', 0, 400, 1200, 2, true],
    ['further than the threshold', 0, 400, 1300, 2, false],
    ['at the end', 900, 400, 1300, 0, true],
    ['a list shorter than its screen', 0, 400, 200, 0, true],
  ])('%s', (_case, offset, viewport, content, threshold, expected) => {
    // The limit is inclusive: 1200 - 400 leaves 800, equal to 2 × 400.
    expect(nearEnd(offset, viewport, content, threshold)).toBe(expected);
  });
});

describe('the items on screen', () => {
  // rows of 100 px, two items a row, a 250 px screen
  test.each([
    ['at the top: rows 0 to 2', 0, { from: 0, to: 6 }],
    ['a row cut at both edges', 150, { from: 2, to: 8 }],
    ['a bounce above the top counts as the top', -80, { from: 0, to: 6 }],
  ])('%s', (_case, offset, expected) => {
    // Offset 150 covers 150 to 400, so rows 1 to 3, items 2 to 7.
    expect(itemsOnScreen(offset, 250, 100, 2)).toEqual(expected);
  });
});
