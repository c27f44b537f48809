/*
 * Tests the order list's provider without any screen: its requests go to a sandbox server and its
 * native calls to a recording host. Most tests start from loaded(), which leaves page 1 in place,
 * then change the filters, page on or reload, and compare the form fields sent with the orders and
 * flags kept. Failures and late answers are produced by replacing the list fixture, which is put
 * back before each test. The remaining tests cover the back press, which depends on the route
 * stack and the opening parameters, and the timers that close the card balloons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderListAnswer, orderListFixtures } from '../../../../dev/server/fixtures/orderListFixtures';
import { decryptOrderId } from '../../../../dev/server/fixtures/orderDetailsFixtures';
import type { SandboxRequest } from '../../../../dev/server/sandboxServer';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { ResponseState } from '../../../core/parser/ResponseState';
import { MyOrdersScreenProvider, orderListPath } from './MyOrdersScreenProvider';

const bed = setUpWebServiceTestBed();
/**
 * Fixtures are looked up by method and path together, so replacing this entry changes the answers
 * to the list request alone.
 */
const endpoint = `POST ${orderListPath}`;
/**
 * The cast picks out the form of fixture that is a function of the request; tests wrap it to alter
 * or delay single answers.
 */
const listFixture = () => orderListFixtures()[endpoint] as (request: SandboxRequest) => object;
let navigator: NavigatorState;

beforeEach(() => {
  bed.server.setFixture(endpoint, listFixture());
  navigator = new NavigatorState();
  // One route is the resting state: the provider pops when something lies on top of it and leaves
  // the page otherwise.
  navigator.replaceAll(new MyCustomRoute(() => null));
  setMountedAppContext({ locale: englishLocale, navigator });
});

type Json = Record<string, unknown>;
const listRequests = () => bed.server.requests.filter((request) => request.path === orderListPath);
/**
 * The fields of a list request by position, so form(0) is the first load and form(1) whatever
 * followed it.
 */
const form = (index: number) => listRequests()[index]!.body as Record<string, string>;
const shownIds = (provider: MyOrdersScreenProvider) =>
  provider.response.orderList.map((order) => order.orderId);

/**
 * Waits for the given number of requests first and for the end of loading second. The other way
 * round, a provider that has not yet started its request would already look settled.
 */
async function settled(provider: MyOrdersScreenProvider, requests: number): Promise<void> {
  await vi.waitFor(() => expect(listRequests()).toHaveLength(requests));
  await vi.waitFor(() =>
    expect(provider.isLoadingMore || provider.responseState === ResponseState.showLoading).toBe(false),
  );
}

/** A provider after its first build's load. */
async function loaded(): Promise<MyOrdersScreenProvider> {
  const provider = new MyOrdersScreenProvider();
  provider.initialise();
  // Called twice on purpose, as a screen's effect may do; the first test then expects a single
  // request and a single getParams call.
  provider.initialise();
  await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
  return provider;
}

/** A fixture that holds its answer until `release` is called. */
function heldFixture(): { release: () => void } {
  // A placeholder until the next line: the promise runs its callback immediately, so `release` is
  // the real resolver before anyone can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fixture = listFixture();
  bed.server.setFixture(endpoint, async (request) => {
    // Page 1 is answered without delay, so a reload can finish while the later page is still held
    // back.
    if (Number((request.body as Json)['page_no']) > 1) await held;
    return fixture(request);
  });
  return { release: () => release() };
}

