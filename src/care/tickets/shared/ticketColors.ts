import { HexColor } from '../../../kit/style/HexColor';

/** A server colour text, or the fallback when it is absent or no hexadecimal colour. */
export function serverColor(hex: string | undefined, fallback: string): string {
  if (hex === undefined || hex === '') return HexColor(fallback);
  try {
    return HexColor(hex);
  } catch {
    return HexColor(fallback);
  }
}

/** The fill and the outline of a box the server colours, each with its fallback. */
export function serverBoxColors(
  code: { backgroundColor?: string; borderColor?: string },
  fallbacks: { background: string; border: string },
): { backgroundColor: string; borderColor: string } {
  return {
    backgroundColor: serverColor(code.backgroundColor, fallbacks.background),
    borderColor: serverColor(code.borderColor, fallbacks.border),
  };
}
