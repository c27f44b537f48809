// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { HostMap } from '../host/HostBinding';
import { Constants } from '../state/Constants';
import { _getPublicKey } from './pinning/certificatePin';
import { createPinnedAgent } from './pinning/pinnedAgent.node';
import { setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService } from './WebService';

const tls = vi.hoisted(() => ({ cert: '' }));

// The test server's certificate is self-signed; trusting it lets the pin check decide.
vi.mock('./pinning/pinnedAgent.node', async (importOriginal) => {
  const original = await importOriginal<typeof import('./pinning/pinnedAgent.node')>();
  return {
    ...original,
    createPinnedAgent: vi.fn((options = {}) => original.createPinnedAgent({ ca: tls.cert, ...options })),
  };
});

const bed = setUpWebServiceTestBed();
let dir: string;
let server: https.Server;
let pin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-service-tls-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:P-256',
      '-nodes',
      '-keyout',
      'shop.key',
      '-out',
      'shop.crt',
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost',
    ],
    { cwd: dir, stdio: 'pipe' },
  );
  tls.cert = readFileSync(join(dir, 'shop.crt'), 'utf8');
  pin = _getPublicKey(new Uint8Array(new X509Certificate(tls.cert).raw));
  server = https.createServer(
    { key: readFileSync(join(dir, 'shop.key')), cert: tls.cert },
    (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ status: 'success' }));
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  Constants.baseUrl = `https://localhost:${(server.address() as AddressInfo).port}`;
});

it('under Node the client connects through the pinned agent: a key matching neither build pin is refused', async () => {
  const result = await new WebService().getAPIResponse('/api/case', { isSendActivityResponseEvent: true });

  expect(createPinnedAgent).toHaveBeenCalled();
  expect(result.response).toBeUndefined();
  const [event] = bed
    .hostCalls('getModuleEventMetaData')
    .map((args) => (args as HostMap)['eventData'] as HostMap);
  expect(event?.['module_type']).toBe('HttpFailureKind.badCertificate');
  expect(event?.['response_payload']).toMatch(/certificate pin mismatch/);
});

it('a server whose key matches a pin is accepted', async () => {
  const service = new WebService({
    httpsAgent: async () => createPinnedAgent({ pins: ['x'.repeat(43) + '=', pin] }),
  });

  const result = await service.getAPIResponse('/api/case');

  expect(result.serverException).toBeUndefined();
  expect(result.response?.data).toEqual({ status: 'success' });
});
