import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/state/store';
import { SCREENING_KEYS } from '@/core/storageKeys';
import { gqlToStory } from '@/model/stories';
import type { Story } from './state';

const FETCH_STORIES_FAILED = 'Ups, ha ocurrido un problema obteniendo las historias';
const FETCH_STORY_FAILED = 'Ups, ha ocurrido un problema obteniendo la historia';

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

/** A signed-in seller's first data load: the home stories. */
export const _onInitialLoad = async ({ actions }: Context) => {
  await actions.stories.fetchStories({ type: 'contents' });
};

export interface FetchStoriesPayload {
  type: string;
  id_product?: number | null;
}

/** The home stories (merged into those held) or a product's (replacing them). */
export const fetchStories = async ({ state, effects }: Context, payload: FetchStoriesPayload) => {
  state.stories.fetching = true;
  try {
    const answer = await effects.stories.gql.queries.fetchStoriesQ({
      type: payload.type,
      id_product: payload.id_product ?? null,
    });
    const received: Record<string, Story> = {};
    for (const result of answer.stories) {
      if (result.__typename === 'Story') received[String(result.id)] = gqlToStory(result);
    }
    if (payload.type === 'contents') state.stories.storiesHome = { ...state.stories.storiesHome, ...received };
    else state.stories.storiesProduct = received;
  } catch (error) {
    effects.toast.showWithGravity(FETCH_STORIES_FAILED, 'LONG', 'TOP');
    void effects.crashlytics.sendError(error, 'fetchStories');
  } finally {
    state.stories.fetching = false;
  }
};

/** One story by id; false when the back end does not answer one. */
export const fetchStory = async ({ effects }: Context, payload: { id: number }): Promise<Story | false> => {
  try {
    const answer = await effects.stories.gql.queries.fetchStoryQ({ id: payload.id });
    return answer.story.__typename === 'Story' ? gqlToStory(answer.story) : false;
  } catch (error) {
    effects.toast.showWithGravity(FETCH_STORY_FAILED, 'LONG', 'TOP');
    void effects.crashlytics.sendError(error, 'fetchStory');
    return false;
  }
};

/** Marks the listed stories seen in the row they were played from; unknown ids are skipped. */
export const updateStoriesSeen = (
  { state }: Context,
  { storiesSeenIds, source }: { storiesSeenIds: readonly (number | string)[]; source: string },
) => {
  const held = source === 'productDetail' ? state.stories.storiesProduct : state.stories.storiesHome;
  for (const id of storiesSeenIds) {
    const story = held[String(id)];
    if (story) story.seen = true;
  }
};

/** Tells the back end which parts the seller watched; a failure is not reported (the row stays seen). */
export const markStoryItemsAsSeen = async (
  { effects }: Context,
  { story_items_ids }: { story_items_ids: number[] },
) => {
  try {
    await effects.stories.gql.mutations.markStoryItemsAsSeenM({ story_items_ids });
  } catch {
    // Nothing to undo: the local marks stay.
  }
};

export const setCtaDeepLink = ({ state }: Context, link: string) => {
  state.stories.ctaDeepLink = link;
};

/** Holds a story that a link plays, so the player's events find it, without showing it in the row. */
export const addStoryInvisible = ({ state }: Context, story: Story) => {
  state.stories.storiesHome[String(story.id)] = { ...story, invisible: true };
};

/** Whether the first story is still to be played on this installation (it plays once). */
export const isFirstStoryPending = async ({ effects }: Context): Promise<boolean> => {
  try {
    return ((await effects.storage.getItem(SCREENING_KEYS.storiesActive)) ?? 'true') === 'true';
  } catch {
    return false;
  }
};

/** Remembers that the first story has been played; nobody waits for the write. */
export const markFirstStoryPlayed = ({ effects }: Context) => {
  void effects.storage.setItem(SCREENING_KEYS.storiesActive, 'false').catch(() => undefined);
};
