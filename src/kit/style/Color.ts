/** A colour as React Native styles take it, built from a 32-bit ARGB value (alpha in the top byte). */
export function colorFromArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The ARGB value of alpha (0 to 255) and a 24-bit RGB value. */
export function argb(alpha: number, rgb: number): number {
  return (((alpha & 0xff) << 24) | (rgb & 0xffffff)) >>> 0;
}

/** A "#RRGGBB" or "#RRGGBBAA" colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.replace('#', '').slice(0, 6);
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return colorFromArgb(argb(alpha, Number.parseInt(rgb, 16)));
}
