// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env/Env';
import {
  _badCertificateCallback,
  _getPublicKey,
  _spkiSha256Digest,
  _validateCertificate,
} from './certificatePin';
import { createPinnedAgent } from './pinnedAgent.node';
import { CERTIFICATE_PIN_MISMATCH } from './pins';

/**
 * One generated certificate with its private key, in the forms the tests need: PEM text to run a
 * server and to trust, and DER bytes for the pin functions.
 */
interface TestCertificate {
  readonly key: string;
  readonly cert: string;
  readonly der: Uint8Array;
  /** The pin as the openssl command line computes it. */
  readonly opensslPin: string;
}

let dir: string;
/**
 * Stays empty until beforeAll has run, so code that runs while tests are being collected, such as
 * the it.each tables, may only name a certificate and must look it up inside the test. The
 * authority keeps just its certificate, since no server runs with its key.
 */
const certs: Record<'rsa' | 'ec' | 'caSigned' | 'otherHost' | 'v1', TestCertificate> & {
  ca: { cert: string };
} = {} as never;

function openssl(...args: string[]): string {
  return execFileSync('openssl', args, { cwd: dir, encoding: 'utf8', stdio: ['pipe', 'pipe', 'pipe'] });
}

/**
 * Computes the expected pin without the code under test: extract the public key, encode it as DER,
 * hash it with SHA-256 and write the digest as base64. The shell is needed for the pipes, and trim
 * drops the final newline.
 */
function opensslPin(certFile: string): string {
  const script = `openssl x509 -in ${certFile} -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`;
  return execFileSync('sh', ['-c', script], { cwd: dir, encoding: 'utf8' }).trim();
}

function load(name: string): TestCertificate {
  const cert = readFileSync(join(dir, `${name}.crt`), 'utf8');
  return {
    key: readFileSync(join(dir, `${name}.key`), 'utf8'),
    cert,
    der: new Uint8Array(new X509Certificate(cert).raw),
    opensslPin: opensslPin(`${name}.crt`),
  };
}

/**
 * Covers both the name and the address of the local server, so host name checks pass for either
 * one and only the pin decides.
 */
const sanLocal = 'subjectAltName=DNS:localhost,IP:127.0.0.1';

/**
 * Writes the key and certificate into the temporary directory under the given name, unencrypted
 * because of -nodes, and reads both back. The directory must therefore exist first.
 */
function selfSigned(name: string, keyArgs: readonly string[], san: string): TestCertificate {
  openssl(
    'req',
    '-x509',
    ...keyArgs,
    '-nodes',
    '-keyout',
    `${name}.key`,
    '-out',
    `${name}.crt`,
    '-days',
    '2',
    '-subj',
    '/CN=localhost',
    '-addext',
    san,
  );
  return load(name);
}

const rsaKey = ['-newkey', 'rsa:2048'];
const ecKey = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:P-256'];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'pin-test-'));
  certs.rsa = selfSigned('rsa', rsaKey, sanLocal);
  certs.ec = selfSigned('ec', ecKey, sanLocal);
  // Same subject as the others, but its alternative name lists only shop.example, so connecting to
  // the local address must fail the host name check.
  certs.otherHost = selfSigned('otherHost', ecKey, 'subjectAltName=DNS:shop.example');

  // An authority the client trusts, and a certificate it signed for another key.
  openssl(
    'req',
    '-x509',
    ...ecKey,
    '-nodes',
    '-keyout',
    'ca.key',
    '-out',
    'ca.crt',
    '-days',
    '2',
    '-subj',
    '/CN=Test Authority',
  );
  certs.ca = { cert: readFileSync(join(dir, 'ca.crt'), 'utf8') };
  openssl(
    'req',
    '-new',
    ...ecKey,
    '-nodes',
    '-keyout',
    'caSigned.key',
    '-out',
    'caSigned.csr',
    '-subj',
    '/CN=localhost',
  );
  // The alternative names are handed over in a file at signing time, because the signing request
  // above was made without them.
  writeFileSync(join(dir, 'san.ext'), `${sanLocal}\n`);
  openssl(
    'x509',
    '-req',
    '-in',
    'caSigned.csr',
    '-CA',
    'ca.crt',
    '-CAkey',
    'ca.key',
    '-CAcreateserial',
    '-days',
    '2',
    '-extfile',
    'san.ext',
    '-out',
    'caSigned.crt',
  );
  certs.caSigned = load('caSigned');

  // Version 1: no extensions, so no version field in the encoding.
  openssl('req', '-new', ...rsaKey, '-nodes', '-keyout', 'v1.key', '-out', 'v1.csr', '-subj', '/CN=v1');
  openssl('x509', '-req', '-in', 'v1.csr', '-signkey', 'v1.key', '-days', '2', '-out', 'v1.crt');
  certs.v1 = load('v1');
  // Guards the fixture itself: if the installed openssl wrote another version, the setup fails
  // here instead of the "v1" case quietly testing the usual layout.
  expect(openssl('x509', '-in', 'v1.crt', '-noout', '-text')).toContain('Version: 1 (0x0)');
}, 60_000);

