// @vitest-environment node
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WitnessServer } from '../../../../test/witnessServer';
import { startWitnessServer } from '../../../../test/witnessServer';
import { Env } from '../../../core/env/Env';
import { ResponseState } from '../../../core/parser/ResponseState';
import { Constants } from '../../../core/state/Constants';
import { WebService } from '../../../core/network/WebService';
import { setUpLiveTestBed } from './liveTestBed.testing';

// The chat as a device bundle builds it: the shop client pins through the native module.
vi.mock('../../../core/network/nodeHttpsAgent', () => import('../../../core/network/nodeHttpsAgent.native'));
vi.mock(
  '../../../core/network/pinning/devicePinning',
  () => import('../../../core/network/pinning/devicePinning.native'),
);
vi.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: vi.fn(async () => {}),
  isSslPinningAvailable: vi.fn(() => true),
  addSslPinningErrorListener: vi.fn(() => ({ remove: () => {} })),
}));

const bed = setUpLiveTestBed();

let foreign: WitnessServer;
beforeAll(async () => {
  foreign = await startWitnessServer();
});
afterAll(() => foreign.close());
beforeEach(() => {
  vi.mocked(isSslPinningAvailable).mockReset().mockReturnValue(true);
  vi.mocked(initializeSslPinning).mockReset().mockResolvedValue(undefined);
});

function chatConnections(): number {
  return bed.chatEvents('connection').length;
}

describe("the chat's connect gate", () => {
  it('opens the connection only once the pinning set-up has ended', async () => {
    let setUpDone = (): void => {};
    vi.mocked(initializeSslPinning).mockImplementationOnce(
      () => new Promise<void>((resolve) => (setUpDone = resolve)),
    );
    const provider = bed.provider();
    provider.loadIfNeeded();

    await vi.waitFor(() => expect(initializeSslPinning).toHaveBeenCalled());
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

    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    expect(provider.responseState).toBe(ResponseState.error);
    expect(provider.socket).toBeUndefined();
    expect(chatConnections()).toBe(0);
    expect(foreign.connections).toBe(0);
  });
});
