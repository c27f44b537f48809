import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Lays a test element out at a window rectangle (jsdom lays nothing out). */
export function placeElement(node: HTMLElement, { x, y, width, height }: Rect): void {
  node.getBoundingClientRect = () => ({
    x,
    y,
    left: x,
    top: y,
    width,
    height,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({}),
  });
}

/** Lets pending anchor measurements (zero-delay timers) run, under fake timers. */
export function measure(): void {
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

/** The top of a positioned test element, in pixels. */
export function topOf(node: HTMLElement): number {
  return Number.parseFloat(node.style.top);
}
