/*
 * Checks that `readTexts` treats an absent or null list as empty, keeps empty texts, and refuses
 * wrong types.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, readTexts } from './readers';

describe('readTexts', () => {
  it.each([
    ['absent', {}, []],
    ['null', { list: null }, []],
    ['texts', { list: ['a', ''] }, ['a', '']],
  ])('reads %s', (_name, json, expected) => {
    expect(readTexts(json, 'list')).toEqual(expected);
  });

  // The message names the failing element by its zero-based index: 1 in ['a', 1] gives "list[1]".
  it.each([
    ['a list element that is no text', { list: ['a', 1] }, '"list[1]": expected text, got number'],
    ['a value that is no list', { list: 'a' }, '"list": expected a list, got string'],
  ])('refuses %s', (_name, json, message) => {
    expect(() => readTexts(json, 'list')).toThrow(new FormatError(message));
  });
});
