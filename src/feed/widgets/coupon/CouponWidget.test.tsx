/*
 * Renders the whole coupon row against a sandbox server and a fake host, and checks what the user
 * sees next to what was sent to either. The groups cover applying and removing, the countdown with
 * its refetch at zero, and the layout by style. Tests build a view from JSON with showCoupons, act
 * on the buttons, then read button texts, recorded requests, toasts and events through the small
 * helpers. Server and host are shared variables: the server lives for the whole file, while its
 * fixtures, its request log and the host are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import type { JsonMap } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { View } from '../../model/View';
import { prepareViews } from '../../model/viewCodes';
import { settle } from '../../home/provider/homeTestSetup.testing';
import { clearState, productState, shopSandbox } from '../product/productTestBed.testing';
import { couponPath } from './CouponProviderModel';
import { CouponRow } from './CouponWidget';
import { CouponTimer } from './CouponTimer';
import { timePartsOf } from './couponTime';
import { lookupAppLocalizations } from '../../../core/l10n/AppLocalizations';

const listPath = '/neo/merch/tw/coupons';
/**
 * Epoch seconds at which the fake clock is set. The fake timers take milliseconds, hence the
 * factor 1000 where it is used.
 */
const start = 1_767_225_600;

let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await shopSandbox();
});
afterAll(() => server.close());
beforeEach(() => {
  server.resetFixtures();
  // Emptied in place, so the request counts of a test start at zero although the server is shared.
  server.requests.length = 0;
  host = productState(server.url);
  Constants.twPageType = 'home';
});
afterEach(() => {
  // Comes first so that the cleanup and the next test run on the real clock, even when a countdown
  // test failed halfway.
  vi.useRealTimers();
  clearState(host);
});

/**
 * The default expiry is a day ahead, so a coupon does not run out during a test unless extra says
 * so. The extra fields are spread last and win over the defaults.
 */
function coupon(code: string, extra: JsonMap = {}): JsonMap {
  return {
    text: `Save with ${code}`,
    discount_code: code,
    expiry_date: String(Math.floor(Date.now() / 1000) + 86400),
    is_applied: 0,
    meta: { target_entity_id: code },
    ...extra,
  };
}

function couponView(json: JsonMap, items: JsonMap[]): View {
  // The view passes through fromJson and prepareViews, so tests exercise the parsing of the raw
  // fields too. The json argument comes last and can override any default, even api_url with null.
  const [view] = prepareViews([
    View.fromJson({
      view_type: 'coupons_widget',
      style: 'you_without_banner',
      style_type: 'date_of_expiry',
      title: 'Coupons for you',
      api_url: `${listPath}?section=0`,
      button: 'apply',
      items,
      ...json,
    }),
  ]);
  // prepareViews may return no view. Failing here names the cause, where otherwise the row would
  // draw nothing and a later query would fail.
  if (view === undefined) throw new Error('the view was dropped');
  return view;
}

function showCoupons(json: JsonMap, items: JsonMap[] = [coupon('GLOW20'), coupon('FIRSTBUY')]) {
  // The view is returned with the render result, so a test can render again with the same view and
  // coupon objects.
  const view = couponView(json, items);
  const result = render(<CouponRow index={0} views={[view]} />);
  return { view, ...result };
}

/**
 * Reads the texts afresh at each call, in the order of the cards, so a changed list shows up both
 * in the length and in the texts.
 */
const buttons = () => screen.getAllByTestId('coupon-button').map((button) => button.textContent);
/**
 * Matches the path alone: the list is requested with a section query and still counts under
 * listPath.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const toasts = () => host.callsOf('showToast').map((call) => (call.args as HostMap)['message']);
const events = (method: string, name: string) =>
  host
    .callsOf(method)
    .map((call) => (call.args as HostMap)['eventData'] as HostMap)
    .filter((event) => event['event'] === name);

/** Holds the answers of `path` until the returned function is called. */
function hold(path: string, answer: { status?: number; body: unknown }): () => void {
  // The promise executor runs at once, so release already holds the real resolver when it is
  // returned. The empty function only gives the variable a value before that.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // All requests to the path wait on the same promise; those that arrive after the release are
  // answered without delay.
  server.setFixture(`GET ${path}`, async () => {
    await released;
    return answer;
  });
  return release;
}

