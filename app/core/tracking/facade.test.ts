/*
 * Drives the tracking facade through its exported functions and checks what reaches the in-memory
 * Segment and CleverTap layers. The facade, the TrackingManager singleton and those layers are
 * shared by the tests, so the trackers are started once, and the recorded calls and the store are
 * cleared before each test. The tests of calls held before the start cannot use that shared,
 * already started facade and load fresh modules instead. The last test builds its own manager to
 * try handlers that fail or have nothing to release.
 */
import { log, sendError } from '@/core/logging';
import { memoryCleverTap } from '@/platform/clevertap';
import { memoryPush } from '@/platform/push';
import { memorySegment } from '@/platform/segment';
import type { FlagTable } from '@/core/flags';
import {
  alias,
  cleanUpTracking,
  identify,
  initializeTracking,
  mergeIdentify,
  setTrackingStore,
  trackEvent,
  TrackingManager,
} from '.';

jest.mock('@/core/logging', () => ({ log: jest.fn(), sendError: jest.fn(() => Promise.resolve()) }));

/**
 * Builds the only part of the store these tests supply: the flag table at state.flags.all.
 */
const flags = (all: FlagTable) => ({ state: { flags: { all } } });

const tracked = () => memorySegment.calls.filter((c) => c.type === 'track');
const cleverTapEvents = () => memoryCleverTap.calls.filter((c) => c.type === 'event');

// Once is enough: the handlers stay registered in the singleton, and later tests reach them as
// handlers[0] and handlers[1].
beforeAll(async () => {
  await initializeTracking();
});

beforeEach(() => {
  memorySegment.reset();
  memoryCleverTap.reset();
  jest.mocked(sendError).mockClear();
  jest.mocked(log).mockClear();
  // Without this, the flags handed over by one test would be added to the events of the next and
  // break their exact property checks.
  setTrackingStore(null);
});

describe('flag variants on events', () => {
  test('every flag travels with every event, in table order, "off" when it has no variant', () => {
    // The table covers the ways a flag can lack a variant: the field missing, false, or an empty
    // text. Each is sent as 'off'.
    setTrackingStore(
      flags({
        maintenance_mode: { flagKey: 'k1', flagName: 'maintenance_mode', variant: 'no_orders' },
        new_filter: { flagKey: 'k2', flagName: 'new_filter' },
        flags_loaded: { flagKey: 'flags_loaded', flagName: 'flags_loaded', variant: false },
        rto_section: { flagKey: 'k3', flagName: 'rto_section', variant: '' },
      }),
    );
    // new_filter is given here as 'mine' on purpose, to clash with the flag of that name.
    trackEvent({ event: 'Home Viewed', section: 'top', new_filter: 'mine' });
    expect(tracked()).toEqual([
      {
        type: 'track',
        event: 'Home Viewed',
        properties: {
          section: 'top',
          // a flag replaces an event property of the same name
          new_filter: 'off',
          maintenance_mode: 'no_orders',
          flags_loaded: 'off',
          rto_section: 'off',
        },
      },
    ]);
    // toEqual ignores key order, so the order is checked apart. new_filter comes before
    // maintenance_mode, although it is second in the table, because overwriting a key leaves it in
    // the place the event gave it.
    expect(Object.keys(tracked()[0].type === 'track' ? tracked()[0].properties : {})).toEqual([
      'section',
      'new_filter',
      'maintenance_mode',
      'flags_loaded',
      'rto_section',
    ]);
    // the breadcrumb carries the event's own properties only
    expect(log).toHaveBeenCalledWith('Track Event: Home Viewed {"section":"top","new_filter":"mine"}');
  });

  test('an event sent before the store is handed over carries only its own properties', () => {
    // No store is set at this point, so the first event, which has no properties, arrives with an
    // empty object rather than with flags or undefined.
    trackEvent({ event: 'Country Selector Viewed' });
    trackEvent({ event: 'Country Selector Confirmed', country: 'MX' });
    expect(tracked().map((c) => (c.type === 'track' ? c.properties : null))).toEqual([{}, { country: 'MX' }]);
  });
});

