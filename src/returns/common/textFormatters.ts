/** Turns a field's new text into the text it keeps, as typed or pasted. */
export type TextFormatter = (text: string) => string;

/** Keeps at most `count` characters. */
export function lengthLimit(count: number): TextFormatter {
  return (text) => Array.from(text).slice(0, count).join('');
}

/** Keeps only the characters that match the one-character pattern. */
export function allowOnly(pattern: RegExp): TextFormatter {
  const single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  return (text) =>
    Array.from(text)
      .filter((char) => single.test(char))
      .join('');
}

export const digitsOnly: TextFormatter = allowOnly(/[0-9]/);

/** The holder-name filter: Latin letters, the blank and the vertical bar. */
export const holderNameFilter: TextFormatter = allowOnly(/[A-Z | a-z]/);

/** The formatters in order. */
export function applyFormatters(text: string, formatters: readonly TextFormatter[]): string {
  return formatters.reduce((value, format) => format(value), text);
}
