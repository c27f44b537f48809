/*
 * Renders the suggested-products strip against the sandbox server and checks what it draws for a
 * short list, a long one, an empty one and a failed request. Each test sets its fixture first and
 * then renders, because the strip starts loading from its first effect. The overlay provider is
 * made by the test itself, so each test disposes of it at the end.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveShopFixtures } from '../../../dev/server/fixtures/liveShopFixtures';
import type { SandboxRequest } from '../../../dev/server/sandboxServer';
import type { JsonMap } from '../../core/json/readers';
import { NotifierProvider } from '../../core/state/providerHooks';
import { CommentScreenProvider } from '../comments/provider/CommentScreenProvider';
import { setUpLiveTestBed } from '../comments/provider/liveTestBed.testing';
import { SuggestProdModule } from './SuggestProdWidget';

const bed = setUpLiveTestBed();

/** The sandbox's product list of stream s1 with its first `count` products. */
function listOf(count: number): JsonMap {
  const fixture = liveShopFixtures()['GET /neo/livestream/products/s1'];
  // Narrows the fixture's type for the call below and stops with a clear message if it ever
  // becomes a plain object.
  if (typeof fixture !== 'function') throw new Error('the product list fixture is a function');
  const request = {
    method: 'GET',
    path: '/neo/livestream/products/s1',
    query: {},
    headers: {},
  } as SandboxRequest;
  const body = (fixture(request) as { body: JsonMap }).body;
  // Replaces just the items, so the title and other fields stay as the sandbox sends them; a count
  // of 0 gives an empty list.
  return { ...body, items: (body['items'] as unknown[]).slice(0, count) };
}

function renderStrip(): CommentScreenProvider {
  const overlay = new CommentScreenProvider();
  overlay.streamId = 's1';
  render(
    <NotifierProvider type={CommentScreenProvider} value={overlay}>
      <SuggestProdModule streamId="s1" />
    </NotifierProvider>,
  );
  return overlay;
}

describe('the suggested-products strip', () => {
  // Four and five lie on either side of the strip's limit: the tile needs more than four products.
  it.each([
    [4, false],
    [5, true],
  ])('with %i products shows the view-all tile: %s', async (count, viewAll) => {
    bed.server.setFixture('GET /neo/livestream/products/s1', { body: listOf(count) });
    const overlay = renderStrip();
    await screen.findByTestId('suggested-products');
    expect(screen.getAllByTestId(/^product-tile-/)).toHaveLength(count);
    expect(screen.queryByTestId('view-all-tile') !== null).toBe(viewAll);
    expect(screen.getByText('Shop the look')).toBeTruthy();
    overlay.dispose();
  });

  it('draws nothing for an empty list and tells the overlay to hide the products', async () => {
    bed.server.setFixture('GET /neo/livestream/products/s1', { body: listOf(0) });
    const overlay = renderStrip();
    // The flag is awaited first, because before the answer arrives the strip shows its spinner and
    // the next check would pass too early.
    await waitFor(() => expect(overlay.enableProducts).toBe(false));
    expect(screen.queryByTestId('suggested-products')).toBeNull();
    overlay.dispose();
  });

  it('stops its progress indicator after a failed list', async () => {
    bed.server.setFixture('GET /neo/livestream/products/s1', { status: 500, body: { status: 'failure' } });
    const overlay = renderStrip();
    // Checked without waiting: the first render already shows the spinner, as the state is then
    // neither success nor error.
    expect(screen.getByTestId('suggested-products-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('suggested-products-loading')).toBeNull());
    expect(screen.queryByTestId('suggested-products')).toBeNull();
    // Unlike an empty list, a failure leaves the overlay's flag as it was.
    expect(overlay.enableProducts).toBe(true);
    overlay.dispose();
  });
});
