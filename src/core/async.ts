/**
 * Starts work nobody waits for. Its failure is dropped, as the module's error policy drops every
 * uncaught error.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch(() => {});
}

/** Runs `callback` with the next frame drawn; where nothing draws (Node), after a frame's time. */
export function requestFrame(callback: () => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
  return setTimeout(callback, 16) as unknown as number;
}

export function cancelFrame(id: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
}
