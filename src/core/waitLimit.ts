/**
 * How long a host call may take before it counts as failed; for the shop client, how long an
 * exchange may go without a byte sent or received.
 */
export const DEFAULT_WAIT_LIMIT_MS = 30_000;

let limitMs = DEFAULT_WAIT_LIMIT_MS;

/** The one wait limit of the module: the shop client's and every host call's. */
export const WaitLimit = {
  get ms(): number {
    return limitMs;
  },
  /** Shortened by tests and by the test build's web page; a value that is no positive number is ignored. */
  set(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) limitMs = ms;
  },
  reset(): void {
    limitMs = DEFAULT_WAIT_LIMIT_MS;
  },
};

/**
 * `work`, failed with `timedOut()` when it has not settled within the wait limit. The work
 * itself goes on; its late result is dropped.
 */
export function withinWaitLimit<T>(work: Promise<T>, timedOut: () => Error, ms = WaitLimit.ms): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
