const gestureStarts = ['pointerdown', 'keydown'] as const;

/**
 * On the web a tap's click comes after its pointer-down, and it lands on whatever lies under the
 * pointer by then. A layer that goes away on pointer-down calls this so that the click of the same
 * gesture never reaches the page below. The next pointer-down or key press ends the wait, so a
 * gesture that brings no click (a scroll, a long press) leaves nothing behind.
 */
export function swallowNextClick(): void {
  if (typeof window === 'undefined') return;
  const done = (): void => {
    window.removeEventListener('click', stop, true);
    for (const type of gestureStarts) window.removeEventListener(type, done, true);
  };
  const stop = (event: Event): void => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  window.addEventListener('click', stop, true);
  for (const type of gestureStarts) window.addEventListener(type, done, true);
}
