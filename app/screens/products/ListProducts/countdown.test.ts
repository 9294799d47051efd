/*
 * Checks the countdown arithmetic with a fixed present moment passed in, so no timer or real clock
 * is involved.
 */
import { remainingTime, twoDigits, voucherDeadline } from './countdown';

test('the deadline is the end date at 23:59:59 local time, or now without one', () => {
  const now = new Date('2026-05-01T10:00:00-05:00');
  expect(voucherDeadline('2026-05-03', now).toString()).toBe(new Date(2026, 4, 3, 23, 59, 59).toString());
  expect(voucherDeadline(null, now)).toBe(now);
  const left = remainingTime(voucherDeadline('2026-05-03', now), now);
  // From 10:00 on May 1 to 23:59:59 on May 3 is 2 days and 13:59:59, which holds where local time
  // is UTC-5.
  expect(left).toEqual({ days: 2, hours: 13, minutes: 59, seconds: 59 });
  expect(remainingTime(now, now)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  // 123 becomes '0123' and keeps its last two characters, '23'.
  expect([twoDigits(3), twoDigits(123)]).toEqual(['03', '23']);
});
