import { debugPrint } from '../../../core/debug';
import type { JsonMap } from '../../../core/json/readers';
import { asMap } from '../../../core/json/readers';
import { errorText } from '../../../core/utils/errorText';
import type { StreamChatSocket } from './streamChat';
import { openStreamChat } from './streamChat';

/** How long a closing connection waits for the server to take "leaveStream". */
const leaveWaitMs = 1000;

/** What the chat server sends, each payload a map; a handler that throws ends at that field. */
export interface StreamChatEvents {
  msgToClient(payload: JsonMap): void;
  joinedStream(payload: JsonMap): void;
  pinComment(payload: JsonMap): void;
  streamStart(payload: JsonMap): void;
  updateEmojiCount(payload: JsonMap): void;
  streamStop(payload: JsonMap): void;
}

/** One comment or flying reaction as "addComment" carries it, keys in the order sent. */
export interface AddComment {
  name: string | null;
  text: string;
  streamId: string;
  isSave: boolean;
  authorThumbnail: string | null;
}

const receivedEvents: readonly (keyof StreamChatEvents)[] = [
  'msgToClient',
  'joinedStream',
  'pinComment',
  'streamStart',
  'updateEmojiCount',
  'streamStop',
];

/**
 * The overlay's chat session: at most one connection at a time, joined to the stream at every
 * connect; events from a connection that has been replaced or released are ignored.
 */
export class StreamChatSession {
  socket: StreamChatSocket | undefined;
  private closed = false;

  constructor(
    /** The stream to join, read at each connect. */
    private readonly streamId: () => string,
    private readonly events: StreamChatEvents,
  ) {}

  /**
   * Opens a connection to `baseUrl` and registers the handlers. Fails when the chat may not
   * connect (see `openStreamChat`); a connection that opens after `close` is dropped at once.
   */
  async connect(baseUrl: string): Promise<void> {
    const socket = await openStreamChat(baseUrl);
    if (this.closed) {
      socket.disconnect();
      return;
    }
    this.socket = socket;
    socket.on('connect', () => socket.emit('joinStream', this.streamId()));
    for (const event of receivedEvents) {
      socket.on(event, (payload: unknown) => {
        if (this.socket !== socket) return;
        try {
          this.events[event](asMap(payload, event));
        } catch (error) {
          debugPrint(`chat "${event}": ${errorText(error)}`);
        }
      });
    }
    socket.on('connect_error', (error: Error) => debugPrint(`connectingError   ===>${error.message}`));
    socket.on('disconnect', () => debugPrint('disconnect'));
  }

  /** Emits "addComment"; false, sending nothing, without a connection. */
  addComment(comment: AddComment): boolean {
    const socket = this.socket;
    if (socket === undefined) {
      debugPrint('chat: not connected, nothing sent');
      return false;
    }
    socket.emit('addComment', {
      name: comment.name,
      text: comment.text,
      streamId: comment.streamId,
      isSave: comment.isSave,
      authorThumbnail: comment.authorThumbnail,
    });
    return true;
  }

  /** Emits "pinComment" with a comment's map, when connected. */
  pinComment(comment: JsonMap): void {
    this.socket?.emit('pinComment', comment);
  }

  /** Closes the connection at once, without "leaveStream". */
  release(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (socket === undefined) return;
    socket.disconnect();
    socket.removeAllListeners();
  }

  /**
   * Emits "leaveStream" and closes the connection once the server has taken it (or after a
   * short wait): a server drops events that come in with the closing of their connection.
   */
  leave(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (socket === undefined) return;
    socket.removeAllListeners();
    socket.timeout(leaveWaitMs).emit('leaveStream', this.streamId(), () => socket.disconnect());
  }

  /** Ends the session: a connection still opening is dropped once it opens. */
  close(): void {
    this.closed = true;
  }
}
