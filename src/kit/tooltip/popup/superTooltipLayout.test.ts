/*
 * Checks the balloon's geometry as plain arithmetic, with no rendering. The first group covers
 * size limits, position and margin in a 360 by 640 overlay; the second covers the arrow's three
 * points, above all near corners. The last group parses the finished SVG path back into points and
 * compares its signed area with one worked out by hand, which tests the shape and the tracing
 * direction at once.
 */
import { describe, expect, it } from 'vitest';
import type { Point, Rect } from './outlinePath';
import {
  arrowPoints,
  balloonConstraints,
  balloonMargin,
  balloonOutline,
  balloonPosition,
} from './superTooltipLayout';
import { TooltipDirection } from './TooltipDirection';

const overlay = { width: 360, height: 640 };
const { up, down, left, right } = TooltipDirection;

describe('popup balloon layout', () => {
  // The limits take 20 px off each bounded side. For `down` at y 200 the width is 360 - 40 = 320
  // and the height 640 - 200 - 20 = 420; at y 630 the height would be -10 and is raised to 0.
  it.each([
    [
      'down: full width, the room below the target',
      down,
      { x: 180, y: 200 },
      { maxWidth: 320, maxHeight: 420 },
    ],
    [
      'down: an anchor centre 101 px above the bottom',
      down,
      { x: 180, y: 539 },
      { maxWidth: 320, maxHeight: 81 },
    ],
    ['up: the room above the target', up, { x: 180, y: 200 }, { maxWidth: 320, maxHeight: 180 }],
    ['right: the room right of the target', right, { x: 100, y: 300 }, { maxWidth: 240, maxHeight: 600 }],
    ['left: the room left of the target', left, { x: 100, y: 300 }, { maxWidth: 80, maxHeight: 600 }],
    [
      'down: a target at the bottom leaves no room, not a negative one',
      down,
      { x: 180, y: 630 },
      { maxWidth: 320, maxHeight: 0 },
    ],
  ])('limits its size (%s)', (_name, direction, target, limits) => {
    expect(balloonConstraints(direction, overlay, target)).toEqual(limits);
  });

  // Centring gives way to the 20 px margin. At x 350 the centred corner would be 290, but the
  // limit is 360 - 20 - 120 = 220; at x 10 it would be -50 and becomes 20.
  const balloon = { width: 120, height: 60 };
  it.each([
    ['down: centred under the target, touching its y', down, { x: 180, y: 200 }, { x: 120, y: 200 }],
    ['down: near the right edge, 20 px inside it', down, { x: 350, y: 200 }, { x: 220, y: 200 }],
    ['down: near the left edge, 20 px inside it', down, { x: 10, y: 200 }, { x: 20, y: 200 }],
    ['up: ending at the target', up, { x: 180, y: 200 }, { x: 120, y: 140 }],
    ['right: starting at the target, centred on it', right, { x: 100, y: 300 }, { x: 100, y: 270 }],
    ['left: ending at the target, pushed below the top margin', left, { x: 300, y: 5 }, { x: 180, y: 20 }],
  ])('places the balloon (%s)', (_name, direction, target, corner) => {
    expect(balloonPosition(direction, overlay, target, balloon)).toEqual(corner);
  });

  // The 20 px are the arrow's length of 10 plus the gap of 10 between its tip and the target.
  it('keeps room for the arrow on the side facing the target', () => {
    expect(balloonMargin(down)).toEqual({ top: 20, right: 0, bottom: 0, left: 0 });
    expect(balloonMargin(left)).toEqual({ top: 0, right: 20, bottom: 0, left: 0 });
  });
});

