import { derived } from 'overmind';
import type { FetchChatGroupQuery, FetchSuperAppsQuery, FetchTrainingQuery } from '@/model/gql/graphql';

type GqlTraining = FetchTrainingQuery['training'][number];

/** One academy category with the ids of its videos, in the order received. */
export interface Training {
  id: number;
  name: string;
  videoIds: number[];
}

/** One lesson video, as received. */
export type TrainingVideo = GqlTraining['videos'][number];
/** One shortcut tile of the home, as received. */
export type SuperApp = FetchSuperAppsQuery['superApps'][number];
/** The mentoring chat group offered to the seller. */
export type ChatGroup = NonNullable<FetchChatGroupQuery['getChatGroup']['chatGroup']>;

export interface ContentState {
  trainings: Record<string, Training>;
  /** The categories in ascending id order. */
  readonly trainingsList: Training[];
  /** Loaded training videos of every category, by id. */
  trainingVideos: Record<string, TrainingVideo>;
  /** The home's shortcut tiles, once fetched. */
  superApps: SuperApp[] | undefined;
  isEnabledChatGroup: boolean | null;
  isMemberChatGroup: boolean | null;
  isOutsideControlGroup: boolean | null;
  chatGroup: ChatGroup | null;
}

export const state: ContentState = {
  trainings: {},
  trainingsList: derived((s: ContentState) => Object.values(s.trainings).sort((a, b) => a.id - b.id)),
  trainingVideos: {},
  superApps: undefined,
  isEnabledChatGroup: null,
  isMemberChatGroup: null,
  isOutsideControlGroup: null,
  chatGroup: null,
};

export function gqlToTraining(training: GqlTraining): Training {
  return { id: training.id, name: training.name, videoIds: training.videos.map((v) => v.id) };
}
