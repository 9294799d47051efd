// Thresholds of the sheet gestures, in points and points per millisecond.
export const SWIPE_START_DISTANCE = 22;
export const SWIPE_CLOSE_DISTANCE = 100;
export const SWIPE_CLOSE_SPEED = 0.5;
export const SWIPE_OUT_MS = 450;
export const MODAL_BOTTOM_FLING_SPEED = 1;
export const MODAL_BOTTOM_SHEET_FLING_SPEED = 2;
export const SHEET_IN_MS = 300;
export const SHEET_OUT_MS = 500;

export interface Release {
  /** Distance moved since the touch began, downward positive. */
  dy: number;
  /** Measured speed at release, downward positive. */
  vy: number;
}

/** The swipe modal takes over a touch once it has moved more than 22 points down. */
export const startsSwipe = (dy: number) => dy > SWIPE_START_DISTANCE;

/** A released swipe closes when it moves down and is long enough or fast enough. */
export const swipeCloses = ({ dy, vy }: Release) => vy > 0 && (dy >= SWIPE_CLOSE_DISTANCE || vy >= SWIPE_CLOSE_SPEED);

/** A sliding sheet closes on a downward fling faster than its threshold. */
export const flingCloses = ({ dy, vy }: Release, threshold: number) => dy > 0 && vy > threshold;

/** The sheet never rises above its rest position. */
export const sheetOffset = (dy: number) => Math.max(0, dy);
