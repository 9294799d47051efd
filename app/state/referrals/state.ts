export type ReferralsState = Record<string, never>;

export const state: ReferralsState = {};
