// The one decision on where a request with the host's headers may go. It reads the text itself:
// URL parsers differ (a device's stand-in glues what it cannot read to the base, the platform's
// networking reads it its own way), so none of them is asked.
import { Env } from '../env/Env';

/** The origin of a base URL, exactly as the base URL writes it. */
export interface ShopOrigin {
  /** Scheme, "://", host and port as written, such as "https://shop.example:8443". */
  readonly text: string;
  readonly secure: boolean;
  /** The host in lower case; an IPv6 address keeps its brackets. */
  readonly host: string;
}

// Lower-case http(s), a host name, an IPv4 or a bracketed IPv6 address, an optional port; then
// the end, or a path.
const originPattern =
  /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?(?=\/|$)/;

/** Blanks, control characters and "\": parsers drop, keep or reread them each their own way. */
const unsafeCharacter = /[\s\p{Cc}\\]/u;

/**
 * The origin of `baseUrl`, or undefined when it is not a plain http(s) URL: a user-info part, a
 * blank, a control character or "\" anywhere, a query or fragment, or an upper-case scheme.
 */
export function shopOriginOf(baseUrl: string): ShopOrigin | undefined {
  const match = originPattern.exec(baseUrl);
  if (!match || unsafeCharacter.test(baseUrl)) return undefined;
  if (/[?#]/.test(baseUrl)) return undefined;
  return { text: match[0], secure: match[1] === 'https', host: (match[2] ?? '').toLowerCase() };
}

/**
 * Whether `target` stays on `origin`: a path that starts with exactly one "/" (followed by
 * neither "\", a blank nor a control character), or a whole URL that starts with the origin
 * plus "/" in its exact case. Anything else (another scheme or case, "//", a user-info part, a
 * port of its own, a blank before the path) counts as elsewhere.
 */
export function staysOnOrigin(origin: ShopOrigin, target: string): boolean {
  if (target.startsWith(`${origin.text}/`)) return true;
  return /^\/(?:$|[^/\\\s\p{Cc}])/u.test(target);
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
