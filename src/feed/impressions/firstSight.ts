import type { RefObject } from 'react';
import type { MeasurableView } from './frameChecks';
import { checkEachFrame, frameCheckCount } from './frameChecks';

// Devices: the view is measured after every frame while things move, and a few times a second
// otherwise, until its corner is on the screen.

/** Calls `onSeen` once, the first time the view's top-left corner lies on the screen. */
export function watchFirstSight(ref: RefObject<MeasurableView | null>, onSeen: () => void): () => void {
  return checkEachFrame(ref, onSeen);
}

/** How many visibility checks are registered right now (at most one per mounted, unsent item). */
export function liveVisibilityChecks(): number {
  return frameCheckCount();
}
