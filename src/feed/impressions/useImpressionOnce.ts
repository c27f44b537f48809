import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';
import { Constants } from '../../core/state/Constants';
import { exposeDebugCounters } from './debugHook';

/** A mounted host view that can say where it lies on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface VisibilityCheck {
  run(): void;
}

// Every live check of the process, run once after each frame by one shared frame callback,
// which is only scheduled while at least one check is live.
const liveChecks = new Set<VisibilityCheck>();
let pendingFrame: number | null = null;

function runChecks(): void {
  pendingFrame = null;
  for (const check of [...liveChecks]) check.run();
  scheduleFrame();
}

function scheduleFrame(): void {
  if (pendingFrame === null && liveChecks.size > 0) pendingFrame = requestAnimationFrame(runChecks);
}

function release(check: VisibilityCheck): void {
  liveChecks.delete(check);
  if (liveChecks.size === 0 && pendingFrame !== null) {
    cancelAnimationFrame(pendingFrame);
    pendingFrame = null;
  }
}

/** How many visibility checks are registered right now (at most one per mounted, unsent item). */
export function liveVisibilityChecks(): number {
  return liveChecks.size;
}

exposeDebugCounters({ liveVisibilityChecks });

/**
 * Calls `onVisible` once, after the first frame at which the top-left corner of the view under
 * `ref` lies on the screen. The item's check is registered while it is mounted and not yet
 * sent, and released as soon as it fired or the item unmounts.
 */
export function useImpressionOnce(
  ref: RefObject<MeasurableView | null>,
  alreadySent: boolean,
  onVisible: () => void,
): void {
  const fire = useEffectEvent(onVisible);
  useEffect(() => {
    if (alreadySent) return undefined;
    let measuring = false;
    const check: VisibilityCheck = {
      run() {
        const node = ref.current;
        if (measuring || node === null) return;
        measuring = true;
        node.measureInWindow((x, y) => {
          measuring = false;
          // Released while the measurement was on its way.
          if (!liveChecks.has(check)) return;
          if (!Constants.checkWidgetIsInViewPort({ x, y })) return;
          release(check);
          fire();
        });
      },
    };
    liveChecks.add(check);
    scheduleFrame();
    return () => release(check);
  }, [ref, alreadySent]);
}
