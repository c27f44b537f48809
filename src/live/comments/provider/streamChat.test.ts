// @vitest-environment node
import { Platform } from 'react-native';
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WitnessServer } from '../../../../test/witnessServer';
import { startWitnessServer } from '../../../../test/witnessServer';
import { Env } from '../../../core/env/Env';
import { ResponseState } from '../../../core/parser/ResponseState';
import { Constants } from '../../../core/state/Constants';
import { WebService } from '../../../core/network/WebService';
import { setUpLiveTestBed } from './liveTestBed.testing';
import type { StreamChatSocket } from './streamChat';
import { openStreamChat } from './streamChat';

// The chat as a device bundle builds it: the shop client pins through the native module.
vi.mock('../../../core/network/nodeHttpsAgent', () => import('../../../core/network/nodeHttpsAgent.native'));
// Uses the native pinning module, so that the set-up runs through the mocked pinning library
// below.
vi.mock(
  '../../../core/network/pinning/devicePinning',
  () => import('../../../core/network/pinning/devicePinning.native'),
);
// The device's platform from Platform.OS, as a device bundle reads it, when a test turns it on.
const device = vi.hoisted(() => ({ on: false }));
// `device.on` is read at each call, so a test can switch platforms after the modules have loaded.
// Null means no device, for which `chatTransport` picks the WebSocket.
vi.mock('../../../core/platform/devicePlatform', async () => {
  const native = await import('../../../core/platform/devicePlatform.native');
  return { devicePlatform: () => (device.on ? native.devicePlatform() : null) };
});
vi.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: vi.fn(async () => {}),
  isSslPinningAvailable: vi.fn(() => true),
  addSslPinningErrorListener: vi.fn(() => ({ remove: () => {} })),
}));

/**
 * Called before this file's own hooks are registered, so the bed's clean-up runs after them.
 */
const bed = setUpLiveTestBed();

/**
 * A second server that must never be reached: the refusal tests expect its connection count to
 * stay 0.
 */
let foreign: WitnessServer;
beforeAll(async () => {
  foreign = await startWitnessServer();
});
afterAll(() => foreign.close());
/**
 * `Platform.OS` is shared by all tests here, so its value is kept before a test changes it and put
 * back after each one.
 */
const webOS = Platform.OS;
afterEach(() => {
  device.on = false;
  Platform.OS = webOS;
});
beforeEach(() => {
  // The reset also drops recorded calls; without it, a check that the set-up was called could pass
  // on an earlier test's call.
  vi.mocked(isSslPinningAvailable).mockReset().mockReturnValue(true);
  vi.mocked(initializeSslPinning).mockReset().mockResolvedValue(undefined);
});

function chatConnections(): number {
  return bed.chatEvents('connection').length;
}

describe("the chat's connect gate", () => {
  it('opens the connection only once the pinning set-up has ended', async () => {
    // Keeps the set-up pending until the test calls `setUpDone`, so the time before its end can be
    // observed.
    let setUpDone = (): void => {};
    vi.mocked(initializeSslPinning).mockImplementationOnce(
      () => new Promise<void>((resolve) => (setUpDone = resolve)),
    );
    const provider = bed.provider();
    provider.loadIfNeeded();

    await vi.waitFor(() => expect(initializeSslPinning).toHaveBeenCalled());
    // `waitFor` would accept a count of 0 at once, so a fixed wait gives a connection opened too
    // early time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(provider.socket).toBeUndefined();
    expect(chatConnections()).toBe(0);

    setUpDone();
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    expect(provider.responseState).toBe(ResponseState.success);
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toEqual(['s1']));
  });

  it.each<[string, () => void]>([
    [
      'pinning is not available in the host app',
      () => vi.mocked(isSslPinningAvailable).mockReturnValue(false),
    ],
    [
      'the pinning set-up fails',
      () => vi.mocked(initializeSslPinning).mockRejectedValue(new Error('pin set-up broke')),
    ],
    [
      'the base URL is not https outside the test set',
      () => vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(false),
    ],
    [
      "the base URL moved off the client's origin",
      () => {
        // The client took the shop's base URL; the chat would go to another server, unpinned.
        expect(WebService.sharedInstance.baseUrl).toBe(bed.server.url);
        Constants.baseUrl = foreign.url;
      },
    ],
  ])('connects nowhere when %s, and shows the error view', async (_name, breakIt) => {
    const provider = bed.provider();
    breakIt();
    provider.loadIfNeeded();

    // `isLoaded` turns true after a failure too, so the wait ends and the response state tells the
    // two apart.
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    expect(provider.responseState).toBe(ResponseState.error);
    expect(provider.socket).toBeUndefined();
    expect(chatConnections()).toBe(0);
    expect(foreign.connections).toBe(0);
  });
});

