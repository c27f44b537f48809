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

const letterOrBlank = allowOnly(/[A-Za-z ]/);

/**
 * The holder-name filter: Latin letters and single blanks between words. A blank never leads and
 * a run of blanks is one; a trailing one stays while the next word is typed (see `holderName`).
 */
export const holderNameFilter: TextFormatter = (text) =>
  letterOrBlank(text).replace(/^ +/, '').replace(/ {2,}/g, ' ');

/** The holder name as sent: without blanks at its ends, so a name of blanks is empty. */
export function holderName(text: string): string {
  return text.trim();
}

/** An IFSC code: four letters, the digit 0, six letters or digits, nothing before or after. */
export const ifscPattern = /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/;

/** The formatters in order. */
export function applyFormatters(text: string, formatters: readonly TextFormatter[]): string {
  return formatters.reduce((value, format) => format(value), text);
}
