import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/**
 * Host methods of the live-stream overlay that no other page registers. It also calls
 * "UserLoginCheck", "handleDeepLink", "showToast", "closeModulePage" and the event methods, and
 * answers "onBackPress", "updateCartData", "logInSuccess", "logOut", "keypadOpen" and
 * "keypadClose" (rows of core, feed and care).
 */
export const liveHostMethods = defineHostMethods([
  {
    method: 'getStreamID',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"typeId" (text, the stream id) and "screenName" (text; only "Livestream" has comments)',
    },
    description:
      'Asked at the start of every comment-history load of the live-stream overlay. Without "typeId" nothing loads; a failed call or another answer shows the error view.',
  },
  {
    method: 'liveStreamCountData',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      video_mode: { kind: 'text', nullable: true, note: 'the history’s "videoMode"' },
      is_live: { kind: 'boolean', note: 'whether the stream is live now' },
    },
    answer: { kind: 'none' },
    description:
      'After each load of the history’s first page, and when the chat reports a change of the live flag.',
  },
  {
    method: 'liveStreamLink',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { liveStreamLink: { kind: 'text', nullable: true, note: 'the history’s "shareUrl"' } },
    answer: { kind: 'none' },
    description: 'The overlay’s share button: the host shares the stream’s link.',
  },
]);

declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof liveHostMethods> {}
}
