import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { headersWithoutPhone } from '../../../core/network/hostRequestHeaders';

/** The engine path of the shop's live-stream chat. */
export const streamChatPath = '/neo/livestream/streamChat';

export type StreamChatSocket = Socket;

/**
 * A new chat connection to the shop: WebSocket only, never shared with an earlier one, with the
 * headers every request to the shop carries (a device sends them; browsers cannot).
 */
export function openStreamChat(baseUrl: string): StreamChatSocket {
  return io(baseUrl, {
    path: streamChatPath,
    transports: ['websocket'],
    extraHeaders: headersWithoutPhone(),
    forceNew: true,
  });
}
