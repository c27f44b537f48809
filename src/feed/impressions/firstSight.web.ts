import type { RefObject } from 'react';
import { checkWidgetIsInViewPort } from '../../core/utils/screenMetrics';
import type { MeasurableView } from './frameChecks';
import { checkEachFrame, frameCheckCount } from './frameChecks';

// On the web nothing is measured while nothing moves. An IntersectionObserver says which watched
// views touch the page's viewport; the corner of those is read from its notice, and again in the
// frame after anything in the page scrolled or the window was resized. Views far off the screen
// cost nothing until the observer reports them near.

interface Watch {
  readonly element: Element;
  readonly onSeen: () => void;
  near: boolean;
}

const byElement = new Map<Element, Set<Watch>>();
let observer: IntersectionObserver | null = null;
let pendingFrame: number | null = null;
// Notices at every tenth of a view's visible share: a view sliding in is read again on the way.
const thresholds = Array.from({ length: 11 }, (_, i) => i / 10);

function cornerOnScreen(box: DOMRectReadOnly): boolean {
  return checkWidgetIsInViewPort({ x: box.left, y: box.top });
}

function seen(watch: Watch): void {
  release(watch);
  watch.onSeen();
}

function onNotices(entries: IntersectionObserverEntry[]): void {
  for (const entry of entries) {
    for (const watch of [...(byElement.get(entry.target) ?? [])]) {
      watch.near = entry.isIntersecting;
      if (watch.near && cornerOnScreen(entry.boundingClientRect)) seen(watch);
    }
  }
}

function checkNear(): void {
  pendingFrame = null;
  for (const watches of [...byElement.values()]) {
    for (const watch of [...watches]) {
      if (watch.near && cornerOnScreen(watch.element.getBoundingClientRect())) seen(watch);
    }
  }
}

function onMoved(): void {
  if (pendingFrame === null) pendingFrame = requestAnimationFrame(checkNear);
}

function startWatching(): IntersectionObserver {
  if (observer === null) {
    observer = new IntersectionObserver(onNotices, { root: document, threshold: thresholds });
    // Scroll events do not bubble: one capturing listener hears every scrolling view of the page.
    document.addEventListener('scroll', onMoved, { capture: true, passive: true });
    window.addEventListener('resize', onMoved);
  }
  return observer;
}

function stopWatching(): void {
  observer?.disconnect();
  observer = null;
  document.removeEventListener('scroll', onMoved, { capture: true });
  window.removeEventListener('resize', onMoved);
  if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
  pendingFrame = null;
}

function release(watch: Watch): void {
  const watches = byElement.get(watch.element);
  if (!watches?.delete(watch)) return;
  if (watches.size > 0) return;
  byElement.delete(watch.element);
  observer?.unobserve(watch.element);
  if (byElement.size === 0) stopWatching();
}

/** Calls `onSeen` once, the first time the view's top-left corner lies on the screen. */
export function watchFirstSight(ref: RefObject<MeasurableView | null>, onSeen: () => void): () => void {
  const element = ref.current;
  // A browser without the observer, or a view that is no element: measured after every frame.
  if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) {
    return checkEachFrame(ref, onSeen);
  }
  const watch: Watch = { element, onSeen, near: false };
  const watches = byElement.get(element);
  if (watches) {
    // The element's notice came already: this watch starts where the others stand.
    watch.near = [...watches].some((other) => other.near);
    watches.add(watch);
    onMoved();
  } else {
    byElement.set(element, new Set([watch]));
    startWatching().observe(element);
  }
  return () => release(watch);
}

/** How many visibility checks are registered right now (at most one per mounted, unsent item). */
export function liveVisibilityChecks(): number {
  let count = frameCheckCount();
  for (const watches of byElement.values()) count += watches.size;
  return count;
}