describe('apply and remove', () => {
  // Walks one coupon through the full cycle. The third button appears because the row starts with
  // two coupons from the view and the refetch after the apply replaces them with the sandbox's
  // list of three.
  it('applies a coupon, shows the refreshed list, then removes it', async () => {
    showCoupons({});
    expect(buttons()).toEqual(['TAP TO APPLY', 'TAP TO APPLY']);

    fireEvent.click(screen.getAllByTestId('coupon-button')[0] as HTMLElement);
    // Checked without waiting: the pending text has to stand right after the tap, before an answer
    // can arrive.
    expect(buttons()).toEqual(['APPLYING...', 'TAP TO APPLY']);
    await waitFor(() => expect(buttons()).toEqual(['REMOVE COUPON', 'TAP TO APPLY', 'TAP TO APPLY']));
    expect(requestsTo(couponPath).map((request) => request.query)).toEqual([
      expect.objectContaining({ action: 'add', coupon_code: 'GLOW20' }),
    ]);
    expect(requestsTo(listPath)).toHaveLength(1);
    expect(toasts()).toEqual(['GLOW20 applied']);
    expect(events('getModuleEventMetaData', 'feature_click')).toEqual([
      expect.objectContaining({ item_position: 1, feature_position: 1, target_entity_id: 'GLOW20' }),
    ]);

    // The button is looked up again because the list has been replaced since the first tap.
    fireEvent.click(screen.getAllByTestId('coupon-button')[0] as HTMLElement);
    expect(buttons()[0]).toBe('REMOVING...');
    await waitFor(() => expect(buttons()).toEqual(['TAP TO APPLY', 'TAP TO APPLY', 'TAP TO APPLY']));
    // Index 1 is the second coupon request; the first was the add.
    expect(requestsTo(couponPath)[1]?.query).toMatchObject({ action: 'remove', coupon_code: 'GLOW20' });
    expect(toasts()).toEqual(['GLOW20 applied', 'GLOW20 removed']);
  });

  it('ignores taps on a button whose request still runs', async () => {
    // The held answer keeps the first request open across both taps. Without it the answer could
    // arrive between them and the second tap would be a legitimate one.
    const release = hold(couponPath, { body: { status: 'success', action_type: 'addCoupon' } });
    showCoupons({});
    // A function, not a stored element, so the second tap hits whatever button is on screen after
    // the first one changed it.
    const first = () => screen.getAllByTestId('coupon-button')[0] as HTMLElement;
    fireEvent.click(first());
    fireEvent.click(first());
    // On a busy machine the first request may take a while to arrive.
    await waitFor(() => expect(requestsTo(couponPath)).toHaveLength(1));
    // The count is already 1 when the wait above ends, so this pause gives a wrongly sent second
    // request time to show up.
    await settle(150);
    expect(requestsTo(couponPath)).toHaveLength(1);
    release();
    // Three buttons mean that the released answer led to the refetch, so the last count covers the
    // whole run.
    await waitFor(() => expect(buttons()).toHaveLength(3));
    expect(requestsTo(couponPath)).toHaveLength(1);
  });

  // One failure, one toast: the client's when it showed the server's message, else the generic one.
  it.each([
    {
      failure: 'the list fetch after an apply fails',
      fixtures: { [`GET ${listPath}`]: { status: 500, body: {} } },
      shown: ['GLOW20 applied', 'Something went wrong'],
    },
    {
      failure: 'the list fetch after an apply fails with a message',
      fixtures: { [`GET ${listPath}`]: { status: 500, body: { message: 'Coupons are resting' } } },
      shown: ['GLOW20 applied', 'Coupons are resting'],
    },
    {
      failure: 'the apply answer has no action',
      fixtures: {
        [`GET ${couponPath}`]: { body: { status: 'failure', message: 'This coupon is not valid' } },
      },
      shown: ['This coupon is not valid'],
    },
    {
      failure: 'the apply request fails with a message',
      fixtures: { [`GET ${couponPath}`]: { status: 503, body: { message: 'Coupons are resting' } } },
      shown: ['Coupons are resting'],
    },
    {
      failure: 'the apply request fails without one',
      fixtures: { [`GET ${couponPath}`]: { status: 503, body: {} } },
      shown: ['Something went wrong'],
    },
  ])(
    'when $failure the button reads "TAP TO APPLY" again and the error shows once',
    async ({ fixtures, shown }) => {
      // Keys are method and path, as setFixture expects them. The reset before each test removes
      // them again.
      for (const [key, fixture] of Object.entries(fixtures)) server.setFixture(key, fixture);
      showCoupons({});
      fireEvent.click(screen.getAllByTestId('coupon-button')[0] as HTMLElement);
      expect(buttons()[0]).toBe('APPLYING...');
      // Waits for the expected number of toasts, then a little longer, so that a surplus toast
      // would still be caught by the exact comparison.
      await waitFor(() => expect(toasts()).toHaveLength(shown.length));
      await settle(100);
      expect(toasts()).toEqual(shown);
      // Two buttons, not three: the failed cases keep the view's own coupons. After a successful
      // apply with a failed refetch the coupon also goes back to its unapplied text.
      expect(buttons()).toEqual(['TAP TO APPLY', 'TAP TO APPLY']);
    },
  );

  it('signed out, a tap asks the host to sign in and sends no coupon request', async () => {
    BaseUtil.headers = { is_logged_in: '0' };
    showCoupons({});
    fireEvent.click(screen.getAllByTestId('coupon-button')[0] as HTMLElement);
    // The login call is checked right after the tap. The page name comes from twPageType, which
    // the setup sets to home.
    expect(host.callsOf('UserLoginCheck').map((call) => call.args)).toEqual([{ page_name: 'home' }]);
    // An absent request can only be shown by giving it time to arrive first.
    await settle(50);
    expect(requestsTo(couponPath)).toEqual([]);
    expect(buttons()[0]).toBe('TAP TO APPLY');
  });

  it.each([
    { type: 'tap_to_copy', text: 'TAP TO COPY', method: 'copyToClipBoard', args: { copiedText: 'GLOW20' } },
    {
      type: 'view_products',
      text: 'VIEW PRODUCTS',
      method: 'handleDeepLink',
      args: { deepLink: 'vireska://cart' },
    },
  ])('a "$type" button reads "$text" and calls "$method"', ({ type, text, method, args }) => {
    // Both cases get the deep link. The copy button has to ignore it and hand over only the code.
    showCoupons({ button: type, button_link_deeplink: 'vireska://cart' });
    expect(buttons()[0]).toBe(text);
    fireEvent.click(screen.getAllByTestId('coupon-button')[0] as HTMLElement);
    // The exact list also proves that one tap makes one call.
    expect(host.callsOf(method).map((call) => call.args)).toEqual([args]);
  });
});

