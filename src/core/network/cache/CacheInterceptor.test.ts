// @vitest-environment node
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { SandboxRequest } from '../../../../dev/server/sandboxServer';
import { Constants } from '../../state/Constants';
import { setUpWebServiceTestBed } from '../webServiceTestBed.testing';
import { CacheInterceptor, isAnsweredFromStore } from './CacheInterceptor';
import { CacheResponse } from './CacheResponse';

/**
 * Shared by the whole file: each test sets its fixtures on this bed's server and takes its client
 * from `bed.service()`.
 */
const bed = setUpWebServiceTestBed();
/**
 * Expected expiry times are worked out from this instant, so entries are compared exactly and not
 * with a tolerance.
 */
const T0 = new Date('2026-03-01T10:00:00Z').getTime();
const LISTING = '/neo/merch/tw/listing';

/**
 * Sets the clock to an offset from `T0`, not from the previous call. Only `Date` is faked:
 * `setTimeout` stays real, so fixture delays and the client's silence limit still run while the
 * date stands still.
 */
function at(milliseconds: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0 + milliseconds);
}

/**
 * Counts what reached the server, which is how a test proves that a stored answer caused no
 * request. The path is compared without the query, so every query variant of a path counts.
 */
function hits(path: string, method = 'GET'): SandboxRequest[] {
  return bed.server.requests.filter((request) => request.path === path && request.method === method);
}

/** A fixture that answers with the number of the request, so fresh and stored answers differ. */
function counting(
  headers: Record<string, string>,
): (request: SandboxRequest) => { body: unknown; headers: Record<string, string> } {
  // Belongs to one `counting()` call, so each fixture numbers its own answers, starting at 1.
  let count = 0;
  return () => ({ body: { status: 'success', answer: ++count }, headers });
}

