import type { Releaser, TrackingHandler, TrackingProfile, TrackingProperties } from './types';

/** Fans every analytics call out to the registered back ends, in the order they were registered. */
export class TrackingManager {
  private static instance: TrackingManager | null = null;

  static getInstance(): TrackingManager {
    TrackingManager.instance ??= new TrackingManager();
    return TrackingManager.instance;
  }

  readonly handlers: TrackingHandler[] = [];

  async initialize(): Promise<void> {
    await Promise.all(this.handlers.map((h) => h.initialize()));
  }

  addHandler(handler: TrackingHandler): void {
    this.handlers.push(handler);
  }

  // A handler that throws stops the walk: the ones after it do not get the call.
  trackEvent(name: string, properties: TrackingProperties): void {
    for (const h of this.handlers) h.trackEvent(name, properties);
  }

  setProfile(profile: TrackingProfile): void {
    for (const h of this.handlers) h.setProfile(profile);
  }

  addPropertiesToProfile(properties: TrackingProperties): void {
    for (const h of this.handlers) h.addPropertiesToProfile(properties);
  }

  alias(newId: string): void {
    for (const h of this.handlers) h.alias?.(newId);
  }

  cleanUp(): Releaser {
    const releasers: Releaser[] = [];
    for (const h of this.handlers) {
      const releaser = h.cleanUp?.();
      if (releaser) releasers.push(releaser);
    }
    return () => {
      for (const release of releasers) release();
    };
  }
}
