import type { HostValue } from '../../../src/core/host/HostBinding';
import { isHostMap } from '../../../src/core/host/HostBinding';
import { hostChannelNames } from '../../../src/core/host/register';
import type { DevCart } from '../DevCart';

/** What the person at the dev host has set. */
export interface HostSettings {
  route: string;
  platform: 'android' | 'ios';
  language: 'en' | 'hi' | 'hi_LT' | 'te' | 'te_LT';
  signedIn: boolean;
  member: boolean;
  sandboxUrl: string;
  /** The listing's "size" query ("300": the sandbox's long layout); none by default. */
  listingSize: string | null;
  /** The signed-in user's id ("100245" by default, the live stream's administrator). */
  userId: string;
  /** The live stream the host shows, and its screen name. */
  stream: string;
  screenName: string;
  /** The order list was opened from the thank-you page. */
  fromThankYou: boolean;
  /** The service request the refund pages are opened for ("77" by default); null for none. */
  srId: string | null;
}

/** What a feature's answers and effects can read and do, as the native host would. */
export interface HostContext {
  readonly settings: HostSettings;
  /** The host's cart; `sendCart` tells the module what it holds now. */
  readonly cart: DevCart;
  sendCart(): void;
  /** A native toast in the phone frame. */
  toast(message: string): void;
  /** Pops the module's page, as the host does; `method` is the call that asked for it. */
  closePage(method: string): void;
}

/** A call the dev host can make into the module; `args` may be worked out when it is made. */
export interface HostToModuleCall {
  channel: string;
  method: string;
  /** The button's text when two buttons call the same method. */
  label?: string;
  args: HostValue | ((context: HostContext) => HostValue);
}

/**
 * The host's side of one feature of the module: its answers by method, what the host does after
 * answering (side effects a native host has), and the calls the host can make into its pages.
 */
export interface DevHostFeature {
  name: string;
  answers?: (context: HostContext) => Record<string, HostValue>;
  effects?: Record<string, (args: HostValue, context: HostContext) => void>;
  /** Methods the host answers only after a while, in milliseconds. */
  answerDelays?: Readonly<Record<string, number>>;
  hostCalls?: readonly HostToModuleCall[];
}

export const MESSAGES = hostChannelNames.messages;
export const TOKEN_UPDATE = hostChannelNames.tokenUpdate;
export const CUSTOM_MESSAGES = hostChannelNames.customMessages;

/** The text under `key` of a map argument, if there is one. */
export function textArg(args: HostValue, key: string): string | undefined {
  if (!isHostMap(args)) return undefined;
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
}
