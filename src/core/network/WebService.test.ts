// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureResponse } from '../../../dev/server/sandboxServer';
import { debugPrint } from '../debug';
import type { HostMap } from '../host/HostBinding';
import { HostPlatform } from '../platform/HostPlatform';
import { BaseUtil } from '../state/BaseUtil';
import { CustomUtil } from '../state/CustomUtil';
import { NetworkConnectionStatus } from './connectivity/NetworkChangeListener';
import { TEST_HEADERS, setUpWebServiceTestBed } from './webServiceTestBed.testing';
import { WebService } from './WebService';

// Drives the client against a real local HTTP server and a fake host, then checks what each side
// saw: the request as received, the result model, the toasts, the host events and the debug lines.
// A table of failure cases carries most of the load and shows that GET and POST report
// differently: a failed GET can send an event to the host, while a failed POST ends in a toast or
// in the exception text. The debug module is replaced by a mock, and Vitest lifts that call above
// the imports, so the client already gets the mock when it loads.
vi.mock('../debug', () => ({ debugPrint: vi.fn() }));
const bed = setUpWebServiceTestBed();
const API_ERROR = 'Something went wrong';
const DEFAULT_API_ERROR = 'Something went wrong...Please try again';

// The mock lives as long as the file, and tests compare its complete list of calls, so lines from
// an earlier test would make them fail.
beforeEach(() => vi.mocked(debugPrint).mockClear());

/** A local address where nothing listens. */
async function closedPortUrl(): Promise<string> {
  // Port 0 lets the system choose a free port. The number is kept and the listener closed again,
  // which leaves an address with nobody behind it.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The port has to be read before closing, as a closed server no longer has an address.
  const { port } = probe.address() as AddressInfo;
  // Waits for the close to finish, since until then the port may still be held.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/case`;
}

/**
 * Returns an empty list when the host received no event, so a test can compare the whole list and
 * catch a surplus event as well as a missing one.
 */
function eventsSent(): HostMap[] {
  return bed.hostCalls('getModuleEventMetaData').map((args) => (args as HostMap)['eventData'] as HostMap);
}

describe('every request', () => {
  it('carries the host headers without "phone"; a GET adds the language parameters to the caller map', async () => {
    // The setting holds the name of the language, while the query carries its code: "Hindi" goes
    // out as "hi".
    CustomUtil.languageCode = 'Hindi';
    CustomUtil.vernacularParams = { vernacular_ab_experiment: 3 };
    bed.server.setFixture('/api/case', { body: { status: 'success' } });
    // Kept in a variable because the client writes the language parameters into this very map, and
    // the test looks at it afterwards. A caller that reuses its map will find them in it.
    const params: Record<string, unknown> = { page: 2 };

    await WebService.sharedInstance.getAPIResponse('/api/case', { params });
    await WebService.sharedInstance.postAPIResponse('/api/case', {
      params: { id: 'x1' },
      jsonEncodedData: {},
    });

    // The number 3 has become the text "3" in the caller's map already, not just in the URL.
    expect(params).toEqual({ page: 2, lang_code: 'hi', vernacular_ab_experiment: '3' });
    const [get, post] = bed.server.requests;
    expect(get?.query).toEqual({ page: '2', lang_code: 'hi', vernacular_ab_experiment: '3' });
    // A POST gets no language parameters: its query holds only what the caller passed.
    expect(post?.query).toEqual({ id: 'x1' });
    for (const request of [get, post]) {
      expect(request?.headers).toMatchObject({
        authorization: TEST_HEADERS.Authorization,
        user_id: '42',
        mode_device: 'android_app',
        email: TEST_HEADERS.email,
      });
      // Header names arrive in lower case, as the names above show, so this one spelling is
      // enough.
      expect(request?.headers).not.toHaveProperty('phone');
    }
  });

  it('is refused at once while the network is off: nothing is sent, nothing is shown', async () => {
    // Only the reported status changes. The server is still up and has an answer ready, so an
    // attempt to send would be seen.
    bed.network.status = NetworkConnectionStatus.offline;
    bed.server.setFixture('/api/case', { body: { message: 'never' } });

    // Both calls would normally leave a trace with the host on failure, the GET an event and the
    // POST a toast, which gives the empty call list below its meaning.
    const results = [
      await WebService.sharedInstance.getAPIResponse('/api/case', { isSendActivityResponseEvent: true }),
      await WebService.sharedInstance.postAPIResponse('/api/case', { jsonEncodedData: { a: 1 } }),
    ];

    for (const result of results) {
      expect(result.response).toBeUndefined();
      expect(result.serverException?.message).toBe(API_ERROR);
    }
    expect(bed.server.requests).toHaveLength(0);
    expect(bed.host.calls).toHaveLength(0);
    // Two refused requests leave exactly one line in the console.
    expect(vi.mocked(debugPrint).mock.calls).toEqual([['Please check your network connection']]);
  });

  it('reads the base URL once, when the shared client is created', async () => {
    bed.server.setFixture('/api/case', { body: { ok: true } });
    // The first access creates the client, and with it fixes the base URL. It must come before the
    // headers change, or the test would prove nothing.
    const first = WebService.sharedInstance;
    BaseUtil.updateHeaders({ ...TEST_HEADERS, base_url: 'http://127.0.0.1:1' });

    // The answer comes from the bed's server, so the base URL in the new headers has not reached
    // the existing client.
    const result = await first.getAPIResponse('/api/case');

    expect(WebService.sharedInstance).toBe(first);
    expect(result.response?.data).toEqual({ ok: true });
  });
});