describe('countdown', () => {
  // Read within the next two seconds, this expiry gives 0 seconds left (seconds are cut toward 0).
  const now = () => String(Math.floor(Date.now() / 1000) + 1);

  it('at 0 fetches the list again and shows the answer', async () => {
    // Only the ticker style type gives a coupon a countdown; with a date style the same expiry
    // would trigger nothing. The second coupon keeps its expiry a day ahead, so just one card runs
    // out.
    showCoupons({ style_type: 'ticker' }, [coupon('GLOW20', { expiry_date: now() }), coupon('FIRSTBUY')]);
    await waitFor(() => expect(requestsTo(listPath)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByTestId('coupon-code')).toHaveLength(3));
    expect(screen.getAllByTestId('coupon-code').map((frame) => frame.textContent)).toEqual([
      'GLOW20',
      'FIRSTBUY',
      'MEMBERSPECIAL',
    ]);
  });

  it('keeps the coupons shown when the fetch at 0 fails', async () => {
    // Counts the list requests so that the answers can differ: the first succeeds with a coupon
    // that ends at once, the later ones fail.
    let calls = 0;
    server.setFixture(`GET ${listPath}`, () => {
      calls += 1;
      // The first answer's first coupon ends at once, so its card asks again.
      if (calls === 1)
        return { body: { items: [coupon('SPRING', { expiry_date: now() }), coupon('SUMMER')] } };
      return { status: 500, body: {} };
    });
    showCoupons({ style_type: 'ticker' }, [coupon('GLOW20', { expiry_date: now() })]);
    await waitFor(() => expect(requestsTo(listPath)).toHaveLength(2));
    await settle(100);
    // The coupons of the first answer must survive the second, failed fetch; neither the view's
    // original coupon nor an empty row may appear.
    expect(screen.getAllByTestId('coupon-code').map((frame) => frame.textContent)).toEqual([
      'SPRING',
      'SUMMER',
    ]);
    // Still two after the pause, so a failed fetch is not repeated in a loop.
    expect(requestsTo(listPath)).toHaveLength(2);
  });

  it('ticks once a second and stops below 0', async () => {
    // Only the interval functions and Date are faked, so setTimeout stays real. Both are needed:
    // the interval drives the ticks and Date fixes the seconds left at the start.
    vi.useFakeTimers({ now: start * 1000, toFake: ['setInterval', 'clearInterval', 'Date'] });
    showCoupons({ style_type: 'ticker' }, [coupon('GLOW20', { expiry_date: String(start + 62) })]);
    const seconds = () => screen.getAllByTestId('timer-group').map((group) => group.textContent);
    // 62 seconds split into 1 minute and 2 seconds. Days and hours are zero and therefore absent.
    expect(seconds()).toEqual(['01:MINUTES', '02SECONDS']);
    // Three ticks take 62 down to 59, which crosses the minute. The act call lets React apply the
    // updates before the texts are read.
    act(() => vi.advanceTimersByTime(3000));
    expect(seconds()).toEqual(['00:MINUTES', '59SECONDS']);
  });

  // 3725 is 3600 + 120 + 5, so one hour, two minutes and five seconds. The colon belongs to a
  // boxed group but not to a pink one, which is why only the boxed texts contain it. The last case
  // has 100 days, more than the boxes split, and reads 0 followed by 100.
  it.each([
    {
      style: 'you_without_banner',
      left: 3725,
      groups: ['01:Hr', '02:MINUTES', '05SECONDS'],
    },
    {
      style: 'without_full_size_banner',
      left: 3725,
      groups: ['1HOUR', '2MINUTES', '5SECONDS'],
    },
    {
      style: 'you_without_banner',
      left: 100 * 86400,
      groups: ['0100:Days', '00:Hrs', '00:MINUTES', '00SECONDS'],
    },
  ])('$style, $left seconds left: $groups', ({ style, left, groups }) => {
    vi.useFakeTimers({ now: start * 1000, toFake: ['setInterval', 'clearInterval', 'Date'] });
    showCoupons({ style, style_type: 'ticker' }, [coupon('GLOW20', { expiry_date: String(start + left) })]);
    expect(screen.getAllByTestId('timer-group').map((group) => group.textContent)).toEqual(groups);
  });

  // Each row holds the seconds left, then the expected groups of the boxed and of the pink timer.
  // Zero hours after a full day take the plural, while exactly one takes the singular.
  it.each([
    [
      'a day and no hour: the plural for 0',
      86400 + 5,
      ['01:రోజు', '00:గంటలు', '00:నిమిషాలు', '05సెకన్లు'],
      ['1రోజు', '0గంటలు', '0నిమిషాలు', '5సెకన్లు'],
    ],
    ['one hour: the singular', 3600 + 5, ['01:గంట', '00:నిమిషాలు', '05సెకన్లు'], ['1గంట', '0నిమిషాలు', '5సెకన్లు']],
  ])('in Telugu, %s', (_name, left, boxes, pink) => {
    const te = lookupAppLocalizations({ languageCode: 'te' });
    const groups = () => screen.getAllByTestId('timer-group').map((group) => group.textContent);
    // The timers are rendered directly, without the coupon row, so the language can be passed in.
    // The view only serves the label colour here.
    const { unmount } = render(<>{CouponTimer.timerWidget(timePartsOf(left), couponView({}, []), te)}</>);
    expect(groups()).toEqual(boxes);
    // Removes the boxed timer first; both looks use the same test id, and the second query would
    // otherwise find the groups of both.
    unmount();
    render(<>{CouponTimer.pinkTimerWidget(timePartsOf(left), te)}</>);
    expect(groups()).toEqual(pink);
  });
});

