/*
 * Checks chains of formatters on typed and pasted text, and the masking of account numbers, short,
 * empty and absent ones included.
 */
import { describe, expect, it } from 'vitest';
import { maskAccountNumber } from './accountMask';
import { applyFormatters, digitsOnly, holderNameFilter, lengthLimit } from './textFormatters';

/**
 * The limit runs before the digit filter, so refused characters use up its 18 places too. The
 * pasted "12 34-ab56" has only 10 characters and keeps all its digits.
 */
const accountNumber = [lengthLimit(18), digitsOnly];

describe('text formatters', () => {
  it.each([
    ['an eighteen-digit number', '123456789012345678', accountNumber, '123456789012345678'],
    ['a nineteenth digit', '1234567890123456789', accountNumber, '123456789012345678'],
    ['pasted letters and blanks', '12 34-ab56', accountNumber, '123456'],
    ['digits and punctuation in a name', 'Asha V3rma, Jr.', [holderNameFilter], 'Asha Vrma Jr'],
    ['the bar and digits in a name', 'A|B 12', [holderNameFilter], 'AB '],
    ['leading and doubled blanks in a name', '  Asha   Verma', [holderNameFilter], 'Asha Verma'],
    ['a name of blanks', '   ', [holderNameFilter], ''],
  ])('%s', (_case, typed, formatters, kept) => {
    expect(applyFormatters(typed, formatters)).toBe(kept);
  });
});

describe('maskAccountNumber', () => {
  // Eleven digits give 11 - 4 = 7 X's before "4321"; four characters or fewer are shown unmasked.
  it.each([
    ['00987654321', 'XXXXXXX4321'],
    ['4321', '4321'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});
