import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';

// The real animation: the web renderer swaps in a stand-in that jumps to the end under "test".
vi.stubEnv('NODE_ENV', 'development');

type Bed = typeof import('../provider/thankYouTestBed.testing');
let bed: Bed;
let Page: typeof import('./ThankYouPage').ThankYouPage;
let server: SandboxServer;
let host: FakeHost;
const lazyPath = '/neo/merch/tw/widget/recently-viewed-0';
let productRowBuilds = 0;

beforeAll(async () => {
  bed = await import('../provider/thankYouTestBed.testing');
  Page = (await import('./ThankYouPage')).ThankYouPage;
  const renderer = await import('../../renderer/buildSyncViewFromList');
  // Counts the builds of the layout's product rows.
  renderer.registerFeedWidget(
    [101],
    () => {
      productRowBuilds += 1;
      return null;
    },
    'none',
  );
  server = await bed.thankYouSandbox({
    [`GET ${lazyPath}`]: { delayMs: 50, body: { view_type: 'product_widget', items: [] } },
  });
  // The whole page is imported here, after the stub: on a busy machine that takes a while.
}, 30000);
afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
});
beforeEach(() => {
  bed.resetThankYouFixtures(server);
  host = bed.thankYouState(server.url);
});
afterEach(() => bed.clearState(host));

it('shrinks the header over 500 ms with the close button hidden, without rebuilding the content per frame', async () => {
  render(<Page />);
  const header = () => Number.parseFloat(screen.getByTestId('thank-you-header').style.height);
  await waitFor(() => expect(header()).toBeLessThan(640), { interval: 5 });
  expect(header()).toBeGreaterThan(160);
  expect(screen.queryByTestId('thank-you-close')).toBeNull();
  const buildsAtStart = productRowBuilds;

  await waitFor(() => expect(screen.queryByTestId('thank-you-close')).not.toBeNull(), { timeout: 1500 });
  expect(header()).toBe(160);
  // Two rows, built again when the close button appears and when the lazy answer arrives: not 30 frames' worth.
  expect(productRowBuilds - buildsAtStart).toBeLessThanOrEqual(6);
  expect(server.requests.filter((request) => request.path === lazyPath)).toHaveLength(1);
});