/**
 * One row of the failure table: what the server does, then everything the caller, the user and the
 * host should notice. Status and exception do not exclude each other, since an answer of 200
 * without a body yields both.
 */
interface FailureCase {
  name: string;
  method: 'GET' | 'POST';
  /**
   * "refused" and "hang" stand for the two ways to get no answer: an address where nothing
   * listens, and a server that takes the request and stays silent.
   */
  fixture: FixtureResponse | 'refused' | 'hang';
  /**
   * Left out, the client's default applies, and that shows the message of a successful POST.
   */
  showSuccessMsg?: boolean;
  /**
   * The status in the result's response, not the one the server sent. A server error of 500 gives
   * undefined here, because a failed request has no response in the result.
   */
  status: number | undefined;
  exception: string | undefined;
  /**
   * Left out means that no error data is expected, and the test checks that too.
   */
  errorData?: unknown;
  /**
   * The complete list in order, so an empty one means the user sees nothing.
   */
  toasts: string[];
  /** The module types of the failure events the host receives. */
  events: string[];
}

/**
 * For a failed POST the rows fix an order of preference. A "message" inside "response" comes first
 * and becomes the exception text, with no toast: the 422 row yields "Pincode not served" and drops
 * the outer "ignored". Next comes a top-level "message", shown as a toast, with the body kept as
 * error data. Anything else gets the default toast. The body is still kept if it has a "response"
 * without a message, but not if it has neither key, as with { error: 'x' }. A failed GET shows a
 * toast only for a "message" and has no default one.
 */
