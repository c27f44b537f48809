declare const __DEV__: boolean | undefined;

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/**
 * A line for the debug console, in development builds only. Callers never pass header values,
 * tokens, phone numbers, e-mails, one-time passwords or bank details.
 */
export function debugPrint(message: string): void {
  if (isDev && !isTestRun()) console.debug(message);
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env?.VITEST === 'true';
}

/** True in development builds. */
export const debugBuild = isDev;
