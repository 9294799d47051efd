import { useCallback, useMemo, useRef } from 'react';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import {
  homeStoriesList,
  isStoryWatched,
  lowestSortOrder,
  productStoriesList,
  sellerIdentity,
  storiesHandling,
  type Story,
  type StoryPlayerEvent,
} from '@/model/stories';
import { stories as player, type StoriesSubscription } from '@/platform/stories';

/** What the hook needs of its caller's link router. */
export interface StoryLinkRouter {
  getRoute(link: string): unknown;
}

/** A plain copy, as the player receives it. */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Opens the stories player from the home row, the product page or a referral card, and listens to it:
 * watched stories turn seen, their parts are told to the back end for a signed-in seller, every event is
 * tracked and a call to action is routed. Each instance holds at most one subscription to the channel.
 */
export function useHookStories(deeplink: StoryLinkRouter) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  // Listeners run long after the drawing that registered them: they read the latest values.
  const latest = useRef({ state, authenticated, deeplink });
  latest.current = { state, authenticated, deeplink };

  const refEventListener = useRef<StoriesSubscription | null>(null);
  const seenStories = useRef(new Set<number>());
  const seenItems = useRef(new Set<number>());

  const { storiesHome, storiesProduct } = state.stories;
  const friendsFamily = state.friendsFamily;
  const storiesList = useCallback(() => homeStoriesList(storiesHome, friendsFamily), [storiesHome, friendsFamily]);
  const storiesListProduct = useCallback(() => productStoriesList(storiesProduct), [storiesProduct]);

  return useMemo(() => {
    const track = (event: StoryPlayerEvent, story: Story, source: string) => {
      const { state: s, authenticated: signedIn } = latest.current;
      const base = { ...sellerIdentity(s.profileInfo), authenticated: signedIn, source };
      tracking.trackEvent(storiesHandling(base, event, story));
    };

    const dropAll = () => {
      player.removeAllListeners();
      refEventListener.current = null;
    };

    const routeCta = (event: StoryPlayerEvent) => {
      dropAll();
      latest.current.deeplink.getRoute(event.ctaLink ?? '');
    };

    const collect = (event: StoryPlayerEvent, story: Story) => {
      if (!isStoryWatched(event) || story.seen || seenStories.current.has(story.id)) return;
      seenStories.current.add(story.id);
      for (const item of story.items) seenItems.current.add(item.id);
    };

    const flushSeen = (source: 'home' | 'productDetail') => {
      if (seenStories.current.size > 0) {
        actions.stories.updateStoriesSeen({ storiesSeenIds: [...seenStories.current], source });
        seenStories.current = new Set();
      }
      // A guest's parts stay collected: they are sent once she signs in and exits a story again.
      if (seenItems.current.size > 0 && latest.current.authenticated) {
        void actions.stories.markStoryItemsAsSeen({ story_items_ids: [...seenItems.current] });
        seenItems.current = new Set();
      }
    };

    const handleEvents = (event: StoryPlayerEvent) => {
      const story = latest.current.state.stories.storiesHome[String(event.storyId)];
      if (!story) return;
      collect(event, story);
      if (event.nameEvent === 'Story Exited') flushSeen('home');
      track(event, story, 'home');
      if (event.nameEvent === 'Story CTA Clicked') routeCta(event);
    };

    const setListenersStoriesHome = () => {
      if (refEventListener.current) return;
      refEventListener.current = player.addListener(handleEvents);
    };

    const handleEventsProduct = (event: StoryPlayerEvent) => {
      const story = latest.current.state.stories.storiesProduct[String(event.storyId)];
      if (!story) return;
      collect(event, story);
      if (event.nameEvent === 'Story Exited') {
        flushSeen('productDetail');
        // The product's player has closed: the home listens again.
        dropAll();
        setListenersStoriesHome();
      }
      track({ ...event, source: 'productDetail' }, story, 'productDetail');
      if (event.nameEvent === 'Story CTA Clicked') routeCta(event);
    };

    const setListenersStoriesProduct = () => {
      if (refEventListener.current) return;
      refEventListener.current = player.addListener(handleEventsProduct);
    };

    // The player reports the opening of the lowest-ordered story itself; the app reports the others.
    const openedRecord = (story: Story, held: Record<string, Story>, source: string): StoryPlayerEvent | null =>
      story.sort_order === lowestSortOrder(held)
        ? null
        : { nameEvent: 'Story Opened', storyId: story.id, storyItemIndex: 1, source };

    const onPressStory = (index: number, story: Story) => {
      if (!player.isAvailable()) return;
      setListenersStoriesHome();
      const opened = openedRecord(story, latest.current.state.stories.storiesHome, 'home');
      if (opened) handleEvents(opened);
      player.openStories(plain(storiesList()), index, 'home');
    };

    const onPressStoryProduct = (index: number, story: Story) => {
      if (!player.isAvailable()) return;
      dropAll();
      setListenersStoriesProduct();
      const opened = openedRecord(story, latest.current.state.stories.storiesProduct, 'productDetail');
      if (opened) handleEventsProduct(opened);
      player.openStories(plain(storiesListProduct()), index, 'productDetail');
    };

    const onPressStoryReferral = (index: number, list: readonly Story[], source = 'Referral') => {
      if (!player.isAvailable()) return;
      dropAll();
      refEventListener.current = player.addListener((event) => {
        if (event.nameEvent === 'Story CTA Clicked') routeCta(event);
      });
      player.openStories(plain(list), index, source);
    };

    const onCloseStories = () => {
      refEventListener.current?.remove();
      dropAll();
    };

    return {
      storiesList,
      storiesListProduct,
      onPressStory,
      onPressStoryProduct,
      onPressStoryReferral,
      setListenersStoriesHome,
      setListenersStoriesProduct,
      onCloseStories,
      handleEvents,
      handleEventsProduct,
      fetching: state.stories.fetching,
      refEventListener,
    };
    // `fetching` is read each drawing; the rest only through `latest`.
  }, [actions, tracking, storiesList, storiesListProduct, state.stories.fetching]);
}
