import { Env } from '../env/Env';
import { aesCbcEncrypt } from './aesCbc';
import { bytesToBase64 } from './base64';

const utf8 = new TextEncoder();

/**
 * AES-256-CBC with PKCS7 padding under the build's key and IV, as standard base64. The IV is
 * fixed, so the same text always gives the same result (the server looks identifiers up so).
 */
export function applyAesEncryption(plainText: string): string {
  const key = utf8.encode(Env.aesEncryptionKeyString);
  return bytesToBase64(aesCbcEncrypt(key, utf8.encode(Env.aseEncryptionIvString), utf8.encode(plainText)));
}
