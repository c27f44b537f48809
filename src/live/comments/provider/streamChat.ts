import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { headersWithoutPhone } from '../../../core/network/hostRequestHeaders';
import { refusalOf, shopOriginOf } from '../../../core/network/shopOrigin';
import { WebService } from '../../../core/network/WebService';

/** The engine path of the shop's live-stream chat. */
export const streamChatPath = '/neo/livestream/streamChat';

export type StreamChatSocket = Socket;

/** Why the chat may not connect to `baseUrl`, or undefined when it may. */
function chatRefusalOf(baseUrl: string, client: WebService): string | undefined {
  const refusal = refusalOf(baseUrl, streamChatPath);
  if (refusal !== undefined) return refusal;
  // The pins are set up for the client's host only.
  const pinned = shopOriginOf(client.baseUrl)?.text;
  return shopOriginOf(baseUrl)?.text === pinned ? undefined : "the chat is not on the client's pinned origin";
}

/**
 * A new chat connection to the shop: WebSocket only, never shared with an earlier one, with the
 * headers every request to the shop carries (a device sends them; browsers cannot). It opens
 * only on the shop client's origin and after the client's pinned connections are set up; it
 * fails, opening nothing, when they are not (a failed set-up, no pinning in the host app) or
 * when the base URL fails the client's origin rule (not https outside the test set).
 */
export async function openStreamChat(baseUrl: string): Promise<StreamChatSocket> {
  const client = WebService.sharedInstance;
  const refusal = chatRefusalOf(baseUrl, client);
  if (refusal !== undefined) throw new Error(`chat refused: ${refusal}`);
  try {
    await client.pinningSetUp();
  } catch (error) {
    throw new Error('chat refused: the pinned connections are not set up', { cause: error });
  }
  return io(baseUrl, {
    path: streamChatPath,
    transports: ['websocket'],
    extraHeaders: headersWithoutPhone(),
    forceNew: true,
  });
}
