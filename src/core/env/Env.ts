import { _Env, _testSet } from './generated';

type EnvName = keyof typeof _Env;

const decoded = new Map<EnvName, string>();

/** A value's text: the element-wise XOR of its two lists, built on first use and kept. */
function read(name: EnvName): string {
  let value = decoded.get(name);
  if (value === undefined) {
    const [masked, mask] = _Env[name];
    value = String.fromCharCode(...masked.map((code, index) => code ^ (mask[index] ?? 0)));
    decoded.set(name, value);
  }
  return value;
}

/**
 * The values fixed when the module is built. They come from build settings through
 * `scripts/gen-env.mjs` under VIRESKA_ENV=release (which checks them); tests and the dev host
 * build with the documented test set in `scripts/env.test-values.json`.
 */
export class Env {
  /** AES key of the identifier encryption, 32 characters. */
  static get aesEncryptionKeyString(): string {
    return read('aesEncryptionKeyString');
  }

  /** AES initialisation vector of the identifier encryption, 16 characters. */
  static get aseEncryptionIvString(): string {
    return read('aseEncryptionIvString');
  }

  /** Primary certificate pin: base64 of the SHA-256 digest of the server key's SubjectPublicKeyInfo. */
  static get sslPublicKey(): string {
    return read('sslPublicKey');
  }

  /** Backup certificate pin, same form. */
  static get sslPublicKeyBackup(): string {
    return read('sslPublicKeyBackup');
  }

  /** True when the module was built with the documented test set (tests, dev host, CI). */
  static get usesTestSet(): boolean {
    return _testSet;
  }

  /** The host app's deep-link scheme, without "://". */
  static get deepLinkScheme(): string {
    return read('deepLinkScheme');
  }

  /** Origin of the shop's media host. */
  static get mediaHost(): string {
    return read('mediaHost');
  }

  /** The address of `path` (starting with "/") on the shop's media host. */
  static mediaUrl(path: string): string {
    return `${read('mediaHost').replace(/\/$/, '')}${path}`;
  }

  /** The notification store's base URL (an origin). */
  static get notificationStoreBaseUrl(): string {
    return read('notificationStoreBaseUrl');
  }

  /** The notification inbox's identifier: an upper-case UUID of 36 characters. */
  static get inboxIdentifier(): string {
    return read('inboxIdentifier');
  }
}
