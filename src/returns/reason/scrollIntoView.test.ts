import { describe, expect, it } from 'vitest';
import { revealOffset } from './scrollIntoView';

// A viewport from 100 to 600 in the window, scrolled to 50; 300 px to spare below the box.
const viewport = { top: 100, bottom: 600 };

describe('revealOffset', () => {
  it.each([
    ['a box with room below it', { top: 150, bottom: 250 }, undefined],
    ['a box too near the bottom', { top: 400, bottom: 480 }, 50 + 180],
    ['a box under the viewport', { top: 700, bottom: 780 }, 50 + 480],
    ['a box taller than the room: its top stays in view', { top: 200, bottom: 500 }, 50 + 100],
    ['a box above the viewport', { top: 60, bottom: 140 }, 50 - 40],
  ])('%s', (_name, box, offset) => {
    expect(revealOffset(viewport, box, 50, 300)).toBe(offset);
  });
});
