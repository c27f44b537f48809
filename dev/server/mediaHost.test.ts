// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startMediaHost } from './mediaHost';

/**
 * Listening on port 0 makes the system pick an unused port. The probe's close is awaited before
 * the number is returned, because the caller binds that port itself.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('the media host beside a sandbox on another port', () => {
  it('serves the media pictures at the media host, and leaves a taken port to what listens there', async () => {
    const origin = `http://127.0.0.1:${await freePort()}`;
    const media = await startMediaHost(origin);
    expect(media?.url).toBe(origin);

    const picture = await fetch(`${origin}/mediafiles/ecomm/promo/1655198201_add_bank_details.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${origin}/mediafiles/none.svg`)).status).toBe(404);

    // The first host still holds the port, so the second listen fails and startMediaHost resolves
    // to undefined instead of rejecting. Closing the first host above this line would let the
    // second start succeed.
    await expect(startMediaHost(origin)).resolves.toBeUndefined();
    await media?.close();
  });
});
