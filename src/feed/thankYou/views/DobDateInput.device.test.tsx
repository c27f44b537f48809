/*
 * Drives the device version of the date control through its arrow buttons and compares the digits
 * shown with the last date reported. The two can differ: parts that make no valid day stay on
 * screen while null is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The device's control: the web build resolves the name to the web one.
const { DobDateInput } = (await import('./DobDateInput' + '.tsx')) as typeof import('./DobDateInput');

const first = new Date(1950, 0, 1);
const today = new Date(2027, 0, 1);

/** The control at today; taps the arrows named ("day+", "year-") in order. */
function turn(taps: string[]) {
  const onChange = vi.fn();
  render(<DobDateInput value={today} first={first} last={today} onChange={onChange} />);
  const buttons = screen.getAllByRole('button');
  const index = { day: 0, month: 2, year: 4 };
  for (const tap of taps) {
    const part = tap.slice(0, -1) as keyof typeof index;
    // Each part owns two neighbouring buttons, up then down, in the order day, month, year.
    // "month-" therefore clicks button 2 + 1 = 3.
    fireEvent.click(buttons[index[part] + (tap.endsWith('+') ? 0 : 1)]!);
  }
  // Without the arrows only the digits remain, run together as day, month, year: 3 January 2026
  // reads "03012026".
  const shown = screen.getByTestId('dob-date-input').textContent?.replace(/[▲▼]/g, '');
  return { shown, reported: onChange.mock.calls.at(-1)?.[0] as Date | null | undefined };
}

describe('the birthday date control on a device, starting at today (1 January 2027)', () => {
  it.each([
    ['a later day first, then the year', ['day+', 'day+', 'year-'], '03012026', new Date(2026, 0, 3)],
    ['a later month first, then the year', ['month+', 'month+', 'year-'], '01032026', new Date(2026, 2, 1)],
    ['a day after today', ['day+'], '02012027', null],
    ['31 February', ['day-', 'month+', 'year-'], '31022026', null],
    ['the day running round from 1 to 31', ['day-', 'year-'], '31012026', new Date(2026, 0, 31)],
  ])('%s: shows the parts as set and reports the day they make, if any', (_case, taps, shown, reported) => {
    expect(turn(taps)).toEqual({ shown, reported });
  });

  it('keeps the year within the bounds', () => {
    // The year stops at the upper bound instead of running round like day and month.
    expect(turn(['year+']).shown).toBe('01012027');
  });
});
