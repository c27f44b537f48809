import { configureDevicePinning } from './pinning/devicePinning';

/**
 * Devices: the host's networking makes the connections, so there is no agent; they are pinned to
 * the base URL's host before the first request. A failure fails every request of the client.
 */
export async function loadPinnedHttpsAgent(baseUrl: string): Promise<undefined> {
  await configureDevicePinning(baseUrl);
  return undefined;
}
