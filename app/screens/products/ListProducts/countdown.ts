// The free-shipping countdown's arithmetic, apart from its timer.

/** The voucher's last day at 23:59:59 local time; with no end date, the present moment. */
export function voucherDeadline(endDate: string | null | undefined, now: Date = new Date()): Date {
  if (!endDate) return now;
  const local = new Date(endDate.replace(/-/g, '/'));
  if (Number.isNaN(local.getTime())) return now;
  local.setHours(23, 59, 59, 0);
  return local;
}

export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function remainingTime(deadline: Date, now: Date): Remaining {
  const totalSeconds = Math.max(0, Math.floor((deadline.getTime() - now.getTime()) / 1000));
  const totalMinutes = Math.floor(totalSeconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const days = Math.floor(totalHours / 24);
  return {
    days,
    hours: totalHours - days * 24,
    minutes: totalMinutes - totalHours * 60,
    seconds: totalSeconds - totalMinutes * 60,
  };
}

/** The last two digits with a leading zero. */
export const twoDigits = (n: number) => `0${n}`.slice(-2);
