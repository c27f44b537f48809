/**
 * Starts work nobody waits for. Its failure is dropped, as the module's error policy drops every
 * uncaught error.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch(() => {});
}
