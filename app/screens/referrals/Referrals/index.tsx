/*
 * Joins the referral home's data, tracking and navigation and hands the result to ReferralsView,
 * which gets a guest prompt when nobody is signed in. Two hooks load the tabs' data, the store
 * supplies the profile and flags, and the lock worked out from them decides both what the code
 * button does and which cards are offered. View events wait until the goals and referrals have
 * loaded, then follow each change of tab.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatMoney } from '@/model/money';
import { GoalStatus, completedOrders, isReferralCodeLocked } from '@/model/referrals';
import type { ReferralsNavigation } from '@/navigation/types';
import { GuestPrompt } from '@/screens/auth/GuestPrompt/GuestPrompt';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { ButtonsOnBoarding } from '../components/ButtonsOnBoarding';
import { CARD_LIST, CardList } from '../components/CardList';
import { ReferralsView } from './ReferralsView';
import { useSummaryStats } from './useSummaryStats';
import { useTabMe } from './useTabMe';

/** The `Referrals` route: the programme's home, or the sign-up prompt for a guest. */
export function Referrals() {
  const navigation = useNavigation<ReferralsNavigation<'Referrals'>>();
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  // Holds a key of REFERRAL_TABS: 0 is the referrals tab, and the tracking and button source below
  // treat any other value as the summary.
  const [tabIndex, setTabIndex] = useState(0);
  const [lockSheetVisible, showLockSheet] = useState(false);
  // Both hooks run for guests too, since hooks cannot be called conditionally; given false, they
  // request nothing on mount.
  const tabMe = useTabMe(authenticated);
  const summary = useSummaryStats(authenticated);

  // A new profile on every focus keeps the lock current.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback is needed: useFocusEffect runs again whenever its callback
      // changes, so an inline function would fetch the profile after every render while the screen
      // has focus.
      if (authenticated) void actions.fetchProfileInfo();
    }, [actions, authenticated]),
  );

  // Stays 0 until a profile is held, so events sent before that carry 0.
  const sellerId = state.profileInfo?.id ?? 0;
  const locked = isReferralCodeLocked(state.flags.all.show_empty_state_referrals, state.profileInfo);

  // The view events read what is held when they fire, not what changes later.
  const latest = useRef({ tabMe, summary, sellerId });
  // Written on each render, so the effect below can read current values without listing them as
  // dependencies; listing them would send a view event again whenever a goal or a total changed.
  latest.current = { tabMe, summary, sellerId };
  const { loadingGoals, loadingReferrals } = tabMe;
  useEffect(() => {
    // For a guest the loading flags also stay true, as useTabMe leaves its effect early. For a
    // signed-in seller, the later of the two answers lets the first event through.
    if (!authenticated || loadingGoals || loadingReferrals) return;
    const { tabMe: held, summary: totals, sellerId: id } = latest.current;
    // With both loads done, going from tab 0 to 1 and back sends a summary event and then another
    // referrals event.
    if (tabIndex === 0) {
      tracking.trackEvent({
        event: 'Referrals Screen Viewed',
        goalsCompleted: held.goals.completed,
        activeGoalTitle: held.goals.goals.find((g) => g.status === GoalStatus.ACTIVATED)?.title ?? '',
        activeReferrals: held.referralsService.activated.length,
        signedupReferrals: held.referralsService.registered.length,
        finishedReferrals: held.referralsService.finished.length,
      });
    } else {
      tracking.trackEvent({
        event: 'Referrals Summary Viewed',
        sellerId: id,
        earnings: formatMoney(totals.totalEarnings),
        pendingEarnings: formatMoney(totals.totalPendingEarnings),
      });
    }
  }, [authenticated, loadingGoals, loadingReferrals, tabIndex, tracking]);

  const onPressMyCode = () => {
    // Tracked before the lock is looked at, so a press that just opens the lock sheet counts as
    // well.
    tracking.trackEvent({ event: 'My Promoter Code Clicked', sellerId });
    if (locked) showLockSheet(true);
    else navigation.navigate('ReferralCode');
  };

  // The cards are given the opposite of the lock, so the sheet, the button and the carousel all
  // follow one value.
  return (
    <ReferralsView
      guestPrompt={
        authenticated ? undefined : (
          <GuestPrompt
            title="Referidos"
            subtitle="¡Vaya!"
            description="Puedes ver tu código de referida una vez que te hayas registrado"
            navigation={navigation}
            sourceFrom="profile"
          />
        )
      }
      locked={locked}
      completedOrders={completedOrders(state.profileInfo)}
      lockSheetVisible={lockSheetVisible}
      showLockSheet={showLockSheet}
      onPressMyCode={onPressMyCode}
      tabIndex={tabIndex}
      onChangeTab={setTabIndex}
      tabMe={{
        goals: tabMe.goals,
        referrals: tabMe.referrals,
        referralsService: tabMe.referralsService,
        moveToLast: tabMe.moveToLastGoal,
        loadingGoals,
        loadingReferrals,
        // The detail route receives just the id, not the referral itself.
        onPressItem: (referralId) => navigation.navigate('ReferralDetail', { referralId }),
      }}
      summary={summary}
      cards={<CardList data={CARD_LIST} completed={!locked} />}
      buttons={<ButtonsOnBoarding showLearn source={tabIndex === 0 ? 'my referrals' : 'summary'} />}
    />
  );
}