describe('loading and paging the list', () => {
  it('posts page 1 once with the default filters and an encrypted user id, and reports the page view', async () => {
    const provider = await loaded();
    expect(bed.hostCalls('getParams')).toHaveLength(1);
    expect(listRequests()).toHaveLength(1);
    const first = form(0);
    // Compares the names in order, so an added, missing or moved form field fails here even if its
    // value would be harmless.
    expect(Object.keys(first)).toEqual(['page_no', 'user_id', 'status', 'year', 'excluded_orders']);
    expect(first).toMatchObject({ page_no: '1', status: 'all', year: '0', excluded_orders: '' });
    // The plain id must not appear in the form, and decrypting what was sent has to give it back.
    expect(first['user_id']).not.toBe('42');
    expect(decryptOrderId(first['user_id'])).toBe('42');
    expect((bed.hostCalls('sentEventPageData')[0] as HostMap)['eventData']).toMatchObject({
      page_type: 'Order_listing',
      page_type_value: 'default',
      page_title: 'My orders',
    });
    // Taken from the answer to page 1. The first request sent an empty value, and later pages send
    // this one.
    expect(provider.excludedOrders).toBe('1003,1004');
  });

  it('appends a later page, keeps the titles, takes its filters and sends the kept exclusions', async () => {
    const fixture = listFixture();
    bed.server.setFixture(endpoint, (request) => {
      const answer = fixture(request) as { body: Json };
      if (Number((request.body as Json)['page_no']) === 2) {
        const response = answer.body['response'] as Json;
        response['main_title_1'] = 'Changed';
        // Carries statuses but no years. The years come out empty below, which shows that a later
        // page's filters replace the earlier ones and are not merged into them.
        response['filters'] = { by_status: [{ value: 'Shipped', count: 1 }] };
      }
      return answer;
    });
    const provider = await loaded();
    const titles = [provider.response.mainTitle1, provider.response.mainTitle2];
    // The second call arrives while the first is still loading and must be ignored; otherwise page
    // 2 would be requested and appended twice.
    provider.loadNextPage();
    provider.loadNextPage();
    expect(provider.isLoadingMore).toBe(true);
    await settled(provider, 2);
    expect(form(1)).toMatchObject({ page_no: '2', excluded_orders: '1003,1004' });
    // Five orders from page 1 followed by four from page 2, with the excluded 1003 and 1004 in
    // neither.
    expect(shownIds(provider)).toEqual([1001, 1002, 1005, 1006, 1007, 1008, 1010, 1011, 1012]);
    expect([provider.response.mainTitle1, provider.response.mainTitle2]).toEqual(titles);
    expect(provider.response.filters.byStatus.map((by) => by.value)).toEqual(['Shipped']);
    expect(provider.response.filters.byYear).toEqual([]);
    expect(provider.response.pageNo).toBe(2);
    expect(provider.response.hasMore).toBe(false);
    // No page is left: the end of the list asks for nothing more.
    provider.loadNextPage();
    expect(provider.isLoadingMore).toBe(false);
    expect(listRequests()).toHaveLength(2);
    // Still the one from the first load: paging on does not count as another page view.
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(1);
  });

  it('keeps the list when a filter finds nothing: the server message, and the filters reset for the next request', async () => {
    const provider = await loaded();
    // Index 3 marks the radio button and the text is what gets sent; the two are stored together
    // for each section.
    provider.chooseFilter(0, 3, 'Returned');
    provider.chooseFilter(1, 0, '2026');
    await provider.getMyOrdersListResponse({ isFromFilter: true });
    expect(form(1)).toMatchObject({ status: 'Returned', year: '2026' });
    expect(bed.toasts()).toEqual(['No orders match this filter']);
    expect(shownIds(provider)).toHaveLength(5);
    // An index of -1 leaves no radio button marked, and 'all' and '0' are the values a fresh
    // provider sends. Resetting them keeps the filters in step with the unfiltered orders still on
    // show.
    expect([provider.statusRadioIndex, provider.yearRadioIndex, provider.status, provider.year]).toEqual([
      -1,
      -1,
      'all',
      '0',
    ]);
    provider.loadNextPage();
    await settled(provider, 3);
    // Paging goes on from the kept list, so page 2 is next, and it is asked for without the filter
    // that found nothing.
    expect(form(2)).toMatchObject({ page_no: '2', status: 'all', year: '0' });
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(1);
  });

  it.each([
    ['without "message"', undefined],
    ['with an empty "message"', ''],
  ])(
    'shows no toast when a filter finds nothing %s, and still resets the filters',
    async (_name, message) => {
      const provider = await loaded();
      bed.server.setFixture(endpoint, (request) => {
        const answer = listFixture()(request) as { body: Json };
        // A missing message and an empty one are separate cases in the answer but must end alike:
        // no toast, and in particular no blank one.
        if (message === undefined) delete answer.body['message'];
        else answer.body['message'] = message;
        return answer;
      });
      provider.chooseFilter(0, 3, 'Returned');
      await provider.getMyOrdersListResponse({ isFromFilter: true });
      expect(bed.toasts()).toEqual([]);
      expect([provider.statusRadioIndex, provider.status]).toEqual([-1, 'all']);
    },
  );

  it('turns an answer the models refuse into the error view with the generic toast', async () => {
    bed.server.setFixture(endpoint, () => {
      const answer = orderListAnswer(1);
      // The request itself succeeds; what fails is building the models, because this field is
      // required. The provider has to treat that like a failed load and keep no half-read answer.
      delete (answer['response'] as Json)['excluded_clubbed_orders'];
      return { body: answer };
    });
    const provider = new MyOrdersScreenProvider();
    provider.initialise();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.error));
    expect(bed.toasts()).toContain('Something went wrong');
    expect(provider.orderListModel.response).toBeUndefined();
  });
});