describe('popup balloon arrow', () => {
  const rect: Rect = { left: 100, top: 220, right: 300, bottom: 280 };
  // Base points stay 10 px from the corners and 20 px apart, while the tip follows the target. For
  // a target at x 299, the first base is cut from 309 to 290 and the second from 289 to 270, so
  // the arrow leans instead of shrinking.
  it.each([
    ['down, mid-edge', down, { x: 200, y: 200 }, [210, 220], [200, 210], [190, 220]],
    [
      'down, target past the right corner: bases stop a radius short',
      down,
      { x: 299, y: 200 },
      [290, 220],
      [299, 210],
      [270, 220],
    ],
    ['down, target past the left corner', down, { x: 95, y: 200 }, [130, 220], [95, 210], [110, 220]],
    ['up, mid-edge', up, { x: 200, y: 300 }, [210, 280], [200, 290], [190, 280]],
    ['left, mid-edge', left, { x: 320, y: 250 }, [300, 240], [310, 250], [300, 260]],
    [
      'right, target low: the second base stops a radius short',
      right,
      { x: 80, y: 279 },
      [100, 250],
      [90, 279],
      [100, 270],
    ],
  ])('%s', (_name, direction, target, first, tip, second) => {
    // These points are in the arrow's own order, not yet the clockwise order of the outline: for
    // `down`, the first base is the right-hand one.
    const points = arrowPoints(direction, rect, target);
    expect([points.first, points.tip, points.second].map((p) => [p.x, p.y])).toEqual([first, tip, second]);
  });

  it('keeps the balloon inside the right margin while the arrow still points at an anchor near the edge', () => {
    const target = { x: 350, y: 100 };
    const size = { width: 200, height: 80 };
    // Centring would put the corner at x 250; the margin holds it at 360 - 20 - 200 = 140, so the
    // right edge is at 340.
    const corner = balloonPosition(down, overlay, target, size);
    expect(corner.x + size.width).toBe(340);
    const margin = balloonMargin(down);
    const box = {
      left: corner.x,
      top: corner.y + margin.top,
      right: corner.x + size.width,
      bottom: corner.y + size.height,
    };
    const { first, tip, second } = arrowPoints(down, box, target);
    // The tip lies 10 px beyond the box's right edge, as only the bases are held back, here at 330
    // and 310.
    expect(tip).toEqual({ x: 350, y: 110 });
    expect(Math.max(first.x, second.x)).toBeLessThanOrEqual(box.right - 10);
  });
});

/**
 * Reads the end point of each move, line and arc. An arc fills the second pair of groups, hence
 * the fallback, and its curve is replaced by the straight chord to its end.
 */
function vertices(path: string): Point[] {
  return [...path.matchAll(/[ML]\s*([-\d.]+) ([-\d.]+)|A\S+ \S+ \S+ \S+ \S+ ([-\d.]+) ([-\d.]+)/g)].map(
    (m) => ({
      x: Number(m[1] ?? m[3]),
      y: Number(m[2] ?? m[4]),
    }),
  );
}

/** Shoelace area: positive for a clockwise trace on screen; a crossed (bow-tie) arrow shrinks it. */
function signedArea(points: Point[]): number {
  // The y axis points down on screen, which is why a clockwise trace comes out positive here. The
  // modulo joins the last point back to the first.
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length]!;
    sum += p.x * q.y - q.x * p.y;
  });
  return sum / 2;
}

describe('popup balloon outline', () => {
  const rect: Rect = { left: 0, top: 20, right: 200, bottom: 100 };
  // The corners' chords cut 4 × r²/2 = 200 off the box; the arrow adds 20 × 10 / 2 = 100.
  const expected = 200 * 80 - 200 + 100;
  // Each target lies 20 px outside the middle of its edge, so the arrow is the same size in all
  // four cases and one expected area serves them all.
  it.each([
    [down, { x: 100, y: 0 }],
    [up, { x: 100, y: 120 }],
    [left, { x: 220, y: 60 }],
    [right, { x: -20, y: 60 }],
  ])('traces one clockwise outline with the arrow out of its %s edge', (direction, target) => {
    const path = balloonOutline(direction, rect, target);
    // The trace starts where the top-left corner ends: left 0 plus radius 10, at top 20.
    expect(path.startsWith('M10 20')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // The expected area is 15900. With the two bases swapped, the arrow's 100 would be subtracted
    // instead of added, giving 15800; a counter-clockwise trace would give a negative area.
    expect(signedArea(vertices(path))).toBeCloseTo(expected, 6);
  });
});
