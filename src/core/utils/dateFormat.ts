import { format as formatDate } from 'date-fns/format';
import type { AppContext } from '../app/AppContext';
import { FormatError, parseIntText } from '../json/readers';
import { AppLocalizations } from '../l10n/AppLocalizations';

const monthKeys = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

function dateOfEpochSeconds(seconds: number, what: string): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime()))
    throw new FormatError(`${what}: ${seconds} seconds is out of the date range`);
  return date;
}

/** The context's localised name of month 0 (January) to 11 (December); "" for any other index. */
export function getMonthName(monthIndex: number, context: AppContext): string {
  const key = Number.isInteger(monthIndex) ? monthKeys[monthIndex] : undefined;
  return key === undefined ? '' : AppLocalizations.of(context)[key];
}

/** Epoch seconds as text to "day month year" in local time, e.g. "5 Jan 2025". */
export function getTimeStampInDateFormat(epochSeconds: string, context: AppContext): string {
  const date = dateOfEpochSeconds(parseIntText(epochSeconds, 'epoch seconds'), 'epoch seconds');
  return `${date.getDate()} ${getMonthName(date.getMonth(), context)} ${date.getFullYear()}`;
}

/** Whole seconds from now until the instant (epoch seconds as text), truncated toward zero. */
export function getTimeStampInSeconds(epochSeconds: string): number {
  const seconds = parseIntText(epochSeconds, 'epoch seconds');
  return Math.trunc((seconds * 1000 - Date.now()) / 1000) + 0;
}

/** The local date of the epoch seconds, formatted by a date pattern ("dd/MM/yyyy" by default). */
export function convertTimeStampToDate(epochSeconds: number, options: { format?: string } = {}): string {
  return formatDate(
    dateOfEpochSeconds(epochSeconds, 'convertTimeStampToDate'),
    options.format ?? 'dd/MM/yyyy',
  );
}
