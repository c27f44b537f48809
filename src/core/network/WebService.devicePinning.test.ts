// @vitest-environment node
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../env/Env';
import type { HostMap } from '../host/HostBinding';
import { BaseUtil } from '../state/BaseUtil';
import { TEST_HEADERS, setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService } from './WebService';

// The client as a device bundle builds it: the native twins in place of the web and Node ones.
vi.mock('./nodeHttpsAgent', () => import('./nodeHttpsAgent.native'));
vi.mock('./pinning/devicePinning', () => import('./pinning/devicePinning.native'));
/**
 * vi.mock factories are lifted above the imports, so the holder they share with the tests must be
 * made by vi.hoisted; a plain constant might not be initialised yet when a factory's code runs.
 */
const platform = vi.hoisted(() => ({
  listener: undefined as undefined | ((error: { serverHostname: string; message?: string }) => void),
}));
vi.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: vi.fn(async () => {}),
  isSslPinningAvailable: vi.fn(() => true),
  addSslPinningErrorListener: vi.fn((listener: (error: { serverHostname: string }) => void) => {
    // Only the latest listener is kept, and remove does nothing, so a registration lasts from one
    // test to the next.
    platform.listener = listener;
    return { remove: () => {} };
  }),
}));

/** Reports a pin mismatch as the platform does, beside the request's own network error. */
function reportPinMismatch(): void {
  // Does nothing when no listener has been registered; a test relying on it then fails on the
  // reported kind, not here.
  platform.listener?.({ serverHostname: '127.0.0.1', message: 'pin mismatch' });
}

const bed = setUpWebServiceTestBed();
// Clears the recorded calls but keeps the mock's implementation, so each test counts set-ups from
// zero.
afterEach(() => vi.mocked(initializeSslPinning).mockClear());

describe('the client on a device', () => {
  it('pins the base URL host to the build pins once, for all its requests', async () => {
    bed.server.setFixture('/api/case', { body: { ok: true } });
    const service = WebService.sharedInstance;
    // The base URL was taken when the client was made; later headers do not move the pins.
    BaseUtil.updateHeaders({ ...TEST_HEADERS, base_url: 'https://elsewhere.test' });

    // The array's awaits run in order, so the second request starts only after the first has been
    // answered and finds the set-up already done.
    const results = [await service.getAPIResponse('/api/case'), await service.getAPIResponse('/api/case')];

    expect(results.map((result) => result.response?.data)).toEqual([{ ok: true }, { ok: true }]);
    // Comparing the whole call list checks the count as well as the arguments: one set-up, keyed
    // by the bare host without scheme or port, with both the main and the backup key.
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

  it('sends nothing unpinned when the host app lacks the pinning module, and tries again next time', async () => {
    // One false for each of the two requests below; the third request gets the mock's usual true.
    vi.mocked(isSslPinningAvailable).mockReturnValueOnce(false).mockReturnValueOnce(false);
    bed.server.setFixture('/api/case', { body: { ok: true } });
    const service = WebService.sharedInstance;

    const get = await service.getAPIResponse('/api/case', { isSendActivityResponseEvent: true });
    const post = await service.postAPIResponse('/api/case', { jsonEncodedData: {} });

    for (const result of [get, post]) {
      expect(result.response).toBeUndefined();
      expect(result.serverException?.message).toBe('Something went wrong');
    }
    // Both requests failed before anything reached the server.
    expect(bed.server.requests).toHaveLength(0);
    const [event] = bed
      .hostCalls('getModuleEventMetaData')
      .map((args) => (args as HostMap)['eventData'] as HostMap);
    // The text has the form made by httpFailureKindText: the enumeration's name, a dot and the
    // kind's value.
    expect(event?.['module_type']).toBe('HttpFailureKind.badCertificate');
    expect(event?.['response_payload']).toMatch(
      /pinning set-up failed: certificate pinning is not available/,
    );

    // The host app has the module again: the set-up is made afresh, then the request goes out.
    const later = await service.getAPIResponse('/api/case');
    expect(later.response?.data).toEqual({ ok: true });
    // The two failed attempts stopped at the availability check, so the only set-up call is the
    // later request's.
    expect(initializeSslPinning).toHaveBeenCalledTimes(1);
    expect(bed.server.requests).toHaveLength(1);
  });

  it('counts a network error beside a reported pin mismatch as a bad certificate, never the cache answer', async () => {
    let calls = 0;
    // The first request is answered after 60 ms with a response that may be cached for 60 seconds;
    // any further one is left hanging, so a success for the second client could come only from the
    // cache.
    bed.server.setFixture('/api/case', () =>
      ++calls === 1
        ? { body: { ok: true }, delayMs: 60, headers: { 'cache-control': 'max-age=60' } }
        : { hang: true },
    );
    const stored = new WebService().getAPIResponse('/api/case', { cacheRequired: true });
    await vi.waitFor(() => expect(calls).toBe(1));
    // The second connection fails on the pin: the platform reports it and the request errs.
    vi.mocked(initializeSslPinning).mockImplementationOnce(async () => reportPinMismatch());
    // The mocked set-up reports the mismatch and still resolves, so the client can learn of it
    // only through the listener, not from a rejected set-up.
    const failing = bed
      .service()
      .getAPIResponse('/api/case', { cacheRequired: true, isSendActivityResponseEvent: true });

    expect((await stored).response?.data).toEqual({ ok: true });
    const failed = await failing;
    expect(failed.response).toBeUndefined();
    const [event] = bed
      .hostCalls('getModuleEventMetaData')
      .map((args) => (args as HostMap)['eventData'] as HostMap);
    expect(event?.['module_type']).toBe('HttpFailureKind.badCertificate');
  });

  it('never answers a failed pinning set-up from the cache', async () => {
    // One client's answer is stored while another client's pinning set-up is still failing.
    bed.server.setFixture('/api/case', {
      body: { ok: true },
      delayMs: 40,
      headers: { 'cache-control': 'max-age=60' },
    });
    // Queued implementations are used in call order, so the client started first gets the working
    // set-up and the second the failing one. The answer arrives after about 40 ms and the
    // rejection after 150 ms, so a fresh cached answer already exists when the second client
    // fails.
    vi.mocked(initializeSslPinning)
      .mockImplementationOnce(async () => {})
      .mockImplementationOnce(
        () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('pin set-up broke')), 150)),
      );
    const stored = new WebService().getAPIResponse('/api/case', { cacheRequired: true });
    const failing = new WebService().getAPIResponse('/api/case', {
      cacheRequired: true,
      isSendActivityResponseEvent: true,
    });

    expect((await stored).response?.data).toEqual({ ok: true });
    const failed = await failing;
    expect(failed.response).toBeUndefined();
    expect(failed.fromCache).toBe(false);
    const [event] = bed
      .hostCalls('getModuleEventMetaData')
      .map((args) => (args as HostMap)['eventData'] as HostMap);
    expect(event?.['module_type']).toBe('HttpFailureKind.badCertificate');
    // The single request is the first client's; the one whose set-up failed sent nothing.
    expect(bed.server.requests).toHaveLength(1);
  });
});
