// @vitest-environment jsdom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedNotifications } from '../../../dev/server/fixtures/notificationFixtures';
import type { NotificationStore } from '../../../dev/server/notificationStore';
import { startNotificationStore, testInboxIdentifier } from '../../../dev/server/notificationStore';
import { FakeHost } from '../../../test/FakeHost';
import type { WitnessServer } from '../../../test/witnessServer';
import { startWitnessServer } from '../../../test/witnessServer';
import { Env } from '../../core/env/Env';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { HostCallError } from '../../core/host/HostBinding';
import { ResponseState } from '../../core/parser/ResponseState';
import { NotificationCenterProvider } from './NotificationCenterProvider';
import { NotificationResponse, NotificationType } from './NotificationResponse';

/**
 * Has to be a complete, valid record: the cases below change single fields and blame the outcome
 * on that change.
 */
const base = storedNotifications[0]!;

/**
 * The changes are spread last, so they can replace even the type; the case with a number as
 * "vq_type" depends on this.
 */
function record(type: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...base, vq_type: type, ...changes };
}

describe('a record', () => {
  // The alert carries a subtitle although no text is taken from it, because a record whose alert
  // lacks one fails to parse.
  const alert = { alert: { title: 'Alert title', subtitle: 'sub', body: 'Alert body' } };
  const channel = { key: 'offers', name: 'Channel name', description: 'Channel text' };

  // The channel wins when both sources are there. A channel of null and one left undefined both
  // count as absent, and an "aps" without an alert gives empty texts, not an error.
  it.each([
    ['channel and aps: the channel', { aps: alert, vq_channel: channel }, 'Channel name', 'Channel text'],
    ['aps alone: the alert', { aps: alert, vq_channel: null }, 'Alert title', 'Alert body'],
    ['aps without an alert: empty', { aps: { sound: 'default' }, vq_channel: undefined }, '', ''],
    ['neither: empty', { aps: undefined, vq_channel: undefined }, '', ''],
  ])('takes its texts from %s', (_name, changes, title, description) => {
    const parsed = NotificationResponse.fromJson(record('normal', changes));
    parsed.updateResponse();
    expect([parsed.title, parsed.description]).toEqual([title, description]);
  });

  // An empty banner means the text layout whatever the type. With a banner the type decides:
  // "normal" takes the full image and "orders" the thumbnail.
  it.each([
    ['"normal" without a banner', 'normal', '', NotificationType.text],
    ['"orders" without a banner', 'orders', '', NotificationType.text],
    ['"normal" with a banner', 'normal', 'https://cdn.test/b.jpg', NotificationType.fullImage],
    ['"orders" with a banner', 'orders', 'https://cdn.test/b.jpg', NotificationType.thumbImage],
  ])('is laid out for %s', (_name, type, banner, layout) => {
    const parsed = NotificationResponse.fromJson(record(type, { vq_wzrk_bp: banner }));
    // Parsing alone leaves the text layout even for a record with a banner. The real layout is
    // there only after the update call, so that call must come before the layout is used.
    expect(parsed.layoutType).toBe(NotificationType.text);
    parsed.updateResponse();
    expect(parsed.layoutType).toBe(layout);
  });

  // Each case spoils one field of a valid record. A missing or wrongly typed field is refused,
  // while an empty text passes, as the test after this one shows.
  it.each([
    ['without "vq_wzrk_dl"', { vq_wzrk_dl: undefined }],
    ['with a number as "vq_type"', { vq_type: 3 }],
    ['with an alert without "subtitle"', { aps: { alert: { title: 't', body: 'b' } } }],
    ['with a channel without "key"', { vq_channel: { name: 'n', description: 'd' } }],
    ['with "aps" as a text', { aps: 'alert' }],
  ])('fails the format %s', (_name, changes) => {
    // The parse is wrapped in a function so that the matcher can catch what it throws.
    expect(() => NotificationResponse.fromJson(record('normal', changes))).toThrow();
  });

  it('takes an empty text where a text is required', () => {
    expect(
      NotificationResponse.fromJson(record('normal', { vq_campaign: '', vq_wzrk_bp: '' })).vqWzrkBp,
    ).toBe('');
  });
});

