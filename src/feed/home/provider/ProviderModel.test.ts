/*
 * Runs ProviderModel against a local HTTP server with scripted answers and a fake host that stands
 * in for the native side. A load goes from the host's parameters, on some platforms through the
 * membership parameters, to the listing request, and ends in the state and views of apiBaseModel.
 * Each test scripts the host and the fixture first, then starts a load and waits for the change
 * notification before it looks. Much of the result lands in Constants and BaseUtil, which outlive
 * a provider, so these are set up and cleared around each test. Later groups cover overlapping
 * loads and the calls the host makes into the provider.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosResponse } from 'axios';
import { HostCallError } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import { CacheResponse } from '../../../core/network/cache/CacheResponse';
import { ResponseState } from '../../../core/parser/ResponseState';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import type { HostPlatform as Platform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import type { FixtureResponse, SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES } from '../../../../test/FakeHost';
import { DrawerContext } from '../../drawer/DrawerContext';
import { View } from '../../model/View';
import { ProviderModel, listingPath } from './ProviderModel';
import { clearState, nextChange, pageBody, sandbox, settle, signedInState } from './homeTestSetup.testing';

/**
 * The flag is text here and ends up as the number 1 in the layout and in Constants. The key
 * try_zelto_log is the one that fills tryZeltoLogo, so its spelling must stay in step with what
 * the model reads.
 */
const zeltoParams = {
  is_zelto: '1',
  zelto_deeplink: 'vireska://zelto',
  try_zelto_deeplink: 'vireska://try-zelto',
  zelto_logo: 'https://img.example/zelto.svg',
  try_zelto_log: 'https://img.example/try.svg',
  vireska_logo: 'https://img.example/logo.svg',
};

/**
 * is_drawer is a number on purpose: a menu whose flag arrives as text is refused, as a later case
 * with '1' shows.
 */
const menu = { menus: [{ name: 'Makeup', is_drawer: 1.0, view_type: 'text', icon_code: 'e901', child: [] }] };

/** A response-cache entry that has not expired. */
function storedAnswer(): CacheResponse {
  // One minute ahead is far longer than a test takes, so an entry that disappears was cleared
  // rather than expired.
  return new CacheResponse({ data: {} } as AxiosResponse, Date.now() + 60_000);
}

/**
 * The server is shared by all tests, which tell it what to answer through fixtures; the host is
 * replaced before each one.
 */
let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await sandbox();
});
afterAll(() => server.close());

beforeEach(() => {
  host = signedInState(server.url);
  // Truncating the array in place keeps the server's own reference valid; assigning a new array to
  // a local name would leave the old requests counted.
  server.requests.length = 0;
  // This is the default page. A test that needs another answer sets a fixture under the same key
  // before it starts its load.
  server.setFixture(`GET ${listingPath}`, { body: pageBody('Bestsellers') });
  // The nested additionalParams map is meant to end in Constants.additionalParams and not in the
  // listing query, which the first test checks.
  host.answer('getTidewellParams', () => ({
    module_value: 'home',
    brand: 'luma',
    additionalParams: { segment_group: '2' },
  }));
  host.answer('getZeltoParams', zeltoParams);
});
// Constants, BaseUtil and HostPlatform are module-level state, so without this a cart, a cache
// entry or a platform set by one test would reach the next.
afterEach(() => clearState(host));

/**
 * Counts only calls to the listing path, so a request to another path can't disturb the expected
 * numbers.
 */
function listingRequests() {
  return server.requests.filter((request) => request.path === listingPath);
}

/** A provider whose page has built once, with the first load done. */
async function loadedProvider(appBar: boolean | null = true): Promise<ProviderModel> {
  const provider = new ProviderModel();
  // The flag has to be set before the load starts, because the load reads it: on Android true adds
  // the membership call, false leaves it out, and null makes the load fail.
  provider.appBar = appBar;
  // The wait is registered before the load begins. Registered afterwards, it could miss the
  // notification and hang the test. The same order is used wherever nextChange appears below.
  const loaded = nextChange(provider);
  await provider.getAPIParams();
  await loaded;
  return provider;
}

