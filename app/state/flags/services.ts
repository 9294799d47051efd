import { buildVariables, env, growthbookApiKey, setting } from '@/core/env';
import { originOf } from '@/core/flags';

/** Each flag request gives up after this long. */
export const FLAG_REQUEST_LIMIT_MS = 1000;

// The fake back end serves both flag services beside its GraphQL endpoint, with its own client key.
const fakeOrigin = env.name === 'FAKE' ? originOf(env.countries.CO.apiUrl) : null;
const FAKE_GROWTHBOOK_KEY = 'sdk-fake-0000000000000000';

const flagrHost = (buildVariables.NAME ?? 'production') === 'production' ? 'flagr.tarvina.co' : 'flagr.stg.tarvina.co';

export const flagServiceSettings = {
  flagrBaseUrl: setting('FLAGR_BASE_URL', fakeOrigin ? `${fakeOrigin}/api/v1` : `https://${flagrHost}/api/v1`),
  growthbookBaseUrl: setting('GROWTHBOOK_BASE_URL', fakeOrigin ?? 'https://cdn.growthbook.io'),
  growthbookClientKey: growthbookApiKey || (fakeOrigin ? FAKE_GROWTHBOOK_KEY : ''),
  growthbookProject: setting('GROWTHBOOK_PROJECT', 'prj_tarvinas_app'),
};
