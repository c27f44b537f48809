import type { RegisterOf } from '../../core/host/register';
import { defineHostMethods } from '../../core/host/register';

/**
 * Host methods of the support-ticket pages. "onBackPress", "getParams",
 * "pickImageFromNative" (both ways), "keypadOpen", "keypadClose" and "closeModulePage" are
 * registered with the core's rows.
 */
export const ticketHostMethods = defineHostMethods([
  {
    method: 'DismissKeyBoard',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'The ticket pages ask the host to hide the keyboard: on a send, a tap on a message, a drag of the conversation and the back arrow; the return flow’s reason page on a tap of its scrolling area.',
  },
]);

declare module '../../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof ticketHostMethods> {}
}
