import { useCallback, useEffect, useRef, useState } from 'react';
import { formatMoney, gqlToDinero } from '@/model/money';
import {
  emptyReferralGoals,
  emptyReferralsResult,
  moveGoalToLast,
  referralSections,
  type ReferralGoals,
  type ReferralSection,
  type ReferralsResult,
} from '@/model/referrals';
import { useActions, useAppEffects, useAppState } from '@/state/store';

/** The referrals tab's data: her goals and her referred sellers, both loaded whenever she is signed in. */
export function useTabMe(authenticated: boolean) {
  const actions = useActions();
  const { tracking } = useAppEffects();
  const sellerId = useAppState().profileInfo?.id ?? 0;
  const [goals, setGoals] = useState<ReferralGoals>(emptyReferralGoals);
  const [referrals, setReferrals] = useState<ReferralSection[]>([]);
  const [referralsService, setReferralsService] = useState<ReferralsResult>(emptyReferralsResult);
  const [loadingGoals, setLoadingGoals] = useState(true);
  const [loadingReferrals, setLoadingReferrals] = useState(true);
  // Acknowledgements that follow each other quickly each work on the list the one before left.
  const heldGoals = useRef(goals);
  const holdGoals = (next: ReferralGoals) => {
    heldGoals.current = next;
    setGoals(next);
  };

  useEffect(() => {
    if (!authenticated) return undefined;
    // What arrives after the screen has gone, or after the session changed, is dropped.
    let live = true;
    setLoadingReferrals(true);
    setLoadingGoals(true);
    void actions.referrals.fetchReferrals().then((result) => {
      if (!live) return;
      setReferralsService(result);
      setReferrals(referralSections(result));
      setLoadingReferrals(false);
    });
    void actions.referrals.fetchGoals().then((result) => {
      if (!live) return;
      holdGoals(result);
      setLoadingGoals(false);
    });
    return () => {
      live = false;
    };
  }, [actions, authenticated]);

  const moveToLastGoal = useCallback(
    (position: number) => {
      const current = heldGoals.current;
      const goal = current.goals[position];
      if (!goal) return;
      tracking.trackEvent({
        event: 'Referral Goal Acknowledged',
        sellerId,
        goalId: goal.id,
        goalName: goal.title,
        goalPosition: position,
        earnings: formatMoney(gqlToDinero(goal.earning)),
      });
      // Not awaited: her acknowledgement stays on screen even when the back end does not record it.
      void actions.referrals.updateGoalAsAgreed(goal.id);
      holdGoals({ completed: current.completed, goals: moveGoalToLast(current.goals, position) });
    },
    [actions, tracking, sellerId],
  );

  return { goals, loadingGoals, referrals, loadingReferrals, moveToLastGoal, referralsService };
}
