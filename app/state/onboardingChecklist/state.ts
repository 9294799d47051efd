/**
 * An empty state: its type lets no key hold a value.
 */
export type OnboardingChecklistState = Record<string, never>;

export const state: OnboardingChecklistState = {};