describe('lifetime', () => {
  it('serves max-age 60 with age 10 from memory for 50 seconds, then asks the server again', async () => {
    // The age is taken off the lifetime: 60 - 10 leaves 50 seconds, so the entry runs out at `T0`
    // + 50,000 ms.
    bed.server.setFixture(LISTING, counting({ 'cache-control': 'public, max-age=60', age: '10' }));
    const service = bed.service();
    // Builds a new `params` map for each load, because `getAPIResponse` writes the language
    // entries into the map it is given.
    const load = () =>
      service.getAPIResponse(LISTING, { params: { module_value: 'search' }, cacheRequired: true });

    at(0);
    const fresh = await load();
    expect([fresh.fromCache, Constants.isCachedResponse, fresh.response?.data?.['answer']]).toEqual([
      false,
      false,
      1,
    ]);

    // The last millisecond of the lifetime still answers from the store, and answer number 1 comes
    // back.
    at(49_999);
    const stored = await load();
    expect([stored.fromCache, Constants.isCachedResponse, stored.response?.data?.['answer']]).toEqual([
      true,
      true,
      1,
    ]);
    expect(stored.response?.statusCode).toBe(200);

    // The expiry instant itself no longer counts as live, so the server is asked and gives answer
    // number 2.
    at(50_000);
    const refetched = await load();
    expect([refetched.fromCache, Constants.isCachedResponse, refetched.response?.data?.['answer']]).toEqual([
      false,
      false,
      2,
    ]);
    // Three loads but two requests: the middle one never left the client.
    expect(hits(LISTING)).toHaveLength(2);
  });

  // `seconds` is the lifetime the stored entry must get; `undefined` means that nothing may be
  // stored.
  it.each<{ name: string; headers: Record<string, string>; seconds: number | undefined }>([
    { name: 'max-age after ", "', headers: { 'cache-control': 'public, max-age=300' }, seconds: 300 },
    {
      name: 'max-age after a comma without blank',
      headers: { 'cache-control': 'public,max-age=300' },
      seconds: undefined,
    },
    { name: 'no-cache', headers: { 'cache-control': 'no-cache, max-age=60' }, seconds: undefined },
    {
      name: 'a max-age that is not a number',
      headers: { 'cache-control': 'max-age=abc' },
      seconds: undefined,
    },
    { name: 'no cache-control', headers: {}, seconds: undefined },
    { name: 'an integer age', headers: { 'cache-control': 'max-age=60', age: '10' }, seconds: 50 },
    {
      name: 'an age that is not an integer, ignored',
      headers: { 'cache-control': 'max-age=60', age: '1.5' },
      seconds: 60,
    },
  ])('stores an answer with $name for $seconds s', async ({ headers, seconds }) => {
    bed.server.setFixture(LISTING, { body: { status: 'success' }, headers });
    at(0);

    const result = await bed.service().getAPIResponse(LISTING, { cacheRequired: true });

    // An answer that may not be stored is still a success for the caller.
    expect(result.serverException).toBeUndefined();
    // The store is keyed by the whole URI, query included. Despite its name, `expirySeconds` holds
    // epoch milliseconds: for max-age 300 it is `T0` + 300,000, which gives 300 here.
    const entry = Constants.cache.get(result.response?.requestOptions.uri ?? '');
    expect(entry === undefined ? undefined : (entry.expirySeconds - T0) / 1000).toBe(seconds);
  });

  it.each([
    { moduleValue: 'home', otherEntryKept: false },
    { moduleValue: 'search', otherEntryKept: true },
  ])(
    'an expired "$moduleValue" entry, when requested, empties the store: $otherEntryKept',
    async ({ moduleValue, otherEntryKept }) => {
      bed.server.setFixture(LISTING, { body: { views: [] }, headers: { 'cache-control': 'max-age=60' } });
      // Ten times the listing's lifetime, so at 61 seconds only the listing has expired. If the
      // banner entry is gone by then, the store was emptied; it did not run out by itself.
      bed.server.setFixture('/api/banner', {
        body: { items: [] },
        headers: { 'cache-control': 'max-age=600' },
      });
      const service = bed.service();
      at(0);
      const banner = await service.getAPIResponse('/api/banner', { cacheRequired: true });
      await service.getAPIResponse(LISTING, { params: { module_value: moduleValue }, cacheRequired: true });

      at(61_000);
      const reloaded = await service.getAPIResponse(LISTING, {
        params: { module_value: moduleValue },
        cacheRequired: true,
      });

      expect(reloaded.fromCache).toBe(false);
      expect(Constants.cache.has(banner.response?.requestOptions.uri ?? '')).toBe(otherEntryKept);
      // The reloaded entry counts from the reload: 61,000 + 60,000 ms after `T0`.
      expect(Constants.cache.get(reloaded.response?.requestOptions.uri ?? '')?.expirySeconds).toBe(
        T0 + 121_000,
      );
    },
  );

  it('leaves the store alone for a GET that does not ask for it', async () => {
    bed.server.setFixture(LISTING, counting({ 'cache-control': 'max-age=60' }));
    const service = bed.service();
    await service.getAPIResponse(LISTING, { cacheRequired: true });

    // Without `cacheRequired` the client clears its interceptors before sending, so the live entry
    // is not looked up and the server gives answer number 2.
    const uncached = await service.getAPIResponse(LISTING);

    expect([uncached.fromCache, uncached.response?.data?.['answer']]).toEqual([false, 2]);
  });
});

describe('writes', () => {
  it('a POST is always sent and its answer never stored, even with a live entry for its URI', async () => {
    bed.server.setFixture('/api/cart', counting({ 'cache-control': 'max-age=600' }));
    const service = bed.service();
    // This GET also installs the cache interceptor, and a POST does not remove it. The POSTs below
    // therefore pass through it, and it has to tell them apart by method.
    const get = await service.getAPIResponse('/api/cart', { cacheRequired: true });
    // A POST adds no language parameters itself. Reusing the GET's query gives both the same URI,
    // and so the same store key.
    const query = get.response?.requestOptions.queryParameters as Record<string, unknown>;

    const first = await service.postAPIResponse('/api/cart', { params: query, showSuccessMsg: false });
    const second = await service.postAPIResponse('/api/cart', { params: query, showSuccessMsg: false });

    expect([first.fromCache, second.fromCache]).toEqual([false, false]);
    expect([first.response?.data?.['answer'], second.response?.data?.['answer']]).toEqual([2, 3]);
    expect(hits('/api/cart', 'POST')).toHaveLength(2);
    expect([...Constants.cache.keys()]).toEqual([get.response?.requestOptions.uri]);
  });
});

