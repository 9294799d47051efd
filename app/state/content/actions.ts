import type { Context } from '@/core/store';

// The content actions belong to the home; the link router already calls this one by its name.

/** Loads the academy's training videos into `trainingVideos` (the home issue fills it in). */
export const fetchTrainings = async (_context: Context) => {};
