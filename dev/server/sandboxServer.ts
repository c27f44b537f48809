import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import busboy from 'busboy';
import { attachStreamChat } from './chat/streamChatServer';
import type { StreamChat } from './chat/streamChatServer';
import { defaultFixtures } from './fixtures';
import { cdnImage } from './fixtures/images';
import { cdnRasterImage } from './fixtures/rasterPicture';
import { mediaPicture } from './fixtures/mediaPictures';
import { localiseTexts } from './fixtures/serverTexts';

/** One answer of the sandbox: status, JSON body, extra headers, an optional delay. */
export interface FixtureResponse {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer (a server that hangs). */
  hang?: boolean;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
}

/** One part of a multipart body, in the order it came: a text field or a file. */
export type FormPart = { kind: 'field'; name: string; value: string } | ({ kind: 'file' } & UploadedFile);

/** A request as the sandbox received it, with its parsed body. */
export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Form fields (url-encoded or multipart) or the decoded JSON body. */
  body: unknown;
  files: UploadedFile[];
  /** A multipart body's parts in order (a field name may repeat); empty for other bodies. */
  parts?: FormPart[];
}

export type Fixture =
  FixtureResponse | ((request: SandboxRequest) => FixtureResponse | Promise<FixtureResponse>);

/** Fixtures by "METHOD /path" or "/path" (any method). */
export type FixtureTable = Record<string, Fixture>;

export interface SandboxServer {
  readonly url: string;
  readonly port: number;
  readonly requests: SandboxRequest[];
  /** The live-stream chat served on the same port. */
  readonly chat: StreamChat;
  setFixture(key: string, fixture: Fixture): void;
  resetFixtures(): void;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Replaces fixtures of the default table by key. */
  fixtures?: FixtureTable;
  /** Starts from these fixtures alone instead of the default table. */
  replaceDefaults?: boolean;
  /**
   * Browser origins allowed to steer the sandbox (`/__sandbox/...`): the dev host's. Requests
   * without an Origin (tests, tools) may always; any other page open in the browser may not.
   */
  controlOrigins?: readonly string[];
  /** Serves the /cdn/ pictures as PNG instead of SVG (the benchmarks: what a phone decodes). */
  rasterPictures?: boolean;
}

const CONTROL_PREFIX = '/__sandbox/';

/** An endpoint the dev host's sandbox panel changed ("GET /__sandbox/changes"). */
export type SandboxChange =
  | { key: string; mode: 'answer'; status: number; delayMs: number }
  | { key: string; mode: 'delay'; delayMs: number }
  | { key: string; mode: 'hang' };

