import { FormatError } from '../../core/json/readers';
import { colorFromArgb } from './Color';

/**
 * A colour from a hexadecimal text: "RRGGBB" is opaque, "AARRGGBB" has the alpha first, "#" may
 * stand anywhere and case does not matter. An empty text is opaque black; a text that is no
 * hexadecimal number throws a FormatError.
 */
export function HexColor(hex: string): string {
  return colorFromArgb(HexColor._getColorFromHex(hex));
}

/** The ARGB value of a hexadecimal colour text: the low 32 bits of the number it holds. */
HexColor._getColorFromHex = function getColorFromHex(hex: string): number {
  if (typeof hex !== 'string') throw new FormatError('colour: expected a hexadecimal text');
  let digits = 'FF000000';
  if (hex.length > 0) {
    digits = hex.toUpperCase().replace(/#/g, '');
    if (digits.length === 6) digits = `FF${digits}`;
  }
  if (!/^[0-9A-F]+$/.test(digits)) throw new FormatError(`colour: "${hex}" is not a hexadecimal number`);
  // Only the last 8 digits reach the low 32 bits.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
};

/**
 * A style colour ("#RRGGBBAA") from an eight-digit colour written alpha first ("#AARRGGBB"). The
 * one way to write a translucent colour in the source: a lint rule refuses any other.
 */
export function alphaFirstHex(hex: string): string {
  if (!/^#[0-9A-Fa-f]{8}$/.test(hex)) throw new FormatError(`colour: "${hex}" is not "#AARRGGBB"`);
  return HexColor(hex);
}
