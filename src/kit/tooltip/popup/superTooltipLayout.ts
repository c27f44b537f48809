import type { Arrow, Edge, Point, Rect, Size } from './outlinePath';
import { roundedRectWithArrow } from './outlinePath';
import { TooltipDirection } from './TooltipDirection';

/** Room kept between the balloon and the overlay's edges. */
export const edgeMargin = 20;
/** Width of the arrow at its base. */
export const arrowBaseWidth = 20;
/** Length of the arrow, from the balloon's edge to its tip. */
export const arrowLength = 10;
/** Gap between the arrow's tip and the target. */
export const arrowTipDistance = 10;
export const cornerRadius = 10;
/** Room between the balloon's edge and its content, on every side. */
export const contentPadding = 10;

/** The side of the balloon that faces the target. */
export const facingEdge: Readonly<Record<TooltipDirection, Edge>> = {
  [TooltipDirection.down]: 'top',
  [TooltipDirection.up]: 'bottom',
  [TooltipDirection.left]: 'right',
  [TooltipDirection.right]: 'left',
};

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The balloon widget's outer margin: room for the arrow on the side facing the target. */
export function balloonMargin(direction: TooltipDirection): Insets {
  const margin = { top: 0, right: 0, bottom: 0, left: 0 };
  margin[facingEdge[direction]] = arrowLength + arrowTipDistance;
  return margin;
}

export interface SizeLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** How large the balloon widget (its margin included) may grow in an overlay of size `overlay`. */
export function balloonConstraints(direction: TooltipDirection, overlay: Size, target: Point): SizeLimits {
  const { width: W, height: H } = overlay;
  const limits = {
    [TooltipDirection.down]: {
      maxWidth: W - 2 * edgeMargin,
      maxHeight: Math.min(H, H - target.y) - edgeMargin,
    },
    [TooltipDirection.up]: { maxWidth: W - 2 * edgeMargin, maxHeight: Math.min(H, target.y) - edgeMargin },
    [TooltipDirection.right]: {
      maxWidth: Math.min(W, W - target.x) - edgeMargin,
      maxHeight: H - 2 * edgeMargin,
    },
    [TooltipDirection.left]: { maxWidth: Math.min(W, target.x) - edgeMargin, maxHeight: H - 2 * edgeMargin },
  }[direction];
  // A target too close to the edge leaves no room at all rather than a negative size.
  return { maxWidth: Math.max(0, limits.maxWidth), maxHeight: Math.max(0, limits.maxHeight) };
}

function centredWithin(centre: number, length: number, extent: number): number {
  return Math.max(edgeMargin, Math.min(centre - length / 2, extent - edgeMargin - length));
}

/** Top-left corner of the balloon widget of size `balloon`, in the overlay's coordinates. */
export function balloonPosition(
  direction: TooltipDirection,
  overlay: Size,
  target: Point,
  balloon: Size,
): Point {
  switch (direction) {
    case TooltipDirection.down:
      return { x: centredWithin(target.x, balloon.width, overlay.width), y: target.y };
    case TooltipDirection.up:
      return { x: centredWithin(target.x, balloon.width, overlay.width), y: target.y - balloon.height };
    case TooltipDirection.right:
      return { x: target.x, y: centredWithin(target.y, balloon.height, overlay.height) };
    case TooltipDirection.left:
      return { x: target.x - balloon.width, y: centredWithin(target.y, balloon.height, overlay.height) };
  }
}

export interface ArrowPoints {
  readonly first: Point;
  readonly tip: Point;
  readonly second: Point;
}

/**
 * The arrow on the balloon's rectangle `rect` (its box without the margin): the base points stay
 * a corner radius from the corners while the tip follows the target.
 */
export function arrowPoints(direction: TooltipDirection, rect: Rect, target: Point): ArrowPoints {
  const { left, top, right, bottom } = rect;
  const { x: tx, y: ty } = target;
  const reach = cornerRadius + arrowBaseWidth;
  const half = arrowBaseWidth / 2;
  const xFirst = Math.min(Math.max(tx + half, left + reach), right - cornerRadius);
  const xSecond = Math.max(Math.min(tx - half, right - reach), left + cornerRadius);
  const yFirst = Math.max(Math.min(ty - half, bottom - reach), top + cornerRadius);
  const ySecond = Math.min(ty + half, bottom - cornerRadius);
  switch (direction) {
    case TooltipDirection.down:
      return {
        first: { x: xFirst, y: top },
        tip: { x: tx, y: ty + arrowTipDistance },
        second: { x: xSecond, y: top },
      };
    case TooltipDirection.up:
      return {
        first: { x: xFirst, y: bottom },
        tip: { x: tx, y: ty - arrowTipDistance },
        second: { x: xSecond, y: bottom },
      };
    case TooltipDirection.left:
      return {
        first: { x: right, y: yFirst },
        tip: { x: tx - arrowTipDistance, y: ty },
        second: { x: right, y: ySecond },
      };
    case TooltipDirection.right:
      return {
        first: { x: left, y: yFirst },
        tip: { x: tx + arrowTipDistance, y: ty },
        second: { x: left, y: ySecond },
      };
  }
}

/** The balloon's outline as an SVG path, in the same coordinates as `rect` and `target`. */
export function balloonOutline(direction: TooltipDirection, rect: Rect, target: Point): string {
  const { first, tip, second } = arrowPoints(direction, rect, target);
  // The outline is traced clockwise: the top and left edges run the other way from the arrow's order.
  const clockwise: Arrow =
    direction === TooltipDirection.down || direction === TooltipDirection.right
      ? [second, tip, first]
      : [first, tip, second];
  return roundedRectWithArrow(rect, cornerRadius, facingEdge[direction], clockwise);
}
