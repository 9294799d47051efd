import { createStoryChannel } from './channel';
import type { StoriesPlatform } from './types';

export { STORIES_CHANNEL, type StoriesPlatform, type StoriesSubscription, type StoryPlayerEvent } from './types';

export const standInChannel = createStoryChannel();

/**
 * The web build's stand-in player: a full-screen layer that plays the items in order, shows the call to
 * action and emits the native player's events. Its drawing loads only when a story is first opened.
 */
export const stories: StoriesPlatform = {
  isAvailable: () => true,
  openStories: (list, startIndex, source) => {
    void import('./WebStoriesPlayer').then((m) => m.showWebStoriesPlayer(list, startIndex, source, standInChannel));
  },
  addListener: (listener) => standInChannel.addListener(listener),
  removeAllListeners: () => standInChannel.removeAllListeners(),
};

export function setStoriesAvailableForTests(_available: boolean | null): void {}
