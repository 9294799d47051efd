import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { sellerIdentity, storiesHandling, type Story, type StoryPlayerEvent } from '@/model/stories';
import { useDeeplink } from '@/navigation/useDeeplink';
import { stories as player, type StoriesSubscription } from '@/platform/stories';
import { followLink, type RouteNavigator } from '@/model/routeTargets';

type Nav = RouteNavigator;

/**
 * One chosen story (a first-share story, say), fetched by id and played on its own: its listener tracks
 * the events, calls the caller's `onExit` when the player closes and routes a call to action.
 */
export function useStory() {
  const actions = useActions();
  const { tracking, crashlytics } = useAppEffects();
  const { profileInfo } = useAppState();
  const navigation = useNavigation<Nav>();
  const { getRoute, route } = useDeeplink();
  const [map, setMap] = useState<Map<number, Story>>(new Map());
  const mapRef = useRef(map);
  mapRef.current = map;
  const profileRef = useRef(profileInfo);
  profileRef.current = profileInfo;
  const onExitRef = useRef<(() => void) | null>(null);
  const subscription = useRef<StoriesSubscription | null>(null);

  useEffect(() => {
    if (route) followLink(navigation, route);
  }, [navigation, route]);

  const getStoryById = useCallback(
    async (id: number) => {
      try {
        const story = await actions.stories.fetchStory({ id });
        if (story) {
          // Kept at once as well: a caller that plays the story right after this answer must find it.
          mapRef.current = new Map(mapRef.current).set(story.id, story);
          setMap((held) => new Map(held).set(story.id, story));
        }
        return story;
      } catch (error) {
        // The action reports its own failures; anything else is unexpected.
        void crashlytics.sendError(error, 'getStoryById');
        return false;
      }
    },
    [actions, crashlytics],
  );

  const saveStories = useCallback((next: Map<number, Story>) => setMap(new Map(next)), []);

  const onPressStory = useCallback(
    (index: number, onExit?: () => void, source = 'shared') => {
      if (!player.isAvailable()) return;
      player.removeAllListeners();
      onExitRef.current = onExit ?? null;
      subscription.current = player.addListener((event: StoryPlayerEvent) => {
        const story = mapRef.current.get(event.storyId);
        if (!story) return;
        tracking.trackEvent(
          storiesHandling(
            { ...sellerIdentity(profileRef.current), authenticated: true, source: 'shared' },
            event,
            story,
          ),
        );
        if (event.nameEvent === 'Story Exited') onExitRef.current?.();
        if (event.nameEvent === 'Story CTA Clicked') {
          player.removeAllListeners();
          subscription.current = null;
          onExitRef.current = null;
          void getRoute(event.ctaLink ?? '');
        }
      });
      const list = [...mapRef.current.values()];
      if (list.length > 0) player.openStories(JSON.parse(JSON.stringify(list)) as object[], index, source);
    },
    [tracking, getRoute],
  );

  return useMemo(() => ({ getStoryById, saveStories, onPressStory }), [getStoryById, saveStories, onPressStory]);
}
