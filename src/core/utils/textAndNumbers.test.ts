/*
 * Checks the small text and number helpers together, with the weight on their edge cases: runs of
 * blanks, negative numbers, texts that JavaScript's own Number() would accept, and values that are
 * empty without being absent.
 */
import { describe, expect, it } from 'vitest';
import { convertStringToDouble, getDigitsOfNumber, isValidString } from './numberText';
import { capitaliseFirstLetter, capitalizeEachWord } from './stringFunctions';

describe('capitalizeEachWord', () => {
  // The pair replacement goes from left to right without rereading its output: three blanks are
  // one pair plus one, four are two pairs, so both leave two. The later passes for four and five
  // blanks then find nothing here.
  it.each([
    ['two words in any case', 'lIPSTICK mATTE', 'Lipstick Matte'],
    ['three blanks become two', 'rose   gold', 'Rose  Gold'],
    ['four blanks become two (pairs go first)', 'rose    gold', 'Rose  Gold'],
    ['two blanks become one', 'rose  gold', 'Rose Gold'],
    ['a leading blank stays', ' rose', ' Rose'],
    ['one character comes back in upper case', 'k', 'K'],
    ['a lone blank pair becomes one blank', '  ', ' '],
    ['the empty text', '', ''],
    ['a trailing blank stays', 'kajal ', 'Kajal '],
  ])('%s: "%s" gives "%s"', (_name, text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });
});

describe('capitaliseFirstLetter', () => {
  it.each([
    ['pRIYA', 'Priya'],
    ['a', 'A'],
    ['éLAN', 'Élan'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(capitaliseFirstLetter(text)).toBe(expected);
  });
});

describe('getDigitsOfNumber', () => {
  // For -3 the ones digit is ((-3 % 10) + 10) % 10 = 7, and the rest is (-3 - 7) / 10 = -1, so 10
  // × rest + digit gives the number back.
  it.each([
    [37, [7, 3]],
    [9, [9, 0]],
    [0, [0, 0]],
    [-3, [7, -1]],
    [-10, [0, -1]],
  ])('%s gives %j', (n, digits) => {
    expect(getDigitsOfNumber(n)).toEqual(digits);
  });
});

describe('convertStringToDouble', () => {
  it.each([
    ['2.75', 2.75],
    [' 3 ', 3],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('reads "%s" as %s', (text, value) => {
    expect(convertStringToDouble(text)).toBe(value);
  });

  // Number() alone would turn "" and " " into 0, "0x10" into 16 and "Infinity" into an infinite
  // value; the pattern test in front of it refuses them.
  it.each(['', ' ', 'abc', '0x10', '1,5', 'Infinity', 'NaN', '2.5x'])('fails on "%s"', (text) => {
    expect(() => convertStringToDouble(text)).toThrow(/not a decimal number/);
  });
});

describe('isValidString', () => {
  // Only undefined, null and "" are invalid. Falsy values such as 0 and false count as valid, so
  // this is not a truthiness check.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['a blank', ' ', true],
    ['an empty list', [], true],
    ['zero', 0, true],
    ['false', false, true],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isValidString(value)).toBe(expected);
  });
});
