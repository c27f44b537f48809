import { fireAndForget } from '../async';
import { Env } from '../env/Env';
import { BaseUtil } from '../state/BaseUtil';

function schemeOf(link: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
}

/** Whether a link from server content may go to the host: the build's deep-link scheme or https. */
export function isHostLink(link: string): boolean {
  const scheme = schemeOf(link.trim());
  return scheme === 'https' || scheme === Env.deepLinkScheme.toLowerCase();
}

/** A tapped link of server HTML: handed to the host's "handleDeepLink", or nothing at all. */
export function openHtmlLink(link: string): void {
  if (isHostLink(link)) fireAndForget(BaseUtil.handleDeepLink(link.trim()));
}
