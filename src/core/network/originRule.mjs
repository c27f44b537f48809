// The shape of a URL that may carry the host's headers, read from the text itself: URL parsers
// differ (a device's stand-in glues what it cannot read to the base, the platform's networking
// reads it its own way), so none of them is asked. Plain JavaScript: the build script
// (scripts/gen-env.mjs) checks the release settings with the same rule.

// Lower-case http(s), a host name or an IPv4 address, an optional port; then the end, or a path.
const originPattern = /^(https?):\/\/([A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::\d{1,5})?(?=\/|$)/;

/**
 * "[" or "]" (a parser takes what they enclose as an IPv6 host, cutting the text around it) and
 * "@" (a parser takes the host after the first one, wherever it stands).
 */
const hostMovingCharacter = /[[\]@]/;

/**
 * After the origin, ":" and digits before a "/", "?", "#" or the end: a device's URL stand-in
 * takes the first such anywhere in the text as the port.
 */
const portShape = /:\d+(?=[/?#]|$)/;

/** Blanks, control characters and "\": parsers drop, keep or reread them each their own way. */
const unsafeCharacter = /[\s\p{Cc}\\]/u;

/**
 * The origin of `url`, or undefined when it is not a plain http(s) URL: a "[", "]" or "@"
 * anywhere (a user-info part, a bracketed address), a blank, a control character or "\"
 * anywhere, a query or fragment, a port-like ":digits" after the origin, or an upper-case scheme.
 */
export function originOf(url) {
  const match = originPattern.exec(url);
  if (!match || unsafeCharacter.test(url) || hostMovingCharacter.test(url)) return undefined;
  if (/[?#]/.test(url) || namesPort(url.slice(match[0].length))) return undefined;
  return { text: match[0], secure: match[1] === 'https', host: (match[2] ?? '').toLowerCase() };
}

/** Whether `text` holds a character that moves a URL to another host in some parser. */
export function movesHost(text) {
  return hostMovingCharacter.test(text);
}

/** Whether `rest`, the text after an origin, holds a ":digits" that some parser reads as the port. */
export function namesPort(rest) {
  return portShape.test(rest);
}
