/** A looping animation drawn from one of the app's own animation files. */
export interface AnimationProps {
  /** The animation's data (a Lottie file the app ships). */
  source: object;
  width: number;
  height: number;
  /** A Spanish name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}
