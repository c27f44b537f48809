/** The size of menu names and search hints: 15 less the device pixel ratio, within 12 to 16. */
export function pixelRatioTextSize(devicePixelRatio: number): number {
  return Math.min(16, Math.max(12, 15 - devicePixelRatio));
}