describe("the chat's transport", () => {
  it.each<[string, string, 'android' | 'ios' | undefined]>([
    ['an Android device', 'polling', 'android'],
    ['an iOS device', 'polling', 'ios'],
    ['the browser and in tests', 'websocket', undefined],
  ])('on %s is %s, after the pinning set-up, and stays so', async (_name, transport, os) => {
    // Without an `os` the device switch stays off, and the chat takes the WebSocket.
    if (os !== undefined) {
      device.on = true;
      Platform.OS = os;
    }
    const provider = bed.provider();
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toEqual(['s1']));
    expect(initializeSslPinning).toHaveBeenCalled();
    // A client that may upgrade starts at once once it is open.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Sent after the wait, so the records also cover traffic from the time when an upgrade would
    // have happened.
    provider.sendMessage('hello', true);
    await vi.waitFor(() => expect(bed.chatEvents('addComment')).toHaveLength(1));

    expect(provider.socket?.io.engine.transport.name).toBe(transport);
    const records = bed.server.chat.records;
    // The engine's name above is the client's view at one moment; this compares the transport of
    // every event the server recorded.
    expect(records.map((record) => record.transport)).toEqual(records.map(() => transport));
    expect(records[0]?.headers['auth_token']).toBe('admin-token');
  });
});

describe("the chat's address", () => {
  // A function, because the table below is built before `beforeAll` has started the server and
  // given it a port.
  const elsewhere = (): string => `127.0.0.1:${foreign.port}`;
  let opened: StreamChatSocket | undefined;
  afterEach(() => {
    // The bed disposes of its providers only, and its clean-up waits for zero connections, so a
    // socket opened here directly has to be closed first.
    opened?.disconnect();
    opened = undefined;
  });

  it.each<[string, () => string, () => string]>([
    [
      'brackets, which would cut the host to another server',
      () => `http://a127.0.0.1b:${foreign.port}`,
      () => `http://a127.0.0.1b:${foreign.port}/[]`,
    ],
    ['a bracketed path on the shop', () => bed.server.url, () => `${bed.server.url}/[x]`],
    ['"@" and another host in the path', () => bed.server.url, () => `${bed.server.url}/@${elsewhere()}`],
  ])('refuses a base URL with %s, connecting nowhere', async (_name, clientBase, chatBase) => {
    Constants.baseUrl = clientBase();
    // The shared client keeps the base URL it was made with, so a new one is needed to take the
    // value set above.
    WebService.resetSharedInstance();

    const socket = openStreamChat(chatBase());
    // If the chat opens after all, the socket is kept for the clean-up. The catch covers this
    // derived promise, whose rejection would otherwise go unhandled; the expectation below still
    // sees the original one.
    socket.then((opening) => (opened = opening)).catch(() => {});

    await expect(socket).rejects.toThrow(/^chat refused: the base URL is not an http\(s\) URL$/);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(foreign.connections).toBe(0);
    expect(chatConnections()).toBe(0);
  });

  it("connects to the client's origin, not to the base URL's path", async () => {
    // The base URL carries a path here, while the origin passed to `io` is scheme, host and port
    // alone.
    Constants.baseUrl = `${bed.server.url}/api/`;
    WebService.resetSharedInstance();

    opened = await openStreamChat(Constants.baseUrl);
    await vi.waitFor(() => expect(chatConnections()).toBe(1));

    // The sandbox serves the default namespace only: a path taken as a namespace is refused.
    expect(opened.io.opts.path).toBe('/neo/livestream/streamChat');
  });
});