const failureCases: FailureCase[] = [
  {
    name: 'GET answered with a body',
    method: 'GET',
    fixture: { body: { message: 'hi' } },
    status: 200,
    exception: undefined,
    toasts: [],
    events: [],
  },
  {
    name: 'GET answered without a body',
    method: 'GET',
    fixture: { status: 200 },
    status: 200,
    exception: API_ERROR,
    toasts: [],
    events: ['HttpFailureKind.badResponse'],
  },
  {
    name: 'GET failed with a "message"',
    method: 'GET',
    fixture: { status: 500, body: { message: 'Server busy' } },
    status: undefined,
    exception: API_ERROR,
    toasts: ['Server busy'],
    events: ['HttpFailureKind.badResponse'],
  },
  {
    name: 'GET failed with a body that is not a map',
    method: 'GET',
    fixture: { status: 404, body: 'not here' },
    status: undefined,
    exception: API_ERROR,
    toasts: [],
    events: ['HttpFailureKind.badResponse'],
  },
  {
    name: 'GET to a port where nothing listens',
    method: 'GET',
    fixture: 'refused',
    status: undefined,
    exception: API_ERROR,
    toasts: [],
    events: ['HttpFailureKind.unknown'],
  },
  {
    name: 'GET to a server that never answers',
    method: 'GET',
    fixture: 'hang',
    status: undefined,
    exception: API_ERROR,
    toasts: [],
    events: ['HttpFailureKind.connectionTimeout'],
  },
  {
    name: 'POST answered with a "message"',
    method: 'POST',
    fixture: { body: { message: 'Saved' } },
    status: 200,
    exception: undefined,
    toasts: ['Saved'],
    events: [],
  },
  {
    name: 'POST answered with a "message", success toast off',
    method: 'POST',
    fixture: { body: { message: 'Saved' } },
    showSuccessMsg: false,
    status: 200,
    exception: undefined,
    toasts: [],
    events: [],
  },
  {
    name: 'POST answered without a body',
    method: 'POST',
    fixture: { status: 200 },
    status: 200,
    exception: API_ERROR,
    toasts: [],
    events: [],
  },
  {
    name: 'POST failed with "response"."message"',
    method: 'POST',
    fixture: { status: 422, body: { response: { message: 'Pincode not served' }, message: 'ignored' } },
    status: undefined,
    exception: 'Pincode not served',
    toasts: [],
    events: [],
  },
  {
    name: 'POST failed with a "message"',
    method: 'POST',
    fixture: { status: 400, body: { message: 'Coupon expired', code: 7 } },
    status: undefined,
    exception: API_ERROR,
    errorData: { message: 'Coupon expired', code: 7 },
    toasts: ['Coupon expired'],
    events: [],
  },
  {
    name: 'POST failed with a "response" that holds no message',
    method: 'POST',
    fixture: { status: 500, body: { response: 'oops' } },
    status: undefined,
    exception: API_ERROR,
    errorData: { response: 'oops' },
    toasts: [DEFAULT_API_ERROR],
    events: [],
  },
  {
    name: 'POST failed with a map of neither',
    method: 'POST',
    fixture: { status: 500, body: { error: 'x' } },
    status: undefined,
    exception: API_ERROR,
    toasts: [DEFAULT_API_ERROR],
    events: [],
  },
  {
    name: 'POST failed with a list body',
    method: 'POST',
    fixture: { status: 502, body: ['x'] },
    status: undefined,
    exception: API_ERROR,
    toasts: [DEFAULT_API_ERROR],
    events: [],
  },
  {
    // The body goes out, so a time-out that ended with the first bytes sent never fired.
    name: 'POST to a server that takes the body and never answers',
    method: 'POST',
    fixture: 'hang',
    status: undefined,
    exception: API_ERROR,
    toasts: [DEFAULT_API_ERROR],
    events: [],
  },
  {
    name: 'POST to a port where nothing listens',
    method: 'POST',
    fixture: 'refused',
    status: undefined,
    exception: API_ERROR,
    toasts: [DEFAULT_API_ERROR],
    events: [],
  },
];

