import type { SegmentSdk } from './types';

/**
 * Builds without a reachable Segment library (the web build outside the fake environment): the client
 * takes every call and sends nothing.
 */
export const deviceSegment: SegmentSdk = {
  createClient: () => ({
    add: () => undefined,
    track: () => undefined,
    identify: () => undefined,
    alias: () => undefined,
    screen: () => undefined,
    cleanup: () => undefined,
  }),
};
