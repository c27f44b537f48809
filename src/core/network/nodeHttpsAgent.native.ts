/** Devices: the host's networking pins the connections (pinning/devicePinning), not an agent. */
export async function loadPinnedHttpsAgent(): Promise<undefined> {
  return undefined;
}