describe('concurrent requests', () => {
  it('tells each caller whether its own answer came from the store, whatever the shared flag says', async () => {
    bed.server.setFixture(LISTING, { body: { from: 'server' }, headers: { 'cache-control': 'max-age=60' } });
    // The delay makes this answer arrive last, so the shared flag ends up false although the other
    // caller was served from the store.
    bed.server.setFixture('/api/lazy', { body: { from: 'server' }, delayMs: 30 });
    const service = bed.service();
    await service.getAPIResponse(LISTING, { cacheRequired: true });

    const [stored, fresh] = await Promise.all([
      service.getAPIResponse(LISTING, { cacheRequired: true }),
      service.getAPIResponse('/api/lazy', { cacheRequired: true }),
    ]);

    expect(Constants.isCachedResponse).toBe(false);
    expect([stored.fromCache, fresh.fromCache]).toEqual([true, false]);
  });

  it('a request that times out while another stored the answer for its URI gets that answer', async () => {
    // The first request to arrive is answered after 30 ms and stored; the other hangs until the
    // silence limit fails it with `ETIMEDOUT`. By then the store holds an answer for the same URI,
    // and the interceptor returns it in place of the error.
    let count = 0;
    bed.server.setFixture(LISTING, () =>
      ++count === 1
        ? { body: { answer: 1 }, headers: { 'cache-control': 'max-age=60' }, delayMs: 30 }
        : { hang: true },
    );
    const service = bed.service();
    const load = () => service.getAPIResponse(LISTING, { cacheRequired: true });

    const [first, second] = await Promise.all([load(), load()]);

    expect([first.fromCache, first.response?.data]).toEqual([false, { answer: 1 }]);
    expect([second.fromCache, second.serverException, second.response?.data]).toEqual([
      true,
      undefined,
      { answer: 1 },
    ]);
    // Both requests went out, so the second answer came from the error path and not from a lookup
    // before sending.
    expect(hits(LISTING)).toHaveLength(2);
  });
});

describe('onError', () => {
  function request(method: string): InternalAxiosRequestConfig {
    return {
      method,
      baseURL: 'https://shop.test',
      url: LISTING,
      params: { lang_code: 'en' },
      headers: new AxiosHeaders(),
    };
  }

  // Without a `status` the error carries no response, as when the exchange failed before the
  // server answered.
  function failure(code: string, method = 'get', status?: number): AxiosError {
    const config = request(method);
    const response =
      status === undefined ? undefined : ({ status, data: {}, headers: {}, config } as AxiosResponse);
    return new AxiosError('failed', code, config, undefined, response);
  }

  // The store stands in only for a GET that never got a connection. An error status, a pin
  // mismatch, a later reset or a POST must stay a failure.
  it.each([
    { name: 'a connection time-out', error: failure('ETIMEDOUT'), served: true },
    { name: 'a refused connection', error: failure('ECONNREFUSED'), served: true },
    { name: "a browser's network error", error: failure('ERR_NETWORK'), served: true },
    { name: 'an error status', error: failure('ERR_BAD_RESPONSE', 'get', 503), served: false },
    { name: 'a certificate refused by the pins', error: failure('CERT_PIN_MISMATCH'), served: false },
    { name: 'a connection reset after it opened', error: failure('ECONNRESET'), served: false },
    { name: 'a POST whose connection timed out', error: failure('ETIMEDOUT', 'post'), served: false },
  ])('$name is answered from the store, even expired: $served', ({ error, served }) => {
    const stored = {
      status: 200,
      statusText: 'OK',
      data: { answer: 'stored' },
      headers: {},
      config: request('get'),
    };
    // Expiry 0 is the epoch, so the entry is long expired; the fallback must use it all the same.
    // The key is built from the same config as the failed request's.
    Constants.cache.set(axios.getUri(request('get')), new CacheResponse(stored as AxiosResponse, 0));
    const interceptor = new CacheInterceptor();

    if (!served) {
      // `onError` throws synchronously and returns no rejected promise, so the call is wrapped in
      // a function.
      expect(() => interceptor.onError(error)).toThrow(error);
      return;
    }
    const answer = interceptor.onError(error);
    expect(answer.data).toEqual({ answer: 'stored' });
    expect(isAnsweredFromStore(answer)).toBe(true);
  });
});
