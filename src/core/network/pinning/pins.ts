import { Env } from '../../env/Env';

/** The error code of a connection refused because the server's key matches neither pin. */
export const CERTIFICATE_PIN_MISMATCH = 'CERT_PIN_MISMATCH';

/** The build's two pins, primary first. */
export function configuredPins(): readonly string[] {
  return [Env.sslPublicKey, Env.sslPublicKeyBackup];
}
