/*
 * Checks how the two typed amounts become numeric bounds, feeding them in the formatted form that
 * normalizeMoney gives. One missing amount zeroes both, and a top below the bottom comes back
 * unswapped, since ordering is not judged at this step.
 */
import { normalizeMoney } from '@/model';
import { typedPriceBounds } from './filtersModalRules';

// The sheet hands the amounts over as it shows them once editing ends.
const shown = (typed: string) => normalizeMoney(typed);

describe('typedPriceBounds', () => {
  test.each([
    ['both amounts', shown('10000'), shown('50000'), { low: 10000, high: 50000 }],
    ['the top below the bottom, kept for the trace', shown('50000'), shown('10000'), { low: 50000, high: 10000 }],
    ['no top', shown('10000'), '', { low: 0, high: 0 }],
    ['no bottom', '', shown('50000'), { low: 0, high: 0 }],
    ['neither', '', '', { low: 0, high: 0 }],
  ])('%s', (_, min, max, bounds) => {
    expect(typedPriceBounds(min, max)).toEqual(bounds);
  });
});
