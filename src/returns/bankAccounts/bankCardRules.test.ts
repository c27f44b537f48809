/*
 * Checks that badge kinds ignore case and surrounding blanks, that other states fall to "invalid",
 * and that digit strings become local dates.
 */
import { describe, expect, it } from 'vitest';
import { statusBadgeOf, updatedOnDate } from './bankCardRules';

describe('the card rules', () => {
  it.each([
    ['verified', 'verified'],
    [' VERIFIED ', 'verified'],
    [' UNVERIFIED ', 'unverified'],
    ['Unverified', 'unverified'],
    ['rejected', 'invalid'],
    ['', 'invalid'],
  ])('status %j has the %s badge', (status, kind) => {
    expect(statusBadgeOf(status).kind).toBe(kind);
  });

  it('formats the update time in local time, and leaves unreadable values blank', () => {
    // Second 0 falls on 1 January 1970 at or east of UTC and on 31 December 1969 west of it, so
    // the expectation follows the machine's time zone.
    expect(updatedOnDate('0')).toBe(new Date(0).getDate() === 1 ? '01/01/1970' : '31/12/1969');
    const local = new Date(1767139200 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(updatedOnDate('1767139200')).toBe(
      `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`,
    );
    expect(updatedOnDate('soon')).toBe('');
  });
});
