/*
 * Runs the two lazy row models against one local sandbox server and checks what a load leaves in
 * the layout, in the model's view and in the request log. A test builds a placeholder, awaits
 * `getAsyncApiData` on it, then counts requests and notifications. The server lives for the whole
 * run, while its log, its fixtures and the signed-in state are set up again before each test. The
 * home model writes its result into the provider's layout; the thank-you model only keeps it in
 * `view`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import type { SandboxServer } from '../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../test/FakeHost';
import { ProviderModel } from '../home/provider/ProviderModel';
import { clearState, sandbox, settle, signedInState } from '../home/provider/homeTestSetup.testing';
import { View } from '../model/View';
import { HomePageAsyncProviderModel } from './HomePageAsyncProviderModel';
import { ThankYouAsyncProviderModel } from './ThankYouAsyncProviderModel';

/**
 * One item of ratio 2. As the slider's single item it takes the full width, so on a screen 360
 * wide the merged height is 360 / 2 = 180.
 */
const sliderAnswer = {
  title: 'Answer',
  items: [{ m_aspect_ratio: '2', m_image: 'https://img.example/a.jpg' }],
};

let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await sandbox();
});
afterAll(() => server.close());

beforeEach(() => {
  host = signedInState(server.url);
  // Emptied in place because the server outlives the test; the request counts below hold only if
  // earlier tests' entries are gone.
  server.requests.length = 0;
  server.resetFixtures();
  // Set after the reset, so it is the answer a test gets unless it sets its own for the same key.
  server.setFixture('GET /views/slider', { body: sliderAnswer });
});
afterEach(() => clearState(host));

function requestsTo(path: string) {
  return server.requests.filter((request) => request.path === path);
}

/** A lazily loaded full slider; `null` for one without "api_url". */
function lazySlider(apiUrl: string | null = '/views/slider', additionalParam?: string): View {
  // A caller must pass `null` to leave out the URL: `undefined` would trigger the parameter's
  // default, '/views/slider'. Here `null` becomes the `undefined` that the models test for.
  const view = new View({
    viewType: 'feature_widget',
    style: 'full_slider',
    loadType: 'async',
    apiUrl: apiUrl ?? undefined,
    additionalParam,
  });
  // Any code but 2 sizes a slider by its item count. The code also tells the placeholder from the
  // empty view, whose `viewCode` is undefined.
  view.viewCode = 1;
  return view;
}

/** A home provider whose layout holds `views`, and one row model per view. */
function homeWith(...views: View[]): { home: ProviderModel; rows: HomePageAsyncProviderModel[] } {
  const home = new ProviderModel();
  home.apiBaseModel.views = views;
  // The index must match the view's position, since the model compares and replaces `views[index]`
  // when the load ends.
  return { home, rows: views.map((_, index) => new HomePageAsyncProviderModel(home, index)) };
}

/**
 * Returns a reader rather than a number, so the count is taken at the time of the check. Adding
 * the listener also matters to the home model, which notifies only while it has listeners.
 */
function countNotifications(model: HomePageAsyncProviderModel | ThankYouAsyncProviderModel): () => number {
  let count = 0;
  model.addListener(() => (count += 1));
  return () => count;
}

