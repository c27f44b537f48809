import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';
import { exposeDebugCounters } from './debugHook';
import { liveVisibilityChecks, watchFirstSight } from './firstSight';
import type { MeasurableView } from './frameChecks';

export type { MeasurableView };
export { liveVisibilityChecks };

exposeDebugCounters({ liveVisibilityChecks });

/**
 * Calls `onVisible` once, the first time the top-left corner of the view under `ref` lies on the
 * screen after a frame. The item's check is registered while it is mounted and not yet sent, and
 * released as soon as it fired or the item unmounts.
 */
export function useImpressionOnce(
  ref: RefObject<MeasurableView | null>,
  alreadySent: boolean,
  onVisible: () => void,
): void {
  const fire = useEffectEvent(onVisible);
  useEffect(() => {
    if (alreadySent) return undefined;
    return watchFirstSight(ref, () => fire());
  }, [ref, alreadySent]);
}
