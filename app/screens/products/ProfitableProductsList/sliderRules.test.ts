/*
 * Checks the slider's pure rules with plain values and no rendering: where the full list opens,
 * how many products the end slide announces, and how a scroll offset is read.
 */
import { extraProducts, readSwipe, seeAllCategory } from './sliderRules';

const categories = [{ id: 72 }, { id: 73 }];

test.each([
  ['own', categories, 'own'],
  ['experts', categories, '72'],
  ['experts', [], undefined],
  ['own', [], 'own'],
] as const)('"Ver todos" on %s with %o opens %s', (tab, list, expected) => {
  expect(seeAllCategory(tab, list)).toBe(expected);
});

test.each([
  [0, undefined],
  [5, undefined],
  [6, 1],
  [23, 18],
])('a total of %i announces %s more', (total, expected) => {
  expect(extraProducts(total)).toBe(expected);
});

// Offset 90 gives (90 + 180) / 180 = 1.5, so position 1, and 1.5 is above the last ratio 1.
// Offsets 0 and 180 land on whole multiples of 180, so no swipe is reported.
describe('readSwipe on a 390-wide window (half slide 180)', () => {
  test.each([
    ['between slides going forward', 90, 1, { position: 1, direction: 'next' }],
    ['between slides going back', 200, 2.5, { position: 2, direction: 'past' }],
    ['resting on a slide boundary', 180, 1, undefined],
    ['at the start', 0, 1.3, undefined],
  ])('%s', (_, offset, lastRatio, swipe) => {
    const reading = readSwipe(offset, 390, lastRatio);
    expect(reading.swipe).toEqual(swipe);
    expect(reading.ratio).toBeCloseTo((offset + 180) / 180);
  });
});
