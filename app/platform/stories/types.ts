import type { StoryPlayerEvent } from '@/model/stories';

export type { StoryPlayerEvent } from '@/model/stories';

/** The one event channel of the stories player, shared by the whole app. */
export const STORIES_CHANNEL = 'ListenerEventsStories';

export interface StoriesSubscription {
  remove(): void;
}

/** The app's own stories player. */
export interface StoriesPlatform {
  /** Whether the player can play here; every opening does nothing when it cannot. */
  isAvailable(): boolean;
  /** Plays plain copies of `stories` full screen from `startIndex`; `source` names the opener. */
  openStories(stories: readonly object[], startIndex: number, source: string): void;
  /** Listens on the channel. */
  addListener(listener: (event: StoryPlayerEvent) => void): StoriesSubscription;
  /** Drops every listener of the channel, everybody's. */
  removeAllListeners(): void;
}
