// The one decision on where a request with the host's headers may go, on the text itself.
import { Env } from '../env/Env';
import type { UrlOrigin } from './originRule.mjs';
import { movesHost, namesPort, originOf } from './originRule.mjs';

/** The origin of a base URL, exactly as the base URL writes it. */
export type ShopOrigin = UrlOrigin;

/**
 * The origin of `baseUrl`, or undefined when it is not a plain http(s) URL: a "[", "]" or "@"
 * anywhere, a blank, a control character or "\" anywhere, a query or fragment, a port-like
 * ":digits" after the origin, or an upper-case scheme.
 */
export function shopOriginOf(baseUrl: string): ShopOrigin | undefined {
  return originOf(baseUrl);
}

/**
 * Whether `target` stays on `origin`: a path that starts with exactly one "/" (followed by
 * neither "\", a blank nor a control character), or a whole URL that starts with the origin
 * plus "/" in its exact case, with no "[", "]" or "@" anywhere and no port-like ":digits" after
 * the origin. Anything else (another scheme or case, "//", a user-info part, a port of its own, a
 * blank before the path) counts as elsewhere.
 */
export function staysOnOrigin(origin: ShopOrigin, target: string): boolean {
  if (movesHost(target)) return false;
  const whole = target.startsWith(`${origin.text}/`);
  if (namesPort(whole ? target.slice(origin.text.length) : target)) return false;
  return whole || /^\/(?:$|[^/\\\s\p{Cc}])/u.test(target);
}

/**
 * Why a request with the host's headers to `target` (a path under `baseUrl` or a whole URL) may
 * not go out, or undefined when it may.
 */
export function refusalOf(baseUrl: string, target: string): string | undefined {
  const origin = shopOriginOf(baseUrl);
  if (origin === undefined) return 'the base URL is not an http(s) URL';
  if (!Env.usesTestSet && !origin.secure) return 'the base URL is not https';
  if (!staysOnOrigin(origin, target)) return "the URL leaves the shop's origin";
  return undefined;
}
