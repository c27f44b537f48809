import type { Server as HttpServer, IncomingHttpHeaders } from 'node:http';
import { Server } from 'socket.io';

/** The engine path of the live-stream chat. */
export const streamChatPath = '/neo/livestream/streamChat';

/** One event a client sent, with the headers of its connection's handshake. */
export interface ChatRecord {
  event: string;
  payload: unknown;
  socketId: string;
  headers: IncomingHttpHeaders;
  /** The connection's transport when the event came: "polling" or "websocket". */
  transport: string;
}

interface StreamState {
  isLive: boolean;
  emojiCount: number;
}

export interface StreamChat {
  /** Every connection and every event the clients sent, in order. */
  readonly records: ChatRecord[];
  /** How many clients are connected now. */
  connectionCount(): number;
  /** Sends a server event to everyone in the stream's room. */
  broadcast(streamId: string, event: string, payload: unknown): void;
  /** The sandbox's control paths under "chat/": "streamStart", "streamStop", "records", "reset". */
  control(action: string, body: unknown): { status: number; body: unknown } | undefined;
  close(): Promise<void>;
}

function map(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The shop's chat as the sandbox plays it: a room per stream; "joinStream" answered by
 * "joinedStream"; "addComment" relayed to the whole room (the sender too) as "msgToClient", a
 * reaction also as "updateEmojiCount"; "pinComment" relayed likewise; "leaveStream" recorded.
 */
export function attachStreamChat(httpServer: HttpServer): StreamChat {
  const io = new Server(httpServer, {
    path: streamChatPath,
    // As the shop's server: long polling, upgraded to a WebSocket when the client asks.
    transports: ['polling', 'websocket'],
    cors: { origin: true },
  });
  const records: ChatRecord[] = [];
  const streams = new Map<string, StreamState>();
  let nextCommentId = 1;

  const stream = (id: string): StreamState => {
    let state = streams.get(id);
    if (state === undefined) {
      state = { isLive: true, emojiCount: 41 };
      streams.set(id, state);
    }
    return state;
  };

  io.on('connection', (socket) => {
    const record = (event: string, payload: unknown): void => {
      records.push({
        event,
        payload,
        socketId: socket.id,
        headers: socket.handshake.headers,
        transport: socket.conn.transport.name,
      });
    };
    record('connection', null);
    socket.on('joinStream', async (streamId: unknown) => {
      record('joinStream', streamId);
      if (typeof streamId !== 'string') return;
      await socket.join(streamId);
      const state = stream(streamId);
      const userCount = (await io.in(streamId).fetchSockets()).length;
      socket.emit('joinedStream', { userCount, emojiCount: state.emojiCount, isLive: state.isLive });
    });
    socket.on('addComment', (payload: unknown) => {
      record('addComment', payload);
      const comment = map(payload);
      const streamId = typeof comment['streamId'] === 'string' ? comment['streamId'] : '';
      if (comment['isSave'] === false) {
        const state = stream(streamId);
        state.emojiCount += 1;
        io.to(streamId).emit('msgToClient', comment);
        io.to(streamId).emit('updateEmojiCount', { emojiCount: state.emojiCount });
        return;
      }
      io.to(streamId).emit('msgToClient', {
        id: `live-${nextCommentId++}`,
        name: comment['name'] ?? '',
        text: comment['text'] ?? '',
        pinned: false,
        time: Math.floor(Date.now() / 1000),
        authorThumbnail: comment['authorThumbnail'] ?? '',
        streamId,
        isSave: true,
      });
    });
    socket.on('pinComment', (payload: unknown) => {
      record('pinComment', payload);
      const streamId = map(payload)['streamId'];
      if (typeof streamId === 'string') io.to(streamId).emit('pinComment', payload);
    });
    socket.on('leaveStream', async (streamId: unknown, done?: unknown) => {
      record('leaveStream', streamId);
      if (typeof streamId === 'string') await socket.leave(streamId);
      if (typeof done === 'function') done();
    });
  });

  const broadcast = (streamId: string, event: string, payload: unknown): void => {
    io.to(streamId).emit(event, payload);
  };

  return {
    records,
    broadcast,
    connectionCount: () => io.sockets.sockets.size,
    control(action, body) {
      const given = map(body);
      const streamId = typeof given['streamId'] === 'string' ? given['streamId'] : 's1';
      const flag = (key: string, fallback: boolean): boolean =>
        typeof given[key] === 'boolean' ? (given[key] as boolean) : fallback;
      const text = (key: string, fallback: string): string =>
        typeof given[key] === 'string' ? (given[key] as string) : fallback;
      switch (action) {
        case 'streamStart':
          stream(streamId).isLive = true;
          broadcast(streamId, 'streamStart', {
            enableComments: flag('enableComments', true),
            enableProducts: flag('enableProducts', true),
          });
          return { status: 200, body: { ok: true } };
        case 'streamStop':
          stream(streamId).isLive = false;
          broadcast(streamId, 'streamStop', {
            enableComments: flag('enableComments', false),
            enableProducts: flag('enableProducts', false),
            heading: text('heading', 'This live stream has ended'),
            subHeading: text('subHeading', 'Thanks for watching! Shop the looks from the show.'),
            linkText: text('linkText', 'Shop now'),
            link: text('link', 'vireska://shop/live/s1/products'),
          });
          return { status: 200, body: { ok: true } };
        case 'records':
          return { status: 200, body: records.map(({ headers: _headers, ...rest }) => rest) };
        case 'reset':
          records.length = 0;
          streams.clear();
          return { status: 200, body: { ok: true } };
        default:
          return undefined;
      }
    },
    close: async () => {
      io.disconnectSockets(true);
      await new Promise<void>((resolve) => {
        io.engine.close();
        resolve();
      });
    },
  };
}
