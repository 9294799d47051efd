/** An animation drawn from one of the app's own animation files. */
export interface AnimationProps {
  /** The animation's data (a Lottie file the app ships). */
  source: object;
  width: number;
  height: number;
  /** A Spanish name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  /**
   * Plays once from the start each time this number grows, and stays still until then; without it the
   * animation loops from the first draw.
   */
  playCount?: number;
}
