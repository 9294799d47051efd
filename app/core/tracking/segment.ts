/*
 * Delivers analytics calls to a single Segment client that is built on demand. The handler splits
 * the user id from the other traits and passes both to `segmentClient`, which looks the client up
 * for each call; `trackScreen` goes to the client directly. Whichever call comes first reads the
 * write key, creates the client and adds its destinations, so a set-up failure surfaces there and
 * not in `initialize`, which does nothing. The handler lets errors through to its caller, while
 * `trackScreen` reports them itself.
 */
import { buildVariables, env } from '@/core/env';
import { log } from '@/core/logging';
import type { SegmentClient, SegmentClientSettings, SegmentDestination } from '@/platform/segment';
import { Platform } from 'react-native';
import type { Releaser, TrackingHandler, TrackingProfile, TrackingProperties } from './types';
import { report } from './report';
import { segmentSdk } from './vendors';

/** Event names never sent to Segment. */
export const SegmentBlackList: readonly string[] = [''];

/** AppsFlyer only measures production installs: the build says production, or says nothing. */
export function isProductionMode(name: string | undefined = buildVariables.NAME): boolean {
  // The default also applies when undefined is passed explicitly, so the first test holds only if
  // the build has no name either. 'staging' gives false.
  return name === undefined || name === 'production';
}

/**
 * A null key still gives complete settings: the client is created and takes calls, and
 * `segmentDestinations` then adds nothing to it.
 */
export function segmentSettings(writeKey: string | null): SegmentClientSettings {
  return {
    writeKey: writeKey ?? '',
    trackAppLifecycleEvents: true,
    collectDeviceId: true,
    trackDeepLinks: true,
    debug: false,
  };
}

/** The destinations a client carries; none without a write key. */
export function segmentDestinations(
  writeKey: string,
  productionMode: boolean,
  os: string = Platform.OS,
): SegmentDestination[] {
  if (!writeKey) return [];
  const destinations: SegmentDestination[] = [{ name: 'FirebaseAnalytics' }];
  if (productionMode) destinations.push({ name: 'AppsFlyer', settings: { trackAttributionData: true } });
  destinations.push({ name: 'AmplitudeSession' });
  // Other systems, such as web, get no such entry. With a key, no production mode and 'ios', the
  // list is FirebaseAnalytics, AmplitudeSession, AdvertisingId.
  if (os === 'android' || os === 'ios') destinations.push({ name: 'AdvertisingId', platform: os });
  return destinations;
}

/** The one Segment client of the run, made at its first use. */
export class AnalyticsSegmentClient {
  /**
   * Set only after every destination was added, so a non-null value means a fully equipped client.
   */
  private static instance: AnalyticsSegmentClient | null = null;

  static getInstance(): AnalyticsSegmentClient {
    if (!AnalyticsSegmentClient.instance) {
      const settings = segmentSettings(env.segmentWriteKey);
      const client = segmentSdk.createClient(settings);
      try {
        for (const d of segmentDestinations(settings.writeKey, isProductionMode())) client.add(d);
        log('Segment initialization finished');
      } catch (error) {
        log('Segment initialization ERROR');
        // Reported here under its own context, then thrown again so that the call which needed the
        // client fails too.
        report(error, 'initSegment');
        // Not kept: the next use tries again.
        throw error;
      }
      AnalyticsSegmentClient.instance = new AnalyticsSegmentClient(client);
    }
    return AnalyticsSegmentClient.instance;
  }

  /** Forgets the client (tests). */
  static reset(): void {
    // The next use reads the write key again, so a test can change it in between.
    AnalyticsSegmentClient.instance = null;
  }

  private constructor(private readonly segment: SegmentClient) {}

  get client(): SegmentClient {
    return this.segment;
  }
}

/**
 * Looked up per call, not at load: importing the module creates nothing, and a reset takes effect
 * at once.
 */
const client = () => AnalyticsSegmentClient.getInstance().client;

export const segmentClient = {
  cleanUp(): void {
    client().cleanup();
  },
  alias(newId: string): void {
    client().alias(newId);
  },
  initialize(): void {},
  trackEvent(name: string, properties: TrackingProperties): void {
    // Tested before the lookup, so a listed name does not even create the client.
    if (SegmentBlackList.includes(name)) return;
    client().track(name, properties);
  },
  setProfile({ userId, traits }: { userId: string | null; traits: TrackingProperties }): void {
    // The SDK takes undefined, not null, for a call without an id. The spread hands over a shallow
    // copy instead of the caller's object.
    client().identify(userId ?? undefined, { ...traits });
  },
  addPropertiesToProfile({ userId, properties }: { userId: string | null; properties: TrackingProperties }): void {
    client().identify(userId ?? undefined, { ...properties });
  },
};

/**
 * `{ userId: '7', credits: 2 }` becomes userId '7' and rest `{ credits: 2 }`; a missing id becomes
 * null. The cast checks nothing at run time.
 */
function splitProfile({ userId, ...rest }: TrackingProperties): { userId: string | null; rest: TrackingProperties } {
  return { userId: (userId as string | null | undefined) ?? null, rest };
}

export class SegmentTrackingHandler implements TrackingHandler {
  private static instance: SegmentTrackingHandler | null = null;

  static getInstance(): SegmentTrackingHandler {
    SegmentTrackingHandler.instance ??= new SegmentTrackingHandler();
    return SegmentTrackingHandler.instance;
  }

  cleanUp(): Releaser | void {
    segmentClient.cleanUp();
  }

  alias(newId: string): void {
    segmentClient.alias(newId);
  }

  async initialize(): Promise<void> {}

  trackEvent(name: string, properties: TrackingProperties): void {
    segmentClient.trackEvent(name, properties);
  }

  setProfile(profile: TrackingProfile): void {
    const { userId, rest } = splitProfile(profile);
    segmentClient.setProfile({ userId, traits: rest });
  }

  addPropertiesToProfile(properties: TrackingProperties): void {
    const { userId, rest } = splitProfile(properties);
    segmentClient.addPropertiesToProfile({ userId, properties: rest });
  }
}

/** A screen view: straight to Segment, without flag variants; it never fails. */
export function trackScreen(name: string): void {
  // The lookup is inside the try as well, because a first screen view may be what creates the
  // client.
  try {
    client().screen(name);
  } catch (error) {
    report(error, 'trackingException', 'WARNING');
  }
}
