/*
 * Checks how colour texts from the server become style colours. The spellings tried come out as
 * upper-case hex with alpha last. The required readers throw on absent or garbage text, while the
 * others give back their fallback.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/json/readers';
import {
  requiredServerBoxColors,
  requiredServerColor,
  serverBoxColorsOr,
  serverColorOr,
} from './serverColor';

const fallback = '#2C414C';

describe('the server colour readers', () => {
  it.each([
    ['"#RRGGBB"', '#6600FF', '#6600FF'],
    ['"RRGGBB" in small letters', '6600ff', '#6600FF'],
    ['"#AARRGGBB" alpha first', '#806600FF', '#6600FF80'],
  ])('read %s alike', (_name, hex, colour) => {
    expect(requiredServerColor(hex, 'text_color1')).toBe(colour);
    expect(serverColorOr(hex, fallback)).toBe(colour);
  });

  it.each([
    ['blank', '', '#000000'],
    ['missing', undefined, new Error('"text_color1" is missing')],
    ['null', null, new Error('"text_color1" is missing')],
    ['garbage', 'purple', FormatError],
  ])('a required colour that is %s', (_name, hex, outcome) => {
    // A string outcome is the colour to expect, so a blank text counts as valid and gives black.
    // Otherwise `toThrow` compares the message of an Error instance, but only the type for
    // `FormatError`.
    if (typeof outcome === 'string') expect(requiredServerColor(hex, 'text_color1')).toBe(outcome);
    else expect(() => requiredServerColor(hex, 'text_color1')).toThrow(outcome);
  });

  it.each([
    ['blank', ''],
    ['missing', undefined],
    ['null', null],
    ['garbage', 'purple'],
  ])('a colour with a fallback that is %s gives the fallback', (_name, hex) => {
    expect(serverColorOr(hex, fallback)).toBe(fallback);
  });

  it('read a box: a required outline that is missing throws, a fallback takes its place', () => {
    expect(() => requiredServerBoxColors({ backgroundColor: '#FFFFFF' })).toThrow(
      '"border_color" is missing',
    );
    // Only the eight-digit colour changes: its alpha 1A moves from the front to the end.
    expect(requiredServerBoxColors({ backgroundColor: '#FFFFFF', borderColor: '#1A2C414C' })).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#2C414C1A',
    });
    // Reaches the fallback by both routes in one call: 'x' does not parse and the outline is
    // absent.
    expect(serverBoxColorsOr({ backgroundColor: 'x' }, { background: '#FEF0C7', border: '#F4D4A6' })).toEqual(
      {
        backgroundColor: '#FEF0C7',
        borderColor: '#F4D4A6',
      },
    );
  });
});
