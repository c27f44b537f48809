// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { URL as PolyfillURL } from 'react-native-url-polyfill';
import { reactNativeUrlClass, withGlobalUrl } from '../../../test/deviceUrl';
import type { WitnessServer } from '../../../test/witnessServer';
import { startWitnessServer } from '../../../test/witnessServer';
import { Env } from '../env/Env';
import type { HostMap } from '../host/HostBinding';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { refusalOf } from './shopOrigin';
import { TEST_HEADERS, setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService } from './WebService';

/**
 * Checks that the client talks only to the origin of its base URL, and that a refused address
 * reaches no server at all. The bed's server plays the shop, and a second local server counts
 * connections that should never come. The first block runs its cases under three URL classes, one
 * GET and then one POST each, and reads the reason for a refusal from the event the GET sends to
 * the host. The later blocks call the origin check directly, then cover the https rule and the
 * headers. A test that changes the base URL must reset the shared client, because that client
 * reads it only once.
 */
const bed = setUpWebServiceTestBed();
const DEFAULT_API_ERROR = 'Something went wrong...Please try again';

// Another server on this machine: it must never see a connection, least of all the host's headers.
let foreign: WitnessServer;
// One server serves the whole run, and nothing here resets its count between tests, so the
// expected number of connections stays 0 throughout.
beforeAll(async () => {
  foreign = await startWitnessServer();
});
afterAll(() => foreign.close());

/**
 * Takes the event map out of each recorded host call, in call order. Where only the GET asks for
 * an event, the first entry is the GET's.
 */
function eventsSent(): HostMap[] {
  return bed.hostCalls('getModuleEventMetaData').map((args) => (args as HostMap)['eventData'] as HostMap);
}

// The global URL as a phone may have it: React Native's stand-in, or the polyfill the entry loads.
const urlClasses: [string, typeof URL][] = [
  ['the WHATWG URL of Node', globalThis.URL],
  ["React Native's own URL", reactNativeUrlClass()],
  ['the URL polyfill', PolyfillURL as unknown as typeof URL],
];

