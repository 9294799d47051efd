export interface ContentState {
  /** Loaded training videos by id. */
  trainingVideos: Record<string, Record<string, unknown>>;
  /** The home's shortcut tiles. */
  superApps: Record<string, unknown>[];
}

export const state: ContentState = {
  trainingVideos: {},
  superApps: [],
};
