import { stories } from '@/platform/stories';
import type { StoriesPlayer } from './types';

export type { StoriesPlayer } from './types';

/** The stories player under the name the link router knows it by. */
export const storiesPlayer: StoriesPlayer = {
  isAvailable: () => stories.isAvailable(),
  open: (list, startIndex, source) => stories.openStories(list, startIndex, source),
};
