/*
 * Runs an HTTP server that plays a store of inbox notifications from fixtures. A request passes
 * its gates in a fixed order: CORS headers, preflight, pictures under "/cdn/", then the one
 * endpoint with its method, identifier and variant checks. What gets past the preflight and
 * picture branches is noted in a list shared with the returned handle, so a caller can see what
 * was asked. The start resolves only once the server listens.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import testSettings from '../../scripts/env.test-values.json';
import { cdnImage, localiseImages } from './fixtures/images';
import { malformedNotifications, storedNotifications } from './fixtures/notificationFixtures';

export interface NotificationStoreRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

export interface NotificationStore {
  readonly url: string;
  readonly port: number;
  readonly requests: NotificationStoreRequest[];
  close(): Promise<void>;
}

export interface NotificationStoreOptions {
  /** 0 picks a free port; by default the port of the test build setting. */
  port?: number;
  host?: string;
  /** The inbox identifier the store accepts; by default the test build setting's. */
  identifier?: string;
}

const testValues: Record<string, string> = testSettings;

/** The store's origin and the inbox identifier of the test build settings. */
const testStoreUrl = testValues['VIRESKA_NOTIFICATION_STORE_URL']!;
export const testInboxIdentifier = testValues['VIRESKA_INBOX_IDENTIFIER']!;

/**
 * The sandbox's notification store, on a port of its own. GET "/Read_Notifications_Api" checks
 * the inbox identifier and answers the stored records; the query's "sandbox_variant" asks for
 * "failing" (HTTP 503), "malformed" (a record without its deep link) or "empty".
 */
export async function startNotificationStore(
  options: NotificationStoreOptions = {},
): Promise<NotificationStore> {
  const identifier = options.identifier ?? testInboxIdentifier;
  const requests: NotificationStoreRequest[] = [];
  const server = createServer((req, res) => handle(req, res));

  function handle(req: IncomingMessage, res: ServerResponse): void {
    // Set ahead of the branches, so that a page on another origin can also read the refusals and
    // the 503 answer.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A request's url holds only path and query, so parsing needs a base; its host is not used.
    const address = new URL(req.url ?? '/', 'http://store');
    if (address.pathname.startsWith('/cdn/')) {
      const image = cdnImage(address.pathname);
      res.writeHead(image.status, { 'content-type': image.type, 'cache-control': 'max-age=3600' });
      res.end(image.body);
      return;
    }
    // A repeated parameter keeps its last value: "?identifier=a&identifier=b" gives "b".
    const query = Object.fromEntries(address.searchParams);
    // Noted before the checks, so requests answered 404, 403 or 503 are listed too; preflights and
    // pictures have already returned.
    requests.push({ path: address.pathname, query, headers: req.headers });
    if (req.method !== 'GET' || address.pathname !== '/Read_Notifications_Api') {
      send(res, 404, { message: `No such endpoint: ${req.method} ${address.pathname}` });
      return;
    }
    if (query['identifier'] !== identifier) {
      send(res, 403, { message: 'Unknown inbox identifier' });
      return;
    }
    switch (query['sandbox_variant']) {
      case 'failing':
        send(res, 503, { message: 'The notification store is unavailable' });
        return;
      case 'malformed':
        send(res, 200, { response: localiseImages(malformedNotifications, req) });
        return;
      case 'empty':
        send(res, 200, { response: [] });
        return;
      default:
        send(res, 200, { response: localiseImages(storedNotifications, req) });
    }
  }

  // An explicit 0 must survive here to mean a free port, which is why this is "??" and not "||".
  const port = options.port ?? Number(new URL(testStoreUrl).port);
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start. The listener is removed once the server listens, as
    // the promise is settled by then.
    server.once('error', reject);
    server.listen(port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the number is known only after binding, so it is read back from the server.
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${bound}`,
    port: bound,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() calls back only when the open connections have ended, so they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  // The allowed origin echoes the request's, so a cache has to keep answers apart by Origin.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', vary: 'Origin' });
  res.end(JSON.stringify(body));
}
