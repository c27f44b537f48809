import type { RefObject } from 'react';
import { checkWidgetIsInViewPort } from '../../core/utils/screenMetrics';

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

/** How many views are measured after every frame right now. */
export function frameCheckCount(): number {
  return liveChecks.size;
}

/**
 * Measures the view under `ref` after every frame until its top-left corner lies on the screen,
 * then calls `onSeen` once. Answers the release, for an unmount before that.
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
  scheduleFrame();
  return () => release(check);
}