// Removes the generated private keys along with the certificates.
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => vi.restoreAllMocks());

describe('_getPublicKey', () => {
  it.each(['rsa', 'ec', 'caSigned', 'v1'] as const)(
    'equals the openssl pin for the %s certificate',
    (name) => {
      const pin = _getPublicKey(certs[name].der);
      expect(pin).toBe(certs[name].opensslPin);
      // A SHA-256 digest is 32 bytes; base64 turns that into 44 characters, the last of them one
      // "=" of padding.
      expect(pin).toHaveLength(44);
      expect(pin.endsWith('=')).toBe(true);
      // An object carrying the DER bytes under "raw" must give the same pin as the bare bytes.
      expect(_getPublicKey({ raw: certs[name].der })).toBe(pin);
    },
  );

  it('digests the key info, not the whole certificate', () => {
    expect(_spkiSha256Digest(certs.rsa.der)).toHaveLength(32);
    expect(_getPublicKey(certs.rsa.der)).not.toBe(_getPublicKey(certs.caSigned.der));
  });

  // A SEQUENCE holding a SEQUENCE of seven INTEGERs: the structure, but no key info sequence.
  const integers = [0x30, 0x17, 0x30, 0x15, ...Array.from({ length: 7 }, () => [0x02, 0x01, 0x00]).flat()];
  it.each([
    ['no bytes', []],
    ['not a sequence', [0x02, 0x01, 0x00]],
    ['a length beyond the end', [0x30, 0x82, 0x01, 0x00, 0x30, 0x00]],
    ['an indefinite length', [0x30, 0x80, 0x30, 0x00, 0x00, 0x00]],
    ['an empty to-be-signed part', [0x30, 0x02, 0x30, 0x00]],
    ['an integer where the key info belongs', integers],
  ])('fails on a certificate with %s', (_name, bytes) => {
    // The message is matched so that an accidental error, such as one from reading past the end,
    // does not count as a proper refusal.
    expect(() => _getPublicKey(new Uint8Array(bytes))).toThrow(/malformed certificate/);
  });

  it('fails on a certificate cut short or followed by other bytes', () => {
    const der = certs.ec.der;
    // The input has to be exactly one certificate: one byte too few and one byte too many are both
    // rejected.
    expect(() => _getPublicKey(der.subarray(0, der.length - 1))).toThrow(/malformed certificate/);
    expect(() => _getPublicKey(new Uint8Array([...der, 0]))).toThrow(/malformed certificate/);
  });
});

describe('_badCertificateCallback and _validateCertificate with the build pins', () => {
  // Replaces the two getters that supply the build's pins; afterEach puts them back, so each test
  // has to set its own.
  function pinBuild(primary: TestCertificate, backup: TestCertificate): void {
    vi.spyOn(Env, 'sslPublicKey', 'get').mockReturnValue(primary.opensslPin);
    vi.spyOn(Env, 'sslPublicKeyBackup', 'get').mockReturnValue(backup.opensslPin);
  }

  it.each([
    ['the primary pin', 'rsa', true],
    ['the backup pin', 'ec', true],
    ['another key signed by an authority', 'caSigned', false],
  ] as const)('decides on a certificate matching %s', (_name, cert, accepted) => {
    pinBuild(certs.rsa, certs.ec);
    // Both entry points must agree, one given bare DER bytes and the other an object with "raw".
    expect(_badCertificateCallback(certs[cert].der, 'localhost', 443)).toBe(accepted);
    expect(_validateCertificate({ raw: certs[cert].der }, 'localhost', 443)).toBe(accepted);
  });

  it('refuses a malformed certificate and a missing one', () => {
    pinBuild(certs.rsa, certs.ec);
    // The parser throws on such input, but the callback has to turn that into a plain refusal.
    expect(_badCertificateCallback(certs.rsa.der.subarray(0, 100), 'localhost', 443)).toBe(false);
    expect(_validateCertificate(null, 'localhost', 443)).toBe(false);
    expect(_validateCertificate({}, 'localhost', 443)).toBe(false);
  });
});

