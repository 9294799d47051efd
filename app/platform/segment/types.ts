export type SegmentProperties = Record<string, unknown>;

/** Settings fixed when the Segment client is made. */
export interface SegmentClientSettings {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  collectDeviceId: boolean;
  trackDeepLinks: boolean;
  debug: boolean;
}

/** The destinations (device-mode plugins) the client can carry. */
export type SegmentDestination =
  | { name: 'FirebaseAnalytics' }
  | { name: 'AppsFlyer'; settings: { trackAttributionData: boolean } }
  | { name: 'AmplitudeSession' }
  | { name: 'AdvertisingId'; platform: 'android' | 'ios' };

/** The calls the app makes on a Segment client. */
export interface SegmentClient {
  add(destination: SegmentDestination): void;
  track(event: string, properties: SegmentProperties): void;
  identify(userId: string | undefined, traits: SegmentProperties): void;
  alias(newId: string): void;
  screen(name: string, properties?: SegmentProperties): void;
  cleanup(): void;
}

export interface SegmentSdk {
  createClient(settings: SegmentClientSettings): SegmentClient;
}
