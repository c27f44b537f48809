/** The first character in upper case, the rest in lower case; "" stays "". */
export function capitaliseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Shortens runs of blanks (pairs, then fours, then fives, each to one blank), then capitalises
 * every word; a result shorter than two characters comes back in upper case.
 */
export function capitalizeEachWord(text: string): string {
  const squeezed = text.replaceAll('  ', ' ').replaceAll('    ', ' ').replaceAll('     ', ' ');
  if (squeezed.length < 2) return squeezed.toUpperCase();
  return squeezed
    .split(' ')
    .map((word) => (word === '' ? word : capitaliseFirstLetter(word)))
    .join(' ');
}
