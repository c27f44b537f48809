import type { AppContext } from './AppContext';

let current: AppContext | null = null;

/** Set by the application while its navigator is mounted. */
export function setMountedAppContext(context: AppContext | null): void {
  current = context;
}

/**
 * The application's context for code outside any widget (localised texts, the navigator).
 * Fails when no navigator is mounted.
 */
export function getAppContext(): AppContext {
  if (current === null) throw new Error('getAppContext: no navigator is mounted');
  return current;
}
