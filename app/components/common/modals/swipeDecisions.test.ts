/*
 * Checks the pure gesture rules with tables of distances and speeds, so no touch has to be
 * simulated. The cases sit on and around the thresholds, where a change from > to >= would show.
 */
import {
  MODAL_BOTTOM_FLING_SPEED,
  MODAL_BOTTOM_SHEET_FLING_SPEED,
  flingCloses,
  sheetOffset,
  startsSwipe,
  swipeCloses,
} from './swipeDecisions';

describe('swipe modal', () => {
  // The limit of 22 is exclusive: 22 stays a plain touch and 23 starts the drag.
  test.each([
    [0, false],
    [22, false],
    [23, true],
    [-40, false],
  ])('a touch moved %i points down starts a drag: %p', (dy, starts) => {
    expect(startsSwipe(dy)).toBe(starts);
  });

  // Speed must be above 0 before length counts, so 150 points released still stays open. Then 100
  // points or a speed of 0.5 is enough, both inclusive.
  test.each([
    ['long and slow', 150, 0.01, true],
    ['long, released still', 150, 0, false],
    ['long, moving back up', 150, -0.2, false],
    ['exactly 100 points', 100, 0.1, true],
    ['short but fast', 30, 0.5, true],
    ['short and slow', 99, 0.49, false],
  ])('%s (dy %p, vy %p) closes: %p', (_name, dy, vy, closes) => {
    expect(swipeCloses({ dy, vy })).toBe(closes);
  });
});

describe('sliding sheets', () => {
  // The same release, 120 points at 1.5, closes against threshold 1 and not against 2. Distance
  // needs only to be positive, so 400 slow points do not close.
  test.each([
    ['a ModalBottom fling at 1.5', 120, 1.5, MODAL_BOTTOM_FLING_SPEED, true],
    ['a ModalBottomSheet fling at 1.5', 120, 1.5, MODAL_BOTTOM_SHEET_FLING_SPEED, false],
    ['a ModalBottomSheet fling at 2.5', 120, 2.5, MODAL_BOTTOM_SHEET_FLING_SPEED, true],
    ['a ModalBottom release at exactly 1', 120, 1, MODAL_BOTTOM_FLING_SPEED, false],
    ['a slow long drag', 400, 0.2, MODAL_BOTTOM_FLING_SPEED, false],
    ['a fast upward fling', -120, 3, MODAL_BOTTOM_FLING_SPEED, false],
  ])('%s closes: %p', (_name, dy, vy, threshold, closes) => {
    expect(flingCloses({ dy, vy }, threshold)).toBe(closes);
  });

  test.each([
    [-80, 0],
    [0, 0],
    [35, 35],
  ])('a drag of %i draws the sheet at %i', (dy, drawn) => {
    expect(sheetOffset(dy)).toBe(drawn);
  });
});
