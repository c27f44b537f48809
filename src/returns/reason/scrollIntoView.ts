/** A node that tells where it stands in the window. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A scrolling area: where it stands, and a way to scroll it. */
export interface Scrollable extends Measurable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** A vertical stretch of the window. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The scroll offset that shows `box` inside `viewport` with `spare` px free below it (its top
 * kept in view when both do not fit), or undefined when no scroll is needed.
 */
export function revealOffset(viewport: Span, box: Span, offset: number, spare: number): number | undefined {
  const below = box.bottom + spare - viewport.bottom;
  const above = box.top - viewport.top;
  const delta = below > 0 ? Math.min(below, Math.max(0, above)) : Math.min(0, above);
  return delta === 0 ? undefined : Math.max(0, offset + delta);
}

function spanOf(node: Measurable): Promise<Span | undefined> {
  return new Promise((resolve) => {
    node.measureInWindow((_x, y, _width, height) => {
      resolve(Number.isFinite(y) && Number.isFinite(height) ? { top: y, bottom: y + height } : undefined);
    });
  });
}

/** Scrolls `scroll` (now at `offset()`) so that `box` shows with `spare` px free below it. */
export async function scrollIntoView(
  scroll: Scrollable | null,
  box: Measurable | null,
  offset: () => number,
  spare: number,
): Promise<void> {
  if (scroll === null || box === null) return;
  const [viewport, boxSpan] = await Promise.all([spanOf(scroll), spanOf(box)]);
  if (viewport === undefined || boxSpan === undefined) return;
  const target = revealOffset(viewport, boxSpan, offset(), spare);
  if (target !== undefined) scroll.scrollTo({ y: target, animated: true });
}