describe('failed and superseded pages', () => {
  it.each([
    ['a failed request', { status: 503, body: { status: false, message: 'Busy' } }],
    ['an answer the models refuse', { body: { status: true } }],
  ])(
    'keeps the orders when a later page meets %s, and its retry asks for that page again',
    async (_name, failed) => {
      const fixture = listFixture();
      // Counts down on page 2 requests alone, as the page number is checked first: the first one
      // fails with 1, and the retry finds 0 and gets the real answer.
      let failures = 1;
      bed.server.setFixture(endpoint, (request) => {
        if (Number((request.body as Json)['page_no']) === 2 && failures-- > 0) return failed;
        return fixture(request);
      });
      const provider = await loaded();
      const firstPage = shownIds(provider);
      provider.loadNextPage();
      await vi.waitFor(() => expect(provider.loadMoreFailed).toBe(true));
      // The load state stays at success, since an error state would swap the loaded cards for the
      // full error view.
      expect([provider.responseState, provider.isLoadingMore]).toEqual([ResponseState.success, false]);
      expect(shownIds(provider)).toEqual(firstPage);
      // Reaching the end again leaves the failure to its retry.
      provider.loadNextPage();
      // Nothing starts and the failure stays visible, so a user resting at the end of the list
      // does not send the failing request over and over.
      expect([provider.isLoadingMore, provider.loadMoreFailed]).toEqual([false, true]);
      expect(listRequests()).toHaveLength(2);
      provider.retryNextPage();
      // Checked right after the call: the failure is cleared and loading begins in the same step,
      // so the retry row gives way to the spinner.
      expect([provider.loadMoreFailed, provider.isLoadingMore]).toEqual([false, true]);
      await settled(provider, 3);
      // The retry sends the same page and the same exclusions as the failed attempt; neither was
      // advanced or lost by the failure.
      expect(form(2)).toMatchObject({ page_no: '2', excluded_orders: '1003,1004' });
      expect(shownIds(provider)).toHaveLength(9);
      expect(shownIds(provider).slice(0, firstPage.length)).toEqual(firstPage);
    },
  );

  it('starts over from page 1 after a failed first page and its retry', async () => {
    let failures = 1;
    const fixture = listFixture();
    bed.server.setFixture(endpoint, (request) =>
      failures-- > 0 ? { status: 503, body: { status: false, message: 'Busy' } } : fixture(request),
    );
    const provider = new MyOrdersScreenProvider();
    provider.initialise();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.error));
    // This flag is for later pages. When page 1 fails there are no orders to keep, so the error
    // state covers it.
    expect(provider.loadMoreFailed).toBe(false);
    provider.onRetry();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
    expect(form(1)).toMatchObject({ page_no: '1' });
  });

  it.each([
    [
      'a filter',
      (provider: MyOrdersScreenProvider) => provider.getMyOrdersListResponse({ isFromFilter: true }),
    ],
    ['a retry', (provider: MyOrdersScreenProvider) => Promise.resolve(provider.onRetry())],
  ])('drops a later page that answers after %s reloaded the list', async (_name, reload) => {
    const held = heldFixture();
    const provider = await loaded();
    provider.loadNextPage();
    // Makes sure page 2 has reached the server and is waiting there; a reload before that would
    // not test a late answer.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    // Set for both kinds of reload, so the retry also sends the chosen status and both cases can
    // expect the same five orders.
    provider.chooseFilter(0, 0, 'Delivered');
    await reload(provider);
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    // The state may still read success from the first load, so the changed ids are the proof that
    // the reload has arrived.
    await vi.waitFor(() => expect(shownIds(provider)).toEqual([1002, 1005, 1007, 1008, 1010]));
    // Now the answer for page 2 comes in after the list it belonged to is gone. Appending it would
    // mix unfiltered orders into the filtered ones and move the page number to 2.
    held.release();
    // The stale answer reaches the provider shortly after the sandbox sends it.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(provider.isLoadingMore).toBe(false);
    expect(shownIds(provider)).toEqual([1002, 1005, 1007, 1008, 1010]);
    expect(provider.response.pageNo).toBe(1);
  });
});

