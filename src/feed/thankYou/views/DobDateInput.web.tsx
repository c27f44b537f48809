import { useState } from 'react';
import type { ReactNode } from 'react';
import type { DobDateInputProps } from './DobDateInputProps';
import { dayOfParts, partsOf } from './dobDates';
import type { DobParts } from './dobDates';
import { palette } from '../../../kit/style/palette';

type Part = keyof DobParts;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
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
 * Day, month and year, as the field then shows the date (dd/mm/yyyy): the browser's own date
 * input follows the browser's language instead. Every day and month is offered, so the three can
 * be chosen in any order; parts that make no date in the bounds are reported as null.
 */
export function DobDateInput({ value, first, last, onChange }: DobDateInputProps): ReactNode {
  const [picked, setPicked] = useState<DobParts>(() => partsOf(value));
  const parts: {
    part: Part;
    label: string;
    options: number[];
    text: (n: number) => string;
  }[] = [
    { part: 'day', label: 'Day', options: range(1, 31), text: (n) => String(n).padStart(2, '0') },
    { part: 'month', label: 'Month', options: range(0, 11), text: (n) => String(n + 1).padStart(2, '0') },
    {
      part: 'year',
      label: 'Year',
      options: range(first.getFullYear(), last.getFullYear()).reverse(),
      text: String,
    },
  ];
  const choose = (part: Part, option: number): void => {
    const next = { ...picked, [part]: option };
    setPicked(next);
    onChange(dayOfParts(next, { first, last }));
  };
  return (
    <div data-testid="dob-date-input" style={{ display: 'flex', gap: 8, margin: 16 }}>
      {parts.map(({ part, label, options, text }) => (
        <select
          key={part}
          aria-label={label}
          data-testid={`dob-${part}`}
          value={picked[part]}
          style={selectStyle}
          onChange={(event) => choose(part, Number(event.target.value))}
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
