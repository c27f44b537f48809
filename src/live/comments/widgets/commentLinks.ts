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
 * The host name of an address as every reader of it takes it: the authority ends at the first
 * "/", "?", "#" or "\"; one with a user-info part ("@") names no trusted host. No URL parser is
 * asked: a device's own reads such texts another way.
 */
function hostNameOf(address: string): string | undefined {
  const rest = address.replace(/^https?:(?:\/\/)?/i, '');
  const authority = rest.split(/[/?#\\]/, 1)[0] ?? '';
  if (authority.includes('@')) return undefined;
  const host = authority.replace(/:\d*$/, '');
  return /^[A-Za-z0-9.-]+$/.test(host) ? host.toLowerCase() : undefined;
}

/**
 * Whether a matched address may be handed to the host: only in the host's deep-link scheme or on
 * the shop's own host. Other viewers type these texts.
 */
export function isTrustedLink(address: string): boolean {
  if (address.toLowerCase().startsWith(`${Env.deepLinkScheme.toLowerCase()}://`)) return true;
  const shop = shopOriginOf(Constants.baseUrl)?.host;
  return shop !== undefined && hostNameOf(address) === shop;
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