describe('the back press', () => {
  // The cases follow the order of decisions: an open sheet wins even when the flag is set, then a
  // flag that is really true goes to the main activity, and anything else, including the text
  // 'true' or no parameters, closes the module.
  it.each<[string, HostValue, boolean, string]>([
    ['a sheet is open', { isFromThankYou: true }, true, 'pop'],
    ['opened from the thank-you page', { isFromThankYou: true }, false, 'startMainActivity'],
    ['not from the thank-you page', { isFromThankYou: false }, false, 'closeModulePage'],
    ['a flag that is no truth value', { isFromThankYou: 'true' }, false, 'closeModulePage'],
    ['no parameters', null, false, 'closeModulePage'],
  ])('%s', async (_name, params, sheetOpen, expected) => {
    bed.host.answer('getParams', params);
    const provider = await loaded();
    // Not awaited, because the sheet has to stay open while the back press is handled.
    if (sheetOpen) void navigator.push(new MyCustomRoute(() => null));
    const notified = vi.fn();
    // Added after loading, so the count below covers just the two messages that follow and not the
    // first load.
    provider.addListener(notified);
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    await provider.handleMethod({ method: 'onResume', arguments: null });
    // Holds for every case: the sheet's route was popped, or the base route was left alone while
    // the host was asked to leave.
    expect(navigator.routes).toHaveLength(1);
    expect(bed.hostCalls('startMainActivity')).toHaveLength(expected === 'startMainActivity' ? 1 : 0);
    expect(bed.hostCalls('closeModulePage')).toHaveLength(expected === 'closeModulePage' ? 1 : 0);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the card balloons', () => {
  it('open and close on two taps, and every tap closes them 3 s later', () => {
    vi.useFakeTimers();
    const provider = new MyOrdersScreenProvider();
    const owner = { isToolTipShown: false };
    // The provider gets two callbacks, one that flips the balloon now and one that closes it
    // later, and so needs no knowledge of the owner's fields.
    const tap = () =>
      provider.toggleTooltip(
        () => (owner.isToolTipShown = !owner.isToolTipShown),
        () => (owner.isToolTipShown = false),
      );
    tap();
    expect(owner.isToolTipShown).toBe(true);
    vi.advanceTimersByTime(1000);
    tap();
    expect(owner.isToolTipShown).toBe(false);
    // This third tap opens the balloon at 1 s, and its own closing is due at 4 s. The timer of the
    // first tap is not cancelled by later taps and fires at 3 s, so the balloon is already closed
    // after the next 2 s.
    tap();
    vi.advanceTimersByTime(2000);
    expect(owner.isToolTipShown).toBe(false);
    owner.isToolTipShown = true;
    // Two closings, from the taps made at 1 s, are still pending here. Dispose has to cancel them:
    // the flag set by hand above stays true although the clock passes the 4 s at which they were
    // due.
    provider.dispose();
    vi.advanceTimersByTime(5000);
    expect(owner.isToolTipShown).toBe(true);
  });
});
