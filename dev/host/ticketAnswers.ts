import type { HostValue } from '../../src/core/host/HostBinding';
import type { HostSettings } from './answers';

const MESSAGES = 'com.quorin.vireska/messages';
const ticketView = '/qelms/api/v1/freshdesk/ticket/view';

/** The support-ticket pages' host answers: "ticketDetail" opened by the host asks for its URL. */
export function ticketAnswers(settings: HostSettings): Record<string, HostValue> {
  return { getParams: { url: `${settings.sandboxUrl}${ticketView}?id=78112` } };
}

/** Picked files for the ticket pages: sample pictures the sandbox serves (keyboard calls: careAnswers). */
export const ticketHostCalls: {
  channel: string;
  method: string;
  label: string;
  args: (settings: HostSettings) => HostValue;
}[] = [
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (jpg)',
    args: (settings) => ({ image_path: `${settings.sandboxUrl}/cdn/picked/dressing-table.jpg` }),
  },
  {
    channel: MESSAGES,
    method: 'pickImageFromNative',
    label: 'pickImageFromNative (pdf)',
    args: (settings) => ({ image_path: `${settings.sandboxUrl}/cdn/picked/courier-slip.pdf` }),
  },
];
