import { vi } from 'vitest';
import { sandboxOrderId, thankYouFixtures } from '../../../../dev/server/fixtures/thankYouFixtures';
import type { FixtureTable, SandboxServer } from '../../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import { NetworkChangeListener } from '../../../core/network/connectivity/NetworkChangeListener';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { clearState as clearHomeState, signedInState } from '../../home/provider/homeTestSetup.testing';

export const orderId = sandboxOrderId;
export const emailId = 'asha@example.com';

/** The page parameters a host gives after an order. */
export function pageParams(extra: HostMap = {}): HostMap {
  return { order_id: orderId, email_id: emailId, source: 'checkout', ...extra };
}

/** The sandbox with the thank-you endpoints and whatever else a test needs. */
export function thankYouSandbox(fixtures: FixtureTable = {}): Promise<SandboxServer> {
  return startSandboxServer({ fixtures: { ...thankYouFixtures(), ...fixtures }, replaceDefaults: true });
}

/** Fresh thank-you endpoints (no birthday saved yet), the other fixtures as they were. */
export function resetThankYouFixtures(server: SandboxServer): void {
  server.resetFixtures();
  for (const [key, fixture] of Object.entries(thankYouFixtures())) server.setFixture(key, fixture);
  server.requests.length = 0;
}

/** A signed-in Android page on a 360 x 640 screen whose host gives the page parameters. */
export function thankYouState(baseUrl: string, params: HostMap = pageParams()): FakeHost {
  const host = signedInState(baseUrl);
  BaseUtil.headers = { ...BaseUtil.headers, mode_device: 'android_app' };
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  host.answer('getThankYouPageParams', () => ({ ...params }));
  // Online throughout: outside a browser the platform monitor reports no network.
  const online = new NetworkChangeListener(() => () => {});
  vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(online);
  return host;
}

export function clearState(host: FakeHost): void {
  vi.restoreAllMocks();
  clearHomeState(host);
}

/** The purchase events the host received, in order. */
export function purchaseEvents(host: FakeHost): HostMap[] {
  return host
    .callsOf('sentThankYouPageEvent')
    .map((call) => (call.args as HostMap)['thankYouPageEventData'] as HostMap);
}
