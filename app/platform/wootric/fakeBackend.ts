import type { AnalyticsSink } from '../fakeBackendSink';
import type { WootricSdk } from './types';

/** The survey service for the fake build: the fake back end logs the settings and the request to show. */
export function createFakeBackendWootric(sink: AnalyticsSink): WootricSdk {
  return {
    configure: ({ clientId: _clientId, accountToken: _accountToken, ...settings }) =>
      sink({ vendor: 'wootric', type: 'configure', settings }),
    showSurvey: async () => sink({ vendor: 'wootric', type: 'showSurvey' }),
  };
}
