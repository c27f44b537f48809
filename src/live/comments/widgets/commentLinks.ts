import { Env } from '../../../core/env/Env';
import { shopOriginOf } from '../../../core/network/shopOrigin';
import { Constants } from '../../../core/state/Constants';

/** Web addresses in a comment's text: the link pattern of 119 characters. */
export const linkPatternSource = String.raw`((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_\+.~#?&\/=]*)?`;

export interface TextRun {
  text: string;
  /** Set for a match that may be handed to the host as a link. */
  link: boolean;
}

/**
 * The scheme and host name of an address as every reader of it takes it: the authority ends at
 * the first "/", "?", "#" or "\". No URL parser is asked: a device's own reads such texts
 * another way.
 */
function schemeAndHostOf(address: string): { scheme: string | undefined; host: string | undefined } {
  const scheme = /^(https?):/.exec(address)?.[1];
  const rest = address.replace(/^https?:(?:\/\/)?/, '');
  const authority = rest.split(/[/?#\\]/, 1)[0] ?? '';
  const host = authority.replace(/:\d*$/, '');
  return { scheme, host: /^[A-Za-z0-9.-]+$/.test(host) ? host.toLowerCase() : undefined };
}

/**
 * Whether a matched address may be handed to the host: on the shop's own host, in the base URL's
 * own scheme (https outside the test set) or with none ("www."), and with no "@" anywhere (a
 * reader may take the host after it). Other viewers type these texts.
 */
export function isTrustedLink(address: string): boolean {
  if (address.includes('@')) return false;
  const shop = shopOriginOf(Constants.baseUrl);
  if (shop === undefined || (!shop.secure && !Env.usesTestSet)) return false;
  const { scheme, host } = schemeAndHostOf(address);
  if (scheme !== undefined && scheme !== (shop.secure ? 'https' : 'http')) return false;
  return host === shop.host;
}

/** The text split into runs around the pattern's matches; only trusted matches are links. */
export function splitCommentText(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(linkPatternSource, 'g'))) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), link: false });
    runs.push({ text: match[0], link: isTrustedLink(match[0]) });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), link: false });
  return runs;
}
