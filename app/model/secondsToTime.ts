export interface SplitTime {
  h: number;
  m: number;
  s: number;
}

/** Whole hours, whole minutes of what is left, and the remaining seconds rounded up. */
export function secondsToTime(seconds: number): SplitTime {
  const total = Math.max(0, seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.ceil((total % 3600) % 60);
  return { h, m, s };
}

/**
 * The resend countdown as the code screens write it: minutes, a colon and the seconds without a
 * leading zero (zero seconds as 00), so 65 s read "1:5". Empty once the countdown is over.
 */
export function countdownText({ m, s }: SplitTime): string {
  if (m === 0 && s === 0) return '';
  return `${m}:${s === 0 ? '00' : s}`;
}
