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
    manager().trackEvent(event, { ...properties, ...flagProperties() });
    log(`Track Event: ${event ?? ''} ${JSON.stringify(properties)}`);
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}

/** Sets the profile of `userId` to `traits`; never fails. */
export function identify(userId: string | null, traits: TrackingProperties = {}): void {
  try {
    manager().setProfile({ userId, ...traits });
    log(`Identify event ${userId ?? ''}`);
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}

/** Adds `traits` to the profile of `userId`; never fails. */
export function mergeIdentify(userId: string | null, traits: TrackingProperties = {}): void {
  try {
    manager().addPropertiesToProfile({ userId, ...traits });
    log(`Merge Identify event ${userId ?? ''}`);
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}

/** Links `newId` to the current analytics identity; never fails. */
export function alias(newId: string): void {
  try {
    manager().alias(newId);
    log(`Indentify Alias: ${newId ?? ''}`);
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}

/** Registers and starts the back ends: Segment first, then CleverTap. Called once, at mount. */
export async function initializeTracking(): Promise<void> {
  manager().addHandler(SegmentTrackingHandler.getInstance());
  manager().addHandler(ClevertapTrackingHandler.getInstance());
  await manager().initialize();
}

/** Runs the back ends' clean-up and gives back what undoes it (run when the root goes away). */
export function cleanUpTracking(): Releaser {
  return manager().cleanUp();
}
