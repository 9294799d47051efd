/** One story as the stories player plays it. */
export interface Story {
  id: number | string;
  [field: string]: unknown;
}

export interface StoriesState {
  /** Whether the first story is offered. */
  isActiveFirstStory: boolean;
  /** The stories of the home row (and, hidden, those a link opened). */
  storiesHome: Story[];
}

export const state: StoriesState = {
  isActiveFirstStory: true,
  storiesHome: [],
};
