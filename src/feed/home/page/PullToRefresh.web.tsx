import { useEffect } from 'react';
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

/** A pull down (touch, or wheel up) while the list is at its top starts a refresh. */
export function usePullGesture(
  container: RefObject<unknown>,
  props: PullToRefreshProps & { enabled: boolean; atTop: () => boolean },
): void {
  const { enabled, refreshing, onRefresh, atTop } = props;
  useEffect(() => {
    const element = container.current as HTMLElement | null;
    if (!enabled || !element || typeof element.addEventListener !== 'function') return;
    let pulled = 0;
    let touchStart: number | null = null;
    const trigger = (): void => {
      pulled = 0;
      touchStart = null;
      if (!refreshing) onRefresh();
    };
    const onWheel = (event: WheelEvent): void => {
      if (event.deltaY >= 0 || !atTop()) {
        pulled = 0;
        return;
      }
      pulled -= event.deltaY;
      if (pulled >= PULL_DISTANCE) trigger();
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