describe('HomePageAsyncProviderModel', () => {
  it('merges the answer into the placeholder of the home layout and redraws the row', async () => {
    const placeholder = lazySlider();
    const { home, rows } = homeWith(placeholder);
    const notifications = countNotifications(rows[0]!);
    await rows[0]!.getAsyncApiData(placeholder);
    // Identity, not equality: the merge changes the placeholder in place, so the layout keeps the
    // same object.
    expect(home.apiBaseModel.views[0]).toBe(placeholder);
    expect(rows[0]!.view).toBe(placeholder);
    expect(placeholder).toMatchObject({
      title: 'Answer',
      height: 180,
      isAsyncApiCalled: true,
      isAsyncDataLoaded: true,
    });
    expect(notifications()).toBe(1);
  });

  it('sends the additional parameters, the listing parameters winning, through the response cache', async () => {
    server.setFixture('GET /views/slider', {
      body: sliderAnswer,
      headers: { 'cache-control': 'max-age=60' },
    });
    Constants.additionalParams = { brand: 'luma', city: 'Pune' };
    BaseUtil.addedToCartList = new Set(['p1', 'p2']);
    // Four keys, four outcomes: `brand` comes from the shared parameters, `cart_id` from the cart
    // set joined with a comma, `city` is in both sources and the listing's 'Mumbai' beats 'Pune',
    // and `absent` has no value and is left out. `module_value` stays unsent because the
    // placeholder does not name it.
    const placeholder = lazySlider('/views/slider', 'brand,cart_id,city,absent');
    const { home, rows } = homeWith(placeholder);
    home.params = { city: 'Mumbai', module_value: 'home' };
    await rows[0]!.getAsyncApiData(placeholder);
    expect(requestsTo('/views/slider')[0]!.query).toEqual({
      brand: 'luma',
      cart_id: 'p1,p2',
      city: 'Mumbai',
      lang_code: 'en',
    });
    // The home model asks with `cacheRequired`; the thank-you test below gets the same `max-age`
    // header and must leave the cache empty.
    expect(Constants.cache.size).toBe(1);
  });

  // The three cases fail at different depths: the request itself, the reading of the JSON, and the
  // height calculation on an answer that was read without error. All must end in the same null
  // outcome.
  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is not a view', { body: { title: 5 } }],
    ['an answer whose first ratio is no number', { body: { items: [{ m_aspect_ratio: 'wide' }] } }],
  ])('after %s puts the empty view in the layout, once, and never asks again', async (_case, fixture) => {
    server.setFixture('GET /views/slider', fixture);
    const placeholder = lazySlider();
    const { home, rows } = homeWith(placeholder);
    const notifications = countNotifications(rows[0]!);
    await rows[0]!.getAsyncApiData(placeholder);
    const shown = home.apiBaseModel.views[0]!;
    expect(shown).not.toBe(placeholder);
    // The undefined code shows that this is the empty view, and both flags must be set on it
    // because it now stands in the layout in place of the placeholder.
    expect(shown).toMatchObject({ viewCode: undefined, isAsyncApiCalled: true, isAsyncDataLoaded: true });
    expect(notifications()).toBe(1);

    // The row scrolled out and back: a new model, built from the layout's view.
    const again = new HomePageAsyncProviderModel(home, 0);
    if (!shown.isAsyncApiCalled) await again.getAsyncApiData(shown);
    // The replaced placeholder carries the flag as well, so a caller still holding it returns
    // before a second request.
    await again.getAsyncApiData(placeholder);
    expect(requestsTo('/views/slider')).toHaveLength(1);
  });

  it('sends one request for builds of the row while it runs, and redraws each of them', async () => {
    // The delay keeps the request open. `isAsyncApiCalled` is set only after the outcome, so
    // during the wait it is the shared promise, not the flag, that prevents further requests.
    server.setFixture('GET /views/slider', { body: sliderAnswer, delayMs: 50 });
    const placeholder = lazySlider();
    const { rows } = homeWith(placeholder);
    const rebuilt = new HomePageAsyncProviderModel(rows[0]!.homeProvider, 0);
    const first = countNotifications(rows[0]!);
    const second = countNotifications(rebuilt);
    // Each call runs synchronously up to its first await, so the first has registered its promise
    // before the second starts. The sharing is keyed by placeholder, which is why it also covers
    // `rebuilt`, a different model.
    await Promise.all([
      rows[0]!.getAsyncApiData(placeholder),
      rows[0]!.getAsyncApiData(placeholder),
      rebuilt.getAsyncApiData(placeholder),
    ]);
    expect(requestsTo('/views/slider')).toHaveLength(1);
    expect(placeholder.title).toBe('Answer');
    // Sharing the request does not merge the callers: each call resumes and notifies its own
    // model, twice for the first and once for the rebuilt one.
    expect([first(), second()]).toEqual([2, 1]);
  });

  it('notifies nobody when the row has no listeners', async () => {
    const placeholder = lazySlider();
    const { rows } = homeWith(placeholder);
    // With no listeners the model skips the notification, but the merge and the flags must still
    // happen, as the layout needs them for the next build.
    rows[0]!.dispose();
    await expect(rows[0]!.getAsyncApiData(placeholder)).resolves.toBeUndefined();
    expect(placeholder.isAsyncDataLoaded).toBe(true);
  });

  it('fetches nothing for a placeholder without "api_url"', async () => {
    const placeholder = lazySlider(null);
    const { rows } = homeWith(placeholder);
    await rows[0]!.getAsyncApiData(placeholder);
    expect(server.requests).toHaveLength(0);
    // The early return comes before the flags are set, so the placeholder does not count as
    // loaded.
    expect(placeholder).toMatchObject({ isAsyncApiCalled: false, isAsyncDataLoaded: false });
  });

  it('loads again after the refresh of a cached layout reset the flags', async () => {
    const placeholder = lazySlider();
    const { home, rows } = homeWith(placeholder);
    await rows[0]!.getAsyncApiData(placeholder);
    // The same view object stays in the layout. The second call gets through only because its flag
    // was cleared and the finished request is no longer registered as running.
    await home._resetAllAsyncAPI();
    await rows[0]!.getAsyncApiData(placeholder);
    expect(requestsTo('/views/slider')).toHaveLength(2);
  });

  // The row kept the previous layout's merged view and put it into the new layout.
  it('after a failed load for a new layout shows nothing, not the view loaded for the old one', async () => {
    const first = lazySlider();
    const { home, rows } = homeWith(first);
    await rows[0]!.getAsyncApiData(first);
    server.setFixture('GET /views/slider', { status: 500, body: {} });
    const second = lazySlider();
    // The same row model now serves index 0 of a new layout while its `view` still holds `first`,
    // so a failure must reset `view` and not just leave it.
    home.apiBaseModel.views = [second];
    await rows[0]!.getAsyncApiData(second);
    const shown = home.apiBaseModel.views[0]!;
    expect(shown).not.toBe(first);
    expect(shown).toMatchObject({ viewCode: undefined, isAsyncApiCalled: true });
  });

  it('leaves a layout loaded while the request ran alone', async () => {
    server.setFixture('GET /views/slider', { status: 500, body: {}, delayMs: 30 });
    const placeholder = lazySlider();
    const { home, rows } = homeWith(placeholder);
    const pending = rows[0]!.getAsyncApiData(placeholder);
    const newView = new View({ title: 'New layout' });
    // Swapped before the answer arrives. When the load ends, `views[0]` is no longer the
    // placeholder, so nothing is written there and the flags go to the model's own empty view.
    home.apiBaseModel.views = [newView];
    await pending;
    expect(home.apiBaseModel.views).toEqual([newView]);
    expect(newView.isAsyncApiCalled).toBe(false);
  });
});

