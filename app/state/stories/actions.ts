import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/core/store';
import type { Story } from './state';

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.stories.gql, context);
};

/** Session start hook: binds the client again with fresh options (the token it is given is not needed). */
export const _onAuth = (context: Context, _token?: string) => {
  bindClient(context.effects.stories.gql, context);
};

/** Session end hook: binds the client again without the ended session. */
export const _onDeAuth = (context: Context) => {
  bindClient(context.effects.stories.gql, context);
};

/** First data load hook. */
export const _onInitialLoad = async (_context: Context) => {};

/** One story by id; false when it cannot be had (the home issue fills the request in). */
export const fetchStory = async (_context: Context, _payload: { id: number }): Promise<Story | false> => false;

/** Holds a story that a link plays, so the player's events find it, without showing it in the row. */
export const addStoryInvisible = ({ state }: Context, story: Story) => {
  state.stories.storiesHome = [...state.stories.storiesHome, { ...story, invisible: true }];
};
