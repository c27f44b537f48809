/**
 * Web and tests: TLS belongs to the browser (and to the Node agent in tools), so there is
 * nothing to configure.
 */
export async function configureDevicePinning(_baseUrl: string): Promise<void> {}
