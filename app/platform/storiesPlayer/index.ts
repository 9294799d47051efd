import { NativeModules, Platform } from 'react-native';
import type { StoriesPlayer } from './types';

export type { StoriesPlayer } from './types';

interface NativeStoriesModule {
  openStories(stories: readonly object[], startIndex: number, source: string): void;
}

const native = (NativeModules as { StoriesModule?: NativeStoriesModule }).StoriesModule;

/** The native player where the Android build carries it; elsewhere it is absent and plays nothing. */
export const storiesPlayer: StoriesPlayer = {
  isAvailable: () => Platform.OS === 'android' && Boolean(native),
  open: (stories, startIndex, source) => native?.openStories(stories, startIndex, source),
};
