/*
 * Checks the display and paging rules of creditRules with tables of inputs and expected results,
 * each row a test of its own. The rules take values and return values, so the rows need no
 * rendering and no particular order.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from '../../kit/style/HexColor';
import { amountText, balanceText, headerGradient, isAtLogEnd } from './creditRules';
import { TransactionDetails } from './models/VireskaCreditModel';

describe('the store-credit rules', () => {
  // With "pink" alone the list becomes "pink" plus the two defaults; HexColor rejects the first,
  // and the whole pair falls back to the defaults.
  it.each([
    ['no colours: the two defaults', [], ['#6B3492', '#F71CC9']],
    ['one colour: it, then the first default', ['#9544EA'], ['#9544EA', '#6B3492']],
    ['two colours: used unchanged', ['#111111', '#222222'], ['#111111', '#222222']],
    ['three colours: the first two', ['#111111', '#222222', '#333333'], ['#111111', '#222222']],
    ['a colour that is no hex text: the defaults', ['pink'], ['#6B3492', '#F71CC9']],
  ])('header gradient, %s', (_name, given, expected) => {
    expect(headerGradient(given)).toEqual(expected.map(HexColor));
  });

  // An empty balance is not undefined, so it keeps the bare sign instead of the zero text.
  it.each([
    [undefined, '₹ 0.00'],
    ['120.50', '₹120.50'],
    ['', '₹'],
  ])('balance %s reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it.each([
    ['-', '-₹50'],
    ['+', '+₹50'],
    ['', '+₹50'],
    ['debit', '+₹50'],
  ])('amount with the symbol "%s" reads %s', (symbol, text) => {
    expect(amountText(new TransactionDetails('t', 'd', 's', 'id', '50', symbol))).toBe(text);
  });

  // A height of 1200 in a view of 600 scrolls by 600 at most; less one pixel of tolerance, the end
  // begins at 599, so 599.5 passes and 598 does not.
  it.each([
    ['a list shorter than its view', { offset: 0, contentHeight: 300, viewportHeight: 600 }, true],
    ['a list exactly as tall as its view', { offset: 0, contentHeight: 600, viewportHeight: 600 }, true],
    ['the top of a long list', { offset: 0, contentHeight: 1200, viewportHeight: 600 }, false],
    ['half a pixel short of the end', { offset: 599.5, contentHeight: 1200, viewportHeight: 600 }, true],
    ['two pixels short of the end', { offset: 598, contentHeight: 1200, viewportHeight: 600 }, false],
    ['at the end', { offset: 600, contentHeight: 1200, viewportHeight: 600 }, true],
  ])('the log asks for more at %s: %s', (_name, metrics, expected) => {
    expect(isAtLogEnd(metrics)).toBe(expected);
  });
});