/** Starts the sandbox shop server; port 0 picks a free one. */
export async function startSandboxServer(options: SandboxOptions = {}): Promise<SandboxServer> {
  const base = (): FixtureTable => ({
    ...(options.replaceDefaults ? {} : defaultFixtures()),
    ...options.fixtures,
  });
  let table = base();
  const requests: SandboxRequest[] = [];
  // What the dev host's sandbox panel set since the last reset, so it can show them again.
  const changes = new Map<string, SandboxChange>();

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, 500, { status: 'failure', message: `sandbox error: ${String(error)}` });
    });
  });

  const controlOrigins = new Set(options.controlOrigins ?? []);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const isControl = new URL(req.url ?? '/', 'http://sandbox').pathname.startsWith(CONTROL_PREFIX);
    const origin = req.headers.origin;
    if (isControl && origin !== undefined && !controlOrigins.has(origin)) {
      send(res, 403, { message: 'this origin may not steer the sandbox' });
      return;
    }
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const address = new URL(req.url ?? '/', 'http://sandbox');
    const parsed = await parseBody(req);
    const request: SandboxRequest = {
      method: req.method ?? 'GET',
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      parts: parsed.parts ?? [],
    };
    if (request.path.startsWith('/cdn/')) {
      const image = (options.rasterPictures ? cdnRasterImage : cdnImage)(request.path);
      res.writeHead(image.status, { 'content-type': image.type, 'cache-control': 'max-age=3600' });
      res.end(image.body);
      return;
    }
    const picture = mediaPicture(request.path);
    if (picture !== undefined) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      res.end(picture);
      return;
    }
    if (request.path.startsWith(CONTROL_PREFIX)) {
      control(request, res);
      return;
    }
    requests.push(request);
    const fixture = table[`${request.method} ${request.path}`] ?? table[request.path];
    if (!fixture) {
      send(res, 404, {
        status: 'failure',
        message: `No sandbox fixture for ${request.method} ${request.path}`,
      });
      return;
    }
    const answer = typeof fixture === 'function' ? await fixture(request) : fixture;
    if (answer.hang) return;
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    send(res, answer.status ?? 200, localiseTexts(answer.body ?? null, request), answer.headers);
  }

  // The dev host and the e2e tests steer the sandbox through these paths.
  function control(request: SandboxRequest, res: ServerResponse): void {
    const action = request.path.slice(CONTROL_PREFIX.length);
    if (action === 'fixture' && request.method === 'POST') {
      const { key, ...answer } = (request.body ?? {}) as { key?: string } & FixtureResponse;
      if (typeof key !== 'string') {
        send(res, 400, { message: 'key is required' });
        return;
      }
      table[key] = answer;
      changes.set(
        key,
        answer.hang
          ? { key, mode: 'hang' }
          : { key, mode: 'answer', status: answer.status ?? 200, delayMs: answer.delayMs ?? 0 },
      );
      send(res, 200, { ok: true });
    } else if (action === 'reset' && request.method === 'POST') {
      table = base();
      requests.length = 0;
      changes.clear();
      send(res, 200, { ok: true });
    } else if (action.startsWith('chat/') && chatControl(action.slice('chat/'.length), request, res)) {
      // answered by the chat
    } else if (action === 'requests') {
      send(
        res,
        200,
        requests.map(({ headers: _headers, ...rest }) => rest),
      );
    } else if (action === 'fixtures') {
      send(res, 200, Object.keys(table).sort());
    } else if (action === 'changes') {
      send(res, 200, [...changes.values()]);
    } else if (action === 'delay' && request.method === 'POST') {
      delayFixture(request, res);
    } else {
      send(res, 404, { message: 'unknown control' });
    }
  }

  // The dev host's "answer as usual, late": the endpoint's own answer, after a delay.
  function delayFixture(request: SandboxRequest, res: ServerResponse): void {
    const { key, delayMs } = (request.body ?? {}) as { key?: unknown; delayMs?: unknown };
    const fixture = typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
    if (typeof key !== 'string' || fixture === undefined) {
      send(res, 404, { message: 'no fixture under that key' });
      return;
    }
    if (typeof delayMs !== 'number' || !(delayMs >= 0)) {
      send(res, 400, { message: 'delayMs is a number of milliseconds' });
      return;
    }
    changes.set(key, { key, mode: 'delay', delayMs });
    table[key] = async (late) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      return typeof fixture === 'function' ? fixture(late) : fixture;
    };
    send(res, 200, { ok: true });
  }

  const chat = attachStreamChat(server);
  function chatControl(action: string, request: SandboxRequest, res: ServerResponse): boolean {
    const answer = chat.control(action, request.body);
    if (answer === undefined) return false;
    send(res, answer.status, answer.body);
    return true;
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    requests,
    chat,
    setFixture: (key, fixture) => {
      table[key] = fixture;
    },
    resetFixtures: () => {
      table = base();
    },
    close: async () => {
      await chat.close();
      return new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Expose-Headers', 'age, cache-control');
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', vary: 'Origin', ...headers });
  res.end(JSON.stringify(body));
}

interface ParsedBody {
  body: unknown;
  files: UploadedFile[];
  parts?: FormPart[];
}

async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return parseMultipart(req);
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return { body: null, files: [] };
  if (type.startsWith('application/json')) return { body: JSON.parse(text), files: [] };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
  }
  return { body: text, files: [] };
}

function parseMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const parts: FormPart[] = [];
    const parser = busboy({ headers: req.headers });
    parser.on('field', (name, value) => {
      fields[name] = value;
      parts.push({ kind: 'field', name, value });
    });
    parser.on('file', (field, stream, info) => {
      // In the order the part came; its size is known at its end.
      const part: FormPart = {
        kind: 'file',
        field,
        filename: info.filename,
        mimeType: info.mimeType,
        size: 0,
      };
      parts.push(part);
      stream.on('data', (chunk: Buffer) => {
        part.size += chunk.length;
      });
      stream.on('end', () =>
        files.push({ field, filename: info.filename, mimeType: info.mimeType, size: part.size }),
      );
    });
    parser.on('close', () => resolve({ body: fields, files, parts }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}
