/*
 * Renders real product rows against a sandbox HTTP server and a fake host, then checks what one
 * tap on the add-to-cart button leaves behind: the server's request log, the calls on the host
 * channel, the shared `BaseUtil.addedToCartList` and the button's text. The server lives for the
 * whole suite, while its fixtures, its request log and the host state are renewed around each
 * test. Tests that need a special answer replace the fixture before they render and tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { addToCartPath } from './ProductItemProviderModel';
import { ProductUrpWidget } from './ProductUrpWidget';
import { RecosWidget } from './RecosWidget';
import { clearState, productState, productView, shopSandbox, showFeedView } from './productTestBed.testing';
import { settle } from '../../home/provider/homeTestSetup.testing';

let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await shopSandbox();
});
afterAll(() => server.close());
beforeEach(() => {
  server.resetFixtures();
  // The log outlives a single test, so it is emptied here; otherwise exact counts such as
  // `toHaveLength(1)` would include the taps of earlier tests.
  server.requests.length = 0;
  host = productState(server.url);
});
afterEach(() => clearState(host));

const cartRequests = () => server.requests.filter((request) => request.path === addToCartPath);
const toasts = () => host.callsOf('showToast').map((call) => (call.args as HostMap)['message']);
/**
 * Filtering by event name keeps other events sent through the same host method out of the
 * expectations.
 */
const addToCartEvents = () =>
  host
    .callsOf('getModuleEventMetaData')
    .map((call) => (call.args as HostMap)['eventData'] as HostMap)
    .filter((event) => event['event'] === 'add_to_cart');

/** A standard row with buttons; the first card's button. */
function showStandardRow() {
  showFeedView(RecosWidget, [productView({ style: 'standard', style_variant: 'with_atc' }, 2)]);
  // A lookup function is returned, not an element, so each call reads the button as it stands
  // after the latest redraw.
  return () => screen.getAllByTestId('add-to-cart')[0] as HTMLElement;
}

/** Holds the add-to-cart answers until `release` is called. */
function holdAnswers(body: unknown, status = 200): () => void {
  // The promise executor runs synchronously, so `release` already holds the real resolver when it
  // is returned; the empty function only satisfies the compiler.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every request awaits the same promise, so once it is released later requests are answered
  // without delay.
  server.setFixture(`GET ${addToCartPath}`, async () => {
    await released;
    return { status, body };
  });
  return release;
}

describe('add to cart', () => {
  it('adds one piece, tells the host, sends the event and the toast, then offers the cart', async () => {
    const button = showStandardRow();
    expect(button().textContent).toBe('Add to cart');

    fireEvent.click(button());
    // No wait is needed: the model sets its busy text and notifies before its first `await`.
    expect(button().textContent).toBe('Adding...');
    await waitFor(() => expect(button().textContent).toBe('Go to cart'));

    expect(cartRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ product_id: 'p0', quantity: '1', version: 'v3' }),
    ]);
    const hostCall = host.callsOf('addToCart');
    // The count is the string '1' although the model reads it from the parsed answer, because it
    // passes `String(count)` to the host.
    expect(hostCall).toEqual([{ channel: MESSAGES, method: 'addToCart', args: { id: 'p0', count: '1' } }]);
    expect(addToCartEvents()).toEqual([
      expect.objectContaining({ event: 'add_to_cart', cart_id: 9001, target_entity_id: 'p0', mrp: 999 }),
    ]);
    expect(toasts()).toEqual(['Added to cart']);
    expect(BaseUtil.addedToCartList.has('p0')).toBe(true);
    // The other card of the row is untouched.
    expect((screen.getAllByTestId('add-to-cart')[1] as HTMLElement).textContent).toBe('Add to cart');

    // The product is now in the added list, so this tap opens the cart link and the request count
    // stays at one.
    fireEvent.click(button());
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([{ deepLink: 'vireska://cart' }]);
    expect(cartRequests()).toHaveLength(1);
  });

  it('shows the plain look in the large cards: ADDING... then IN YOUR CART', async () => {
    showFeedView(ProductUrpWidget, [productView({ style: 'large_with_atc' }, 1)]);
    const button = () => screen.getByTestId('add-to-cart');
    expect(button().textContent).toBe('ADD TO CART');
    fireEvent.click(button());
    expect(button().textContent).toBe('ADDING...');
    await waitFor(() => expect(button().textContent).toBe('IN YOUR CART'));
  });

  it('ignores taps while its request runs: one tap, one piece', async () => {
    const release = holdAnswers({
      status: 'success',
      count: 1,
      cart_id: 9001,
      product_widget: { id: 'p0', price: 999 },
    });
    const button = showStandardRow();
    fireEvent.click(button());
    // The first request must have reached the server before the extra taps, which proves that they
    // fall within its running time.
    await waitFor(() => expect(cartRequests()).toHaveLength(1));
    fireEvent.click(button());
    fireEvent.click(button());
    // Time for any further request to reach the server.
    await settle(150);
    expect(cartRequests()).toHaveLength(1);
    expect(button().textContent).toBe('Adding...');
    release();
    await waitFor(() => expect(button().textContent).toBe('Go to cart'));
    // A tap that had been queued rather than dropped would send its request after the release, so
    // the count is checked again after a pause.
    await settle(50);
    expect(cartRequests()).toHaveLength(1);
    expect(host.callsOf('addToCart')).toHaveLength(1);
  });

  // The middle case has a success status but names no product, so the outcome is a failure without
  // a message and no toast is expected. The other two carry a server message, which is shown.
  it.each([
    {
      answer: 'a "failure" status',
      status: 200,
      body: { status: 'failure', message: 'Only 0 left in stock', product_widget: { id: 'p0' } },
      shown: ['Only 0 left in stock'],
    },
    { answer: 'no product block', status: 200, body: { status: 'success', count: 2 }, shown: [] },
    {
      answer: 'a server error',
      status: 500,
      body: { message: 'Cart is unavailable' },
      shown: ['Cart is unavailable'],
    },
  ])(
    'counts $answer as a failure: the text comes back and nothing is added',
    async ({ status, body, shown }) => {
      // The trailing call releases the answer at once; the helper serves here only to install the
      // body and status.
      holdAnswers(body, status)();
      const button = showStandardRow();
      fireEvent.click(button());
      await waitFor(() => expect(cartRequests()).toHaveLength(1));
      await waitFor(() => expect(button().textContent).toBe('Add to cart'));
      await waitFor(() => expect(toasts()).toEqual(shown));
      expect(BaseUtil.addedToCartList.size).toBe(0);
      expect(host.callsOf('addToCart')).toEqual([]);
      expect(addToCartEvents()).toEqual([]);
    },
  );
});
