import { format } from 'date-fns/format';

/** The day a date falls on, at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The dates a birth date may take, on both platforms: 1 January 1950 to today. A date in the
 * future is never offered.
 */
export function dobBounds(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(1950, 0, 1), last: dayOf(now) };
}

/** The day of `date`, moved into the bounds. */
export function clampDay(date: Date, bounds: { first: Date; last: Date }): Date {
  const day = dayOf(date);
  if (day < bounds.first) return bounds.first;
  if (day > bounds.last) return bounds.last;
  return day;
}

/** The text the date of birth is sent and stored as. */
export function dobText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
