import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { headersWithoutPhone } from '../../../core/network/hostRequestHeaders';
import { refusalOf, shopOriginOf } from '../../../core/network/shopOrigin';
import { WebService } from '../../../core/network/WebService';
import { chatTransport } from './chatTransport';

/** The engine path of the shop's live-stream chat. */
export const streamChatPath = '/neo/livestream/streamChat';

export type StreamChatSocket = Socket;

/**
 * The origin the chat may connect to for `baseUrl`, as the shop client's origin rule reads it, or
 * why it may not.
 */
function chatOriginOf(baseUrl: string, client: WebService): { origin: string } | { refusal: string } {
  const refusal = refusalOf(baseUrl, streamChatPath);
  if (refusal !== undefined) return { refusal };
  // The pins are set up for the client's host only.
  const pinned = shopOriginOf(client.baseUrl)?.text;
  if (pinned === undefined || shopOriginOf(baseUrl)?.text !== pinned) {
    return { refusal: "the chat is not on the client's pinned origin" };
  }
  return { origin: pinned };
}

/**
 * A new chat connection to the shop, never shared with an earlier one, with the headers every
 * request to the shop carries (a device sends them; browsers cannot). It connects to the shop
 * client's origin (scheme, host and port, never the base URL's text) only after the client's
 * pinned connections are set up; it fails, opening nothing, when they are not (a failed set-up,
 * no pinning in the host app) or when the base URL fails the client's origin rule (not https
 * outside the test set). On a device it polls over the pinned HTTP stack (see `chatTransport`).
 */
export async function openStreamChat(baseUrl: string): Promise<StreamChatSocket> {
  const client = WebService.sharedInstance;
  const checked = chatOriginOf(baseUrl, client);
  if ('refusal' in checked) throw new Error(`chat refused: ${checked.refusal}`);
  try {
    await client.pinningSetUp();
  } catch (error) {
    throw new Error('chat refused: the pinned connections are not set up', { cause: error });
  }
  return io(checked.origin, {
    path: streamChatPath,
    ...chatTransport(),
    extraHeaders: headersWithoutPhone(),
    forceNew: true,
  });
}