describe('grouping', () => {
  // Columns: the record types in stored order, then the expected groups. In the last case
  // positions 1, 3 and 5 form the "normal" group, 0 and 4 the "orders" group, and "promotional" at
  // 2 is left out.
  it.each([
    ['no records: no group', [], []],
    ['only "orders": one group', ['orders', 'orders'], [['orders', 'orders']]],
    [
      '"normal" always first, other types nowhere',
      ['orders', 'normal', 'promotional', 'normal', 'orders', 'normal'],
      [
        ['normal', 'normal', 'normal'],
        ['orders', 'orders'],
      ],
    ],
  ])('%s', (_name, types, groups) => {
    // Nothing is requested here: grouping reads only the model's records, which the test fills in
    // directly.
    const provider = new NotificationCenterProvider({ baseUrl: 'http://unused.test', identifier: 'x' });
    provider.model.response = types.map((type, index) =>
      NotificationResponse.fromJson(record(type, { vq_unique_id: `id-${index}` })),
    );
    provider.createOuterList();
    expect(provider.groups.map((group) => group.map((item) => item.vqType))).toEqual(groups);
  });
});

describe('the load from the store', () => {
  let store: NotificationStore;
  let host: FakeHost;
  // A function, since the store's URL is known only after the store has started.
  const provider = () =>
    new NotificationCenterProvider({ baseUrl: store.url, identifier: testInboxIdentifier });

  beforeAll(async () => {
    store = await startNotificationStore({ port: 0 });
  });
  afterAll(() => store.close());
  beforeEach(() => {
    // The store is shared, so its request log is emptied in place; tests below read its first
    // entry or expect none.
    store.requests.length = 0;
    setMountedAppContext({ locale: englishLocale, navigator: null });
    // The host sends an identifier of its own so that a test can prove the provider's one replaces
    // it.
    host = new FakeHost()
      .answer('getNotificationParams', { user_id: '100245', identifier: 'from-host' })
      .install();
  });
  // Restoring the mocks also puts back the environment getter that one of the refusal cases
  // replaces.
  afterEach(() => {
    host.uninstall();
    setMountedAppContext(null);
    vi.restoreAllMocks();
  });

  it('sends the host map with the inbox identifier and no headers, and groups the answer', async () => {
    const inbox = provider();
    let notified = 0;
    inbox.addListener(() => (notified += 1));
    await inbox.getNotificationData();
    expect(inbox.model.state).toBe(ResponseState.success);
    expect(inbox.model.response).toHaveLength(storedNotifications.length);
    // Three "normal" records, then two "orders".
    expect(inbox.groups.map((group) => group.length)).toEqual([3, 2]);
    // One notification, at the end: a new provider already counts as loading, so the start of its
    // first load changes nothing to announce.
    expect(notified).toBe(1);
    const [request] = store.requests;
    expect(request?.query).toEqual({ user_id: '100245', identifier: testInboxIdentifier });
    // Looks at header names, not values, in any letter case and anywhere in the name, so
    // "Authorization" would be caught by "auth".
    expect(
      Object.keys(request?.headers ?? {}).filter((name) => /auth|token|phone|email|user_id/i.test(name)),
    ).toEqual([]);
  });

  // The set-ups are functions because the table is built before any host exists. The host cases
  // fail before a request is made; the others fail on the store's side or on reading its answer.
  it.each([
    ['a failing store', () => host.answer('getNotificationParams', { sandbox_variant: 'failing' })],
    [
      'a record without its deep link',
      () => host.answer('getNotificationParams', { sandbox_variant: 'malformed' }),
    ],
    ['a host that fails', () => host.answer('getNotificationParams', new HostCallError('hostError'))],
    ['a host answer that is no map', () => host.answer('getNotificationParams', ['user_id'])],
    ['a wrong identifier', () => host.answer('getNotificationParams', {})],
  ])('ends in the error state for %s, and a retry loads again', async (name, setUp) => {
    setUp();
    const inbox =
      name === 'a wrong identifier'
        ? new NotificationCenterProvider({
            baseUrl: store.url,
            identifier: '00000000-0000-0000-0000-000000000000',
          })
        : provider();
    let notified = 0;
    inbox.addListener(() => (notified += 1));
    await inbox.getNotificationData();
    expect(inbox.model.state).toBe(ResponseState.error);
    expect(inbox.groups).toEqual([]);
    // A failed load notifies its listeners once, just as a successful one does.
    expect(notified).toBe(1);
    // The identifier is fixed when the provider is made, so a retry on this one would be refused
    // again.
    if (name === 'a wrong identifier') return;

    // The same provider loads again, which shows that an error leaves nothing behind that blocks a
    // later success.
    host.answer('getNotificationParams', { user_id: '100245' });
    await inbox.getNotificationData();
    expect(inbox.model.state).toBe(ResponseState.success);
    expect(inbox.groups).toHaveLength(2);
  });

  it('ends a load on a store that never answers in the error state after the time-out', async () => {
    // Accepts the request and never writes a byte, so only the 300 ms silence limit can end the
    // load.
    const silentStore = createServer(() => {});
    await new Promise<void>((resolve) => silentStore.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = silentStore.address() as AddressInfo;
      const inbox = new NotificationCenterProvider({
        baseUrl: `http://127.0.0.1:${port}`,
        identifier: testInboxIdentifier,
        silenceLimitMs: 300,
      });
      await inbox.getNotificationData();
      expect(inbox.model.state).toBe(ResponseState.error);
    } finally {
      // The unanswered request may still hold its connection open, and closing the server waits
      // for open connections, so those are cut first.
      silentStore.closeAllConnections();
      silentStore.close();
    }
  });

  it('waits for a store answer that keeps moving past the time-out', async () => {
    // The answer takes about 1.2 seconds, well over the 500 ms limit, but its pieces come about
    // 100 ms apart. A limit on the total time would fail this load; a limit on silence lets it
    // through.
    const slowStore = createServer((_req, res) => {
      // The allow-origin header lets the jsdom page read an answer from another origin.
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      // The body is valid JSON only once the last piece closes the string and the object. Its
      // empty record list is enough for success.
      res.write('{"response":[],"pad":"');
      let steps = 0;
      const drip = setInterval(() => {
        steps += 1;
        // Ticks 1 to 11 each send 64 characters and tick 12 ends the answer.
        if (steps < 12) {
          res.write('x'.repeat(64));
          return;
        }
        clearInterval(drip);
        res.end('"}');
      }, 100);
    });
    await new Promise<void>((resolve) => slowStore.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = slowStore.address() as AddressInfo;
      const inbox = new NotificationCenterProvider({
        baseUrl: `http://127.0.0.1:${port}`,
        identifier: testInboxIdentifier,
        silenceLimitMs: 500,
      });
      await inbox.getNotificationData();
      expect(inbox.model.state).toBe(ResponseState.success);
    } finally {
      slowStore.closeAllConnections();
      slowStore.close();
    }
  });

  it('loads on RETRY while an earlier load still waits, and drops that one when it ends', async () => {
    // Holds the resolver of the first host call, so the test decides when the earlier load goes
    // on.
    let answerFirst: (value: unknown) => void = () => {};
    host.answer('getNotificationParams', () => new Promise((resolve) => (answerFirst = resolve)));
    const inbox = provider();
    // Not awaited, as it cannot finish yet. It has to reach the host before the next line changes
    // the answer.
    const first = inbox.getNotificationData();
    host.answer('getNotificationParams', { user_id: '100245' });
    await inbox.getNotificationData();
    expect(inbox.model.state).toBe(ResponseState.success);
    expect(inbox.groups).toHaveLength(2);
    // The late answer sends the first load to a failing store. Its number is 1 while the latest is
    // 2, so its failure is dropped; without that check it would replace the list with the error
    // state.
    answerFirst({ user_id: '100245', sandbox_variant: 'failing' });
    await first;
    expect(inbox.model.state).toBe(ResponseState.success);
    expect(inbox.groups).toHaveLength(2);
  });

  // No records is a valid answer, not a failure: the page state is success and the empty groups
  // are filtered out.
  it('ends in success with no groups for an empty answer', async () => {
    host.answer('getNotificationParams', { sandbox_variant: 'empty' });
    const inbox = provider();
    await inbox.getNotificationData();
    expect(inbox.model.state).toBe(ResponseState.success);
    expect(inbox.groups).toEqual([]);
  });

  // The witness server counts connections, so these tests can tell a request that was never sent
  // from one that was sent and failed.
  describe('to a store the origin rule refuses', () => {
    let witness: WitnessServer;
    beforeAll(async () => {
      witness = await startWitnessServer();
    });
    afterAll(() => witness.close());

    // The URLs are built inside functions because both servers get their ports only when they
    // start. In the second case the part before the "@" is user information, so a request would
    // reach the witness and not the store it seems to name.
    it.each<[string, () => string]>([
      [
        'a plain http store outside the test set',
        () => {
          // Outside the test set a plain http origin is refused, even though this same store
          // serves the other tests.
          vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(false);
          return store.url;
        },
      ],
      ["the store's host as user name", () => `${store.url}@127.0.0.1:${witness.port}`],
      ['a blank in the store URL', () => `${witness.url} `],
    ])('sends nothing for %s and ends in the error state', async (_name, storeUrl) => {
      const inbox = new NotificationCenterProvider({ baseUrl: storeUrl(), identifier: testInboxIdentifier });
      await inbox.getNotificationData();
      expect(inbox.model.state).toBe(ResponseState.error);
      // Both servers are checked, since the first case names the store and the other two the
      // witness.
      expect(store.requests).toEqual([]);
      expect(witness.connections).toBe(0);
    });
  });
});
