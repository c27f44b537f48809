import type { HostValue } from '../../src/core/host/HostBinding';
import type { HostCallButton, HostSettings } from './answers';

const MESSAGES = 'com.quorin.vireska/messages';
const ticketView = '/qelms/api/v1/freshdesk/ticket/view';

/** The support-ticket pages' host answers: "ticketDetail" opened by the host asks for its URL. */
export function ticketAnswers(settings: HostSettings): Record<string, HostValue> {
  // "getParams" is the beauty-studio screen's too: answered with a URL only on the ticket page.
  return settings.route === 'ticketDetail'
    ? { getParams: { url: `${settings.sandboxUrl}${ticketView}?id=78112` } }
    : {};
}

/** A picked PDF for the ticket pages' attachments (photos: reviewAnswers; keyboard: careAnswers). */
export const ticketHostCalls: HostCallButton[] = [
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (pdf)',
    args: (settings) => ({ image_path: `${settings.sandboxUrl}/cdn/picked/courier-slip.pdf` }),
  },
];
