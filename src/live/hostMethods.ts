/*
 * Describes, as data, the messages that the live pages exchange with the host. Rows marked 'out'
 * are calls made to the host, and the one marked 'in' is a call from the host that the strip
 * answers. The comment overlay depends on the stream id from its first call before it can load
 * history, and the count and share calls then pass on values from that history. The strip's rows
 * cover resizing, taps and open sheets. The same constant supplies the types merged into the
 * shared register at the end, so the data and its types cannot drift apart.
 */
import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/**
 * Host methods of the live-shopping pages that no other page registers. They also call
 * "addToCart", "getParams", "UserLoginCheck", "handleDeepLink", "showToast", "closeModulePage" and the event
 * methods, and answer "onBackPress", "updateCartData", "logInSuccess", "logOut", "keypadOpen" and
 * "keypadClose" and "onResume" (rows of core, feed, care and orders).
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
      'Asked at the start of every comment-history load of the live-stream overlay. An answer without "typeId", a failed call or another answer shows the error view with its retry. With "Livestream" the overlay then opens the stream\'s chat on the shop client\'s origin, after its certificate pins are set up: on devices by long polling over the pinned HTTP stack, never upgraded to a WebSocket (the pins do not cover React Native\'s WebSocket), in a browser by WebSocket.',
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
  {
    method: 'showNotifyDialog',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { item_id: { kind: 'text', note: 'the product id' } },
    answer: { kind: 'none' },
    description:
      'Notify me on a live-shopping product that is out of stock: the host opens its notify-me dialog.',
  },
  {
    method: 'isTappedOnModuleView',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'A tap on the beauty-studio strip’s header line or on one of its tiles.',
  },
  {
    method: 'tapOnProducts',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      isMax: { kind: 'text', note: '"small" (collapsed), "half" (strip shown) or "full" (a sheet opens)' },
    },
    answer: { kind: 'none', note: 'the strip expands only once the "half" call has completed' },
    description: 'The beauty-studio strip asks the host to resize the module’s view.',
  },
  {
    method: 'isDialogOpenBeautyStudio',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      isDialogOpen: { kind: 'boolean', note: 'true when a sheet opens, false when the last one closed' },
    },
    answer: { kind: 'none' },
    description: 'A product sheet of the beauty-studio strip opened, or the last open one closed.',
  },
  {
    method: 'resetBeautyStudio',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The beauty-studio strip collapses and reads its products again with "getParams".',
  },
]);

/**
 * Declaration merging adds these rows to the register's interface for the compiler alone; nothing
 * of this block exists at run time. It counts as an augmentation because this file is itself a
 * module, and the path must name the same module as the imports above. The extended type is
 * derived from the constant, so a row that is added or renamed there changes the register without
 * an edit here. If two extended types give one property different types, the compiler reports an
 * error.
 */
declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof liveHostMethods> {}
}
