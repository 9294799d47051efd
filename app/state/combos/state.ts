export type CombosState = Record<string, never>;

export const state: CombosState = {};
