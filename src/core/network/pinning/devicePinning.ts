/**
 * Web and tests: TLS belongs to the browser (and to the Node agent in tools), so there is
 * nothing to configure.
 */
export async function configureDevicePinning(_baseUrl: string): Promise<void> {}

/** Whether the platform reported a pin mismatch at or after `time` (ms); never on the web. */
export function pinFailureReportedSince(_time: number): boolean {
  return false;
}
