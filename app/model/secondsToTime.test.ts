/*
 * Runs each number of seconds through the split and then the countdown text, so one row pins both.
 */
import { countdownText, secondsToTime } from './secondsToTime';

describe('secondsToTime and the countdown text', () => {
  // Seconds round up, so 0.4 still shows "0:1"; the text leaves hours out, so 3725 reads "2:5".
  test.each([
    [125, { h: 0, m: 2, s: 5 }, '2:5'],
    [90, { h: 0, m: 1, s: 30 }, '1:30'],
    [65, { h: 0, m: 1, s: 5 }, '1:5'],
    [60, { h: 0, m: 1, s: 0 }, '1:00'],
    [9, { h: 0, m: 0, s: 9 }, '0:9'],
    [0.4, { h: 0, m: 0, s: 1 }, '0:1'],
    [0, { h: 0, m: 0, s: 0 }, ''],
    [-3, { h: 0, m: 0, s: 0 }, ''],
    [3725, { h: 1, m: 2, s: 5 }, '2:5'],
  ])('%s s → %j, shown "%s"', (seconds, split, text) => {
    expect(secondsToTime(seconds)).toEqual(split);
    expect(countdownText(secondsToTime(seconds))).toBe(text);
  });
});