/**
 * Undefined is a possible entry, since a view can have no title, such as the one added at the end
 * of the page when a footer is required.
 */
function titles(provider: ProviderModel): (string | undefined)[] {
  return provider.apiBaseModel.views.map((view) => view.title);
}

describe('the first load', () => {
  it('asks the host for the parameters, requests the listing with them and shows the coded page', async () => {
    // A new provider is in the loading state before anything has been asked for, so the page has
    // something to draw at its first build.
    expect(new ProviderModel().apiBaseModel.state).toBe(ResponseState.showLoading);
    const provider = await loadedProvider();
    // arrayContaining accepts further host calls and any order; only the presence of these two is
    // fixed here.
    expect(host.calls.map((call) => [call.channel, call.method])).toEqual(
      expect.arrayContaining([
        [MESSAGES, 'getTidewellParams'],
        [MESSAGES, 'getZeltoParams'],
      ]),
    );
    const [request] = listingRequests();
    // Comparing the whole query shows two things at once: lang_code is added to what the host
    // sent, and segment_group stays out of it.
    expect(request!.query).toEqual({ module_value: 'home', brand: 'luma', lang_code: 'en' });
    expect(Constants.additionalParams).toEqual({ segment_group: '2' });
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
    expect(titles(provider)).toEqual(['Bestsellers']);
    expect(provider.apiBaseModel.views[0]!.viewCode).toBe(1);
  });

  it('takes the membership parameters into the layout and the shared state', async () => {
    const provider = await loadedProvider();
    // The host's snake case keys and text flag have been mapped by now: is_zelto '1' has become
    // isZelto 1. The two checks after this one show that the same values also reach Constants.
    expect(provider.apiBaseModel).toMatchObject({
      isZelto: 1,
      zeltoDeeplink: 'vireska://zelto',
      tryZeltoDeeplink: 'vireska://try-zelto',
      zeltoLogo: 'https://img.example/zelto.svg',
      tryZeltoLogo: 'https://img.example/try.svg',
      vireskaLogo: 'https://img.example/logo.svg',
    });
    expect(Constants.isZelto).toBe(1);
    expect(Constants.tryZeltoLogo).toBe('https://img.example/try.svg');
  });

  it.each<[string, Platform, boolean, boolean]>([
    ['Android with the app bar', 'android', true, true],
    ['Android without the app bar', 'android', false, false],
    ['iOS with the app bar', 'ios', true, false],
  ])('on %s asks for the membership parameters: %s', async (_case, platform, appBar, asks) => {
    // Set before the provider loads, since the platform decides, together with appBar, whether the
    // membership call is made.
    HostPlatform.set(platform);
    const provider = await loadedProvider(appBar);
    // Both conditions are needed: Android without the bar and iOS with it make no call, yet their
    // loads still succeed.
    expect(host.callsOf('getZeltoParams')).toHaveLength(asks ? 1 : 0);
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
  });

  it('requests the search parameters, without the cache, once the search listing is on', async () => {
    host.answer('getTidewellParams', { module_value: 'suggestions', page: 'search' });
    Constants.searchParams = { module_value: 'suggestions', q: 'kajal' };
    // With max-age=60 the answer could be cached, as the cached refresh test further down relies
    // on. That is what gives the two requests and the empty cache below their meaning: the search
    // listing goes round the cache.
    server.setFixture(`GET ${listingPath}`, {
      body: pageBody('Recent'),
      headers: { 'cache-control': 'max-age=60' },
    });
    const provider = await loadedProvider(false);
    expect(listingRequests()[0]!.query).toEqual({ module_value: 'suggestions', q: 'kajal', lang_code: 'en' });
    // The provider holds the shared search parameters object itself, not a copy, in place of the
    // parameters the host answered with.
    expect(provider.params).toBe(Constants.searchParams);
    await provider.refreshPage();
    expect(listingRequests()).toHaveLength(2);
    expect(Constants.cache.size).toBe(0);
  });

  it('carries the drawer menu into every new layout', async () => {
    host.answer('getDrawerMenu', menu);
    const provider = await loadedProvider();
    await provider.getDrawerListItems();
    // swipeToRefresh is started without awaiting it, and the notification marks the end of the
    // reload. The reload builds a new layout, so the menu fetched before it has to be handed over
    // to be found there.
    const reloaded = nextChange(provider);
    void provider.swipeToRefresh();
    await reloaded;
    expect(provider.apiBaseModel.drawerResponse?.drawerList[0]!.name).toBe('Makeup');
  });
});