describe('fan-out to the back ends', () => {
  test('an event on the CleverTap list reaches both, Segment first; others reach Segment only', () => {
    const order: string[] = [];
    // The two layers record into separate lists, which cannot show who was called first, so both
    // handlers are replaced by ones that write to a single list.
    const segmentTrack = jest.spyOn(TrackingManager.getInstance().handlers[0], 'trackEvent');
    const cleverTapTrack = jest.spyOn(TrackingManager.getInstance().handlers[1], 'trackEvent');
    segmentTrack.mockImplementation((name) => void order.push(`segment:${name}`));
    cleverTapTrack.mockImplementation((name) => void order.push(`clevertap:${name}`));
    try {
      trackEvent({ event: 'Order Placed', orderId: 7 });
      expect(order).toEqual(['segment:Order Placed', 'clevertap:Order Placed']);
    } finally {
      segmentTrack.mockRestore();
      cleverTapTrack.mockRestore();
    }
    // The real handlers are back by now, so CleverTap's list decides: 'Order Placed' is on it and
    // 'Logged In' is not.
    trackEvent({ event: 'Order Placed', orderId: 7 });
    trackEvent({ event: 'Logged In' });
    expect(tracked().map((c) => (c.type === 'track' ? c.event : ''))).toEqual(['Order Placed', 'Logged In']);
    expect(cleverTapEvents()).toEqual([{ type: 'event', event: 'Order Placed', properties: { orderId: 7 } }]);
  });

  test('a failing Segment handler keeps the call from CleverTap and is reported once, as a warning', () => {
    const failure = new Error('segment down');
    // handlers[0] is Segment, so its error ends the manager's loop before CleverTap's turn. The
    // facade catches the error, which is why the caller sees nothing.
    const spy = jest.spyOn(TrackingManager.getInstance().handlers[0], 'trackEvent').mockImplementation(() => {
      throw failure;
    });
    try {
      expect(() => trackEvent({ event: 'Order Placed' })).not.toThrow();
    } finally {
      spy.mockRestore();
    }
    expect(cleverTapEvents()).toEqual([]);
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(sendError).toHaveBeenCalledWith(failure, 'trackingException', 'WARNING');
  });

  test('a crash service that fails while reporting does not reach the caller', async () => {
    // Two failures in a row: the handler throws, and then the report of that error is rejected
    // too.
    jest.mocked(sendError).mockRejectedValueOnce(new Error('crash service down'));
    const spy = jest.spyOn(TrackingManager.getInstance().handlers[0], 'setProfile').mockImplementation(() => {
      throw new Error('x');
    });
    try {
      expect(() => identify('1', {})).not.toThrow();
      // Gives the rejected report a microtask turn while the test is still running.
      await Promise.resolve();
    } finally {
      spy.mockRestore();
    }
  });

  test('identify and mergeIdentify give Segment the id apart from the traits, CleverTap the whole profile', () => {
    identify('42', { name: 'Ana', phone: '573001234567' });
    mergeIdentify('42', { credits: 3 });
    // The id passed as the first argument is kept out of the traits, and the phone has no '+',
    // since only CleverTap's profile adds one.
    expect(memorySegment.calls).toEqual([
      { type: 'identify', userId: '42', traits: { name: 'Ana', phone: '573001234567' } },
      { type: 'identify', userId: '42', traits: { credits: 3 } },
    ]);
    // Only the login is matched in part, because CleverTap's profile also gains Email, Phone and
    // the channel keys. mergeIdentify takes the other route, profileSet, which adds no keys.
    expect(memoryCleverTap.calls).toEqual([
      { type: 'userLogin', profile: expect.objectContaining({ userId: '42', Identity: '42', Name: 'Ana' }) },
      { type: 'profileSet', properties: { userId: '42', credits: 3 } },
    ]);
    expect(log).toHaveBeenCalledWith('Identify event 42');
    expect(log).toHaveBeenCalledWith('Merge Identify event 42');
  });

  test('a trait named userId replaces the id', () => {
    // The id given is null, so the '9' can only come from the trait, which then leaves the traits
    // empty.
    identify(null, { userId: '9' });
    expect(memorySegment.calls).toEqual([{ type: 'identify', userId: '9', traits: {} }]);
  });

  test('alias reaches Segment only', () => {
    // CleverTap's handler defines no alias, and the manager's optional call passes over it.
    alias('new-id');
    expect(memorySegment.calls).toEqual([{ type: 'alias', newId: 'new-id' }]);
    expect(memoryCleverTap.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Indentify Alias: new-id');
  });
});

describe('start and clean-up', () => {
  test('initialisation registers Segment, then CleverTap', () => {
    // Other tests pick handlers by index, so a change of this order would make them spy on the
    // wrong back end.
    const names = TrackingManager.getInstance().handlers.map((h) => h.constructor.name);
    expect(names).toEqual(['SegmentTrackingHandler', 'ClevertapTrackingHandler']);
  });

  test("the releaser of cleanUpTracking ends CleverTap's token listener; Segment is cleaned up at once", () => {
    memoryPush.reset();
    const release = cleanUpTracking();
    expect(memorySegment.calls).toEqual([{ type: 'cleanup' }]);
    // CleverTap's cleanUp is what starts the listener, so there is one right after the call and
    // none once the releaser has run.
    expect(memoryPush.listenerCount()).toBe(1);
    release();
    expect(memoryPush.listenerCount()).toBe(0);
  });
});

describe('held until the trackers start', () => {
  // A fresh facade and memory layers: the ones above were started before every test.
  function freshStart() {
    let fresh!: { tracking: typeof import('.'); segment: typeof memorySegment; cleverTap: typeof memoryCleverTap };
    // Modules required in this callback get a registry of their own. All three must be loaded
    // together here, so that the fresh facade writes to the same memory layers the test reads. The
    // callback runs at once, so fresh is set before it is returned.
    jest.isolateModules(() => {
      fresh = {
        tracking: require('.'),
        segment: require('@/platform/segment').memorySegment,
        cleverTap: require('@/platform/clevertap').memoryCleverTap,
      };
    });
    return fresh;
  }

  test('calls made before the start reach the back ends in order when they register, with the flags of their moment', async () => {
    const { tracking, segment, cleverTap } = freshStart();
    // The hold has to come before the first call, since calls made without one are not kept.
    tracking.holdTrackingUntilStarted();
    tracking.setTrackingStore(flags({ new_filter: { flagKey: 'k', flagName: 'new_filter', variant: 'a' } }));
    tracking.trackEvent({ event: 'Country Selector Viewed' });
    // Swapping the table between two events shows when flags are read: the first event keeps 'a'
    // although 'b' is in place by the time it is sent, and the later one carries 'b'.
    tracking.setTrackingStore(flags({ new_filter: { flagKey: 'k', flagName: 'new_filter', variant: 'b' } }));
    tracking.identify('7', { name: 'Ana' });
    tracking.alias('new-id');
    tracking.trackEvent({ event: 'Order Placed', orderId: 1 });
    expect(segment.calls.filter((c) => c.type !== 'cleanup')).toEqual([]);
    expect(cleverTap.calls.filter((c) => c.type === 'event')).toEqual([]);

    await tracking.initializeTracking();
    // Identify and alias keep their places between the two events and carry no flags.
    expect(segment.calls.filter((c) => ['track', 'identify', 'alias'].includes(c.type))).toEqual([
      { type: 'track', event: 'Country Selector Viewed', properties: { new_filter: 'a' } },
      { type: 'identify', userId: '7', traits: { name: 'Ana' } },
      { type: 'alias', newId: 'new-id' },
      { type: 'track', event: 'Order Placed', properties: { orderId: 1, new_filter: 'b' } },
    ]);
    expect(cleverTap.calls.flatMap((c) => (c.type === 'event' ? [c.event] : []))).toEqual([
      'Country Selector Viewed',
      'Order Placed',
    ]);

    // Started, nothing waits: not the next call, not a root drawn again that asks for a hold.
    tracking.holdTrackingUntilStarted();
    // Arrives at once, although a hold was asked for just before, and with 'b', the table last
    // handed over.
    tracking.trackEvent({ event: 'Logged In' });
    expect(segment.calls.at(-1)).toEqual({ type: 'track', event: 'Logged In', properties: { new_filter: 'b' } });
  });

  test('without a hold a call before the start is not kept, as before; a long hold keeps the newest calls', async () => {
    const unheld = freshStart();
    unheld.tracking.trackEvent({ event: 'Lost' });
    await unheld.tracking.initializeTracking();
    expect(unheld.segment.calls.filter((c) => c.type === 'track')).toEqual([]);

    const { tracking, segment } = freshStart();
    tracking.holdTrackingUntilStarted();
    // With 105 calls and room for 100, the five oldest, E1 to E5, are dropped, so the first to
    // arrive is E6.
    for (let n = 1; n <= 105; n += 1) tracking.trackEvent({ event: `E${n}` });
    await tracking.initializeTracking();
    const events = segment.calls.flatMap((c) => (c.type === 'track' ? [c.event] : []));
    expect(events).toHaveLength(100);
    expect(events[0]).toBe('E6');
    expect(events.at(-1)).toBe('E105');
  });
});

describe('TrackingManager', () => {
  test('initialize fails when one handler fails; cleanUp keeps only the releasers handed back', async () => {
    // A separate manager, not the one from getInstance, so the handlers added here do not join the
    // shared list.
    const manager = new (TrackingManager as unknown as new () => TrackingManager)();
    const released: string[] = [];
    const handler = (name: string, fail: boolean, releases: boolean) => ({
      initialize: () => (fail ? Promise.reject(new Error(name)) : Promise.resolve()),
      trackEvent: jest.fn(),
      setProfile: jest.fn(),
      addPropertiesToProfile: jest.fn(),
      cleanUp: () => (releases ? () => void released.push(name) : undefined),
    });
    manager.addHandler(handler('a', false, true));
    manager.addHandler(handler('b', false, false));
    manager.addHandler(handler('c', false, true));
    await expect(manager.initialize()).resolves.toBeUndefined();
    // The first call collects the releasers and the second runs them. Handler b returns undefined
    // and is passed over, which leaves a and c in the order they were added.
    manager.cleanUp()();
    expect(released).toEqual(['a', 'c']);
    manager.addHandler(handler('d', true, false));
    // The first three handlers still succeed, but Promise.all rejects as soon as one fails, so the
    // whole start fails with d's error.
    await expect(manager.initialize()).rejects.toThrow('d');
  });
});
