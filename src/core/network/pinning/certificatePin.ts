// The pin checks of Node's connections (tests, tools); devices pin through the host's networking.
import { sha256 } from '@noble/hashes/sha2.js';
import { debugPrint } from '../../debug';
import { bytesToBase64 } from '../../utils/base64';
import { configuredPins } from './pins';

/** A certificate as the connection hands it over: its DER bytes, or an object holding them (Node's `raw`). */
export type PinnableCertificate = Uint8Array | { readonly raw?: Uint8Array | null };

/** A DER encoding without the structure of an X.509 certificate. */
export class CertificateFormatError extends Error {
  constructor(message: string) {
    super(`malformed certificate: ${message}`);
    this.name = 'CertificateFormatError';
  }
}

const SEQUENCE = 0x30;
const VERSION = 0xa0; // [0] EXPLICIT, absent in version 1 certificates

interface DerElement {
  readonly tag: number;
  /** Offset of the tag byte. */
  readonly start: number;
  readonly contentStart: number;
  /** Offset just past the content. */
  readonly end: number;
}

/** The tag-length-value element at `offset`, which must end at or before `limit`. */
function readElement(der: Uint8Array, offset: number, limit: number): DerElement {
  let position = offset;
  const next = (): number => {
    if (position >= limit) throw new CertificateFormatError('element runs past its container');
    return der[position++] as number;
  };
  const tag = next();
  if ((tag & 0x1f) === 0x1f) {
    while (next() & 0x80);
  }
  const first = next();
  let length = first;
  if (first & 0x80) {
    const count = first & 0x7f;
    if (count === 0 || count > 4) throw new CertificateFormatError('unsupported length encoding');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + next();
  }
  const end = position + length;
  if (end > limit) throw new CertificateFormatError('element runs past its container');
  return { tag, start: offset, contentStart: position, end };
}

function requireSequence(element: DerElement, what: string): DerElement {
  if (element.tag !== SEQUENCE) throw new CertificateFormatError(`${what} is not a sequence`);
  return element;
}

/** The child at `index` of a constructed element. */
function childAt(der: Uint8Array, parent: DerElement, index: number, what: string): DerElement {
  let offset = parent.contentStart;
  for (let i = 0; ; i++) {
    if (offset >= parent.end) throw new CertificateFormatError(`${what} is missing`);
    const child = readElement(der, offset, parent.end);
    if (i === index) return child;
    offset = child.end;
  }
}

function derBytes(certificate: PinnableCertificate): Uint8Array {
  const der = certificate instanceof Uint8Array ? certificate : certificate.raw;
  if (!der || der.length === 0) throw new CertificateFormatError('no DER bytes');
  return der;
}

/**
 * SHA-256 over the complete encoding (tag, length, content) of the SubjectPublicKeyInfo inside a
 * DER-encoded certificate. Throws a `CertificateFormatError` where a sequence is required and
 * missing.
 */
export function _spkiSha256Digest(der: Uint8Array): Uint8Array {
  const certificate = requireSequence(readElement(der, 0, der.length), 'the certificate');
  if (certificate.end !== der.length) throw new CertificateFormatError('bytes after the certificate');
  const tbs = requireSequence(childAt(der, certificate, 0, 'the to-be-signed part'), 'the to-be-signed part');
  // version, serial number, signature algorithm, issuer, validity, subject, key; version 1 omits the version
  const hasVersion = readElement(der, tbs.contentStart, tbs.end).tag === VERSION;
  const spki = requireSequence(childAt(der, tbs, hasVersion ? 6 : 5, 'the public key'), 'the public key');
  return sha256(der.subarray(spki.start, spki.end));
}

/** The pin of a certificate: standard base64 of the SHA-256 digest of its SubjectPublicKeyInfo (44 characters). */
export function _getPublicKey(certificate: PinnableCertificate): string {
  return bytesToBase64(_spkiSha256Digest(derBytes(certificate)));
}

/** True when the certificate's pin is one of `pins`; a malformed certificate matches none. */
export function certificateMatchesPins(certificate: PinnableCertificate, pins: readonly string[]): boolean {
  try {
    return pins.includes(_getPublicKey(certificate));
  } catch (error) {
    if (error instanceof CertificateFormatError) return false;
    throw error;
  }
}

/**
 * The connection's decision on a server certificate: accepted exactly when its pin is the
 * primary or the backup pin.
 */
export function _badCertificateCallback(
  certificate: PinnableCertificate,
  host: string,
  port: number,
): boolean {
  const accepted = certificateMatchesPins(certificate, configuredPins());
  if (!accepted) debugPrint(`certificate of ${host}:${port} refused: its key matches neither pin`);
  return accepted;
}

/** The check after every completed exchange: no certificate is a refusal, else as `_badCertificateCallback`. */
export function _validateCertificate(
  certificate: PinnableCertificate | null | undefined,
  host: string,
  port: number,
): boolean {
  if (certificate === null || certificate === undefined) return false;
  return _badCertificateCallback(certificate, host, port);
}
