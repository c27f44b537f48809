import { HexColor } from './HexColor';

/**
 * A colour the server must send, read as `HexColor` reads it ("RRGGBB" or "AARRGGBB" alpha first,
 * an empty text opaque black). Absent throws, and so does a text that is no hexadecimal number:
 * the element that needs the colour is not drawn.
 */
export function requiredServerColor(hex: string | undefined | null, key: string): string {
  if (hex === undefined || hex === null) throw new Error(`"${key}" is missing`);
  return HexColor(hex);
}

/** The fill and outline of a box from the server's colour set; both are required. */
export function requiredServerBoxColors(code: { backgroundColor?: string; borderColor?: string }): {
  backgroundColor: string;
  borderColor: string;
} {
  return {
    backgroundColor: requiredServerColor(code.backgroundColor, 'background_color'),
    borderColor: requiredServerColor(code.borderColor, 'border_color'),
  };
}

/**
 * A colour the server may leave out: its text read as `HexColor` reads it, or `fallback` (a style
 * colour, given back as it is) when the text is absent, empty or no hexadecimal number.
 */
export function serverColorOr(hex: string | undefined | null, fallback: string): string {
  if (hex === undefined || hex === null || hex === '') return fallback;
  try {
    return HexColor(hex);
  } catch {
    return fallback;
  }
}

/** The fill and outline of a box the server may colour, each with its fallback. */
export function serverBoxColorsOr(
  code: { backgroundColor?: string; borderColor?: string },
  fallbacks: { background: string; border: string },
): { backgroundColor: string; borderColor: string } {
  return {
    backgroundColor: serverColorOr(code.backgroundColor, fallbacks.background),
    borderColor: serverColorOr(code.borderColor, fallbacks.border),
  };
}
