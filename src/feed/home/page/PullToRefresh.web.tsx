import { useEffect, useRef } from 'react';
import type { ReactElement, RefObject } from 'react';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The browser has no pull-to-refresh control: the container watches the gesture instead. */
export function pullToRefreshControl(_props: PullToRefreshProps): ReactElement | undefined {
  return undefined;
}

const PULL_DISTANCE = 80;
/** Wheel events closer together than this are one gesture (a turn of the wheel, a swipe's glide). */
const WHEEL_GESTURE_GAP_MS = 300;

/** What a wheel gesture has done so far; it outlives the listeners, which change with `refreshing`. */
interface WheelGesture {
  pulled: number;
  /** This gesture has started its refresh. */
  spent: boolean;
  quiet: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A pull down (touch, or wheel up) while the list is at its top starts a refresh, one per
 * gesture: the wheel has to stop, or the list leave its top, before the next.
 */
export function usePullGesture(
  container: RefObject<unknown>,
  props: PullToRefreshProps & { enabled: boolean; atTop: () => boolean },
): void {
  const { enabled, refreshing, onRefresh, atTop } = props;
  const wheel = useRef<WheelGesture>({ pulled: 0, spent: false, quiet: undefined });
  useEffect(() => {
    const gesture = wheel.current;
    return () => {
      clearTimeout(gesture.quiet);
      gesture.pulled = 0;
      gesture.spent = false;
    };
  }, []);
  useEffect(() => {
    const element = container.current as HTMLElement | null;
    if (!enabled || !element || typeof element.addEventListener !== 'function') return;
    const gesture = wheel.current;
    let touchStart: number | null = null;
    const trigger = (): void => {
      touchStart = null;
      if (!refreshing) onRefresh();
    };
    const onWheel = (event: WheelEvent): void => {
      clearTimeout(gesture.quiet);
      gesture.quiet = setTimeout(() => {
        gesture.pulled = 0;
        gesture.spent = false;
      }, WHEEL_GESTURE_GAP_MS);
      if (!atTop()) gesture.spent = false;
      if (event.deltaY >= 0 || !atTop()) {
        gesture.pulled = 0;
        return;
      }
      if (gesture.spent) return;
      gesture.pulled -= event.deltaY;
      if (gesture.pulled >= PULL_DISTANCE) {
        gesture.pulled = 0;
        gesture.spent = true;
        trigger();
      }
    };
    const onTouchStart = (event: TouchEvent): void => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== null && y !== undefined && y - touchStart >= PULL_DISTANCE) trigger();
    };
    element.addEventListener('wheel', onWheel, { passive: true, capture: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true, capture: true });
    return () => {
      element.removeEventListener('wheel', onWheel, { capture: true });
      element.removeEventListener('touchstart', onTouchStart, { capture: true });
      element.removeEventListener('touchmove', onTouchMove, { capture: true });
    };
  }, [container, enabled, refreshing, onRefresh, atTop]);
}
