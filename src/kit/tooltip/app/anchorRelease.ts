import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View as NativeView } from 'react-native';

/** The mounted view a tooltip points at. */
export type AnchorElement = NativeView;

/** An anchor's rectangle in window coordinates. */
export interface AnchorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const releasedAnchors = new WeakSet<AnchorElement>();

/** Whether the anchor's widget has gone; a measurement still under way for it must show nothing. */
export function isAnchorReleased(anchor: AnchorElement): boolean {
  return releasedAnchors.has(anchor);
}

/**
 * Measures the anchor in window coordinates. The callback does not run when the anchor's widget
 * has gone in the meantime.
 */
export function measureAnchor(anchor: AnchorElement, onMeasured: (rect: AnchorRect) => void): void {
  anchor.measureInWindow((x, y, width, height) => {
    if (isAnchorReleased(anchor)) return;
    onMeasured({ x, y, width, height });
  });
}

/**
 * Ties the tooltips anchored at `anchorKey` to the widget that owns the key: when its element
 * goes (the widget unmounts, or the key moves to another element), `release` runs for it, so no
 * tooltip outlives its page.
 */
export function useAnchorRelease(
  anchorKey: RefObject<AnchorElement | null>,
  release: (anchor: AnchorElement) => void,
): void {
  const current = useRef<AnchorElement | null>(null);
  const releaseRef = useRef(release);

  useLayoutEffect(() => {
    releaseRef.current = release;
    const element = anchorKey.current;
    const previous = current.current;
    if (previous === element) return;
    if (previous !== null) releaseAnchor(previous, releaseRef.current);
    // A view mounted again is live again.
    if (element !== null) releasedAnchors.delete(element);
    current.current = element;
  });

  useEffect(
    () => () => {
      const element = current.current;
      current.current = null;
      if (element !== null) releaseAnchor(element, releaseRef.current);
    },
    [],
  );
}

function releaseAnchor(anchor: AnchorElement, release: (anchor: AnchorElement) => void): void {
  releasedAnchors.add(anchor);
  release(anchor);
}
