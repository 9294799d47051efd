/** What the first catalogue's focus rule reads of the profile. */
export interface LeavingProfile {
  bankAccount?: unknown;
  totalOrders?: number | null;
  totalReferrals?: number | null;
}

/**
 * Whether an already active seller leaves the funnel at once: signed in, more than two catalogues, and a
 * payout account, an order or a referral.
 */
export function leavesFirstCatalogue({
  authenticated,
  totalCatalogs,
  profile,
}: {
  authenticated: boolean;
  totalCatalogs: number;
  profile: LeavingProfile | null | undefined;
}): boolean {
  if (!authenticated || !profile || totalCatalogs <= 2) return false;
  const payout = profile.bankAccount !== null && profile.bankAccount !== undefined;
  return payout || (profile.totalOrders ?? 0) > 0 || (profile.totalReferrals ?? 0) > 0;
}
