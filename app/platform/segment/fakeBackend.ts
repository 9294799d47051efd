import type { AnalyticsSink } from '../fakeBackendSink';
import type { SegmentSdk } from './types';

/** Segment for the fake build: every call is logged by the fake back end, which stands in for Segment. */
export function createFakeBackendSegment(sink: AnalyticsSink): SegmentSdk {
  return {
    createClient(settings) {
      sink({ vendor: 'segment', type: 'setup', hasWriteKey: settings.writeKey !== '' });
      return {
        add: (destination) => sink({ vendor: 'segment', type: 'destination', destination }),
        track: (event, properties) => sink({ vendor: 'segment', type: 'track', event, properties }),
        identify: (userId, traits) => sink({ vendor: 'segment', type: 'identify', userId: userId ?? null, traits }),
        alias: (newId) => sink({ vendor: 'segment', type: 'alias', newId }),
        screen: (name, properties) => sink({ vendor: 'segment', type: 'screen', name, properties: properties ?? {} }),
        cleanup: () => undefined,
      };
    },
  };
}
