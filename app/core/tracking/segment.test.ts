/*
 * Exercises the Segment code against the in-memory SDK that `vendors` selects under Jest, reading
 * back the settings, destinations and calls it recorded. The handler is shared by the whole file,
 * which works because it looks the client up on each call. Each test therefore starts by dropping
 * the client and emptying the record, and ends by restoring the environment values it may have
 * changed.
 */
import { env } from '@/core/env';
import { sendError, log } from '@/core/logging';
import { memorySegment } from '@/platform/segment';
import { AnalyticsSegmentClient, isProductionMode, segmentDestinations, SegmentTrackingHandler } from './segment';

// `report` chains `.catch` on what `sendError` returns, so the mock has to give back a promise; a
// bare `jest.fn()` would make reporting itself throw.
jest.mock('@/core/logging', () => ({ log: jest.fn(), sendError: jest.fn(() => Promise.resolve()) }));

const handler = SegmentTrackingHandler.getInstance();
/**
 * Copied before a test runs; the values are later written back into the same `env` object, because
 * the code under test holds a reference to it.
 */
const builtEnv = { ...env };

afterEach(() => {
  Object.assign(env, builtEnv);
});

beforeEach(() => {
  // Without this, a client kept from the previous test would be reused and the emptied record
  // would show no creation.
  AnalyticsSegmentClient.reset();
  memorySegment.reset();
  // `mockClear` drops the recorded calls but keeps the implementation, so `sendError` still
  // returns its promise.
  jest.mocked(sendError).mockClear();
  jest.mocked(log).mockClear();
});

describe('destinations', () => {
  test.each([
    ['', true, 'android', []],
    ['key', true, 'android', ['FirebaseAnalytics', 'AppsFlyer', 'AmplitudeSession', 'AdvertisingId:android']],
    ['key', false, 'ios', ['FirebaseAnalytics', 'AmplitudeSession', 'AdvertisingId:ios']],
    ['key', false, 'web', ['FirebaseAnalytics', 'AmplitudeSession']],
  ])('write key %j, production %s, on %s', (key, production, os, expected) => {
    // The platform is appended for `AdvertisingId` alone, so that the rows can tell android from
    // ios.
    const names = segmentDestinations(key, production, os).map((d) =>
      d.name === 'AdvertisingId' ? `${d.name}:${d.platform}` : d.name,
    );
    expect(names).toEqual(expected);
  });

  test.each([
    [undefined, true],
    ['production', true],
    ['development', false],
    ['staging', false],
    ['fake', false],
  ])('mode %j is production: %s', (name, expected) => {
    // Passing undefined triggers the default parameter, so the first row really reads the test
    // build's own name.
    expect(isProductionMode(name)).toBe(expected);
  });

  test('the client is made once, at first use, with its settings and destinations', () => {
    env.segmentWriteKey = 'abc';
    handler.trackEvent('Home Viewed', {});
    handler.trackEvent('Home Viewed', {});
    expect(memorySegment.settings).toEqual([
      { writeKey: 'abc', trackAppLifecycleEvents: true, collectDeviceId: true, trackDeepLinks: true, debug: false },
    ]);
    // Checks one name rather than the full list, which varies with build mode and platform.
    expect(memorySegment.destinations.map((d) => d.name)).toContain('FirebaseAnalytics');
    expect(log).toHaveBeenCalledWith('Segment initialization finished');
  });

  test('a build without a write key gets a client without destinations', () => {
    handler.trackEvent('Home Viewed', {});
    expect(memorySegment.settings[0].writeKey).toBe('');
    expect(memorySegment.destinations).toEqual([]);
  });

  test('a failing destination is reported, reaches the caller, and the next use tries again', () => {
    env.segmentWriteKey = 'abc';
    const failure = new Error('plugin');
    memorySegment.failOnAdd = failure;
    expect(() => handler.trackEvent('Home Viewed', {})).toThrow(failure);
    expect(log).toHaveBeenCalledWith('Segment initialization ERROR');
    expect(sendError).toHaveBeenCalledWith(failure, 'initSegment', 'ERROR');
    memorySegment.failOnAdd = null;
    handler.trackEvent('Home Viewed', {});
    // Two settings entries mean two creations: the first client was not kept once adding a
    // destination threw. The event that failed is not replayed, so one track call is recorded.
    expect(memorySegment.settings).toHaveLength(2);
    expect(memorySegment.calls).toEqual([{ type: 'track', event: 'Home Viewed', properties: {} }]);
  });
});

describe('calls', () => {
  test('an event with the empty name is never sent; others are sent once', () => {
    handler.trackEvent('', { a: 1 });
    handler.trackEvent('Order Placed', { a: 1 });
    expect(memorySegment.calls).toEqual([{ type: 'track', event: 'Order Placed', properties: { a: 1 } }]);
  });

  test('profiles go as identify calls without the id among the traits, and without an id when null', () => {
    handler.setProfile({ userId: null, name: 'Ana' });
    handler.addPropertiesToProfile({ userId: '7', credits: 2 });
    // `toEqual` treats an undefined member like an absent one, so the first entry does not tell
    // the two apart.
    expect(memorySegment.calls).toEqual([
      { type: 'identify', userId: undefined, traits: { name: 'Ana' } },
      { type: 'identify', userId: '7', traits: { credits: 2 } },
    ]);
  });

  test('clean-up runs the client’s own at once and gives back nothing', () => {
    expect(handler.cleanUp()).toBeUndefined();
    expect(memorySegment.calls).toEqual([{ type: 'cleanup' }]);
  });
});