describe('failure mapping', () => {
  // Each row runs as a test of its own, and a single loop of checks covers all outcomes, so a new
  // case needs only a new row.
  it.each(failureCases)('$name', async (row) => {
    let path = '/api/case';
    // This row needs no fixture, as its address does not belong to the bed's server. In the others
    // the method is part of the fixture key, so a request with the wrong method would not find it.
    if (row.fixture === 'refused') path = await closedPortUrl();
    else
      bed.server.setFixture(`${row.method} /api/case`, row.fixture === 'hang' ? { hang: true } : row.fixture);
    // A "hang" row ends only when this client's own time limit runs out, so that limit has to be
    // shorter than the one for the test.
    const service = bed.service();

    // Only the GET asks for failure events, which is why the POST rows expect none.
    const result =
      row.method === 'GET'
        ? await service.getAPIResponse(path, { isSendActivityResponseEvent: true })
        : await service.postAPIResponse(path, {
            jsonEncodedData: { a: 1 },
            showSuccessMsg: row.showSuccessMsg,
          });

    expect(result.response?.statusCode).toBe(row.status);
    expect(result.serverException?.message).toBe(row.exception);
    expect(result.errorData).toEqual(row.errorData);
    expect(bed.toasts()).toEqual(row.toasts);
    // Just the kinds are compared here; the full content of an event has its own test below.
    expect(eventsSent().map((event) => event['module_type'])).toEqual(row.events);
    // No row answers with 401, so the host must not be asked about the token in any of them.
    expect(bed.host.calls.filter((call) => call.method.startsWith('token'))).toEqual([]);
  });

  it('reports a failed GET to the host with the answer, the query and the path', async () => {
    bed.server.setFixture('/api/case', { status: 500, body: { message: 'Server busy' } });

    await bed
      .service()
      .getAPIResponse('/api/case', { params: { page: '1' }, isSendActivityResponseEvent: true });

    // The whole event is compared, so an added field fails as well. The answer is passed as JSON
    // text but the query as a map, including the "lang_code" the client added. The URL is the path
    // as the caller gave it, without the host, and the message is the HTTP status text, not the
    // server's "Server busy".
    expect(eventsSent()).toEqual([
      {
        event: 'activity_response',
        response_payload: '{"message":"Server busy"}',
        status_code: 500,
        request_url: '/api/case',
        module_type: 'HttpFailureKind.badResponse',
        request_payload: { page: '1', lang_code: 'en' },
        message: 'Internal Server Error',
      },
    ]);
  });

  // Each row has one reason to keep the event back. The last one matches the table's "GET answered
  // without a body", which does send an event; only the flag for lazy loading differs.
  it.each([
    { name: 'on iOS', platform: 'ios', flag: true, isAsyncAPI: false, status: 500 },
    { name: 'unless asked', platform: 'android', flag: false, isAsyncAPI: false, status: 500 },
    {
      name: 'for a lazily loaded view answered without a body',
      platform: 'android',
      flag: true,
      isAsyncAPI: true,
      status: 200,
    },
  ] as const)('sends no failure event $name', async ({ platform, flag, isAsyncAPI, status }) => {
    HostPlatform.set(platform);
    bed.server.setFixture('/api/case', { status });

    const result = await bed
      .service()
      .getAPIResponse('/api/case', { isAsyncAPI, isSendActivityResponseEvent: flag });

    // The caller still learns of the failure; it is only the report to the host that is left out.
    expect(result.serverException).toBeDefined();
    expect(eventsSent()).toEqual([]);
  });
});

describe('HTTP 401', () => {
  // The body's "action" decides between the two calls: "update" asks for a new token, while
  // "logout", or a body that is no map, reports the token as expired. The 403 row has the same
  // body as the first one and leads to no call, so the status is what opens this path.
  it.each([
    { method: 'GET', status: 401, body: { action: 'update' }, calls: ['tokenUpdate'] },
    { method: 'GET', status: 401, body: { action: 'logout' }, calls: ['tokenExpired'] },
    {
      method: 'POST',
      status: 401,
      body: { action: 'update', message: 'Session refreshed' },
      calls: ['tokenUpdate'],
    },
    { method: 'POST', status: 401, body: 'unauthorised', calls: ['tokenExpired'] },
    { method: 'GET', status: 403, body: { action: 'update' }, calls: [] },
  ] as const)('$method $status $body asks the host $calls', async ({ method, status, body, calls }) => {
    bed.server.setFixture('/api/case', { status, body });
    const service = bed.service();

    const result =
      method === 'GET'
        ? await service.getAPIResponse('/api/case')
        : await service.postAPIResponse('/api/case');

    expect(result.serverException).toBeDefined();
    // Toasts also go through the host, so the list is narrowed to token calls before comparing.
    const tokenCalls = bed.host.calls.filter((call) => call.method.startsWith('token'));
    // An exact comparison: one call per failure, with null as its arguments, and an empty list for
    // the 403 row.
    expect(tokenCalls).toEqual(
      calls.map((name) => ({ channel: 'com.quorin.vireska/messages', method: name, args: null })),
    );
  });
});

