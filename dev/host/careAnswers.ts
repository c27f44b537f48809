import type { HostValue } from '../../src/core/host/HostBinding';
import type { HostSettings } from './answers';

/** The host's answers for the account and inbox pages. */
export function careAnswers(settings: HostSettings): Record<string, HostValue> {
  return {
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
  };
}

const MESSAGES = 'com.quorin.vireska/messages';

/** The host's keyboard reports to the page in front. */
export const careHostCalls: { channel: string; method: string; args: HostValue }[] = [
  { channel: MESSAGES, method: 'keypadOpen', args: { height: 280.0 } },
  { channel: MESSAGES, method: 'keypadClose', args: null },
];