describe('createPinnedAgent on real TLS connections', () => {
  const servers: https.Server[] = [];

  async function serve(cert: TestCertificate): Promise<number> {
    const server = https.createServer({ key: cert.key, cert: cert.cert }, (_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end('{"ok":true}');
    });
    servers.push(server);
    // Port 0 lets the system pick a free port. The address can be read only once listening has
    // begun, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return (server.address() as AddressInfo).port;
  }

  afterAll(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  // A function rather than a constant, because the certificates do not exist yet when the describe
  // body runs. Every chain used below verifies against this list, which leaves the pin or the host
  // name as the reason for a refusal.
  const trusted = (): string[] => [certs.rsa.cert, certs.ec.cert, certs.otherHost.cert, certs.ca.cert];

  async function fetchWith(agent: https.Agent, port: number, host = 'localhost'): Promise<unknown> {
    try {
      // Proxy settings from the environment are switched off, so the connection goes straight to
      // the local server through the given agent.
      const response = await axios.get(`https://${host}:${port}/`, { httpsAgent: agent, proxy: false });
      return response.data;
    } finally {
      // Runs on refusal too. Sockets left open by the agent could hold up server.close, which
      // calls back only after its connections have ended.
      agent.destroy();
    }
  }

  it.each([
    ['primary', 'rsa'],
    ['backup', 'ec'],
  ] as const)('accepts the server whose key is the %s pin', async (_pin, cert) => {
    const port = await serve(certs[cert]);
    const agent = createPinnedAgent({ pins: [certs.rsa.opensslPin, certs.ec.opensslPin], ca: trusted() });
    await expect(fetchWith(agent, port)).resolves.toEqual({ ok: true });
  });

  it('refuses a certificate that a trusted authority signed for another key', async () => {
    const port = await serve(certs.caSigned);
    const pinned = createPinnedAgent({ pins: [certs.rsa.opensslPin, certs.ec.opensslPin], ca: trusted() });
    // The chain verifies, since the authority is on the trusted list, so the refusal comes from
    // the pin check alone; matching the code rules out an unrelated connection error.
    await expect(fetchWith(pinned, port)).rejects.toMatchObject({ code: CERTIFICATE_PIN_MISMATCH });
    // The chain itself is fine: pinned to that key, the same server is accepted.
    const repinned = createPinnedAgent({ pins: [certs.caSigned.opensslPin], ca: trusted() });
    await expect(fetchWith(repinned, port)).resolves.toEqual({ ok: true });
  });

  it('refuses a pinned key on a certificate for another host name', async () => {
    const port = await serve(certs.otherHost);
    // The certificate is trusted and its key is pinned, so the name mismatch is the only thing
    // left to refuse it: a matching pin does not replace the host name check.
    const agent = createPinnedAgent({ pins: [certs.otherHost.opensslPin], ca: trusted() });
    await expect(fetchWith(agent, port, '127.0.0.1')).rejects.toMatchObject({
      code: 'ERR_TLS_CERT_ALTNAME_INVALID',
    });
  });

  it('uses the build pins by default', async () => {
    const port = await serve(certs.rsa);
    // No pins are passed, so the agent falls back to the build's, which do not match a key
    // generated for this run.
    await expect(fetchWith(createPinnedAgent({ ca: trusted() }), port)).rejects.toMatchObject({
      code: CERTIFICATE_PIN_MISMATCH,
    });
    vi.spyOn(Env, 'sslPublicKeyBackup', 'get').mockReturnValue(certs.rsa.opensslPin);
    // A new agent is created after the backup getter is replaced. The primary pin stays as it was,
    // so the backup alone is enough to accept the server.
    await expect(fetchWith(createPinnedAgent({ ca: trusted() }), port)).resolves.toEqual({ ok: true });
  });
});
