/** The status bar's icons and clock: light over a dark background, dark over a light one. */
export type StatusBarInk = 'light-content' | 'dark-content';

/** The red, green and blue of a style colour ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)"). */
function channelsOf(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!.slice(0, 6);
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** The ink that reads on `background`; dark when the colour cannot be read. */
export function inkOn(background: string): StatusBarInk {
  const channels = channelsOf(background);
  if (!channels) return 'dark-content';
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Where white and black ink read equally well on the background.
  return luminance < 0.179 ? 'light-content' : 'dark-content';
}
