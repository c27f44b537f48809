import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/** The host's side of the order pages. */
export const ordersFeature: DevHostFeature = {
  name: 'orders',
  /**
   * The sandbox knows orders "1001" (combined), "1002" (plain) and "1009" (an answer the page
   * cannot read); "status-500" (any status) answers that HTTP status. The order list is opened
   * from the thank-you page when the dev host's address holds "fromThankYou=1" (a back press then
   * asks for the host's main screen).
   */
  answers: ({ settings }): Record<string, HostValue> => ({
    getOrderId: { order_id: '1001' },
    getParams: settings.fromThankYou ? { isFromThankYou: true } : {},
    getTrackShipmentParams: { order_id: '1001', shipment_id: '50001', awb: 'AWB5000177120' },
  }),
  hostCalls: [{ channel: MESSAGES, method: 'onResume', args: null }],
};
