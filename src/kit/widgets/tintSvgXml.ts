const paintAttribute = /\b(fill|stroke)\s*=\s*("([^"]*)"|'([^']*)')/gi;
const paintStyle = /\b(fill|stroke)\s*:\s*([^;"']+)/gi;

function keeps(value: string): boolean {
  const text = value.trim().toLowerCase();
  return text === 'none' || text === 'transparent';
}

/**
 * The SVG text with every fill and stroke painted in `color`; parts left without a fill (which
 * draw black) take it from the root. "none" stays, so outlines stay outlines.
 */
export function tintSvgXml(xml: string, color: string): string {
  const painted = xml
    .replace(
      paintAttribute,
      (whole: string, name: string, _quoted: string, double?: string, single?: string) =>
        keeps(double ?? single ?? '') ? whole : `${name}="${color}"`,
    )
    .replace(paintStyle, (whole: string, name: string, value: string) =>
      keeps(value) ? whole : `${name}:${color}`,
    );
  return painted.replace(/<svg\b/i, `<svg fill="${color}"`);
}
