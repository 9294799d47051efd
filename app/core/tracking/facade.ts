import type { FlagTable } from '@/core/flags';
import { log } from '@/core/logging';
import { ClevertapTrackingHandler } from './clevertap';
import { report } from './report';
import { SegmentTrackingHandler } from './segment';
import { TrackingManager } from './TrackingManager';
import type { Releaser, TrackingEvent, TrackingProperties } from './types';

/** What the facade reads of the store: the flag table. */
export interface TrackingStore {
  state: { flags: { all: FlagTable } };
}

let store: TrackingStore | null = null;

/** Hands the store over once it exists, so that events carry the flag variants. */
export function setTrackingStore(next: TrackingStore | null): void {
  store = next;
}

const manager = () => TrackingManager.getInstance();

// Calls made while the start holds the trackers back, replayed in order once they are registered.
let held: (() => void)[] | null = null;
const HELD_LIMIT = 100;
let registered = false;

/**
 * Keeps every call until `initializeTracking` registers the back ends: the first screen draws before
 * they start, and what it tracks meanwhile is not lost.
 */
export function holdTrackingUntilStarted(): void {
  // A root drawn again after the start (a remount) has nothing to wait for.
  if (!registered) held ??= [];
}

// Runs `call` now, or keeps it while the trackers are held (the oldest dropped past the limit).
function whenStarted(call: () => void): void {
  if (!held) {
    call();
    return;
  }
  if (held.length >= HELD_LIMIT) held.shift();
  held.push(call);
}

function releaseHeld(): void {
  const calls = held ?? [];
  held = null;
  for (const call of calls) call();
}

function flagProperties(): TrackingProperties {
  const out: TrackingProperties = {};
  if (!store) return out;
  for (const flag of Object.values(store.state.flags.all)) {
    out[flag.flagName] = flag.variant ? flag.variant : 'off';
  }
  return out;
}

/** Sends an event to every analytics back end with the flag variants; never fails. */
export function trackEvent(trackingEvent: TrackingEvent): void {
  try {
    const { event, ...properties } = trackingEvent;
    // The flag variants as they are when the event happens, not when a held call is replayed.
    const sent = { ...properties, ...flagProperties() };
    whenStarted(() => {
      try {
        manager().trackEvent(event, sent);
        log(`Track Event: ${event ?? ''} ${JSON.stringify(properties)}`);
      } catch (error) {
        report(error, 'trackingException', 'WARNING');
      }
    });
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}

/** Sets the profile of `userId` to `traits`; never fails. */
export function identify(userId: string | null, traits: TrackingProperties = {}): void {
  whenStarted(() => {
    try {
      manager().setProfile({ userId, ...traits });
      log(`Identify event ${userId ?? ''}`);
    } catch (error) {
      report(error, 'trackingException', 'WARNING');
    }
  });
}

/** Adds `traits` to the profile of `userId`; never fails. */
export function mergeIdentify(userId: string | null, traits: TrackingProperties = {}): void {
  whenStarted(() => {
    try {
      manager().addPropertiesToProfile({ userId, ...traits });
      log(`Merge Identify event ${userId ?? ''}`);
    } catch (error) {
      report(error, 'trackingException', 'WARNING');
    }
  });
}

/** Links `newId` to the current analytics identity; never fails. */
export function alias(newId: string): void {
  whenStarted(() => {
    try {
      manager().alias(newId);
      log(`Indentify Alias: ${newId ?? ''}`);
    } catch (error) {
      report(error, 'trackingException', 'WARNING');
    }
  });
}

/** Registers and starts the back ends: Segment first, then CleverTap. Called once, at mount. */
export async function initializeTracking(): Promise<void> {
  let started: Promise<void>;
  try {
    manager().addHandler(SegmentTrackingHandler.getInstance());
    manager().addHandler(ClevertapTrackingHandler.getInstance());
    started = manager().initialize();
  } finally {
    registered = true;
    // The held calls reach the back ends once registered, while they still initialise, as calls do
    // without a hold; a start that fails still lets later calls through.
    releaseHeld();
  }
  await started;
}

/** Runs the back ends' clean-up and gives back what undoes it (run when the root goes away). */
export function cleanUpTracking(): Releaser {
  return manager().cleanUp();
}
