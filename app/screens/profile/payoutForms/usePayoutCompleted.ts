/*
 * Gives both payout forms one shared ending to call after a save has succeeded. The caller passes
 * the bank name for the event, and a profile without a text externalId sends an empty sellerId.
 */
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { payoutSavedToast, type PaymentInfoSource } from './paymentInfoRules';

/** A saved payout account: the confirmation, the wizard's step 5 and the analytics event. */
export function usePayoutCompleted(sourceFrom: PaymentInfoSource) {
  const { profileInfo } = useAppState();
  const actions = useActions();
  const { toast, tracking } = useAppEffects();
  return (bankName: string) => {
    toast.showWithGravity(payoutSavedToast(sourceFrom), toast.SHORT, toast.BOTTOM);
    actions.updateCurrentStepMIS(5);
    tracking.trackEvent({
      event: 'Payment Info Completed',
      sellerId: typeof profileInfo?.externalId === 'string' ? profileInfo.externalId : '',
      bankName,
    });
  };
}
