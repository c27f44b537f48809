/*
 * Runs the store-credit page from the module's root component against a sandbox server and a fake
 * host. The server is started once for all tests, while shared state, fixtures, the request log
 * and the host are renewed before each one. A test mounts the route, acts on it, and then checks
 * what is on screen, which requests the server saw and which calls the host received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { creditFixtures } from '../../../dev/server/fixtures/creditFixtures';
import type { SandboxServer } from '../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../dev/server/sandboxServer';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { NetworkChangeListener } from '../../core/network/connectivity/NetworkChangeListener';
import { WebService } from '../../core/network/WebService';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { VireskaModule } from '../../main';
import { activeExpirePath, transactionPath } from './creditRequests';

let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await startSandboxServer({ fixtures: creditFixtures(), replaceDefaults: true });
});
afterAll(() => server.close());
// The reset comes before the platform, screen size and host are set, so it cannot wipe them.
beforeEach(() => {
  resetSharedState();
  server.resetFixtures();
  // Empties the array in place, so counts such as toHaveLength(1) cover the current test alone.
  server.requests.length = 0;
  WebService.resetSharedInstance();
  // The listener's source never calls back, so no change of connectivity can reach the page during
  // a test.
  vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(
    new NetworkChangeListener(() => () => {}),
  );
  HostPlatform.set('android');
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  // base_url points the module's requests at the sandbox server, which is how they end up in
  // server.requests.
  host = new FakeHost()
    .answer('getHeaderInfo', { base_url: server.url, user_id: '100245', is_logged_in: '1', is_zelto: '0' })
    .answer('getAddedToCartItems', { list: [], wish_list: [], cart_count: '0' })
    .answer('getSearchParams', { module_value: 'home', search_params: [] })
    .install();
});
afterEach(() => {
  // Puts back the sharedInstance getter that beforeEach spied on.
  vi.restoreAllMocks();
  host.uninstall();
});

/**
 * Filters the log at the moment of the call, so waitFor sees new requests when it calls this
 * again.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * act lets the React updates caused by the host's call settle before the test goes on.
 */
const back = () => act(() => host.callModule(MESSAGES, 'onBackPress'));
const events = (method: string) =>
  host.callsOf(method).map((call) => (call.args as { eventData: unknown }).eventData);

/**
 * credit-page is rendered only after a successful load, so the test that calls this starts with
 * the data on screen.
 */
async function openPage(): Promise<void> {
  render(<VireskaModule route="credit" platform="android" />);
  await screen.findByTestId('credit-page');
}

describe('the store-credit page', () => {
  it('shows the balance, three of four transactions with their signs and the notes, from one request', async () => {
    await openPage();
    expect(screen.getByText('₹120.50')).toBeTruthy();
    expect(screen.getByText('AVAILABLE BALANCE')).toBeTruthy();
    const rows = screen.getAllByTestId('transaction-row');
    // Compares the rows in order and by part of their text; for the third only the sign and
    // currency are checked.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('-₹50.00'),
      expect.stringContaining('+₹170.50'),
      expect.stringContaining('+₹'),
    ]);
    expect(screen.getByText('View more')).toBeTruthy();
    expect(screen.getByText('ABOUT VIRESKA CREDIT')).toBeTruthy();
    expect(requestsTo(transactionPath)).toHaveLength(1);
    expect(host.callsOf('showToast')).toEqual([]);
  });

  it('the terms button opens its link with an event; the FAQ button without a link sends nothing', async () => {
    await openPage();
    // The button without a link is tapped first, while both call logs are still empty, so empty
    // logs afterwards show that the tap sent nothing.
    fireEvent.click(screen.getByText('FAQS'));
    expect(host.callsOf('handleDeepLink')).toEqual([]);
    expect(host.callsOf('getModuleEventMetaData')).toEqual([]);
    fireEvent.click(screen.getByText('VIEW T&C'));
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([
      { deepLink: 'vireska://shop/credit/terms' },
    ]);
    expect(events('getModuleEventMetaData')).toEqual([
      { action: 'click', type: 'Vireska_Credit', subtype: 'TnC', event: 'interaction' },
    ]);
  });

  it('shows the error view for a failed load; retry taps while it loads send one request', async () => {
    let release: () => void = () => {};
    // Set before the render, because the page starts its first load as soon as it is mounted.
    server.setFixture(`POST ${transactionPath}`, { status: 500, body: { status: 'failure' } });
    render(<VireskaModule route="credit" platform="android" />);
    await screen.findByTestId('credit-error');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    const gate = new Promise<void>((resolve) => (release = resolve));
    const good = creditFixtures()[`POST ${transactionPath}`]!;
    // Holds the answer back until release is called, so both retry taps fall within one running
    // load.
    server.setFixture(`POST ${transactionPath}`, async (request) => {
      await gate;
      return typeof good === 'function' ? good(request) : good;
    });
    fireEvent.click(screen.getByText('RETRY'));
    fireEvent.click(screen.getByText('RETRY'));
    // The failed load is request one and the first retry is request two; the second tap must add
    // none.
    await waitFor(() => expect(requestsTo(transactionPath)).toHaveLength(2));
    expect(screen.getByTestId('credit-error')).toBeTruthy();
    release();
    await screen.findByTestId('credit-page');
    // Counted again after the answer, when a late third request would have shown up.
    expect(requestsTo(transactionPath)).toHaveLength(2);
  });

  it('the host’s back pops the credits sub-page, then closes the module’s page', async () => {
    await openPage();
    fireEvent.click(screen.getByText('VIEW CREDIT DETAILS'));
    await screen.findByText('No Credits');
    expect(Constants.detailsPage).toBe(true);
    expect(requestsTo(activeExpirePath)).toHaveLength(1);
    fireEvent.click(screen.getByText('EXPIRED CREDIT'));
    expect(screen.getAllByTestId('credit-row')).toHaveLength(2);

    await back();
    await waitFor(() => expect(screen.queryByTestId('credit-details-page')).toBeNull());
    // The first back must be used up by the sub-page, so the host is not yet asked to close.
    expect(host.callsOf('closeModulePage')).toHaveLength(0);
    await back();
    expect(host.callsOf('closeModulePage')).toHaveLength(1);
  });

  it('after the sub-page’s own back arrow the host’s back closes the page at once', async () => {
    await openPage();
    fireEvent.click(screen.getByText('View more'));
    await screen.findByTestId('credit-logs-page');
    // The covered page may keep its own arrow in the tree, so the last match is taken, which is
    // the sub-page's.
    fireEvent.click(screen.getAllByTestId('credit-back').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('credit-logs-page')).toBeNull());
    expect(events('setPageData')).toEqual([
      { page_type: 'Vireska_Credit_Transaction_logs', page_type_value: 'default' },
    ]);
    // One call is enough here: the arrow has already closed the sub-page, and this back must not
    // be spent on it.
    await back();
    expect(host.callsOf('closeModulePage')).toHaveLength(1);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
  });
});
