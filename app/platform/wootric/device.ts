import type { WootricSdk } from './types';

/** Builds without a reachable survey library: nothing is configured and no survey shows. */
export const deviceWootric: WootricSdk = {
  configure: () => undefined,
  showSurvey: async () => undefined,
};
