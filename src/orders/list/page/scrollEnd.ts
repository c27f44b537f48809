import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** A scroll that ended here asks for the next page: at the bottom edge, never at offset 0. */
export function endsAtBottomEdge({ offset, viewport, content }: ScrollMetrics): boolean {
  if (offset <= 0) return false;
  return offset + viewport >= content - 1;
}

const settleMs = 150;

/**
 * Scroll-end notifications: the platform's drag and momentum ends, and on the web (which has
 * neither) the moment the position has stopped changing for a short while.
 */
export function useScrollEnd(onEnd: (metrics: ScrollMetrics) => void): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    return () => clearTimeout(timer.current);
  }, []);
  const metricsOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
    offset: event.nativeEvent.contentOffset.y,
    viewport: event.nativeEvent.layoutMeasurement.height,
    content: event.nativeEvent.contentSize.height,
  });
  return {
    onScroll: (event) => {
      const metrics = metricsOf(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(metrics), settleMs);
    },
    onMomentumScrollEnd: (event) => {
      clearTimeout(timer.current);
      latest.current(metricsOf(event));
    },
  };
}
