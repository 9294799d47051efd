/*
 * Checks three rules of the onboarding bar with plain tables: which row a profile gets, which tag
 * an install date gets, and when a row already shown is kept. The first table shares the payout
 * fields, and no case leaves state behind for the next.
 */
import { getExperimentOnboardingComms } from './onboardingExperiment';
import { heldStickyOption, stickyOptionFor } from './stickyStatus';

/**
 * Both fields must be filled to count as payout data: the case with `bankAccount` alone gets row 3
 * instead of 0 or 5.
 */
const payout = { bankAccount: '0123', bankAccountId: 9 };

test.each([
  [
    'no catalogue shared, no order, payout data there',
    { totalSharedCatalogs: 0, totalOrders: 0, ...payout },
    'true',
    6,
  ],
  [
    'orders, completed, payout data, no referral',
    { totalSharedCatalogs: 2, totalOrders: 3, totalReferrals: 0, ...payout },
    'true',
    5,
  ],
  [
    'orders, completed, payout data, a referral',
    { totalSharedCatalogs: 2, totalOrders: 3, totalReferrals: 1, ...payout },
    'true',
    0,
  ],
  ['orders, not completed', { totalSharedCatalogs: 2, totalOrders: 3, ...payout }, 'false', 4],
  ['orders, completed, no payout data', { totalSharedCatalogs: 2, totalOrders: 3, bankAccount: '0123' }, 'true', 3],
  ['no order but a catalogue shared', { totalSharedCatalogs: 1, totalOrders: 0 }, 'false', 2],
  [
    'no order, a catalogue shared, completed with payout data',
    { totalSharedCatalogs: 1, totalOrders: 0, ...payout },
    'true',
    0,
  ],
  ['no profile, not completed', null, 'false', 4],
  ['no profile, completed', null, 'true', 3],
])('%s: option %#', (_name, profile, completed, option) => {
  expect(stickyOptionFor(profile, completed)).toBe(option);
});

// The tag outlasts midnight at the written offset: 00:30 still has it, 01:00 does not. Empty or
// unreadable text gives the empty tag.
test.each([
  ['2026-03-01T18:00:00-05:00', '202105-onboarding-comms'],
  ['2026-03-01T23:59:00-05:00', '202105-onboarding-comms'],
  ['2026-03-02T00:30:00-05:00', '202105-onboarding-comms'],
  ['2026-03-02T01:00:00-05:00', ''],
  ['2026-03-02T17:59:00-05:00', ''],
  ['', ''],
  ['no es una fecha', ''],
])('install date %s gives the tag %j', (date, tag) => {
  expect(getExperimentOnboardingComms(date)).toBe(tag);
});

describe('the row while the wizard is open', () => {
  // Holding a row takes both an open wizard and a shown row above 0; otherwise the current row
  // wins, as 4 does over a shown 0.
  test.each([
    ['a save completes the row: it stays', 3, 0, true, 3],
    ['another row comes: the first stays', 3, 5, true, 3],
    ['the wizard closed: worked out anew', 3, 0, false, 0],
    ['no row was shown: worked out', 0, 4, true, 4],
  ])('%s', (_name, shown, current, wizardOpen, expected) => {
    expect(heldStickyOption(shown, current, wizardOpen)).toBe(expected);
  });
});
