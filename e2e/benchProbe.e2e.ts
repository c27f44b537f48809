import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from '../dev/server/sandboxServer';
import { startSandboxServer } from '../dev/server/sandboxServer';
import { defaultFixtures } from '../dev/server/fixtures';
import { probeRoutes } from '../scripts/bench/startupProbe';

const LISTING_DELAY_MS = 800;
let sandbox: SandboxServer;
beforeAll(async () => {
  const listing = defaultFixtures()['GET /neo/merch/tw/listing']!;
  sandbox = await startSandboxServer({
    fixtures: {
      // A slow answer: the page's spinner stands in the feed long before any view.
      'GET /neo/merch/tw/listing': async (request) => {
        await new Promise((resolve) => setTimeout(resolve, LISTING_DELAY_MS));
        return typeof listing === 'function' ? listing(request) : listing;
      },
    },
  });
});
afterAll(() => sandbox?.close());

describe("the route bench's probe", () => {
  // It used to take the spinner for the first feed view, and could print a negative time.
  it('times the first feed view painted after the listing answer on the page', async () => {
    const [home] = await probeRoutes(join(process.cwd(), 'dist/devhost'), sandbox, ['homePage'], {
      settleMs: 1500,
    });
    expect(home!.error).toBeUndefined();
    expect(home!.listingToFeedViewMs).not.toBeNull();
    expect(home!.listingToFeedViewMs!).toBeGreaterThanOrEqual(0);
    expect(home!.listingToFeedViewMs!).toBeLessThan(LISTING_DELAY_MS);
  });
});