describe('a load that fails', () => {
  it('shows the error view with the client message on a failed request, and its retry loads again', async () => {
    server.setFixture(`GET ${listingPath}`, { status: 500, body: { message: 'down' } });
    const provider = await loadedProvider();
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    // The user sees the client's fixed message; the 'down' in the server's body is not passed on.
    expect(provider.apiBaseModel.serverException?.message).toBe('Something went wrong');

    server.setFixture(`GET ${listingPath}`, { body: pageBody('Back') });
    // The key has nothing to do with the listing request, so its absence after the retry shows
    // that the whole cache is emptied, not just the entry of this page.
    Constants.cache.set('stale', storedAnswer());
    const loaded = nextChange(provider);
    provider.onRetry();
    await loaded;
    expect(Constants.cache.has('stale')).toBe(false);
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
    expect(titles(provider)).toEqual(['Back']);
  });

  // Such answers used to give the success state: a blank page without a way out.
  it.each([
    ['a "status" other than "success"', 200, { ...pageBody('A'), status: 'failure' }],
    ['a 2xx status other than 200', 201, pageBody('A')],
    ['no "meta"', 200, { status: 'success', views: pageBody('A')['views'] }],
  ])('gives the error state to an answer that is not a page: %s', async (_case, status, body) => {
    // Each row spoils one thing in an otherwise good page: the status text, the HTTP code or the
    // missing meta. All three are 2xx answers, so the request itself did not fail and the model
    // has to judge the content.
    server.setFixture(`GET ${listingPath}`, { status, body });
    const provider = await loadedProvider();
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    expect(provider.apiBaseModel.serverException?.message).toBe('Something went wrong');
  });

  // These used to leave the loading view for good.
  it.each<[string, () => void]>([
    ['the parameters call fails', () => host.answer('getTidewellParams', new HostCallError('error', 'no'))],
    ['the parameters are not a map', () => host.answer('getTidewellParams', ['home'])],
    ['"additionalParams" is not a map', () => host.answer('getTidewellParams', { additionalParams: 'x' })],
    ['the membership call fails', () => host.unimplemented('getZeltoParams')],
    ['"is_zelto" is not numeric', () => host.answer('getZeltoParams', { is_zelto: 'yes' })],
    [
      'the parser rejects the body',
      () => server.setFixture(`GET ${listingPath}`, { body: { views: 'none' } }),
    ],
  ])('gives the error state, with a retry that works, when %s', async (_case, breakIt) => {
    // Runs after the defaults of beforeEach and before the load, so it replaces exactly one good
    // answer with a bad one.
    breakIt();
    const provider = await loadedProvider();
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    expect(provider.apiBaseModel.serverException?.message).toBe('Something went wrong');

    // All three sources are put right whichever one the row broke, so the same retry can get
    // through from a failure at any stage.
    host.answer('getTidewellParams', { module_value: 'home' });
    host.answer('getZeltoParams', zeltoParams);
    server.setFixture(`GET ${listingPath}`, { body: pageBody('Recovered') });
    const loaded = nextChange(provider);
    provider.onRetry();
    await loaded;
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
    expect(titles(provider)).toEqual(['Recovered']);
  });

  // Null means the page has not said whether it has a bar, which is not the same as false. The
  // load stops there, before a listing request goes out.
  it('fails the load on Android when the page has not set appBar', async () => {
    const provider = await loadedProvider(null);
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    expect(listingRequests()).toHaveLength(0);
  });
});

