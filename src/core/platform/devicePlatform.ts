import type { HostPlatform } from './HostPlatform';

/** Web and tests: the platform comes from the page address or the initial props. */
export function devicePlatform(): HostPlatform | null {
  return null;
}
