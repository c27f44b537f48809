import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/** The host's side of the order pages. */
export const ordersFeature: DevHostFeature = {
  name: 'orders',
  /**
   * The sandbox knows orders "1001" (combined), "1002" (plain) and "1009" (an answer the page
   * cannot read); "status-500" (any status) answers that HTTP status.
   */
  answers: () => ({
    getOrderId: { order_id: '1001' },
  }),
  hostCalls: [{ channel: MESSAGES, method: 'onResume', args: null }],
};