describe('refreshPage', () => {
  it('does nothing before the listing parameters arrived', async () => {
    const provider = new ProviderModel();
    await provider.refreshPage();
    // Looks at every request, not only those to the listing, so a refresh without parameters must
    // leave the network alone entirely.
    expect(server.requests).toHaveLength(0);
  });

  // The refresh used to set the cache flag itself, so every later refresh kept the old layout.
  it('replaces the layout at every refresh whose answer came from the server', async () => {
    host.answer('getTidewellParams', { module_value: 'tidewell' });
    const provider = await loadedProvider(false);
    // Two rounds are needed: something left behind by the first refresh would only show in the
    // second.
    for (const title of ['Second', 'Third']) {
      server.setFixture(`GET ${listingPath}`, { body: pageBody(title) });
      const changed = nextChange(provider);
      await provider.refreshPage();
      await changed;
      expect(titles(provider)).toEqual([title]);
    }
  });

  it('keeps the layout of an answer from the cache and lets its lazily loaded views load again', async () => {
    server.setFixture(`GET ${listingPath}`, {
      body: pageBody('Cached'),
      headers: { 'cache-control': 'max-age=60' },
    });
    const provider = await loadedProvider();
    const model = provider.apiBaseModel;
    const view = model.views[0]!;
    // Stands for a view that has already fetched its own data; the refresh must turn both flags
    // back to false.
    view.isAsyncApiCalled = view.isAsyncDataLoaded = true;
    // This page must not appear. If the refresh went to the server, the request count would be 2
    // and the model would be replaced.
    server.setFixture(`GET ${listingPath}`, { body: pageBody('Fresh') });
    const changed = nextChange(provider);
    await provider.refreshPage();
    await changed;
    expect(listingRequests()).toHaveLength(1);
    // Identity matters here: the cached answer leaves the same model and view objects in place,
    // and only the load flags of the views change.
    expect(provider.apiBaseModel).toBe(model);
    expect(view).toMatchObject({ isAsyncApiCalled: false, isAsyncDataLoaded: false });
  });

  it('takes a failed request as the error state without announcing it', async () => {
    const provider = await loadedProvider(false);
    server.setFixture(`GET ${listingPath}`, { status: 503, body: {} });
    // Starts false and is flipped by a listener, so it stays false only if the refresh sends no
    // notification. The state changes to error all the same, and a listener does not hear of it.
    let notified = false;
    provider.addListener(() => (notified = true));
    await provider.refreshPage();
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    expect(notified).toBe(false);
  });

  it('keeps the page as it is when the parser rejects the body', async () => {
    const provider = await loadedProvider(false);
    const model = provider.apiBaseModel;
    server.setFixture(`GET ${listingPath}`, { body: { views: [{ view_type: 7 }] } });
    await provider.refreshPage();
    // Unlike a failed request, a body that can't be parsed leaves both the model object and its
    // success state alone.
    expect(provider.apiBaseModel).toBe(model);
    expect(model.state).toBe(ResponseState.success);
  });
});

