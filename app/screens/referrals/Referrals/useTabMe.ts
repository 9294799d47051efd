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

const GOAL_NOT_SAVED = 'No pudimos guardar tu meta. Toca "¡Entendido!" para intentarlo de nuevo.';

/** The referrals tab's data: her goals and her referred sellers, both loaded whenever she is signed in. */
export function useTabMe(authenticated: boolean) {
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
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
      // The card moves at once; should the back end not record it, the goal comes back where it stood with
      // its button, for her to try again, and she is told.
      void actions.referrals.updateGoalAsAgreed(goal.id).then((recorded) => {
        if (recorded) return;
        const now = heldGoals.current;
        const others = now.goals.filter((g) => g.id !== goal.id);
        const back = [...others.slice(0, position), { ...goal, agreedByUser: false }, ...others.slice(position)];
        holdGoals({ completed: now.completed, goals: back });
        toast.showWithGravity(GOAL_NOT_SAVED, toast.SHORT, toast.BOTTOM);
      });
      holdGoals({ completed: current.completed, goals: moveGoalToLast(current.goals, position) });
    },
    [actions, tracking, toast, sellerId],
  );

  return { goals, loadingGoals, referrals, loadingReferrals, moveToLastGoal, referralsService };
}
