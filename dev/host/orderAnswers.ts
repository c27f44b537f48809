import type { HostValue } from '../../src/core/host/HostBinding';

/**
 * The order pages' answers. The sandbox knows orders "1001" (combined), "1002" (plain) and
 * "1009" (an answer the page cannot read); "status-500" (any status) answers that HTTP status.
 */
export const orderAnswers: Record<string, HostValue> = {
  getOrderId: { order_id: '1001' },
};

/** Calls the host makes into the order pages. */
export const orderHostToModuleCalls: { channel: string; method: string; args: HostValue }[] = [
  { channel: 'com.quorin.vireska/messages', method: 'onResume', args: null },
];