describe('loads that overlap', () => {
  /** Answers the listing requests in turn with these answers. */
  function answerInTurn(...answers: FixtureResponse[]): void {
    // Counts the requests, so the order in which they reach the server decides which answer they
    // get. With two answers, a third request gets the page 'Unexpected', which then shows up in
    // the compared titles.
    let next = 0;
    server.setFixture(`GET ${listingPath}`, () => answers[next++] ?? { body: pageBody('Unexpected') });
  }

  // One shape for the different ways to begin a load, so the table can pair any first load with
  // any second.
  type Start = (provider: ProviderModel) => Promise<unknown>;
  const full: Start = (provider) => provider.getHomeApiResponse();
  const quiet: Start = (provider) => provider.refreshPage();
  // handleMethod resolves while the load is still running, so this start waits for the next
  // notification as well. Without it the titles would be compared too early.
  const fromHost: Start = (provider) => {
    const loaded = nextChange(provider);
    return provider
      .handleMethod({ method: 'getTidewellParams', arguments: { module_value: 'offers' } })
      .then(() => loaded);
  };

  it.each<[string, Start, FixtureResponse, Start]>([
    ["a slow load, then the host's new parameters", full, { body: pageBody('Old'), delayMs: 300 }, fromHost],
    ['a slow load that fails, then another load', full, { status: 503, body: {}, delayMs: 300 }, full],
    ['a slow quiet refresh, then a load', quiet, { body: pageBody('Old'), delayMs: 300 }, full],
    ['a slow load, then a quiet refresh', full, { body: pageBody('Old'), delayMs: 300 }, quiet],
  ])("%s: the later request's answer stays", async (_case, first, slowAnswer, second) => {
    const provider = await loadedProvider(false);
    // Scripted after the first load is done, so that load does not use up the slow answer.
    answerInTurn(slowAnswer, { body: pageBody('New') });
    const overtaken = first(provider);
    // These 50 ms let the first request reach the server and take the slow answer before the
    // second one starts, while staying well below the 300 ms delay, so the two really overlap.
    await settle(50);
    await second(provider);
    // Checked twice: now, while the slow answer is still on its way, and again after it has
    // arrived. The second check is the one that catches an old answer, or an old failure,
    // overwriting the new page.
    expect(titles(provider)).toEqual(['New']);
    await overtaken;
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
    expect(titles(provider)).toEqual(['New']);
  });

  // The load it overtook had put the page in its loading state: nothing else would end it.
  it.each<[string, FixtureResponse]>([
    ['fails', { status: 503, body: {} }],
    ['is no page', { body: { views: [{ view_type: 7 }] } }],
  ])(
    'a quiet refresh that %s after overtaking a load ends the wait in the error view',
    async (_case, answer) => {
      const provider = await loadedProvider(false);
      answerInTurn({ body: pageBody('Old'), delayMs: 300 }, answer);
      const overtaken = provider.getHomeApiResponse();
      await settle(50);
      let notified = false;
      provider.addListener(() => (notified = true));
      await provider.refreshPage();
      // A failed refresh is silent when no load is waiting, as tested above. Here it must notify,
      // because the page is showing its loading view and needs to be redrawn.
      expect([provider.apiBaseModel.state, notified]).toEqual([ResponseState.error, true]);
      await overtaken;
      // The overtaken load does get a good page at last, but it is out of date by then and must
      // not replace the error.
      expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    },
  );

  it('a quiet refresh answered from the cache while a load waits shows that answer', async () => {
    server.setFixture(`GET ${listingPath}`, {
      body: pageBody('Cached'),
      headers: { 'cache-control': 'max-age=60' },
    });
    const provider = await loadedProvider(true);
    // Holds the resolve function of the host's pending answer. The empty function is only there
    // until the host is asked.
    let zelto: (answer: unknown) => void = () => {};
    host.answer('getZeltoParams', () => new Promise((resolve) => (zelto = resolve)));
    const overtaken = provider.getHomeApiResponse();
    // Gives the load time to reach the membership call. Otherwise the later zelto call could hit
    // the empty function, and the load would wait forever.
    await settle();
    await provider.refreshPage();
    // A cached answer normally leaves the model as it is, but here the model is in its loading
    // state, so the refresh has to bring it back to success.
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
    expect(titles(provider)).toEqual(['Cached']);
    // Lets the overtaken load run on to its end, to show that it no longer touches the state.
    zelto(zeltoParams);
    await overtaken;
    expect(provider.apiBaseModel.state).toBe(ResponseState.success);
  });
});

