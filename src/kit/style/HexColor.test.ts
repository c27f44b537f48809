/*
 * Pins how hexadecimal colour texts become style colours, and how the named translucent colours
 * round their alpha. Accepted texts are checked at two stages, first the ARGB number and then the
 * style string, so a failure shows whether reading or formatting went wrong. Rejected texts must
 * raise the project's own FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/json/readers';
import { HexColor } from './HexColor';
import { VireskaColor } from './VireskaColor';

describe('HexColor', () => {
  it.each([
    ['six digits are opaque', 'E40980', 0xffe40980, '#E40980'],
    ['lower case is read', '#e40980', 0xffe40980, '#E40980'],
    ['every "#" is removed, wherever it stands', '##E4#0980', 0xffe40980, '#E40980'],
    ['eight digits carry the alpha first', '80E40980', 0x80e40980, '#E4098080'],
    ['a transparent white', '#00FFFFFF', 0x00ffffff, '#FFFFFF00'],
    ['an empty text is opaque black', '', 0xff000000, '#000000'],
    ['three digits are a plain number, not a short form', 'FFF', 0x00000fff, '#000FFF00'],
    ['seven digits are a plain number', '1234567', 0x01234567, '#23456701'],
    ['only the low 32 bits of a longer number count', '12FFE40980', 0xffe40980, '#E40980'],
  ])('%s: %j', (_name, hex, value, color) => {
    expect(HexColor._getColorFromHex(hex)).toBe(value);
    // Alpha moves from front to back here: 0x80e40980 gives "#E4098080". Alpha 0xff is left out,
    // which is why opaque results have six digits.
    expect(HexColor(hex)).toBe(color);
  });

  it.each([
    ['a lone "#"', '#'],
    ['letters beyond F', 'GG0000'],
    ['a blank inside', 'E4 0980'],
    ['a sign', '-E40980'],
  ])('fails with a format error on %s', (_name, hex) => {
    // A lone "#" has length 1, so it misses the default for an empty text, then loses its only
    // character and fails the digit pattern.
    expect(() => HexColor(hex)).toThrow(FormatError);
  });
});

describe('VireskaColor', () => {
  // The getters run while this table is built. For the shadows, 0.16 * 255 = 40.8 is cut to 40
  // (hex 28) and 0.05 * 255 = 12.75 to 12 (hex 0C).
  it.each([
    ['the product shadow truncates 0.16 to alpha 40', VireskaColor.productShadowColor, '#00000028'],
    ['the light shadow truncates 0.05 to alpha 12', VireskaColor.shadowColor, '#0000000C'],
    ['white at half opacity rounds 127.5 to 128', VireskaColor.whiteColorWithOpacity(0.5), '#FFFFFF80'],
    ['white at full opacity is opaque', VireskaColor.whiteColorWithOpacity(1), '#FFFFFF'],
    ['white above full opacity stays opaque', VireskaColor.whiteColorWithOpacity(1.5), '#FFFFFF'],
  ])('%s', (_name, color, expected) => {
    expect(color).toBe(expected);
  });
});
