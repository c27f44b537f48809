/*
 * Renders the module's pages against a local sandbox server and a fake host whose header answer
 * lacks one of the two user flags. The listing pages must stop at the error view without
 * requesting the listing, then load once a login message brings the flags and RETRY is pressed.
 * The membership page must draw anyway. Server and route code are shared by the whole run, while
 * the host and the shared state are renewed around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../dev/server/sandboxServer';
import { startSandboxServer } from '../dev/server/sandboxServer';
import { FakeHost, MESSAGES } from '../test/FakeHost';
import { resetSharedState } from '../test/resetState';
import { WebService } from './core/network/WebService';
import { HostPlatform } from './core/platform/HostPlatform';
import { VireskaModule } from './main';
import { appRoutes } from './routes';
import { pageBody } from './feed/home/provider/homeTestSetup.testing';

let server: SandboxServer;
let host: FakeHost;
beforeAll(async () => {
  server = await startSandboxServer({
    fixtures: { 'GET /neo/merch/tw/listing': { body: pageBody('Summer sale') } },
  });
  // Loading every route's page code up front keeps that time out of the 3-second waits in the
  // tests.
  await Promise.all(appRoutes.map((row) => row.preload?.()));
}, 60_000);
afterAll(() => server.close());
beforeEach(() => {
  resetSharedState();
  WebService.resetSharedInstance();
  // The server outlives each test, so its log is emptied in place; otherwise the zero-listings
  // check would count earlier requests.
  server.requests.length = 0;
  host = new FakeHost().install();
});
afterEach(() => {
  host.uninstall();
  HostPlatform.set('android');
  WebService.resetSharedInstance();
  vi.restoreAllMocks();
});

const flags = { is_zelto: '0', is_logged_in: '1' };

function headersWithout(flag: keyof typeof flags, route: string): Record<string, string> {
  // Start from a complete header and delete one key, so that the flag under test is absent rather
  // than empty.
  const headers: Record<string, string> = { base_url: server.url, user_id: '9', routes: route, ...flags };
  delete headers[flag];
  return headers;
}

describe('host headers without a user flag', () => {
  // On Android the page with the app bar takes the membership flag from "getZeltoParams" too.
  const cases = [
    ['homePage', 'is_zelto', 'ios'],
    ['homePage', 'is_logged_in', 'android'],
    ...['tidewell', 'search', 'settings'].flatMap((route) =>
      (['is_zelto', 'is_logged_in'] as const).map((flag) => [route, flag, 'android'] as const),
    ),
  ] as const;

  it.each(cases)(
    '"%s" without "%s" (%s) shows the error view; RETRY loads once the flags came',
    async (route, flag, platform) => {
      // Spied on before the first render, so that errors logged while the page starts are counted
      // too.
      const dropped = vi.spyOn(console, 'error');
      host
        .answer('getHeaderInfo', headersWithout(flag, route))
        .answer('getTidewellParams', { module_value: 'home' })
        .answer('getZeltoParams', flags);
      render(<VireskaModule route={route} platform={platform} />);
      const retry = await screen.findByText('RETRY', undefined, { timeout: 3000 });
      expect(screen.queryByTestId('view-header')).toBeNull();
      // No listing was asked for: without the flags it cannot be read.
      expect(server.requests.filter((request) => request.path === '/neo/merch/tw/listing')).toHaveLength(0);
      expect(dropped).not.toHaveBeenCalled();

      await act(async () => {
        // The message carries both flags, so the same call serves whichever one the case left out.
        await host.callModule(MESSAGES, 'logInSuccess', { base_url: server.url, user_id: '9', ...flags });
      });
      fireEvent.click(retry);
      // The fixture's title is "Summer sale"; textContent ignores CSS, so the capitals are in the
      // text itself.
      await waitFor(() => expect(screen.getByTestId('view-header').textContent).toBe('SUMMER SALE'));
    },
  );

  it.each(['is_zelto', 'is_logged_in'] as const)(
    'the membership page without "%s" draws (only its offers need a layout)',
    async (flag) => {
      host.answer('getHeaderInfo', headersWithout(flag, 'zeltoMemPage'));
      const { container } = render(<VireskaModule route="zeltoMemPage" platform="android" />);
      await waitFor(() => expect(container.textContent).not.toBe(''), { timeout: 3000 });
    },
  );
});
