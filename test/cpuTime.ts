/**
 * The least CPU time of `runs` runs of `body`, in milliseconds: the work's own cost, which a busy
 * machine (other test files at the same time) stretches far less than the time on the clock.
 */
export function leastCpuMs(body: () => void, runs = 3): number {
  let least = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run++) {
    const started = process.cpuUsage();
    body();
    const { user, system } = process.cpuUsage(started);
    least = Math.min(least, (user + system) / 1000);
  }
  return least;
}
