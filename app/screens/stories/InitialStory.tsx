/*
 * Shows a spinner while an effect, run once on mount, decides whether the onboarding story plays.
 * It fetches story 0, then asks whether it is still pending and whether a player is available; a
 * no at any step leaves at once. Otherwise it listens to the player, opens it and waits for an
 * exit or a call to action. Each way out goes through leave, which resets navigation to the funnel
 * or the tabs.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { sellerIdentity, storiesHandling, type StoryPlayerEvent } from '@/model/stories';
import { stories as player, type StoriesSubscription } from '@/platform/stories';

/** The onboarding story, played once per installation before anything else. */
export function InitialStory() {
  const navigation = useNavigation();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const state = useAppState();
  const authenticated = useAuthenticated();
  // The effect's closures are made once, so they read through this ref, renewed on each render, to
  // see the state as it is when an event arrives.
  const latest = useRef({ state, authenticated });
  latest.current = { state, authenticated };

  useEffect(() => {
    let subscription: StoriesSubscription | null = null;
    // Lets only the first call to leave reset the navigation.
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      const name = latest.current.state.screening.active ? 'ScreeningStack' : 'BottomTabNav';
      // A reset takes this screen out of the history, so going back can't return to it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    };
    void (async () => {
      const story = await actions.stories.fetchStory({ id: 0 });
      if (!story) return leave();
      const pending = await actions.stories.isFirstStoryPending();
      if (!pending || !player.isAvailable()) return leave();
      // Subscribed before the player opens, so that its first events are not missed.
      subscription = player.addListener((event: StoryPlayerEvent) => {
        if (event.nameEvent === 'Story CTA Clicked') {
          // The home routes the link once it shows.
          actions.stories.setCtaDeepLink(event.ctaLink ?? '');
          player.removeAllListeners();
          leave();
          return;
        }
        const { state: s, authenticated: signedIn } = latest.current;
        tracking.trackEvent(
          storiesHandling({ ...sellerIdentity(s.profileInfo), authenticated: signedIn, source: 'story' }, event, story),
        );
        if (event.nameEvent === 'Story Exited') leave();
      });
      // The JSON round trip gives the player a plain copy, detached from the fetched story.
      player.openStories([JSON.parse(JSON.stringify(story)) as object], 0, 'Onboarding');
      // Comes after opening, so the early exits above leave the story pending.
      actions.stories.markFirstStoryPlayed();
    })();
    return () => {
      player.removeAllListeners();
      subscription?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per visit.
  }, []);

  return (
    <View style={styles.page} testID="screen-InitialStory">
      <ActivityIndicator color={colors.eva_50} size="large" accessibilityLabel="Cargando" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
