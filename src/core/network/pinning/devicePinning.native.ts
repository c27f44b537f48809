import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';
import { configuredPins } from './pins';

/**
 * Pins the base URL's host to the build's primary and backup pins for every request the
 * device's networking makes. Fails when the host app lacks the pinning module, rather than
 * going on unpinned.
 */
export async function configureDevicePinning(baseUrl: string): Promise<void> {
  const host = pinnedHost(baseUrl);
  if (!isSslPinningAvailable()) throw new Error('certificate pinning is not available in this host app');
  listenForPinFailures();
  await initializeSslPinning({
    [host]: { includeSubdomains: false, publicKeyHashes: [...configuredPins()] },
  });
}

function pinnedHost(baseUrl: string): string {
  const match = /^https?:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(baseUrl.trim());
  if (!match?.[1]) throw new Error('configureDevicePinning: the base URL has no host');
  return match[1].toLowerCase();
}

let lastPinFailureAt = Number.NEGATIVE_INFINITY;
let listening = false;

/** The platform fails a mismatching connection as a bare network error, and reports the mismatch apart. */
function listenForPinFailures(): void {
  if (listening) return;
  addSslPinningErrorListener(() => {
    lastPinFailureAt = Date.now();
  });
  listening = true;
}

/** Whether the platform reported a pin mismatch at or after `time` (ms). */
export function pinFailureReportedSince(time: number): boolean {
  return lastPinFailureAt >= time;
}
