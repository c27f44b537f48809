import type { HostValue } from '../../src/core/host/HostBinding';

/**
 * The order pages' answers. The sandbox knows orders "1001" (combined), "1002" (plain) and
 * "1009" (an answer the page cannot read); "status-500" (any status) answers that HTTP status.
 * The order list is opened from the thank-you page when the dev host's address holds
 * "fromThankYou=1" (a back press then asks for the host's main screen).
 */
export function orderAnswers(settings: { fromThankYou: boolean }): Record<string, HostValue> {
  return {
    getOrderId: { order_id: '1001' },
    getParams: settings.fromThankYou ? { isFromThankYou: true } : {},
    getTrackShipmentParams: { order_id: '1001', shipment_id: '50001', awb: 'AWB5000177120' },
  };
}

/** Calls the host makes into the order pages. */
export const orderHostToModuleCalls: { channel: string; method: string; args: HostValue }[] = [
  { channel: 'com.quorin.vireska/messages', method: 'onResume', args: null },
];
