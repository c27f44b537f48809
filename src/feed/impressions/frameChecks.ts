import type { RefObject } from 'react';
import { checkWidgetIsInViewPort } from '../../core/utils/screenMetrics';
import { onAnyScroll } from '../../kit/scroll/ScrollNotification';

/** A mounted host view that can say where it lies on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface VisibilityCheck {
  run(): void;
}

// Every live check of the process, run by one shared callback that is only scheduled while at
// least one check is live: after every frame while something moves (a scroll reported in the last
// half second, or a check just registered), else a few times a second for what moved unreported.
const liveChecks = new Set<VisibilityCheck>();
let pendingFrame: number | null = null;
let pendingSweep: ReturnType<typeof setTimeout> | null = null;
let movingUntil = 0;

/** How long after a reported scroll the checks run after every frame. */
export const MOVING_FOR_MS = 500;
/** How often the checks run while nothing reports a move. */
export const IDLE_SWEEP_MS = 250;

function runChecks(): void {
  pendingFrame = null;
  pendingSweep = null;
  for (const check of [...liveChecks]) check.run();
  scheduleChecks();
}

function scheduleChecks(): void {
  if (liveChecks.size === 0 || pendingFrame !== null) return;
  if (Date.now() < movingUntil) {
    if (pendingSweep !== null) clearTimeout(pendingSweep);
    pendingSweep = null;
    pendingFrame = requestAnimationFrame(runChecks);
  } else if (pendingSweep === null) {
    pendingSweep = setTimeout(runChecks, IDLE_SWEEP_MS);
  }
}

/** Something may have moved: the checks run after every frame for a while. */
function noteMoved(): void {
  movingUntil = Date.now() + MOVING_FOR_MS;
  scheduleChecks();
}

onAnyScroll(noteMoved);

function release(check: VisibilityCheck): void {
  liveChecks.delete(check);
  if (liveChecks.size > 0) return;
  if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
  if (pendingSweep !== null) clearTimeout(pendingSweep);
  pendingFrame = null;
  pendingSweep = null;
}

/** How many views are measured by these checks right now. */
export function frameCheckCount(): number {
  return liveChecks.size;
}

/**
 * Measures the view under `ref` (after every frame while things move) until its top-left corner
 * lies on the screen, then calls `onSeen` once. Answers the release, for an unmount before that.
 */
export function checkEachFrame(ref: RefObject<MeasurableView | null>, onSeen: () => void): () => void {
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
        if (!checkWidgetIsInViewPort({ x, y })) return;
        release(check);
        onSeen();
      });
    },
  };
  liveChecks.add(check);
  // A view that just mounted is mostly one a scroll brings in.
  noteMoved();
  return () => release(check);
}
