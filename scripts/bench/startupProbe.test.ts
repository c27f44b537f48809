// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProbeReport } from './startupProbe';
import { longTaskText, longestAfter, longestBefore } from './startupProbe';

/**
 * The two selectors under test read only `longTasks`, so the other fields just satisfy the type.
 */
function report(longTasks: ProbeReport['longTasks']): ProbeReport {
  return {
    route: 'homePage',
    scriptKiB: 0,
    firstContentMs: null,
    longTasks,
    listingToFeedViewMs: null,
    headerAtMs: null,
  };
}

describe("the route bench's longest task", () => {
  // These tasks end at 173 and 455 ms, and the selectors compare ends, not starts: 150 falls
  // inside the first task, so nothing has ended before it, while 200 leaves only the 55 ms one.
  const tasks = report([
    { start: 100, duration: 73 },
    { start: 400, duration: 55 },
  ]);

  // A route without a long task used to print "0 ms", which reads as a measured zero.
  it.each([
    ['no long task at all', longestAfter(report([]), null), 'none over 50'],
    ['none after the moment', longestAfter(tasks, 500), 'none over 50'],
    ['none before the moment', longestBefore(tasks, 150), 'none over 50'],
    ['the longest of all', longestAfter(tasks, null), '73 ms'],
    ['the longest after the moment', longestAfter(tasks, 200), '55 ms'],
    ['the longest ended before the moment', longestBefore(tasks, 300), '73 ms'],
  ])('%s prints "%s"', (_name, longest, text) => {
    // The table's rows already hold the selected duration or null; only the formatting runs here.
    expect(longTaskText(longest)).toBe(text);
  });
});
