// @vitest-environment node
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../env/Env';
import { BaseUtil } from '../state/BaseUtil';
import { TEST_HEADERS, setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService } from './WebService';

// The client as a device bundle builds it: the native twins in place of the web and Node ones.
vi.mock('./nodeHttpsAgent', () => import('./nodeHttpsAgent.native'));
vi.mock('./pinning/devicePinning', () => import('./pinning/devicePinning.native'));
vi.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: vi.fn(async () => {}),
  isSslPinningAvailable: vi.fn(() => true),
}));

const bed = setUpWebServiceTestBed();
afterEach(() => vi.mocked(initializeSslPinning).mockClear());

describe('the client on a device', () => {
  it('pins the base URL host to the build pins once, for all its requests', async () => {
    bed.server.setFixture('/api/case', { body: { ok: true } });
    const service = WebService.sharedInstance;
    // The base URL was taken when the client was made; later headers do not move the pins.
    BaseUtil.updateHeaders({ ...TEST_HEADERS, base_url: 'https://elsewhere.test' });

    const results = [await service.getAPIResponse('/api/case'), await service.getAPIResponse('/api/case')];

    expect(results.map((result) => result.response?.data)).toEqual([{ ok: true }, { ok: true }]);
    expect(vi.mocked(initializeSslPinning).mock.calls).toEqual([
      [
        {
          '127.0.0.1': {
            includeSubdomains: false,
            publicKeyHashes: [Env.sslPublicKey, Env.sslPublicKeyBackup],
          },
        },
      ],
    ]);
  });

  it('sends nothing unpinned when the host app lacks the pinning module', async () => {
    vi.mocked(isSslPinningAvailable).mockReturnValueOnce(false);
    bed.server.setFixture('/api/case', { body: { ok: true } });

    const get = await WebService.sharedInstance.getAPIResponse('/api/case');
    const post = await WebService.sharedInstance.postAPIResponse('/api/case', { jsonEncodedData: {} });

    for (const result of [get, post]) {
      expect(result.response).toBeUndefined();
      expect(result.serverException?.message).toBe('Something went wrong');
    }
    expect(bed.server.requests).toHaveLength(0);
  });
});
