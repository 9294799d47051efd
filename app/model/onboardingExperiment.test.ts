/*
 * Pins the evening window at its edge hours, 18, 23 and 0 inside, 1 and 17 outside, plus missing
 * and unreadable dates.
 */
import { getExperimentOnboardingComms } from './onboardingExperiment';

const at = (hour: number) => new Date(2026, 4, 12, hour, 30).toString();

test.each([
  [at(0), '202105-onboarding-comms'],
  [at(18), '202105-onboarding-comms'],
  [at(23), '202105-onboarding-comms'],
  [at(1), ''],
  [at(17), ''],
  ['', ''],
  [null, ''],
  ['no es una fecha', ''],
])('install date %p → %p', (date, tag) => {
  expect(getExperimentOnboardingComms(date)).toBe(tag);
});
