import type { RegisterOf } from '../../core/host/register';
import { defineHostMethods } from '../../core/host/register';

/**
 * Host methods of the delete-account page ("onBackPress", "keypadOpen" and "keypadClose" are
 * registered with the core's rows).
 */
export const accountHostMethods = defineHostMethods([
  {
    method: 'getUserDetails',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"user_name", "user_email", "user_phone": texts, each may be absent',
    },
    description:
      'Asked after the delete-account page’s first frame. The page starts empty at each opening; a missing key leaves its field empty, and without "user_phone" no code is sent and no deletion is asked for.',
  },
  {
    method: 'logOutUser',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'Sent once after the server accepted the account deletion: the host signs the user out; closing the page is the host’s.',
  },
]);

declare module '../../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof accountHostMethods> {}
}
