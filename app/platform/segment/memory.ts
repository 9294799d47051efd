import type { SegmentClientSettings, SegmentDestination, SegmentProperties, SegmentSdk } from './types';

export type SegmentCall =
  | { type: 'track'; event: string; properties: SegmentProperties }
  | { type: 'identify'; userId: string | undefined; traits: SegmentProperties }
  | { type: 'alias'; newId: string }
  | { type: 'screen'; name: string; properties?: SegmentProperties }
  | { type: 'cleanup' };

/** An in-memory Segment for tests: it records the clients made, their destinations and their calls. */
export function createMemorySegment() {
  const record = {
    settings: [] as SegmentClientSettings[],
    destinations: [] as SegmentDestination[],
    calls: [] as SegmentCall[],
    /** Set to make the next `add` throw, as a failing destination would. */
    failOnAdd: null as Error | null,
  };
  const sdk: SegmentSdk = {
    createClient(settings) {
      record.settings.push(settings);
      return {
        add(destination) {
          if (record.failOnAdd) throw record.failOnAdd;
          record.destinations.push(destination);
        },
        track: (event, properties) => void record.calls.push({ type: 'track', event, properties }),
        identify: (userId, traits) => void record.calls.push({ type: 'identify', userId, traits }),
        alias: (newId) => void record.calls.push({ type: 'alias', newId }),
        screen: (name, properties) => void record.calls.push({ type: 'screen', name, properties }),
        cleanup: () => void record.calls.push({ type: 'cleanup' }),
      };
    },
  };
  const reset = () => {
    record.settings = [];
    record.destinations = [];
    record.calls = [];
    record.failOnAdd = null;
  };
  return Object.assign(record, { sdk, reset });
}

/** The one in-memory Segment the app uses under Jest. */
export const memorySegment = createMemorySegment();
