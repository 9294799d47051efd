import type { Story } from '@/model/stories';

export interface ReferralsState {
  /** The referral story, once fetched: a list of that one story. */
  storiesReferral: Story[];
}

export const state: ReferralsState = {
  storiesReferral: [],
};
