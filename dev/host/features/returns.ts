import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/** The host's side of the return pages. */
export const returnsFeature: DevHostFeature = {
  name: 'returns',
  /**
   * The sandbox lists order "1001" (products of 1 and 3 units) and cannot read the list of
   * "1009"; order "1003" confirms with the membership exception. Refund details for "sr_id" 77
   * offer bank, store-credit and back-to-source modes. The refund step and the saved bank
   * accounts page get the service request of `?srId=` ("77" by default; "none" sends no "sr_id":
   * the accounts page as opened from the profile).
   */
  answers: ({ settings }): Record<string, HostValue> => ({
    getReturnCODParams: { order_id: '1001' },
    getReturnOrderCollectBankDetailsParams:
      settings.srId === null ? { order_id: '1001' } : { order_id: '1001', sr_id: settings.srId },
  }),
  /** The Android keyboard (the return page's and the bank sheet's) and a photo from the camera. */
  hostCalls: [
    { channel: MESSAGES, method: 'sentKeyBoardHeight', args: { height: 280 } },
    // The bank-account sheet follows the host's keyboard while it is open.
    { channel: MESSAGES, method: 'keypadOpen', label: 'keypadOpen 300 (bank sheet)', args: { height: 300 } },
    {
      channel: MESSAGES,
      method: 'pickImageFromNative',
      label: 'pickImageFromNative (return photo)',
      args: ({ settings }) => ({ image_path: `${settings.sandboxUrl}/cdn/picked/IMG_20261230_142210.jpg` }),
    },
  ],
};
