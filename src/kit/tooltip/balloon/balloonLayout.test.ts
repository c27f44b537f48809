/*
 * Pins the balloon's pure geometry and easing to worked numbers, without rendering anything. Size
 * limits, placement, arrow points and the bounce curve are each checked on both sides of their
 * clamps or at their turning points.
 */
import { describe, expect, it } from 'vitest';
import { balloonArrow, balloonSizeLimits, bounceOut, placeBalloon } from './balloonLayout';

const overlay = { width: 360, height: 640 };

describe('balloon size limits', () => {
  // Up to 100 the width is 360 - x - 33, so 60 gives 267; beyond that it is x - 40, so 101 gives
  // 61. At 360 the sum is 360 - 360 - 33 = -33, raised to 0.
  it.each([
    ['an anchor at 60 may use the room to its right', 60, 267],
    ['an anchor at 100 still counts as near the left edge', 100, 227],
    ['an anchor at 101 gets the room to its left less 40', 101, 61],
    ['an anchor at 300 gets the room to its left less 40', 300, 260],
    ['an anchor past the right edge', 400, 7],
    ['an anchor on the right edge gets no width at all', 360, 0],
  ])('%s', (_name, x, maxWidth) => {
    expect(balloonSizeLimits(overlay, x)).toEqual({ maxWidth, maxHeight: 620 });
  });

  it('never goes below 0', () => {
    // Both raw values are negative: 100 - 90 - 33 = -23 and 10 - 20 = -10.
    expect(balloonSizeLimits({ width: 100, height: 10 }, 90)).toEqual({ maxWidth: 0, maxHeight: 0 });
  });
});

describe('balloon placement', () => {
  const size = { width: 100, height: 40 };
  // The top is 300 - 40 - 13 = 247 throughout. At 340 the right edge would be 390, past 360, so
  // left becomes 360 - 20 - 100 = 240; at 310 it is exactly 360, which still fits.
  it.each([
    ['centred 13 px above the anchor', { x: 180, y: 300 }, { left: 130, top: 247, arrowOffset: 50 }],
    [
      'pushed 20 px inside the right edge, the arrow still on the anchor',
      { x: 340, y: 300 },
      { left: 240, top: 247, arrowOffset: 100 },
    ],
    ['left where its right edge just fits', { x: 310, y: 300 }, { left: 260, top: 247, arrowOffset: 50 }],
    ['moved from a negative left edge to 20', { x: 10, y: 300 }, { left: 20, top: 247, arrowOffset: -10 }],
  ])('%s', (_name, anchorTop, place) => {
    expect(placeBalloon(anchorTop, size, overlay.width)).toEqual(place);
  });

  it('stands at the anchor top centre until it has been measured', () => {
    expect(placeBalloon({ x: 50, y: 70 }, undefined, 360)).toEqual({ left: 50, top: 70, arrowOffset: 0 });
  });

  it('starts a wide balloon over a left-edge anchor at 20', () => {
    expect(placeBalloon({ x: 30, y: 300 }, { width: 250, height: 40 }, 360).left).toBe(20);
  });
});

describe('balloon arrow', () => {
  const box = { left: 0, top: 0, right: 100, bottom: 40 };
  // Bases sit 6 either side of the offset until clamped: at 99 the right one stops at 100 - 4 = 96
  // and the left at 100 - 16 = 84, keeping the base 12 wide.
  it.each([
    ['mid-edge', 50, 56, 44],
    ['near the right corner: bases stop 4 px short', 99, 96, 84],
    ['near the left corner', 1, 16, 4],
  ])('%s', (_name, offset, right, left) => {
    const arrow = balloonArrow(box, offset);
    expect(arrow.rightBase).toEqual({ x: right, y: 40 });
    expect(arrow.leftBase).toEqual({ x: left, y: 40 });
    expect(arrow.tip).toEqual({ x: offset, y: 47 });
  });
});

describe('bounce-out curve', () => {
  // These times are where the parabolas meet, bottom out or end.
  it.each([
    ['starts at 0', 0, 0],
    ['first reaches 1 early', 1 / 2.75, 1],
    ['then dips back', 1.5 / 2.75, 0.75],
    ['and settles at 1', 1, 1],
  ])('%s', (_name, t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 9);
  });

  it('stays between 0 and 1', () => {
    for (let t = 0; t <= 1; t += 0.01) {
      expect(bounceOut(t)).toBeGreaterThanOrEqual(0);
      // The slack absorbs floating-point rounding near the peaks.
      expect(bounceOut(t)).toBeLessThanOrEqual(1 + 1e-9);
    }
  });
});
