/** Counters a dev build shows to the page's tools; devices have no such page. */
export function exposeDebugCounters(_counters: Record<string, () => number>): void {}
