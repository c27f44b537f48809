import type { Point, Rect, Size } from '../popup/outlinePath';
import { roundedRectWithArrow } from '../popup/outlinePath';

/** Length of the unfolding and of the fade. */
export const unfoldMs = 460;
/** Opacity the balloon fades in from. */
export const startOpacity = 0.38;
/** Padding between the balloon's box and its content, inside the shape's own padding. */
export const contentPadding = 2;
export const shapePadding = 5;
export const arrowBaseWidth = 12;
/** From the balloon's bottom edge to the arrow's tip. */
export const arrowLength = 7;
/** Between the arrow's tip and the anchor's top edge. */
export const arrowGap = 6;
export const cornerRadius = 4;
export const outlineWidth = 1;
/** Room kept from the overlay's edges. */
export const edgeMargin = 20;

export interface BalloonPlace {
  /** The balloon box's top-left corner, in the overlay's coordinates. */
  readonly left: number;
  readonly top: number;
  /** From the balloon's left edge to the anchor's centre line: where the arrow points. */
  readonly arrowOffset: number;
}

/**
 * Where the balloon of size `balloon` (its box, without the arrow) goes above the anchor whose top
 * centre is `anchorTop`: centred over it, then pushed back inside the overlay's edges. Before the
 * balloon has been measured it stands at the anchor's top centre.
 */
export function placeBalloon(
  anchorTop: Point,
  balloon: Size | undefined,
  overlayWidth: number,
): BalloonPlace {
  if (balloon === undefined) return { left: anchorTop.x, top: anchorTop.y, arrowOffset: 0 };
  let left = anchorTop.x - balloon.width / 2;
  const top = anchorTop.y - balloon.height - (arrowLength + arrowGap);
  if (left + balloon.width > overlayWidth) left = overlayWidth - edgeMargin - balloon.width;
  if (left < 0) left = edgeMargin;
  return { left, top, arrowOffset: anchorTop.x - left };
}

export interface SizeLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** How large the balloon may grow for an anchor whose centre line is at `x`. */
export function balloonSizeLimits(overlay: Size, x: number): SizeLimits {
  const { width: W, height: H } = overlay;
  const maxWidth = x <= 100 ? W - x - 33 : Math.min(x - 40, x < W ? W : x - W - 33);
  return { maxWidth: Math.max(0, maxWidth), maxHeight: Math.max(0, H - edgeMargin) };
}

export interface BalloonArrow {
  readonly rightBase: Point;
  readonly tip: Point;
  readonly leftBase: Point;
}

/**
 * The downward arrow under the box `rect`, on the line `arrowOffset` from its left edge: the base
 * points keep a corner radius from the corners while the tip stays on the line.
 */
export function balloonArrow(rect: Rect, arrowOffset: number): BalloonArrow {
  const { left, right, bottom } = rect;
  const half = arrowBaseWidth / 2;
  const reach = cornerRadius + arrowBaseWidth;
  return {
    rightBase: { x: Math.min(Math.max(arrowOffset + half, left + reach), right - cornerRadius), y: bottom },
    tip: { x: arrowOffset, y: bottom + arrowLength },
    leftBase: { x: Math.max(Math.min(arrowOffset - half, right - reach), left + cornerRadius), y: bottom },
  };
}

/** The balloon's outline as an SVG path, in the box's own coordinates. */
export function balloonOutline(rect: Rect, arrowOffset: number): string {
  const { rightBase, tip, leftBase } = balloonArrow(rect, arrowOffset);
  return roundedRectWithArrow(rect, cornerRadius, 'bottom', [rightBase, tip, leftBase]);
}

/** The bounce-out easing: reaches 1 early, then dips back and returns in ever smaller bounces. */
export function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
}
