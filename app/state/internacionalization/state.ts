/*
 * Starts the namespace from the model's own initial configuration state.
 */
import { createInternacionalizationState, type InternacionalizationState } from '@/model';

export type { InternacionalizationState };

export const state: InternacionalizationState = createInternacionalizationState();