describe('the drawer menu', () => {
  it('keeps the host menu in the layout without announcing it', async () => {
    host.answer('getDrawerMenu', menu);
    const provider = await loadedProvider();
    let notified = false;
    provider.addListener(() => (notified = true));
    await provider.getDrawerListItems();
    // The host sent one item and the list has two, so code that counts the entries must expect one
    // more at the end.
    expect(provider.drawerResponse?.drawerList.map((item) => item.name)).toEqual(['Makeup', '7.4.1']);
    // Layout and provider share one object, so a change made through either is seen by both.
    expect(provider.apiBaseModel.drawerResponse).toBe(provider.drawerResponse);
    expect(notified).toBe(false);
  });

  it.each([
    ['an answer without "menus"', { menu: [] }],
    ['a flag sent as text', { menus: [{ name: 'A', is_drawer: '1', child: [] }] }],
    ['a failed call', new HostCallError('error')],
  ])('keeps the previous menu after %s', async (_case, answer) => {
    host.answer('getDrawerMenu', menu);
    const provider = await loadedProvider();
    await provider.getDrawerListItems();
    const previous = provider.drawerResponse;
    host.answer('getDrawerMenu', answer);
    // The await also shows that getDrawerListItems does not reject on a bad or failed answer; it
    // keeps the old menu object, which the next check compares by identity.
    await provider.getDrawerListItems();
    expect(provider.drawerResponse).toBe(previous);
  });
});

