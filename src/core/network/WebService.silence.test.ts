// @vitest-environment node
import axios, { CanceledError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { englishLocale } from '../app/Locale';
import { setMountedAppContext } from '../app/appContextRef';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { NetworkChangeListener } from './connectivity/NetworkChangeListener';
import { WebService } from './WebService';

// The HTTP client reports progress at most three times a second: the limit leaves room for that.
const SILENCE_MS = 800;
/** Well past the silence limit: a limit on the whole exchange would end these. */
const TRANSFER_MS = 2400;
const STEP_MS = 100;

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
let handler: Handler = () => {};
let server: Server;
/** The connections of this test, ended after it. */
const sockets = new Set<Socket>();
const timers = new Set<ReturnType<typeof setInterval>>();

/** Runs `step` every STEP_MS until it returns false. */
function every(step: () => boolean): void {
  const timer = setInterval(() => {
    if (!step()) {
      clearInterval(timer);
      timers.delete(timer);
    }
  }, STEP_MS);
  timers.add(timer);
}

/** Status and the start of the body at once, the rest a few bytes at a time until TRANSFER_MS. */
const drippingBody: Handler = (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"status":"success","pad":"');
  const started = Date.now();
  every(() => {
    if (Date.now() - started < TRANSFER_MS) {
      res.write('xxxx');
      return true;
    }
    res.end('"}');
    return false;
  });
};

/** Status and the start of the body, then nothing more. */
const fallsSilent: Handler = (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"status":"success","pad":"');
};

/** Reads nothing of the body and never answers. */
const neverReads: Handler = (req) => {
  req.pause();
};

beforeAll(async () => {
  server = createServer((req, res) => {
    sockets.add(req.socket);
    // No connection outlives its exchange: a later test must not reuse one ended here.
    res.setHeader('connection', 'close');
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
  setMountedAppContext({ locale: englishLocale, navigator: null });
  BaseUtil.headers = { user_id: '42' };
  Constants.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(
    new NetworkChangeListener(() => () => {}),
  );
});
afterEach(() => {
  for (const timer of timers) clearInterval(timer);
  timers.clear();
  for (const socket of sockets) socket.destroy();
  sockets.clear();
  vi.restoreAllMocks();
  host.uninstall();
  setMountedAppContext(null);
});

/** A photo larger than the socket buffers on both ends: the upload moves at the reader's pace. */
function photoForm(): FormData {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(24 * 1024 * 1024)], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

describe('the shop client counts silence, not the length of an exchange', () => {
  it.each<[string, Handler, (service: WebService) => Promise<{ serverException?: unknown }>, boolean]>([
    ['a download that keeps moving past the limit', drippingBody, (s) => s.getAPIResponse('/slow'), true],
    ['a download that falls silent', fallsSilent, (s) => s.getAPIResponse('/slow'), false],
    [
      'an upload the server stops taking',
      neverReads,
      (s) => s.postAPIResponse('/upload', { formData: photoForm(), showSuccessMsg: false }),
      false,
    ],
  ])(
    '%s',
    async (_name, serve, request, succeeds) => {
      handler = serve;
      const started = Date.now();
      const model = await request(new WebService({ silenceLimitMs: SILENCE_MS }));
      const took = Date.now() - started;
      expect(model.serverException === undefined).toBe(succeeds);
      if (succeeds) expect(took).toBeGreaterThan(TRANSFER_MS - STEP_MS);
      else expect([took >= SILENCE_MS - 50, took < TRANSFER_MS]).toEqual([true, true]);
    },
    20_000,
  );
});

/**
 * A transport that reports the bytes it sent, as a phone's and a browser's do (Node's hands the
 * whole body over at once): it sends for `sendingMs`, then answers at TRANSFER_MS.
 */
function reportingTransport(sendingMs: number) {
  return (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    new Promise((resolve, reject) => {
      const started = Date.now();
      let sent = 0;
      every(() => {
        const elapsed = Date.now() - started;
        if (elapsed < sendingMs)
          config.onUploadProgress?.({ loaded: (sent += 65_536), bytes: 65_536, lengthComputable: false });
        if (elapsed < TRANSFER_MS) return true;
        resolve({ data: { status: 'success' }, status: 200, statusText: 'OK', headers: {}, config });
        return false;
      });
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
}

describe('an upload', () => {
  const defaultAdapter = axios.defaults.adapter;
  afterEach(() => {
    axios.defaults.adapter = defaultAdapter;
  });

  it.each([
    ['whose bytes keep going out past the limit succeeds', TRANSFER_MS, true],
    ['that stops sending fails', STEP_MS * 3, false],
  ])(
    '%s',
    async (_name, sendingMs, succeeds) => {
      axios.defaults.adapter = reportingTransport(sendingMs);
      const service = new WebService({ silenceLimitMs: SILENCE_MS });
      const model = await service.postAPIResponse('/upload', {
        formData: photoForm(),
        showSuccessMsg: false,
      });
      expect(model.serverException === undefined).toBe(succeeds);
    },
    20_000,
  );
});
