/** An account number with every character but the last four shown as "X"; absent gives "". */
export function maskAccountNumber(accountNumber: string | undefined): string {
  if (accountNumber === undefined) return '';
  const chars = Array.from(accountNumber);
  const shown = Math.max(0, chars.length - 4);
  return 'X'.repeat(shown) + chars.slice(shown).join('');
}
