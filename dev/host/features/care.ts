import type { DevHostFeature } from './types';
import { MESSAGES } from './types';

/** The host's side of the account and inbox pages. */
export const careFeature: DevHostFeature = {
  name: 'care',
  answers: ({ settings }) => ({
    getUserDetails: {
      user_name: 'Asha Verma',
      user_email: 'shopper@example.test',
      user_phone: '9000000000',
    },
    getNotificationParams: {
      user_id: settings.signedIn ? '100245' : '',
      platform: settings.platform,
      app_version: '9.4.0',
    },
  }),
  // The host's keyboard reports to the page in front.
  hostCalls: [
    { channel: MESSAGES, method: 'keypadOpen', args: { height: 280.0 } },
    { channel: MESSAGES, method: 'keypadClose', args: null },
  ],
};
