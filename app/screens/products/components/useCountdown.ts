import { useEffect, useState } from 'react';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Splits the time to the target; once it has passed `days` is −1 or less (floor, and % keeps the sign). */
export function timeLeft(target: number, now: number): TimeLeft {
  const t = target - now;
  return {
    days: Math.floor(t / DAY),
    hours: Math.floor((t % DAY) / HOUR),
    minutes: Math.floor((t % HOUR) / MINUTE),
    seconds: Math.floor((t % MINUTE) / 1000),
  };
}

/** The time left until `date`, refreshed every `timeInterval` ms while the screen shows it. */
export function useCountdown(date: string, timeInterval: number = 1000): TimeLeft {
  const target = Date.parse(date);
  const [left, setLeft] = useState(() => timeLeft(target, Date.now()));
  useEffect(() => {
    setLeft(timeLeft(target, Date.now()));
    const id = setInterval(() => setLeft(timeLeft(target, Date.now())), timeInterval);
    return () => clearInterval(id);
  }, [target, timeInterval]);
  return left;
}
