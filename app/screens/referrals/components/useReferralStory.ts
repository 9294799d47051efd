import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDeeplink } from '@/navigation/useDeeplink';
import { useHookStories } from '@/screens/stories/useHookStories';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { followLink, type RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/**
 * The programme's story for "Aprender más": asked for on every focus while the store has none, played from
 * its first part; a call to action inside it goes through the in-app links.
 */
export function useReferralStory() {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const navigation = useNavigation<Nav>();
  const deeplink = useDeeplink();
  const stories = useHookStories(deeplink);
  const { storiesReferral } = state.referrals;
  const missing = storiesReferral.length === 0;

  useFocusEffect(
    useCallback(() => {
      if (missing) void actions.referrals.fetchStoryReferral();
    }, [actions, missing]),
  );

  const { route, setRoute } = deeplink;
  useEffect(() => {
    if (!route) return;
    followLink(navigation, route);
    setRoute(undefined);
  }, [navigation, route, setRoute]);

  const sellerId = state.profileInfo?.id ?? 0;
  return useCallback(
    (source: string) => {
      if (storiesReferral.length > 0) stories.onPressStoryReferral(0, storiesReferral, 'Referral');
      tracking.trackEvent({ event: 'Learn More Button Clicked', sellerId, source });
    },
    [stories, storiesReferral, tracking, sellerId],
  );
}