describe('ThankYouAsyncProviderModel', () => {
  it('keeps the merged placeholder as its view, with a plain GET outside the cache', async () => {
    server.setFixture('GET /views/slider', {
      body: sliderAnswer,
      headers: { 'cache-control': 'max-age=60' },
    });
    Constants.additionalParams = { order_id: 'o-5' };
    const placeholder = lazySlider('/views/slider', 'order_id');
    const model = new ThankYouAsyncProviderModel();
    const notifications = countNotifications(model);
    await model.getAsyncApiData(placeholder);
    expect(model.view).toBe(placeholder);
    // `isAsyncApiCalled` stays false because this model marks only `isAsyncDataLoaded`, which is
    // also the flag it checks on entry.
    expect(placeholder).toMatchObject({ title: 'Answer', isAsyncDataLoaded: true, isAsyncApiCalled: false });
    expect(requestsTo('/views/slider')[0]!.query).toEqual({ order_id: 'o-5', lang_code: 'en' });
    expect(Constants.cache.size).toBe(0);
    expect(notifications()).toBe(1);
  });

  it.each([
    ['a failed request', { status: 404, body: {} }],
    ['a malformed answer', { body: { items: 'none' } }],
  ])('after %s keeps the empty view, marked loaded', async (_case, fixture) => {
    server.setFixture('GET /views/slider', fixture);
    const placeholder = lazySlider();
    const model = new ThankYouAsyncProviderModel();
    await model.getAsyncApiData(placeholder);
    expect(model.view).not.toBe(placeholder);
    // The flag is on the view the model was created with; a null outcome leaves `view` as it is.
    expect(model.view).toMatchObject({ viewCode: undefined, isAsyncDataLoaded: true });
  });

  it('sends one request however often the row is built while it runs', async () => {
    server.setFixture('GET /views/slider', { body: sliderAnswer, delayMs: 50 });
    const placeholder = lazySlider();
    const model = new ThankYouAsyncProviderModel();
    await Promise.all([1, 2, 3].map(() => model.getAsyncApiData(placeholder)));
    expect(requestsTo('/views/slider')).toHaveLength(1);
    expect(model.view).toBe(placeholder);
  });

  it('does not fetch again for a row built anew over a loaded view', async () => {
    const placeholder = lazySlider();
    await new ThankYouAsyncProviderModel().getAsyncApiData(placeholder);
    const rebuilt = new ThankYouAsyncProviderModel();
    // Counted on the new model: taking over a loaded view sends no request but must still notify
    // once, or the rebuilt row would not redraw.
    const notifications = countNotifications(rebuilt);
    await rebuilt.getAsyncApiData(placeholder);
    expect(requestsTo('/views/slider')).toHaveLength(1);
    expect(rebuilt.view).toBe(placeholder);
    expect(notifications()).toBe(1);
  });

  it('ends at once for a placeholder without "api_url"', async () => {
    const model = new ThankYouAsyncProviderModel();
    await model.getAsyncApiData(lazySlider(null));
    await settle(10);
    expect(server.requests).toHaveLength(0);
    // Without a URL the model returns before it marks its view, so the row stays unloaded.
    expect(model.view.isAsyncDataLoaded).toBe(false);
  });
});
