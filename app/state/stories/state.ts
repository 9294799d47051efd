import type { Story } from '@/model/stories';

export type { Story } from '@/model/stories';

export interface StoriesState {
  /** True while the home or product stories are being fetched. */
  fetching: boolean;
  /** The call-to-action link of the first story, waiting for the home screen to route it. */
  ctaDeepLink: string;
  /** Whether the first story is offered. */
  isActiveFirstStory: boolean;
  /** The stories of the home row (and, hidden, those a link opened), by id. */
  storiesHome: Record<string, Story>;
  /** The stories of the product on display, by id. */
  storiesProduct: Record<string, Story>;
}

export const state: StoriesState = {
  fetching: false,
  ctaDeepLink: '',
  isActiveFirstStory: true,
  storiesHome: {},
  storiesProduct: {},
};
