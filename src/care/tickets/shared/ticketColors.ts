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
