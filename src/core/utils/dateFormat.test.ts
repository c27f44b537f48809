/*
 * Checks the date helpers for month names, local dates and second counts. Results depend on the
 * process time zone and, for one group, on the clock, so tests set these themselves and a shared
 * hook puts them back. The contexts below differ only in locale, which decides the language of the
 * month names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../app/AppContext';
import {
  convertTimeStampToDate,
  getMonthName,
  getTimeStampInDateFormat,
  getTimeStampInSeconds,
} from './dateFormat';

const english: AppContext = { locale: { languageCode: 'en' }, navigator: null };
const hindi: AppContext = { locale: { languageCode: 'hi' }, navigator: null };
/**
 * With this country code the month names come out in English although the language is "hi"; the "1
 * Jan 1970" row below pins that.
 */
const mixedHindi: AppContext = { locale: { languageCode: 'hi', countryCode: 'LT' }, navigator: null };

/**
 * Read while the file loads, before a test can change it, so the hook restores the true starting
 * value.
 */
const originalZone = process.env.TZ;
function inZone(zone: string): void {
  process.env.TZ = zone;
}
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
  vi.useRealTimers();
});

describe('getMonthName', () => {
  it.each([
    [0, 'Jan'],
    [11, 'Dec'],
    [12, ''],
    [-1, ''],
    [1.5, ''],
  ])('month index %s gives "%s"', (index, name) => {
    expect(getMonthName(index, english)).toBe(name);
  });
});

describe('getTimeStampInDateFormat', () => {
  // Epoch 0 is 05:30 on 1 January in Kolkata but still 19:00 on 31 December 1969 in New York, so
  // the local zone decides day, month and year.
  it.each([
    ['0', 'Asia/Kolkata', english, '1 Jan 1970'],
    ['0', 'UTC', english, '1 Jan 1970'],
    ['0', 'America/New_York', english, '31 Dec 1969'],
    ['0', 'America/New_York', hindi, '31 दिसंबर 1969'],
    ['0', 'Asia/Kolkata', mixedHindi, '1 Jan 1970'],
    [' 1736035200 ', 'UTC', english, '5 Jan 2025'],
    ['1736035200', 'Asia/Kolkata', hindi, '5 जनवरी 2025'],
  ])('epoch %s in %s gives "%s"', (seconds, zone, texts, expected) => {
    inZone(zone);
    expect(getTimeStampInDateFormat(seconds, texts)).toBe(expected);
  });

  // The long digit run, times 1000, would lie far beyond the 8.64e15 ms a Date can hold, even if
  // it parsed.
  it.each(['', '12.5', 'abc', '1e3', '99999999999999999'])('fails on the text "%s"', (seconds) => {
    expect(() => getTimeStampInDateFormat(seconds, english)).toThrow();
  });
});

describe('getTimeStampInSeconds', () => {
  // The clock stands at 1_000_000.9 s, so the gaps are 89.1, -90.9 and -0.9 s, each cut toward
  // zero. The last would be -0, which toBe tells apart from 0; the "+ 0" in the helper prevents
  // that.
  it.each([
    ['90 seconds ahead', 1_000_090, 89],
    ['90 seconds behind', 999_910, -90],
    ['the same second', 1_000_000, 0],
  ])('with the clock 0.9 s into a second, an instant %s gives %s', (_name, instant, expected) => {
    vi.useFakeTimers({ now: 1_000_000_900 });
    expect(getTimeStampInSeconds(String(instant))).toBe(expected);
  });

  it('fails on a text that is not whole seconds', () => {
    expect(() => getTimeStampInSeconds('soon')).toThrow(/epoch seconds/);
  });
});

describe('convertTimeStampToDate', () => {
  // 1736035200 is midnight UTC on 5 January 2025, hence still the 4th in New York. Adding 13.5
  // hours gives 13:30 UTC, which is 19:00 in Kolkata.
  it.each([
    [1736035200, undefined, 'UTC', '05/01/2025'],
    [1736035200, undefined, 'America/New_York', '04/01/2025'],
    [1736035200 + 13.5 * 3600, 'dd MMM yyyy, hh:mm a', 'Asia/Kolkata', '05 Jan 2025, 07:00 PM'],
  ])('%s with pattern %s in %s gives "%s"', (seconds, pattern, zone, expected) => {
    inZone(zone);
    expect(convertTimeStampToDate(seconds, pattern === undefined ? {} : { format: pattern })).toBe(expected);
  });
});
