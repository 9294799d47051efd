import type { StoriesSubscription, StoryPlayerEvent } from './types';

type Listener = (event: StoryPlayerEvent) => void;

/** An in-process stand-in for the native event channel: the web player and tests emit on it. */
export function createStoryChannel() {
  let listeners: Listener[] = [];
  return {
    addListener(listener: Listener): StoriesSubscription {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    },
    removeAllListeners() {
      listeners = [];
    },
    emit(event: StoryPlayerEvent) {
      // A listener may drop the others while it runs (a call to action does): a copy keeps the walk sound.
      for (const listener of [...listeners]) if (listeners.includes(listener)) listener(event);
    },
    listenerCount: () => listeners.length,
  };
}

export type StoryChannel = ReturnType<typeof createStoryChannel>;
