export interface StoriesState {
  /** Whether the first story is offered. */
  isActiveFirstStory: boolean;
}

export const state: StoriesState = {
  isActiveFirstStory: true,
};
