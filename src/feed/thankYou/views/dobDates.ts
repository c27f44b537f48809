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

/** A date as a picker holds it: its three parts, which may name no day (31 April). */
export type DobParts = Record<'day' | 'month' | 'year', number>;

export function partsOf(date: Date): DobParts {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** The day the parts name, or null when there is none (31 April) or it falls outside the bounds. */
export function dayOfParts(parts: DobParts, bounds: { first: Date; last: Date }): Date | null {
  const date = new Date(parts.year, parts.month, parts.day);
  if (date.getDate() !== parts.day || date.getMonth() !== parts.month) return null;
  return date < bounds.first || date > bounds.last ? null : date;
}

/** The text the date of birth is sent and stored as. */
export function dobText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
