export type TrackingProperties = Record<string, unknown>;

/** An event as callers send it: its name under `event`, every other member a property. */
export interface TrackingEvent {
  event: string;
  [property: string]: unknown;
}

/** The seller's analytics profile: the id, then the traits. */
export interface TrackingProfile {
  userId: string | null;
  [trait: string]: unknown;
}

/** Undoes what a handler set up. */
export type Releaser = () => void;

/** One analytics back end, as the tracking manager drives it. */
export interface TrackingHandler {
  initialize(): Promise<void>;
  trackEvent(name: string, properties: TrackingProperties): void;
  setProfile(profile: TrackingProfile): void;
  addPropertiesToProfile(properties: TrackingProperties): void;
  alias?(newId: string): void;
  cleanUp?(): Releaser | void;
}
