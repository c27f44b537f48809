/*
 * Compares aesCbcEncrypt with Node's own cipher on random keys, IVs and texts, then pins two
 * things that comparison does not show: the caller's array stays unchanged, and wrong key or IV
 * sizes throw.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { aesCbcEncrypt } from './aesCbc';

function nodeAesCbc(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  // The key's bit length picks the cipher: 16 bytes give aes-128-cbc, 32 give aes-256-cbc. Node
  // pads by PKCS7 by default, so the padding is compared too.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('aesCbcEncrypt', () => {
  it('matches Node crypto for every key size and any text length', () => {
    // Up to 80 bytes takes in the empty text, partial blocks and whole blocks, after which 16
    // padding bytes follow.
    fc.assert(
      fc.property(
        fc.constantFrom(16, 24, 32).chain((size) => fc.uint8Array({ minLength: size, maxLength: size })),
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        fc.uint8Array({ maxLength: 80 }),
        (key, iv, plain) => {
          expect(aesCbcEncrypt(key, iv, plain)).toEqual(nodeAesCbc(key, iv, plain));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('leaves its input as it was', () => {
    const plain = new Uint8Array([1, 2, 3]);
    aesCbcEncrypt(new Uint8Array(32), new Uint8Array(16), plain);
    expect(plain).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['a 31-byte key', 31, 16, /AES key of 31 bytes/],
    ['a 15-byte IV', 32, 15, /IV of 15 bytes/],
  ])('refuses %s', (_name, keySize, ivSize, message) => {
    expect(() => aesCbcEncrypt(new Uint8Array(keySize), new Uint8Array(ivSize), new Uint8Array(1))).toThrow(
      message,
    );
  });
});
