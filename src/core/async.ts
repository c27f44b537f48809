import { debugPrint } from './debug';
import { errorText } from './utils/errorText';

/**
 * Starts work nobody waits for. Its failure is dropped for the shopper and printed on the debug
 * console of development builds.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugPrint(`dropped: ${errorText(error)}`));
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
