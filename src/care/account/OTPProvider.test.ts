/*
 * These tests pin the rules of the code entry and its countdown without rendering a component. The
 * first group runs the two pure functions that decide what a box keeps and where the focus goes,
 * then the six entries held by `OTPProvider`. The second drives the real `startTimer` under fake
 * timers, which must be installed before each test and removed after it, so that fifteen seconds
 * pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusAfterChange, keptEntry } from './widgets/OTPWidget';
import { OTPData, OTPProvider } from './OTPProvider';

describe('the code boxes', () => {
  it.each([
    ['a first digit', '', '5', '5'],
    ['a second digit typed into a filled box', '3', '35', '5'],
    ['a pasted six-digit code', '', '246810', '0'],
    ['a pasted code among other text', '', 'Code: 246 810.', '0'],
    ['a cleared box', '7', '', ''],
    ['a letter typed into an empty box', '', 'a', undefined],
    ['a letter typed into a filled box', '3', '3a', undefined],
    ['a pasted text without digits', '', 'abc😀', undefined],
    ['a letter typed over a selected digit', '3', 'a', undefined],
    ['a digit outside 0-9', '', '٣', undefined],
  ])('keep the last digit of %s, or refuse it', (_name, before, typed, kept) => {
    // `toBe` tells '' from undefined: '' clears the box, while undefined leaves the old entry in
    // place.
    expect(keptEntry(before, typed)).toBe(kept);
  });

  it.each([
    ['a filled first box moves on', 0, '4', 1],
    ['a filled fifth box moves to the sixth', 4, '4', 5],
    ['a filled sixth box closes the keyboard', 5, '4', 'dismiss'],
    ['a cleared third box moves back', 2, '', 1],
    ['a cleared first box keeps the focus', 0, '', 0],
  ] as const)('focus: %s', (_name, index, text, next) => {
    expect(focusAfterChange(index, text)).toBe(next);
  });

  // Order matters in `equals`: swapping the 2 and the 4 gives the same characters but a different
  // code.
  it('are six entries compared in order, and the code is their join', () => {
    const sheet = new OTPProvider();
    const listener = vi.fn();
    sheet.addListener(listener);
    '24681'.split('').forEach((digit, index) => sheet.setOtp(index, digit));
    expect(sheet.getOtp()).toBe('24681');
    expect(sheet.otpData.equals(new OTPData(['2', '4', '6', '8', '1', '']))).toBe(true);
    expect(sheet.otpData.equals(new OTPData(['4', '2', '6', '8', '1', '']))).toBe(false);
    sheet.resetOtp();
    expect(sheet.getOtp()).toBe('');
    // Five `setOtp` calls and one `resetOtp` make six notifications.
    expect(listener).toHaveBeenCalledTimes(6);
    expect(() => new OTPData(['1'])).toThrow();
  });
});

describe('the resend countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 15 down to 0 once a second, then stops its timer', () => {
    const sheet = new OTPProvider();
    const seen: number[] = [];
    sheet.addListener(() => seen.push(sheet.countdown));
    sheet.startTimer();
    expect(sheet.countdown).toBe(15);
    vi.advanceTimersByTime(14_000);
    expect(sheet.countdown).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(sheet.countdown).toBe(0);
    // Reaching 0 does not stop the timer; the sixteenth tick finds the 0 and clears it without
    // notifying, so `seen` ends with a single 0.
    expect(sheet.timer).toBeDefined();
    vi.advanceTimersByTime(1_000);
    expect(sheet.timer).toBeUndefined();
    expect(seen).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from 15 with one timer, and stops when the sheet is disposed', () => {
    const sheet = new OTPProvider();
    sheet.startTimer();
    vi.advanceTimersByTime(6_000);
    sheet.startTimer();
    expect(sheet.countdown).toBe(15);
    // The second start must clear the first interval, or two would count and the value would fall
    // by 2 a second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3_000);
    expect(sheet.countdown).toBe(12);
    sheet.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
