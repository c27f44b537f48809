import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { NotifierProvider } from '../../../core/state/providerHooks';
import { ProviderModel } from '../provider/ProviderModel';
import { clearState, pageBody, sandbox, settle, signedInState } from '../provider/homeTestSetup.testing';
import { HomePage } from './HomePage';

let server: SandboxServer;
let host: FakeHost;
beforeAll(async () => {
  server = await sandbox({ 'GET /neo/merch/tw/listing': { body: pageBody('Summer sale', 'Bestsellers') } });
});
afterAll(() => server.close());
afterEach(() => clearState(host));

async function openPage(appBar: boolean, recentSearch: boolean, moduleValue: string): Promise<ProviderModel> {
  host = signedInState(server.url);
  host.answer('getTidewellParams', { module_value: moduleValue }).answer('getZeltoParams', { is_zelto: '0' });
  const provider = new ProviderModel();
  render(
    <NotifierProvider type={ProviderModel} value={provider}>
      <HomePage appBar={appBar} recentSearch={recentSearch} />
    </NotifierProvider>,
  );
  await act(async () => {
    await settle(200);
  });
  return provider;
}

describe('HomePage', () => {
  it.each([
    ['with the app bar', true, ['home-app-bar', 'location-strip', 'cart-widget', 'drawer-button']],
    ['without it', false, []],
  ] as const)('%s: the feed and its app-bar parts', async (_name, appBar, shown) => {
    await openPage(appBar, false, 'home');
    expect(screen.getAllByTestId('view-header').map((header) => header.textContent)).toEqual([
      'SUMMER SALE',
      'BESTSELLERS',
    ]);
    for (const id of ['home-app-bar', 'location-strip', 'cart-widget', 'drawer-button']) {
      expect(screen.queryAllByTestId(id).length > 0).toBe((shown as readonly string[]).includes(id));
    }
  });

  it.each([
    ['the home module', 'home', 1],
    ['another listing', 'brand', 0],
  ])('on %s (%s) reports the end of a scroll %i time(s)', async (_name, moduleValue, expected) => {
    await openPage(false, false, moduleValue);
    host.clearCalls();
    const scroller = screen.getByTestId('home-feed');
    fireEvent.scroll(scroller, { target: { scrollTop: 120 } });
    await act(async () => {
      await settle(300);
    });
    expect(host.callsOf('HomePageScrollingEnd')).toHaveLength(expected);
  });

  it('installs its provider as the handler of the messages channel', async () => {
    await openPage(false, false, 'home');
    await expect(host.callModule('com.quorin.vireska/messages', 'showLocationTooltip')).resolves.toBeNull();
  });
});
