// Node only (tests, tools): web and device code must not import this file.
import https from 'node:https';
import tls from 'node:tls';
import { certificateMatchesPins } from './certificatePin';
import { CERTIFICATE_PIN_MISMATCH, configuredPins } from './pins';

export interface PinnedAgentOptions extends Omit<
  https.AgentOptions,
  'checkServerIdentity' | 'rejectUnauthorized'
> {
  /** The accepted pins; the build's primary and backup pins by default. */
  readonly pins?: readonly string[];
}

/** A connection refused because the server's key matches none of the pins. */
export class CertificatePinError extends Error {
  readonly code = CERTIFICATE_PIN_MISMATCH;

  constructor(host: string) {
    super(`certificate pin mismatch for ${host}`);
    this.name = 'CertificatePinError';
  }
}

/**
 * An HTTPS agent whose connections accept the server only when its certificate passes the
 * usual chain and host-name checks and its public key matches one of the pins.
 */
export function createPinnedAgent(options: PinnedAgentOptions = {}): https.Agent {
  const { pins = configuredPins(), ...agentOptions } = options;
  const accepted = [...pins];
  return new https.Agent({
    ...agentOptions,
    // An unverified chain skips checkServerIdentity, so it must never be allowed.
    rejectUnauthorized: true,
    checkServerIdentity(host, certificate) {
      const identityError = tls.checkServerIdentity(host, certificate);
      if (identityError) return identityError;
      return certificateMatchesPins(certificate, accepted) ? undefined : new CertificatePinError(host);
    },
  });
}
