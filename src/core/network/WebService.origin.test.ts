// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../dev/server/sandboxServer';
import { Env } from '../env/Env';
import type { HostMap } from '../host/HostBinding';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { TEST_HEADERS, setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService, refusalOf } from './WebService';

const bed = setUpWebServiceTestBed();
const DEFAULT_API_ERROR = 'Something went wrong...Please try again';

// Another server on this machine: it must never see a request, least of all the host's headers.
let foreign: SandboxServer;
beforeAll(async () => {
  foreign = await startSandboxServer({
    replaceDefaults: true,
    fixtures: { '/api/case': { status: 401, body: { message: 'from elsewhere', action: 'update' } } },
  });
});
afterAll(() => foreign.close());

function eventsSent(): HostMap[] {
  return bed.hostCalls('getModuleEventMetaData').map((args) => (args as HostMap)['eventData'] as HostMap);
}

describe("requests stay on the shop's origin", () => {
  const elsewhere = (): string => foreign.url.replace('http://', '');
  const shopPort = (): number => bed.server.port;
  it.each<[string, () => string]>([
    ['a whole URL on another server', () => `${foreign.url}/api/case`],
    ['a protocol-relative URL', () => `//${elsewhere()}/api/case`],
    ['an upper-case scheme', () => `HTTP://${elsewhere()}/api/case`],
    ["the shop's host as user name", () => `http://127.0.0.1:${shopPort()}@${elsewhere()}/api/case`],
    ["the shop's host and port with another scheme", () => `https://127.0.0.1:${shopPort()}/api/case`],
  ])('refuses %s before anything is sent', async (_name, url) => {
    bed.server.setFixture('/api/case', { body: { status: 'success' } });
    const path = url();

    const get = await WebService.sharedInstance.getAPIResponse(path, {
      cacheRequired: true,
      isSendActivityResponseEvent: true,
    });
    const post = await WebService.sharedInstance.postAPIResponse(path, { jsonEncodedData: { a: 1 } });

    for (const result of [get, post]) {
      expect(result.response).toBeUndefined();
      expect(result.serverException?.message).toBe('Something went wrong');
    }
    expect(foreign.requests).toHaveLength(0);
    expect(bed.server.requests).toHaveLength(0);
    // No toast from a foreign answer and no token call: the POST shows the client's own text.
    expect(bed.toasts()).toEqual([DEFAULT_API_ERROR]);
    expect(bed.hostCalls('tokenUpdate')).toEqual([]);
    expect(bed.hostCalls('tokenExpired')).toEqual([]);
    const [event] = eventsSent();
    expect(event?.['response_payload']).toMatch(/request refused: the URL leaves the shop's origin/);
    expect(JSON.stringify(bed.host.calls)).not.toContain(TEST_HEADERS.Authorization);
  });

  it('sends a whole URL on the base URL origin, and a path under it, as before', async () => {
    Constants.baseUrl = `${bed.server.url}/api/`;
    WebService.resetSharedInstance();
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    const whole = await WebService.sharedInstance.getAPIResponse(`${bed.server.url}/api/case`);
    const under = await WebService.sharedInstance.getAPIResponse('case');

    expect([whole.response?.data, under.response?.data]).toEqual([
      { status: 'success' },
      { status: 'success' },
    ]);
    expect(bed.server.requests.map((request) => request.path)).toEqual(['/api/case', '/api/case']);
  });

  it('refuses a base URL that is not https outside the test set, and keeps https', async () => {
    vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(false);
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    const result = await WebService.sharedInstance.getAPIResponse('/api/case', {
      isSendActivityResponseEvent: true,
    });

    expect(result.serverException).toBeDefined();
    expect(bed.server.requests).toHaveLength(0);
    expect(eventsSent()[0]?.['response_payload']).toMatch(/the base URL is not https/);
    expect(refusalOf('https://shop.test/api/', '/api/case')).toBeUndefined();
  });
});

describe('headers', () => {
  it('never send the phone number, whatever blanks or case the host key has', async () => {
    BaseUtil.headers = { ...TEST_HEADERS, phone: null, ' phone': '1', 'PHONE ': '2', Phone: '3' };
    bed.server.setFixture('/api/case', { body: { status: 'success' } });

    await WebService.sharedInstance.getAPIResponse('/api/case');

    const [request] = bed.server.requests;
    expect(request?.headers).toMatchObject({ user_id: '42', email: TEST_HEADERS.email });
    expect(
      Object.keys(request?.headers ?? {}).filter((name) => name.trim().toLowerCase() === 'phone'),
    ).toEqual([]);
  });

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
