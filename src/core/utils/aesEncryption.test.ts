/*
 * Checks applyAesEncryption against Node's cipher, first under a key and IV put in place of Env's
 * getters, then under the values Env itself holds. Both sides must agree on the whole chain, from
 * UTF-8 text through padding and CBC to base64.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../env/Env';
import { applyAesEncryption } from './aesEncryption';

function nodeAes256Cbc(plain: string, key: string, iv: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

// Takes the Env spies off again, so the last test reads the real getters.
afterEach(() => vi.restoreAllMocks());

describe('applyAesEncryption', () => {
  // 32 ASCII characters make the 32 key bytes that aes-256-cbc demands, and the IV below makes 16.
  const key = '0123456789abcdefFEDCBA9876543210';
  const iv = 'initial-vector16';

  it.each([
    ['the empty text', ''],
    ['a user id', '1234567'],
    ['15 bytes', 'a'.repeat(15)],
    ['16 bytes (a whole padding block follows)', 'b'.repeat(16)],
    ['17 bytes', 'c'.repeat(17)],
    ['an e-mail', 'priya.k@example.com'],
    ['non-ASCII text', 'प्रिया ✓ 😊'],
  ])('matches Node crypto for %s', (_name, plain) => {
    // The spies take effect because applyAesEncryption reads Env on each call, not once at load.
    vi.spyOn(Env, 'aesEncryptionKeyString', 'get').mockReturnValue(key);
    vi.spyOn(Env, 'aseEncryptionIvString', 'get').mockReturnValue(iv);
    expect(applyAesEncryption(plain)).toBe(nodeAes256Cbc(plain, key, iv));
  });

  it('uses the build key and IV, and gives the same text for the same input', () => {
    const first = applyAesEncryption('order-9001');
    expect(first).toBe(nodeAes256Cbc('order-9001', Env.aesEncryptionKeyString, Env.aseEncryptionIvString));
    expect(applyAesEncryption('order-9001')).toBe(first);
  });
});
