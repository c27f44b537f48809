// Set by the dev host's build only; other builds leave the window alone.
declare const __VIRESKA_DEBUG_HOOKS__: boolean | undefined;

const enabled = typeof __VIRESKA_DEBUG_HOOKS__ !== 'undefined' && __VIRESKA_DEBUG_HOOKS__ === true;

type DebugWindow = Window & { __vireskaDebug?: Record<string, () => number> };

/** Dev host builds: puts the counters on `window.__vireskaDebug` for the bench and e2e runs. */
export function exposeDebugCounters(counters: Record<string, () => number>): void {
  if (!enabled || typeof window === 'undefined') return;
  const target = window as DebugWindow;
  target.__vireskaDebug = { ...target.__vireskaDebug, ...counters };
}
