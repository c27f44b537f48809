import { FormatError } from '../json/readers';

/** [ones digit (never negative), the rest divided by 10 rounded up]: 37 gives [7, 3], -3 gives [7, -1]. */
export function getDigitsOfNumber(n: number): [number, number] {
  const ones = ((n % 10) + 10) % 10;
  return [ones, Math.ceil((n - ones) / 10) + 0];
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A text read as a decimal number (blanks around it allowed); anything else is a FormatError. */
export function convertStringToDouble(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new FormatError(`"${text}" is not a decimal number`);
  return Number(trimmed);
}

/** True when the value is present and its text form is not empty (an empty list's text form is "[]"). */
export function isValidString(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value !== 'string' || value.length > 0;
}

/** A number in the decimal text a server expects of a double: whole numbers keep one decimal (17 gives "17.0"). */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
