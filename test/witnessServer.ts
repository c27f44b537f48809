import { createServer } from 'node:net';
import type { AddressInfo, Socket } from 'node:net';

/** A server that must see nothing: it counts every connection and keeps the bytes it is sent. */
export interface WitnessServer {
  readonly port: number;
  /** "http://127.0.0.1:PORT". */
  readonly url: string;
  /** How many connections were opened to it. */
  readonly connections: number;
  /** Everything it was sent, as text. */
  readonly received: string;
  close(): Promise<void>;
}

/** Listens on a free port of 127.0.0.1 and never answers, below HTTP: no parser can hide a visit. */
export async function startWitnessServer(): Promise<WitnessServer> {
  let connections = 0;
  let received = '';
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    connections += 1;
    sockets.add(socket);
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
    });
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => {});
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    get connections() {
      return connections;
    },
    get received() {
      return received;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