describe('the host calls of the messages channel', () => {
  let provider: ProviderModel;
  let notifications: number;

  // Runs after the outer beforeEach, so the host and the fixtures are ready for this load.
  beforeEach(async () => {
    provider = await loadedProvider(false);
    notifications = 0;
    // Added after the first load, so the counter holds only the notifications caused by the host
    // call under test.
    provider.addListener(() => (notifications += 1));
    // The method is passed on its own, without its object, so it must keep hold of the provider
    // itself.
    messagesChannel.setMethodCallHandler(provider.handleMethod);
  });

  // Goes through the fake host's channel, so the tests see what the host would get back: a value,
  // null or a failure.
  const call = (method: string, args: Parameters<FakeHost['callModule']>[2] = null) =>
    host.callModule(MESSAGES, method, args);

  describe('"onBackPress"', () => {
    it('closes an open drawer', async () => {
      let closed = 0;
      provider.drawerContext = new DrawerContext({ close: () => (closed += 1) });
      await expect(call('onBackPress')).resolves.toBeNull();
      expect(closed).toBe(1);
    });

    it('closes the drawer once for two presses in one task; the second goes to the host', async () => {
      let closed = 0;
      // The page has not drawn without the drawer yet: the handle is still the built one.
      provider.drawerContext = new DrawerContext({ close: () => (closed += 1) });
      // Both calls start before either is awaited. allSettled keeps the expected rejection of the
      // second from ending the test.
      const [first, second] = await Promise.allSettled([call('onBackPress'), call('onBackPress')]);
      expect(first).toEqual({ status: 'fulfilled', value: null });
      expect(second.status).toBe('rejected');
      expect(closed).toBe(1);
    });

    it.each([
      ['no drawer was built', false],
      ['the drawer has closed since', true],
    ])('fails and changes nothing when %s', async (_case, built) => {
      let closed = 0;
      if (built) {
        provider.drawerContext = new DrawerContext({ close: () => (closed += 1) });
        provider.drawerContext.unmount();
      }
      // A rejected call is how the host learns that the press was not used here, so a missing or
      // closed drawer must not answer null.
      await expect(call('onBackPress')).rejects.toThrow();
      expect(closed).toBe(0);
    });
  });

  it('"updateCartData" replaces the cart and shows the new count', async () => {
    await call('updateCartData', { product_ids: ['p1', 'p2'], wish_list: ['w1'], cart_count: '2' });
    expect([...BaseUtil.addedToCartList]).toEqual(['p1', 'p2']);
    expect([...BaseUtil.wishList]).toEqual(['w1']);
    // cart_count arrives as the text '2' and is stored as a number, in Constants and in the layout
    // on show.
    expect(Constants.cartCount).toBe(2);
    expect(provider.apiBaseModel.cartCount).toBe(2);
    expect(notifications).toBe(1);
  });

  it('"updateCartData" without "cart_count" fails after replacing the sets', async () => {
    await expect(call('updateCartData', { product_ids: ['p1'], wish_list: [] })).rejects.toThrow(
      'cart_count',
    );
    // The sets are replaced before cart_count is read and are not put back when that fails. The
    // listeners are not told of the partial update.
    expect([...BaseUtil.addedToCartList]).toEqual(['p1']);
    expect(notifications).toBe(0);
  });

  it('"logInSuccess" takes the new headers and their flags and empties the cache, quietly', async () => {
    Constants.cache.set('k', storedAnswer());
    const headers = { user_id: 'u-2', is_zelto: '1', is_logged_in: '1', deviceType: 'android' };
    await call('logInSuccess', headers);
    expect(BaseUtil.headers).toEqual(headers);
    // A copy is kept, so a later change to the host's object can't alter the headers in use.
    expect(BaseUtil.headers).not.toBe(headers);
    expect(BaseUtil.headers['mode_device']).toBeUndefined();
    expect([Constants.isZelto, Constants.isLoggedIn, Constants.cache.size]).toEqual([1, 1, 0]);
    expect(notifications).toBe(0);
    // The one request is the load from beforeEach: signing in empties the cache but does not
    // reload the page.
    expect(listingRequests()).toHaveLength(1);
  });

  // Each row leaves out a different flag, so both is_zelto and is_logged_in are required in the
  // headers of either call.
  it.each([
    ['logInSuccess', { user_id: 'u', is_logged_in: '1' }],
    ['logOut', { is_zelto: '0' }],
  ])('"%s" fails on headers without one of the two flags', async (method, headers) => {
    await expect(call(method, headers)).rejects.toThrow();
  });

  it('"logOut" signs out the shared state but keeps the wish list and the shown count', async () => {
    BaseUtil.addedToCartList = new Set(['p1']);
    BaseUtil.wishList = new Set(['w1']);
    Constants.cartCount = 3;
    provider.apiBaseModel.cartCount = 3;
    Constants.additionalParams = { segment_group: '2' };
    Constants.cache.set('k', storedAnswer());
    await call('logOut', { is_zelto: '0', is_logged_in: '0' });
    expect(BaseUtil.headers).toEqual({ is_zelto: '0', is_logged_in: '0', user_id: '' });
    expect(Constants.isLoggedIn).toBe(0);
    expect(Constants.additionalParams).toEqual({});
    expect(BaseUtil.addedToCartList.size).toBe(0);
    expect([...BaseUtil.wishList]).toEqual(['w1']);
    // The shared count drops to 0 while the layout still shows 3, because signing out changes no
    // layout and notifies nobody.
    expect([Constants.cartCount, provider.apiBaseModel.cartCount, Constants.cache.size]).toEqual([0, 3, 0]);
    expect(notifications).toBe(0);
  });

  it('"isZelto" sets the membership flag quietly, and refuses anything but an integer', async () => {
    await call('isZelto', 1);
    expect([provider.apiBaseModel.isZelto, Constants.isZelto, notifications]).toEqual([1, 1, 0]);
    // The same flag is text in the sign-in headers, but this call takes a number only.
    await expect(call('isZelto', '1')).rejects.toThrow();
    expect(Constants.isZelto).toBe(1);
  });

  it('"getTidewellParams" reloads with the new parameters', async () => {
    server.setFixture(`GET ${listingPath}`, { body: pageBody('Offers') });
    const loaded = nextChange(provider);
    await expect(
      call('getTidewellParams', { module_value: 'offers', is_footer_required: true }),
    ).resolves.toBeNull();
    // The call is answered before the load has finished, so the host does not wait for the network
    // and the page is back in its loading state.
    expect(provider.apiBaseModel.state).toBe(ResponseState.showLoading);
    await loaded;
    // The last request is the one to look at, since the first belongs to beforeEach.
    // is_footer_required is not sent; it sets the space flag and adds the untitled view at the end
    // of the page.
    expect(listingRequests().at(-1)!.query).toEqual({ module_value: 'offers', lang_code: 'en' });
    expect(Constants.isSpaceRequiredAtBottom).toBe(true);
    expect(titles(provider)).toEqual(['Offers', undefined]);
  });

  it('"getTidewellParams" with unusable parameters fails and shows the error view', async () => {
    await expect(call('getTidewellParams', { additionalParams: [] })).rejects.toThrow();
    // The failure goes two ways: the host gets a rejection and the page gets an error view with
    // one notification, so it isn't left waiting.
    expect(provider.apiBaseModel.state).toBe(ResponseState.error);
    expect(notifications).toBe(1);
  });

  it('"updateSearchParams" keeps a copy and rebuilds the recent searches', async () => {
    const search = {
      search_params: [
        { title: 'Kajal', deep_link: 'vireska://s/kajal', search_type: 'q', search_id: '9', x_id: 'x' },
      ],
    };
    await call('updateSearchParams', search);
    expect(Constants.searchParams).toEqual(search);
    // The parameters are copied, so the stored search can't change along with the object the host
    // passed in.
    expect(Constants.searchParams).not.toBe(search);
    expect(Constants.searchParamsList.map((entry) => entry.title)).toEqual(['Kajal']);
    expect(notifications).toBe(1);
  });

  it('"backRefreshTidewellPage" reloads quietly', async () => {
    server.setFixture(`GET ${listingPath}`, { body: pageBody('Refreshed') });
    await call('backRefreshTidewellPage');
    // No extra wait is needed: unlike getTidewellParams, this call resolves once the reload is
    // done.
    expect(titles(provider)).toEqual(['Refreshed']);
    expect(notifications).toBe(1);
  });

  it.each(['Koramangala, Bengaluru', ''])('"updateLocationInfo" shows the location "%s"', async (text) => {
    // A value different from both inputs, so the empty text has to be stored as a real value too.
    // Only a missing text is an error, as the next test shows.
    provider.selectedLocationText = 'before';
    await call('updateLocationInfo', { selectedLocationText: text });
    expect(provider.selectedLocationText).toBe(text);
    expect(notifications).toBe(1);
  });

  it('"updateLocationInfo" without a text fails', async () => {
    await expect(call('updateLocationInfo', {})).rejects.toThrow('selectedLocationText');
  });

  it('"showLocationTooltip" asks for the location tooltip', async () => {
    await call('showLocationTooltip');
    expect(provider.locationTooltipPending).toBe(true);
    expect(notifications).toBe(1);
  });

  it('answers null to a method it does not know and changes nothing', async () => {
    const model = provider.apiBaseModel;
    await expect(call('somethingElse', { a: 1 })).resolves.toBeNull();
    // Leaves time for a delayed effect to show before the model and the counter are checked.
    await settle();
    expect(provider.apiBaseModel).toBe(model);
    expect(notifications).toBe(0);
  });
});

describe('_resetAllAsyncAPI', () => {
  it('clears both load flags of every view', async () => {
    const provider = new ProviderModel();
    // Two views, so a reset that stopped after the first would fail.
    const views = [new View(), new View()];
    for (const view of views) view.isAsyncApiCalled = view.isAsyncDataLoaded = true;
    provider.apiBaseModel.views = views;
    await provider._resetAllAsyncAPI();
    expect(views.every((view) => !view.isAsyncApiCalled && !view.isAsyncDataLoaded)).toBe(true);
  });
});
