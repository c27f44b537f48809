/** Seconds left, and its days, hours, minutes and seconds parts (all 0 below one second). */
export interface TimeParts {
  readonly seconds: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly secs: number;
}

export function timePartsOf(seconds: number): TimeParts {
  if (seconds < 1) return { seconds, days: 0, hours: 0, minutes: 0, secs: 0 };
  return {
    seconds,
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds / 3600) % 24),
    minutes: Math.floor((seconds / 60) % 60),
    secs: seconds % 60,
  };
}
