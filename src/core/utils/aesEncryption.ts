import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { Env } from '../env/Env';
import { bytesToBase64 } from './base64';

/**
 * AES-256-CBC with PKCS7 padding under the build's key and IV, as standard base64. The IV is
 * fixed, so the same text always gives the same result (the server looks identifiers up so).
 */
export function applyAesEncryption(plainText: string): string {
  const cipher = cbc(utf8ToBytes(Env.aesEncryptionKeyString), utf8ToBytes(Env.aseEncryptionIvString));
  return bytesToBase64(cipher.encrypt(utf8ToBytes(plainText)));
}
