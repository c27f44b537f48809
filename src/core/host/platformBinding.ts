import type { HostBinding } from './HostBinding';

/** Web: the host object the embedding page put on the window (or its same-origin parent). */
export function createPlatformBinding(): HostBinding | null {
  if (typeof window === 'undefined') return null;
  const own = (window as WindowWithHost).vireskaHost;
  if (own) return own;
  try {
    if (window.parent && window.parent !== window) {
      const parentHost = (window.parent as WindowWithHost).vireskaHost;
      if (parentHost) return parentHost;
    }
  } catch {
    // A parent of another origin: no host there.
  }
  return null;
}

type WindowWithHost = Window & { vireskaHost?: HostBinding };