describe('POST bodies', () => {
  // A multipart type is of use only with the boundary that separates the parts. A caller who
  // passes the bare "multipart/form-data" must not displace the generated header, or the server
  // could not split the body.
  it.each([undefined, 'multipart/form-data'])(
    'a form goes as multipart with its file part (content type %s)',
    async (contentType) => {
      bed.server.setFixture('/api/review', { body: { message: 'Thanks' } });
      const form = new FormData();
      form.append('body', 'Lovely shade');
      form.append(
        'attachments',
        new File([new Uint8Array([1, 2, 3, 4, 5])], 'swatch.png', { type: 'image/png' }),
      );

      const result = await bed
        .service()
        .postAPIResponse('/api/review', { formData: form, contentType, showSuccessMsg: false });

      expect(result.serverException).toBeUndefined();
      const [request] = bed.server.requests;
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Text parts and files arrive apart. The size of 5 matches the five bytes put in, so the
      // file was sent as binary data and not turned into text.
      expect(request?.body).toEqual({ body: 'Lovely shade' });
      expect(request?.files).toEqual([
        { field: 'attachments', filename: 'swatch.png', mimeType: 'image/png', size: 5 },
      ]);
    },
  );

  it('JSON data wins over a form and goes as JSON text', async () => {
    bed.server.setFixture('/api/pin', { body: { pinned: true } });
    const form = new FormData();
    form.append('ignored', 'yes');

    // Both kinds of body are given at once. The form is dropped whole: its field appears neither
    // in the body nor through a multipart header.
    await bed.service().postAPIResponse('/api/pin', { jsonEncodedData: { comment_id: 9 }, formData: form });

    const [request] = bed.server.requests;
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.body).toEqual({ comment_id: 9 });
  });

  it('sends urlencoded data as one encoded text, whatever a form beside it holds', async () => {
    bed.server.setFixture('/api/pay', { body: { status: 'success' } });
    const form = new FormData();
    form.append('ignored', 'yes');

    // The values contain the characters that structure this format. Sent raw, "Asha & Ravi" would
    // break in two at "&", and the "+" in "a=b+c" would be read as a blank.
    await bed.service().postAPIResponse('/api/pay', {
      urlEncodedData: { account_name: 'Asha & Ravi', note: 'a=b+c', upi: undefined },
      formData: form,
    });

    const [request] = bed.server.requests;
    expect(request?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The undefined value is not left out but arrives as an empty text, so the server does see the
    // key "upi".
    expect(request?.body).toEqual({ account_name: 'Asha & Ravi', note: 'a=b+c', upi: '' });
  });
});

describe('debug console', () => {
  it('names method, path, status and failure kind only: no headers, tokens, phone, e-mail or body', async () => {
    // The answer repeats the e-mail address, so printing the server's message would be caught as
    // surely as printing the request.
    bed.server.setFixture('/api/profile', {
      status: 500,
      body: { message: `E-mail ${TEST_HEADERS.email} is taken` },
    });
    const service = bed.service();

    // The phone number is placed in the query as well as in the body, since an address is easily
    // logged together with its query.
    await service.postAPIResponse(`/api/profile?phone=${TEST_HEADERS.phone}`, {
      jsonEncodedData: { email: TEST_HEADERS.email, phone: TEST_HEADERS.phone },
    });
    await service.getAPIResponse(`${await closedPortUrl()}?email=${TEST_HEADERS.email}`);

    const lines = vi.mocked(debugPrint).mock.calls.map(([line]) => line);
    // The query is cut off before printing: "/api/profile?phone=..." appears as "/api/profile".
    // Where no answer came, the status reads "none". The pattern is anchored at both ends, so
    // nothing can trail after the failure kind.
    expect(lines).toEqual([
      'Exception occurred: POST /api/profile status 500 HttpFailureKind.badResponse',
      expect.stringMatching(
        /^Exception occurred: GET http:\/\/127\.0\.0\.1:\d+\/api\/case status none HttpFailureKind\.unknown$/,
      ),
    ]);
    // Searches all lines together for the values themselves, so this check holds even if the
    // wording of the lines above changes.
    for (const secret of ['t0ken-secret', TEST_HEADERS.phone, TEST_HEADERS.email]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
