/*
 * Returns a callback that tracks the chosen target and then passes the invitation text for her
 * code to the sharing effect.
 */
import { useCallback } from 'react';
import type { ReceivingApp } from '@/core/effects/sharing';
import { referralShareMessage } from '@/model/referrals';
import { useAppEffects } from '@/state/store';

/** The event's source for where the sheet was opened. */
export const shareSource = (source: string | undefined) =>
  source === 'referral code' ? 'my promoter code screen' : 'my referrals screen';

/** Sends her invitation to one target. */
export function useShareReferralCode(referralCode: string, source: string | undefined) {
  const { tracking, sharing } = useAppEffects();
  return useCallback(
    async (app: ReceivingApp) => {
      // Tracked before the share is tried, so the event counts a choice, not a completed share. A
      // rejected share becomes false, so `ReferralCodeShare` can leave the promise unawaited.
      tracking.trackEvent({ event: 'Referral Code Shared', channel: app, source: shareSource(source) });
      await sharing
        .shareWithOtherApps({
          infoToShare: { message: referralShareMessage(referralCode) },
          receivingApp: app,
          whatsAppNumber: '',
        })
        .catch(() => false);
    },
    [tracking, sharing, referralCode, source],
  );
}
