import { isAxiosError } from 'axios';

/** Why an HTTP exchange failed. */
export enum HttpFailureKind {
  badResponse = 'badResponse',
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  connectionError = 'connectionError',
  cancel = 'cancel',
  unknown = 'unknown',
}

/** The kind's name qualified by the enumeration's, as the failure event reports it. */
export function httpFailureKindText(kind: HttpFailureKind): string {
  return `HttpFailureKind.${kind}`;
}

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') return code;
  return errorCode((error as { cause?: unknown }).cause);
}

/**
 * The kind of a failed exchange. An error status is a bad response; a connection that could not
 * be opened (refused, unreachable, no such host, a browser's bare "Network Error") stays
 * unclassified, as does anything that is not an HTTP client error.
 */
export function failureKindOf(error: unknown): HttpFailureKind {
  if (!isAxiosError(error)) return HttpFailureKind.unknown;
  if (error.response) return HttpFailureKind.badResponse;
  const code = errorCode(error) ?? '';
  if (code === 'ERR_CANCELED') return HttpFailureKind.cancel;
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return HttpFailureKind.connectionTimeout;
  // Node's TLS verification codes and the pin check's own all name the certificate.
  if (code.includes('CERT')) return HttpFailureKind.badCertificate;
  if (code === 'ECONNRESET' || code === 'EPIPE') return HttpFailureKind.connectionError;
  return HttpFailureKind.unknown;
}
