const units = ['', 'K', 'M', 'B', 'T'] as const;

/**
 * A count in the short compact notation of "en_US" (999, 1.2K, 12.3K, 123K, 1.5M): at most three
 * significant digits, trailing zeros dropped. Written out here so that every engine (Hermes,
 * V8, browsers) gives the same text, which `Intl` does not.
 */
export function compactCount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const whole = Math.abs(Math.round(value));
  if (whole < 1000) return `${sign}${whole}`;
  let unit = 0;
  let scaled = whole;
  while (scaled >= 1000 && unit < units.length - 1) {
    scaled /= 1000;
    unit += 1;
  }
  let rounded = Number(scaled.toFixed(scaled >= 100 ? 0 : scaled >= 10 ? 1 : 2));
  // 999.96K rounds to 1000K, which reads 1M.
  if (rounded >= 1000 && unit < units.length - 1) {
    unit += 1;
    rounded = Number((rounded / 1000).toFixed(2));
  }
  return `${sign}${String(rounded)}${units[unit]}`;
}