describe('coupon layout', () => {
  // With a banner the height is a width divided by the ratio: 400 / 2.5 = 160 for the full size
  // style, and a fixed 290 / 2 = 145 for you_with_banner, whatever the screen width. Without an
  // image the heights are the fixed 130 and 153.
  it.each([
    { style: 'full_size_banner', image: '', ratio: '2.5', width: 400, box: '130px' },
    { style: 'full_size_banner', image: 'https://img.example/b.jpg', ratio: '2.5', width: 400, box: '160px' },
    { style: 'you_with_banner', image: 'https://img.example/b.jpg', ratio: '2', width: 360, box: '145px' },
    { style: 'you_without_banner', image: '', ratio: '1', width: 360, box: '153px' },
  ])('$style with image "$image" and ratio $ratio: box $box', ({ style, image, ratio, width, box }) => {
    BaseUtil.screenWidth = width;
    const json = { style, mobile_image_url: image, property_m_aspect_ratio: ratio };
    // A single coupon keeps the extra 15 for several coupons out of the height and the dots off
    // the screen.
    showCoupons(json, [coupon('GLOW20')]);
    expect(getComputedStyle(screen.getByTestId('coupon-box')).height).toBe(box);
    expect(screen.queryByTestId('coupon-dots')).toBeNull();
  });

  // The style has a fixed height of 100, and more than one coupon adds 15, which gives 115.
  it('a paged view of three coupons is 15 higher and has the dots', () => {
    showCoupons({ style: 'without_full_size_banner' }, [coupon('A1'), coupon('B2'), coupon('C3')]);
    expect(getComputedStyle(screen.getByTestId('coupon-box')).height).toBe('115px');
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
  });

  // An empty width means that no inline width was set. The pairs mark the borders: 11 letters stay
  // free and 12 get a width in you_without_banner, while in full_size_banner 12 stay free and 13
  // get one.
  it.each([
    { style: 'you_without_banner', code: 'ABCDEFGHIJKL', width: '155px' },
    { style: 'you_without_banner', code: 'ABCDEFGHIJK', width: '' },
    { style: 'you_with_banner', code: 'ABCDEFGHIJKLM', width: '130px' },
    { style: 'full_size_banner', code: 'ABCDEFGHIJKLM', width: '140px' },
    { style: 'full_size_banner', code: 'ABCDEFGHIJKL', width: '' },
    { style: 'without_full_size_banner', code: 'ABCDEFGHIJ', width: '112px' },
  ])('$style: the code "$code" gets a frame width of "$width"', ({ style, code, width }) => {
    showCoupons({ style }, [coupon(code)]);
    expect(screen.getByTestId('coupon-code').style.width).toBe(width);
  });

  it('sends each coupon\'s "feature_impression" once, at its first build', async () => {
    const { view, rerender } = showCoupons({});
    // A new views array with the same view forces a render but keeps the coupon objects, which
    // carry the mark that the impression was sent.
    rerender(<CouponRow index={0} views={[view]} />);
    await settle(20);
    expect(
      events('getModuleImpressionEvent', 'feature_impression').map((event) => event['target_entity_id']),
    ).toEqual([['GLOW20'], ['FIRSTBUY']]);
  });

  it('draws only the header and the box of a view without "api_url"', () => {
    // Null overrides the default address. Each coupon still gets its slot, but an empty one
    // without a button.
    showCoupons({ api_url: null });
    expect(screen.getByTestId('view-header').textContent).toBe('COUPONS FOR YOU');
    expect(screen.getAllByTestId('coupon-empty')).toHaveLength(2);
    expect(screen.queryAllByTestId('coupon-button')).toEqual([]);
  });
});
