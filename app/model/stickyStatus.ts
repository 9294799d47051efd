/** What the sticky onboarding rule reads of the profile. */
export interface StickyProfile {
  totalSharedCatalogs?: number | null;
  totalOrders?: number | null;
  totalReferrals?: number | null;
  bankAccount?: unknown;
  bankAccountId?: unknown;
}

/**
 * Which row of the sticky onboarding bar the home shows (0: none). `isCompletedAccount` is the text
 * "true" or "false"; a profile not yet loaded counts as having orders.
 */
export function stickyOptionFor(profile: StickyProfile | null | undefined, isCompletedAccount: string): number {
  const orders = profile ? (profile.totalOrders ?? 0) : null;
  const payout = Boolean(profile?.bankAccount) && Boolean(profile?.bankAccountId);
  if (profile && (profile.totalSharedCatalogs ?? 0) < 1 && orders === 0) return 6;
  if (isCompletedAccount === 'true' && payout) {
    return (orders ?? 0) > 0 && (profile?.totalReferrals ?? 0) === 0 ? 5 : 0;
  }
  if (orders !== 0) {
    if (isCompletedAccount === 'false') return 4;
    return payout ? 0 : 3;
  }
  return 2;
}

/**
 * The row shown now: the bar hosts the sign-up wizard, so while the wizard is open the row it was opened from
 * stays, even when a save completes what that row asked for; it is worked out anew once the wizard closes.
 */
export function heldStickyOption(shown: number, current: number, wizardOpen: boolean): number {
  return wizardOpen && shown > 0 ? shown : current;
}
