import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mediaPicture } from './fixtures/mediaPictures';

/** The media host of the test build settings (the module's pictures of filters, banks and the live overlay). */
export const testMediaHost = (
  JSON.parse(readFileSync(new URL('../../scripts/env.test-values.json', import.meta.url), 'utf8')) as {
    VIRESKA_MEDIA_HOST: string;
  }
).VIRESKA_MEDIA_HOST;

export interface MediaHost {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the media host's pictures at `origin` (by default the test build's), for a sandbox that
 * runs on another port. Answers undefined when something already listens there (a sandbox on
 * that port serves the same pictures).
 */
export async function startMediaHost(origin: string = testMediaHost): Promise<MediaHost | undefined> {
  const { hostname, port } = new URL(origin);
  const server = createServer((req, res) => {
    const picture = mediaPicture(new URL(req.url ?? '/', origin).pathname);
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (picture === undefined) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('no such picture');
      return;
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
    res.end(picture);
  });
  const listening = await new Promise<boolean>((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(Number(port), hostname, () => resolve(true));
  });
  if (!listening) return undefined;
  const address = server.address() as AddressInfo;
  return {
    url: `http://${hostname}:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Starts the media host beside a sandbox on `sandboxPort` when that is not the media host's port. */
export async function mediaHostBeside(sandboxPort: number): Promise<string> {
  const mediaPort = Number(new URL(testMediaHost).port);
  if (mediaPort === sandboxPort) return `media pictures:      served by the sandbox`;
  const media = await startMediaHost();
  return media
    ? `media pictures:      ${media.url}`
    : `media pictures:      ${testMediaHost} is taken; whatever listens there serves them`;
}
