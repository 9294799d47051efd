/** The app's own native stories player (Android only). */
export interface StoriesPlayer {
  /** Whether the player can run on this device. */
  isAvailable(): boolean;
  /** Plays `stories` from `startIndex`; `source` names who opened it. */
  open(stories: readonly object[], startIndex: number, source: string): void;
}
