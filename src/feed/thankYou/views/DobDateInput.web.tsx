import type { ReactNode } from 'react';
import type { DobDateInputProps } from './DobDateInputProps';
import { clampDay } from './dobDates';

function isoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** "yyyy-mm-dd" as a local day; undefined for anything else (an input cleared or half typed). */
function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The browser's date input in place of the platform's picker. A day typed outside the bounds is
 * moved to the nearest bound, so a future birth date cannot be reported.
 */
export function DobDateInput({ value, first, last, onChange }: DobDateInputProps): ReactNode {
  return (
    <input
      type="date"
      data-testid="dob-date-input"
      value={isoDay(value)}
      min={isoDay(first)}
      max={isoDay(last)}
      onChange={(event) => {
        const picked = parseIsoDay(event.target.value);
        if (picked !== undefined) onChange(clampDay(picked, { first, last }));
      }}
      style={{
        fontFamily: 'manrope_regular',
        fontSize: 18,
        padding: 8,
        margin: 16,
        border: '1px solid #C0C0C0',
        borderRadius: 4,
      }}
    />
  );
}
