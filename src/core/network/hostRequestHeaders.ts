import { BaseUtil } from '../state/BaseUtil';

/** A header or answer value as text; objects as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The host's headers as every request to the shop sends them (HTTP and the chat alike): each
 * entry but the phone number, values as text.
 */
export function headersWithoutPhone(): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(BaseUtil.headers)) {
    // The HTTP client trims header names, so " phone" would go out as "phone".
    if (key.trim().toLowerCase() === 'phone' || value === null || value === undefined) continue;
    headers[key] = textOf(value);
  }
  return headers;
}
