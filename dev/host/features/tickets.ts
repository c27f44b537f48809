import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

const ticketView = '/qelms/api/v1/freshdesk/ticket/view';

/** The host's side of the support-ticket pages. */
export const ticketsFeature: DevHostFeature = {
  name: 'tickets',
  // "getParams" is the beauty-studio screen's too: answered with a URL only on the ticket page.
  answers: ({ settings }): Record<string, HostValue> =>
    settings.route === 'ticketDetail'
      ? { getParams: { url: `${settings.sandboxUrl}${ticketView}?id=78112` } }
      : {},
  // A picked PDF for the attachments (photos come from the review feature's buttons).
  hostCalls: [
    {
      channel: MESSAGES,
      method: 'pickImageFromNative',
      label: 'pickImageFromNative (pdf)',
      args: ({ settings }) => ({ image_path: `${settings.sandboxUrl}/cdn/picked/courier-slip.pdf` }),
    },
  ],
};