describe.each(urlClasses)("requests stay on the shop's origin, with %s", (_className, UrlClass) => {
  // These are functions because ports exist only once the servers have started, while the case
  // tables are built earlier, when the tests are collected. The rows wrap their URLs in functions
  // for the same reason.
  const elsewhere = (): string => `127.0.0.1:${foreign.port}`;
  const shop = (): string => `127.0.0.1:${bed.server.port}`;
  it.each<[string, () => string]>([
    ['a whole URL on another server', () => `http://${elsewhere()}/api/case`],
    ['a protocol-relative URL', () => `//${elsewhere()}/api/case`],
    ['a path that starts with "/\\"', () => `/\\${elsewhere()}/api/case`],
    ['an upper-case scheme', () => `HTTP://${elsewhere()}/api/case`],
    ["an upper-case scheme on the shop's own host", () => `HTTP://${shop()}/api/case`],
    ['an upper-case host', () => `http://LOCALHOST:${foreign.port}/api/case`],
    ['a blank at the end', () => `http://${elsewhere()}/api/case `],
    ['a blank in the query', () => `http://${elsewhere()}/api/case?q=a b`],
    ['a tab in the path', () => `http://${elsewhere()}/api/st\teal`],
    ['a blank before the scheme', () => ` http://${elsewhere()}/api/case`],
    ["the shop's host as user name", () => `http://${shop()}@${elsewhere()}/api/case`],
    ['a one-digit port', () => 'http://127.0.0.1:8/api/case'],
    ["the shop's host and port with another scheme", () => `https://${shop()}/api/case`],
    ['a path without its leading "/"', () => `${elsewhere()}/api/case`],
    ['"@" and another host at the start of the path', () => `/@${elsewhere()}/api/case`],
    ['"@" and another host inside the path', () => `/x@${elsewhere()}/api/case`],
    ['"@" and another host in the fragment', () => `/#@${elsewhere()}/api/case`],
    ['"@" and another host in the query', () => `/?x@${elsewhere()}/api/case`],
    ['"@" in a whole URL on the shop', () => `http://${shop()}/x@${elsewhere()}/api/case`],
    ['brackets in the path', () => `/[${elsewhere()}]/api/case`],
    ['brackets in a whole URL on the shop', () => `http://${shop()}/api/[x]`],
  ])('refuses %s before anything is sent', async (_name, url) => {
    // The shop would answer this path with success, so a request that slipped through would show
    // up as a response instead of as one more failure.
    bed.server.setFixture('/api/case', { body: { status: 'success' } });
    const path = url();

    // Both calls are awaited inside the callback, so the chosen URL class is in place for as long
    // as the client works on the address. Only the GET asks for an event.
    const [get, post] = await withGlobalUrl(UrlClass, async () => [
      await WebService.sharedInstance.getAPIResponse(path, {
        cacheRequired: true,
        isSendActivityResponseEvent: true,
      }),
      await WebService.sharedInstance.postAPIResponse(path, { jsonEncodedData: { a: 1 } }),
    ]);

    // The caller sees an ordinary failure with the general text. The reason for the refusal
    // appears in the host event, not in this message.
    for (const result of [get, post]) {
      expect(result.response).toBeUndefined();
      expect(result.serverException?.message).toBe('Something went wrong');
    }
    // Connections are counted, not requests, so even a socket opened and dropped before any header
    // was sent would fail the test.
    expect(foreign.connections).toBe(0);
    expect(bed.server.requests).toHaveLength(0);
    // No toast naming anything from elsewhere, no token call: the POST shows the client's own text.
    expect(bed.toasts()).toEqual([DEFAULT_API_ERROR]);
    expect(bed.hostCalls('tokenUpdate')).toEqual([]);
    expect(bed.hostCalls('tokenExpired')).toEqual([]);
    // The event exists although nothing was sent: a refusal is reported to the host like other
    // failed GETs.
    const [event] = eventsSent();
    expect(event?.['response_payload']).toMatch(/request refused: the URL leaves the shop's origin/);
    // The whole call log is searched as text, so the authorization value would be found however
    // deep it sat in an argument.
    expect(JSON.stringify(bed.host.calls)).not.toContain(TEST_HEADERS.Authorization);
  });

  // Here the path is harmless and the base URL alone causes the refusal, even in the rows where
  // its host and port are the shop's.
  it.each<[string, () => string]>([
    ['"@" and another host in its path', () => `http://${shop()}/x@${elsewhere()}/`],
    ['"@" and another host at the start of its path', () => `http://${shop()}/@${elsewhere()}`],
    ['brackets in its path', () => `http://a${shop()}b/[]`],
    ['a bracketed address', () => `http://[::1]:${foreign.port}/`],
  ])('refuses a base URL with %s before anything is sent', async (_name, baseUrl) => {
    // The new base URL has to be set before the reset and the first use of the shared client.
    // Otherwise the old client would go on with the bed's address and the request would succeed.
    Constants.baseUrl = baseUrl();
    WebService.resetSharedInstance();
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    const [get, post] = await withGlobalUrl(UrlClass, async () => [
      await WebService.sharedInstance.getAPIResponse('/api/case', { isSendActivityResponseEvent: true }),
      await WebService.sharedInstance.postAPIResponse('/api/case', { jsonEncodedData: { a: 1 } }),
    ]);

    expect([get.response, post.response]).toEqual([undefined, undefined]);
    expect(foreign.connections).toBe(0);
    expect(bed.server.requests).toHaveLength(0);
    // The reason names the base URL, which tells this refusal apart from that of a path leading
    // elsewhere.
    expect(eventsSent()[0]?.['response_payload']).toMatch(/the base URL is not an http\(s\) URL/);
  });

  // React Native's URL takes the first ":digits" before "/", "?", "#" or the end as the port.
  it.each<[string, () => string, () => string]>([
    ['a port-like segment in the path', () => 'http://127.0.0.1', () => `/x:${foreign.port}/api/case`],
    ['a port-like value ending the query', () => 'http://127.0.0.1', () => `/api/case?t=1:${foreign.port}`],
    ['a port-like fragment', () => 'http://127.0.0.1', () => `/api/case#:${foreign.port}`],
    [
      'a port-like segment in a whole URL',
      () => 'http://127.0.0.1',
      () => `http://127.0.0.1/x:${foreign.port}/`,
    ],
    ['a port-like segment in the base URL', () => `http://127.0.0.1/api:${foreign.port}/`, () => '/api/case'],
  ])('refuses %s on a base URL without a port, before anything is sent', async (_name, baseUrl, path) => {
    // Without a port this base URL means port 80, which is not the bed's server, so the checks
    // below watch the other server alone. If a parser took "/x:5000/api/case" as port 5000, the
    // request would land on whichever local server listens there; the rows use the other server's
    // port to make that visible.
    Constants.baseUrl = baseUrl();
    WebService.resetSharedInstance();

    const [get, post] = await withGlobalUrl(UrlClass, async () => [
      await WebService.sharedInstance.getAPIResponse(path(), { isSendActivityResponseEvent: true }),
      await WebService.sharedInstance.postAPIResponse(path(), { jsonEncodedData: { a: 1 } }),
    ]);

    expect([get.response, post.response]).toEqual([undefined, undefined]);
    expect(foreign.connections).toBe(0);
    // Two reasons are possible: in the first four rows the path is at fault, in the last one the
    // base URL itself.
    expect(eventsSent()[0]?.['response_payload']).toMatch(
      /request refused: the (URL leaves|base URL is not)/,
    );
  });

  // The counterpart to the refusals: it keeps the check from turning away good addresses. With a
  // base ending in "/api/", the path "/case" is joined below it and arrives as "/api/case", so its
  // leading "/" does not mean the root of the host. The whole URL is used as it stands.
  it('sends a whole URL on the base URL origin, and a path under it, as before', async () => {
    Constants.baseUrl = `${bed.server.url}/api/`;
    WebService.resetSharedInstance();
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    const [whole, under] = await withGlobalUrl(UrlClass, async () => [
      await WebService.sharedInstance.getAPIResponse(`${bed.server.url}/api/case`),
      await WebService.sharedInstance.getAPIResponse('/case'),
    ]);

    expect([whole.response?.data, under.response?.data]).toEqual([
      { status: 'success' },
      { status: 'success' },
    ]);
    expect(bed.server.requests.map((request) => request.path)).toEqual(['/api/case', '/api/case']);
  });
});

describe('the base URL', () => {
  it.each([
    ['https://shop.test/api/', '/api/case', undefined],
    ['https://shop.test:8443', 'https://shop.test:8443/api/case?q=a b', undefined],
    ['https://Shop.test', 'https://shop.test/api/case', "the URL leaves the shop's origin"],
    ['http://shop.test/api/', '/api/case', 'the base URL is not https'],
    ['HTTPS://shop.test/', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://user@shop.test/', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test /', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test\\@other.test/', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test/?next=//other.test', '/api/case', 'the base URL is not an http(s) URL'],
    ['shop.test', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test/[x]', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://[::1]/', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test/x@other.test', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test/', '/#@other.test', "the URL leaves the shop's origin"],
    ['https://shop.test/', 'https://shop.test/a[b]', "the URL leaves the shop's origin"],
    ['https://shop.test/', '/a:8443/b', "the URL leaves the shop's origin"],
    ['https://shop.test:8443/', 'https://shop.test:8443/a?t=12:30', "the URL leaves the shop's origin"],
    ['https://shop.test/a:8443', '/api/case', 'the base URL is not an http(s) URL'],
    ['https://shop.test/', '/a:b/c?t=12:3x', undefined],
  ])('%s with %s: %s', (baseUrl, path, refusal) => {
    // With this getter false, a plain http base URL is refused. The cases above that reach the
    // local http server run without this override.
    vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(false);
    // The function returns the bare reason, compared in full; in the host event it follows the
    // words "request refused: ".
    expect(refusalOf(baseUrl, path)).toBe(refusal);
  });

  // The same https rule, followed through the whole client. The bed's base URL is plain http, so
  // turning the test set off is enough to have it refused.
  it('refuses a base URL that is not https outside the test set, before anything is sent', async () => {
    vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(false);
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    const result = await WebService.sharedInstance.getAPIResponse('/api/case', {
      isSendActivityResponseEvent: true,
    });

    expect(result.serverException).toBeDefined();
    expect(bed.server.requests).toHaveLength(0);
    expect(eventsSent()[0]?.['response_payload']).toMatch(/the base URL is not https/);
  });
});

describe('headers', () => {
  it('never send the phone number, whatever blanks or case the host key has', async () => {
    // The plain key is null here, so a filter that looked only for "phone" would miss the three
    // variants that do hold a value.
    BaseUtil.headers = { ...TEST_HEADERS, phone: null, ' phone': '1', 'PHONE ': '2', Phone: '3' };
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    await WebService.sharedInstance.getAPIResponse('/api/case');

    const [request] = bed.server.requests;
    // This also proves that a request arrived. Without it, the next check would pass on an empty
    // header list.
    expect(request?.headers).toMatchObject({ user_id: '42', email: TEST_HEADERS.email });
    expect(
      Object.keys(request?.headers ?? {}).filter((name) => name.trim().toLowerCase() === 'phone'),
    ).toEqual([]);
  });

  // The GET stands between two POSTs on one client, so a content type left over from the first
  // would show on it. The last POST names none and must fall back to "application/json", not
  // repeat "text/plain".
  it('carry a content type only on the request that has a body', async () => {
    bed.server.setFixture('/api/case', { body: { status: 'success' } });
    const service = WebService.sharedInstance;

    await service.postAPIResponse('/api/case', { jsonEncodedData: { a: 1 }, contentType: 'text/plain' });
    await service.getAPIResponse('/api/case');
    await service.postAPIResponse('/api/case', { jsonEncodedData: { a: 1 } });

    expect(bed.server.requests.map((request) => request.headers['content-type'])).toEqual([
      'text/plain',
      undefined,
      'application/json',
    ]);
  });
});
