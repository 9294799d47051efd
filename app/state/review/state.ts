export type ReviewState = Record<string, never>;

export const state: ReviewState = {};
