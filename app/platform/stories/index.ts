import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';
import type { StoryPlayerEvent } from '@/model/stories';
import { createStoryChannel } from './channel';
import { STORIES_CHANNEL, type StoriesPlatform } from './types';

export type { StoriesPlatform, StoriesSubscription } from './types';

interface NativeStoriesModule extends NativeModule {
  openStories(stories: readonly object[], startIndex: number, source: string): void;
}

const native = (NativeModules as { StoriesModule?: NativeStoriesModule }).StoriesModule;
const emitter = native ? new NativeEventEmitter(native) : null;

/** Where no native player exists (tests, other phones) the channel is an in-process one. */
export const standInChannel = createStoryChannel();
let availableOverride: boolean | null = null;

/** The Android player where the build carries it; elsewhere nothing plays. */
export const stories: StoriesPlatform = {
  isAvailable: () => availableOverride ?? (Platform.OS === 'android' && Boolean(native)),
  openStories: (list, startIndex, source) => {
    if (!stories.isAvailable()) return;
    native?.openStories(list, startIndex, source);
  },
  addListener: (listener) =>
    emitter
      ? emitter.addListener(STORIES_CHANNEL, (event) => listener(event as StoryPlayerEvent))
      : standInChannel.addListener(listener),
  removeAllListeners: () =>
    emitter ? emitter.removeAllListeners(STORIES_CHANNEL) : standInChannel.removeAllListeners(),
};

/** Tests: make the player count as present (or not). */
export function setStoriesAvailableForTests(available: boolean | null): void {
  availableOverride = available;
}
