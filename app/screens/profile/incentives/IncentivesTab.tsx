/*
 * Loads the seller's incentives whenever the screen gains focus and lays out the sections that
 * show them. Two requests start together, but only the first controls the placeholder; the lists
 * themselves are read from the app state, not from the answers. Acknowledging a reward plays a
 * short celebration over the cards while the action runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HISTORY_INCENTIVE_STATUSES, TAB_INCENTIVE_STATUSES, type SellerIncentive } from '@/model/incentives';
import { CelebrationAnimation } from '@/platform/animation/CelebrationAnimation';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { EmptyIncentives, IncentivesPlaceholder } from './EmptyIncentives';
import { CompletedIncentives, HistoricalIncentives, InProgressIncentives } from './IncentiveSections';

const CELEBRATION_MS = 1500;

/** "Retos": granted rewards, challenges under way and finished ones; it loads on every focus. */
export function IncentivesTab() {
  const { incentives } = useAppState();
  const actions = useActions();
  const { crashlytics } = useAppEffects();
  // Starts true so that the first render, which comes before the focus effect, already shows the
  // placeholder.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Counts the presses and also restarts the timer below: a second press leaves celebrating at
  // true, so only this change reruns the effect. Presses at 0 and 1000 ms end the layer at 2500
  // ms, not 1500.
  const [plays, setPlays] = useState(0);
  // The layer stands over the cards only while it plays.
  const [celebrating, setCelebrating] = useState(false);
  useEffect(() => {
    if (!celebrating) return undefined;
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [celebrating, plays]);

  // The callback must keep its identity between renders. An inline one would run the effect after
  // every render, and since the requests set state, they would repeat without end.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      actions.incentives
        .fetchSellerIncentives({ page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES, refresh: true })
        .catch((error: unknown) => crashlytics.sendError(error, 'Error load seller incentives'))
        .finally(() => setLoading(false));
      // The history pages start at 0, so loadMore asks for page 1 next. A failure here is reported
      // without holding back the other sections.
      actions.incentives
        .fetchClaimedSellerIncentives({ page: 0, perPage: 10, status: HISTORY_INCENTIVE_STATUSES })
        .catch((error: unknown) => crashlytics.sendError(error, 'Error load historical seller incentives'));
    }, [actions, crashlytics]),
  );

  const history = incentives.sellerIncentivesHistorical;
  const loadMore = () => {
    if (loadingMore) return;
    // Swaps the "Ver más" button for the spinner. The flag is cleared on failure too, so the
    // button returns and the same page can be asked for again.
    setLoadingMore(true);
    actions.incentives
      .fetchClaimedSellerIncentives({
        page: (history.currentPage ?? 0) + 1,
        perPage: 10,
        status: HISTORY_INCENTIVE_STATUSES,
      })
      .catch((error: unknown) => crashlytics.sendError(error, 'loadMoreIncentives'))
      .finally(() => setLoadingMore(false));
  };
  const acknowledge = (incentive: SellerIncentive) => {
    // The celebration starts with the press and does not wait for the action to answer.
    setPlays((p) => p + 1);
    setCelebrating(true);
    void actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: incentive.id });
  };

  if (loading) return <IncentivesPlaceholder />;
  const completed = incentives.sellerIncentivesCompleted;
  const inProgress = incentives.sellerIncentivesInProgress;
  return (
    <View testID="incentives-tab">
      {celebrating ? (
        <View style={styles.celebration} pointerEvents="none">
          <CelebrationAnimation playCount={plays} size={240} />
        </View>
      ) : null}
      {!completed.length && !inProgress.length ? <EmptyIncentives /> : null}
      {completed.length ? <CompletedIncentives incentives={completed} onAcknowledge={acknowledge} /> : null}
      <InProgressIncentives incentives={inProgress} now={new Date()} />
      <HistoricalIncentives history={history} loadingMore={loadingMore} onLoadMore={loadMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  celebration: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
