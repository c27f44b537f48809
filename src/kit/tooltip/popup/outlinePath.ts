export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** An arrow on one edge: the base point where the outline leaves the edge, the tip, and the base point where it comes back. */
export type Arrow = readonly [Point, Point, Point];

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function lineTo(point: Point): string {
  return `L${num(point.x)} ${num(point.y)}`;
}

/**
 * The SVG path of a rectangle with quarter-circle corners of radius `r` and an arrow on `edge`,
 * traced clockwise on screen from the end of the top-left corner. The arrow's points come in
 * tracing order: left to right on the top edge, top to bottom on the right, right to left on the
 * bottom, bottom to top on the left.
 */
export function roundedRectWithArrow(rect: Rect, r: number, edge: Edge, arrow: Arrow): string {
  const { left, top, right, bottom } = rect;
  const arc = (x: number, y: number): string => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  const along = (side: Edge): string => (side === edge ? arrow.map(lineTo).join(' ') : '');
  return [
    `M${num(left + r)} ${num(top)}`,
    along('top'),
    lineTo({ x: right - r, y: top }),
    arc(right, top + r),
    along('right'),
    lineTo({ x: right, y: bottom - r }),
    arc(right - r, bottom),
    along('bottom'),
    lineTo({ x: left + r, y: bottom }),
    arc(left, bottom - r),
    along('left'),
    lineTo({ x: left, y: top + r }),
    arc(left + r, top),
    'Z',
  ]
    .filter((part) => part !== '')
    .join(' ');
}
