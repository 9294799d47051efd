/*
 * Checks the rule that sends an active seller out of the first-catalogue funnel, one table row per
 * case.
 */
import { leavesFirstCatalogue } from './firstCatalogRules';

/**
 * A profile with no sign of activity; each case overrides the single field it is about.
 */
const none = { bankAccount: null, totalOrders: 0, totalReferrals: 0 };

// The 3 and 2 catalogue rows pin the boundary: more than two are needed.
test.each([
  ['3 catalogues and a payout account', true, 3, { ...none, bankAccount: '1234' }, true],
  ['3 catalogues and an order', true, 3, { ...none, totalOrders: 1 }, true],
  ['3 catalogues and a referral', true, 3, { ...none, totalReferrals: 2 }, true],
  ['3 catalogues and nothing else', true, 3, none, false],
  ['2 catalogues and orders', true, 2, { ...none, totalOrders: 5 }, false],
  ['a guest', false, 5, { ...none, totalOrders: 5 }, false],
  ['no profile yet', true, 5, null, false],
])('%s → leaves: %s', (_label, authenticated, totalCatalogs, profile, leaves) => {
  expect(leavesFirstCatalogue({ authenticated, totalCatalogs, profile })).toBe(leaves);
});
