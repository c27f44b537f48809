import type { ReactNode } from 'react';
import type { DobDateInputProps } from './DobDateInputProps';
import { clampDay } from './dobDates';
import { palette } from '../../../kit/style/palette';

type Part = 'day' | 'month' | 'year';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** `value` with one part replaced; a day past the month's end becomes its last day. */
function withPart(value: Date, part: Part, picked: number): Date {
  const year = part === 'year' ? picked : value.getFullYear();
  const month = part === 'month' ? picked : value.getMonth();
  const day = part === 'day' ? picked : value.getDate();
  return new Date(year, month, Math.min(day, daysIn(year, month)));
}

const selectStyle = {
  fontFamily: 'manrope_regular',
  fontSize: 18,
  padding: 8,
  border: `1px solid ${palette.feed.fieldBorder}`,
  borderRadius: 4,
  backgroundColor: palette.surface.white,
};

/**
 * Day, month and year chosen in that order, as the field then shows the date (dd/mm/yyyy): the
 * browser's own date input follows the browser's language instead. Only days within the bounds
 * are offered, so a future birth date cannot be reported.
 */
export function DobDateInput({ value, first, last, onChange }: DobDateInputProps): ReactNode {
  const year = value.getFullYear();
  const month = value.getMonth();
  // Only days within the bounds are offered.
  const firstMonth = year === first.getFullYear() ? first.getMonth() : 0;
  const lastMonth = year === last.getFullYear() ? last.getMonth() : 11;
  const inFirstMonth = year === first.getFullYear() && month === first.getMonth();
  const inLastMonth = year === last.getFullYear() && month === last.getMonth();
  const firstDay = inFirstMonth ? first.getDate() : 1;
  const lastDay = inLastMonth ? last.getDate() : daysIn(year, month);
  const parts: {
    part: Part;
    label: string;
    options: number[];
    selected: number;
    text: (n: number) => string;
  }[] = [
    {
      part: 'day',
      label: 'Day',
      options: range(firstDay, lastDay),
      selected: value.getDate(),
      text: (n) => String(n).padStart(2, '0'),
    },
    {
      part: 'month',
      label: 'Month',
      options: range(firstMonth, lastMonth),
      selected: month,
      text: (n) => String(n + 1).padStart(2, '0'),
    },
    {
      part: 'year',
      label: 'Year',
      options: range(first.getFullYear(), last.getFullYear()).reverse(),
      selected: year,
      text: String,
    },
  ];
  return (
    <div data-testid="dob-date-input" style={{ display: 'flex', gap: 8, margin: 16 }}>
      {parts.map(({ part, label, options, selected, text }) => (
        <select
          key={part}
          aria-label={label}
          data-testid={`dob-${part}`}
          value={selected}
          style={selectStyle}
          onChange={(event) =>
            onChange(clampDay(withPart(value, part, Number(event.target.value)), { first, last }))
          }
        >
          {options.map((option) => (
            <option key={option} value={option}>
              {text(option)}
            </option>
          ))}
        </select>
      ))}
    </div>
  );
}
