/*
 * Renders the home page against a sandbox server, which answers the listing, and a fake host,
 * which answers and records channel calls. The tests then check what is drawn, what the host was
 * asked and how often the listing was loaded. Most go through openPage, which returns once the
 * first load has settled. The server is shared by the whole file with its fixtures reset before
 * each test, while the host is made anew inside each test. Where a fault would show only between
 * two settled states, a test holds back frames or watches the DOM with a MutationObserver.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES } from '../../../../test/FakeHost';
import type { HostValue } from '../../../core/host/HostBinding';
import { Constants } from '../../../core/state/Constants';
import type { VireskaToolTip } from '../../../kit/tooltip/app/VireskaToolTip';
import { NotifierProvider } from '../../../core/state/providerHooks';
import { LocationTooltip } from '../location/LocationTooltip';
import { ProviderModel } from '../provider/ProviderModel';
import { clearState, pageBody, sandbox, settle, signedInState } from '../provider/homeTestSetup.testing';
import { FIRST_SCREEN_ROWS, HomePage } from './HomePage';

let server: SandboxServer;
let host: FakeHost;
beforeAll(async () => {
  // The default listing has two titled views; a test that needs another one sets its own fixture.
  server = await sandbox({ 'GET /neo/merch/tw/listing': { body: pageBody('Summer sale', 'Bestsellers') } });
});
afterAll(() => server.close());
beforeEach(() => server.resetFixtures());
afterEach(() => {
  vi.restoreAllMocks();
  // Reads the variable the test has assigned, so each test must set host, through openPage or by
  // itself.
  clearState(host);
});

/**
 * The host's answers are set before the render, since the page asks for its first load in the next
 * animation frame. The provider returned is the very one the page listens to, so a test can notify
 * through it.
 */
async function openPage(appBar: boolean, recentSearch: boolean, moduleValue: string): Promise<ProviderModel> {
  host = signedInState(server.url);
  host.answer('getTidewellParams', { module_value: moduleValue }).answer('getZeltoParams', { is_zelto: '0' });
  const provider = new ProviderModel();
  render(
    <NotifierProvider type={ProviderModel} value={provider}>
      <HomePage appBar={appBar} recentSearch={recentSearch} />
    </NotifierProvider>,
  );
  // The load's end, however long a busy machine takes, then its follow-up renders.
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  // A layout longer than FIRST_SCREEN_ROWS gets its remaining rows in a later frame and timer,
  // after the spinner has gone. The product row of nestedBody, third of three views, is one of
  // those.
  await act(async () => {
    await settle(200);
  });
  return provider;
}

describe('HomePage', () => {
  // The last column lists the parts that must be drawn; the ones it leaves out must be absent.
  it.each([
    ['with the app bar', true, ['home-app-bar', 'location-strip', 'cart-widget', 'drawer-button']],
    ['without it', false, []],
  ] as const)('%s: the feed and its app-bar parts', async (_name, appBar, shown) => {
    await openPage(appBar, false, 'home');
    expect(screen.getAllByTestId('view-header').map((header) => header.textContent)).toEqual([
      'SUMMER SALE',
      'BESTSELLERS',
    ]);
    // All four ids are checked in both cases, so the empty list proves that none of them is drawn.
    for (const id of ['home-app-bar', 'location-strip', 'cart-widget', 'drawer-button']) {
      expect(screen.queryAllByTestId(id).length > 0).toBe((shown as readonly string[]).includes(id));
    }
  });

  // The page's scroll listener returns at once unless Constants.isHomePage holds, hence no report
  // for the other listing.
  it.each([
    ['the home module', 'home', 1],
    ['another listing', 'brand', 0],
  ])('on %s (%s) reports the end of a scroll %i time(s)', async (_name, moduleValue, expected) => {
    await openPage(false, false, moduleValue);
    // Drops the calls made while opening, so that only those caused by the scroll are counted.
    host.clearCalls();
    const scroller = screen.getByTestId('home-feed');
    fireEvent.scroll(scroller, { target: { scrollTop: 120 } });
    await act(async () => {
      // Twice the page's 150 ms scroll-end delay, so the timer has surely been due.
      await settle(300);
    });
    expect(host.callsOf('HomePageScrollingEnd')).toHaveLength(expected);
  });

  it('installs its provider as the handler of the messages channel', async () => {
    await openPage(false, false, 'home');
    // The call goes in by the channel's full name, past the page's own channel object.
    await expect(host.callModule('com.quorin.vireska/messages', 'showLocationTooltip')).resolves.toBeNull();
  });
});

/** A listing whose second view is a banner of three pages and whose third is a product row. */
function nestedBody(): Record<string, unknown> {
  const body = pageBody('Summer sale');
  const banner = {
    view_type: 'feature_widget',
    style: 'full_slider',
    style_variant: 'with_dot',
    items: [1, 2, 3].map((n) => ({ m_aspect_ratio: '2', m_image: `https://img.example/${n}.jpg` })),
  };
  const products = {
    view_type: 'product_widget',
    style: 'standard',
    title: 'Picks',
    items: [1, 2, 3].map((n) => ({
      id: `p${n}`,
      name: `Lipstick ${n}`,
      primary_image_url: `https://img.example/p${n}.jpg`,
      price: 499,
      offer_price: 399,
      discount: 20,
      rating: '4.2',
      rating_count: '12',
      offers_pd: { count: 0, title: '' },
    })),
  };
  // The titled view stays first, so the banner is still within the first screen's two rows and the
  // product row comes after them.
  return { ...body, views: [...(body['views'] as unknown[]), banner, products] };
}

/**
 * Looks up host at each call, as every test replaces it.
 */
const scrollEnds = () => host.callsOf('HomePageScrollingEnd').length;

describe('HomePage scrolling', () => {
  // Only the page's own list used to be heard: a swipe inside a row went unnoticed.
  it.each([
    ['the page list', () => screen.getByTestId('home-feed'), { scrollTop: 120 }],
    ['a banner inside it', () => screen.getByTestId('full-slider-pages'), { scrollLeft: 360 }],
    ['a product row inside it', () => screen.getByTestId('product-row'), { scrollLeft: 200 }],
  ] as const)(
    'a swipe of %s closes the tooltips and reports its end once',
    async (_name, target, position) => {
      // Set before the page opens, because the first load must already get the nested listing.
      server.setFixture('GET /neo/merch/tw/listing', { body: nestedBody() });
      await openPage(false, false, 'home');
      const closeShown = vi.fn();
      // Only the members this test needs are given: a tooltip that says it is shown and a close
      // function that counts its calls.
      Constants.cartToolTip = { isShown: true, closeToolTip: closeShown } as unknown as VireskaToolTip;
      // Spied on after opening, so a close during the opening is not counted.
      const closeLocation = vi.spyOn(LocationTooltip, 'closeToolTip');
      host.clearCalls();
      // The rows hold functions because the elements exist only once the page is open.
      const scroller = target();
      Object.assign(scroller, position);
      fireEvent.scroll(scroller);
      // Checked before any wait: the tooltips close at the first scroll event of a gesture, not at
      // its end.
      expect([closeShown.mock.calls.length, closeLocation.mock.calls.length]).toEqual([1, 1]);
      await act(async () => {
        await settle(300);
      });
      expect(scrollEnds()).toBe(1);
    },
  );

  it('the location strip scrolls away with the list and comes back on a scroll up', async () => {
    await openPage(true, false, 'home');
    const feed = screen.getByTestId('home-feed');
    // The transform carries the hidden part of the strip as a negative shift.
    const shift = () => screen.getByTestId('location-strip-float').style.transform;
    // Apart by more than the list's scroll-event throttle.
    const scrollTo = async (top: number) => {
      await act(async () => {
        await settle(20);
      });
      // The position is set first, as a DOM scroll event carries none itself.
      feed.scrollTop = top;
      fireEvent.scroll(feed);
    };
    // The hidden part is the last one plus the distance scrolled, kept between 0 and the strip's
    // 42. From 0 to 30 it is 30; on to 400 it would be 400 and stops at 42.
    await scrollTo(30);
    expect(shift()).toBe('translateY(-30px)');
    await scrollTo(400);
    expect(shift()).toBe('translateY(-42px)');
    // Ten up from 400 brings ten back: 42 - 10 = 32. Going on to 300 gives 32 - 90, held at 0, so
    // the strip is fully out long before the list reaches its top. Ten down again then hides 10.
    await scrollTo(390);
    expect(shift()).toBe('translateY(-32px)');
    await scrollTo(300);
    expect(shift()).toBe('translateY(0px)');
    await scrollTo(310);
    expect(shift()).toBe('translateY(-10px)');
  });
});

describe('HomePage first screen', () => {
  const titles = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven'];
  // Longer than a first screen, or the first screen would be the whole layout.
  if (titles.length <= FIRST_SCREEN_ROWS) throw new Error('the test layout is too short');
  // In document order, so comparing the lists checks the order of the rows too.
  const headers = (): string[] =>
    screen.queryAllByTestId('view-header').map((header) => header.textContent ?? '');
  // The headers draw their titles in capitals.
  const upper = (names: string[]): string[] => names.map((name) => name.toUpperCase());

  it('paints the first rows of a first layout alone, then the rest after them, none drawn again', async () => {
    server.setFixture('GET /neo/merch/tw/listing', { body: pageBody(...titles) });
    // The steps of openPage are repeated here because the frame mock has to be in place before the
    // render, and openPage would wait past the state under test.
    host = signedInState(server.url);
    host.answer('getTidewellParams', { module_value: 'home' }).answer('getZeltoParams', { is_zelto: '0' });
    const provider = new ProviderModel();
    // Frames asked for once rows are drawn wait until the test lets them run.
    const held: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // Before any row is drawn, frames run through a timer, or the page's first load, itself
      // asked for in a frame, would never start.
      if (headers().length > 0) held.push(callback);
      else setTimeout(() => callback(performance.now()), 0);
      // The handle stands for nothing, so cancelling a frame does not take its callback out of
      // held.
      return 0;
    });
    render(
      <NotifierProvider type={ProviderModel} value={provider}>
        <HomePage appBar={false} recentSearch={false} />
      </NotifierProvider>,
    );
    await waitFor(() => expect(headers()).toHaveLength(FIRST_SCREEN_ROWS));
    // Kept to compare by identity at the end; equal text alone would not show a remount.
    const first = screen.getAllByTestId('view-header')[0];
    await act(async () => {
      await settle(100);
    });
    // Until a frame paints them, the first rows stay alone.
    expect(headers()).toEqual(upper(titles.slice(0, FIRST_SCREEN_ROWS)));
    await act(async () => {
      // splice(0) empties held before the callbacks run, so a frame they ask for waits in the list
      // instead of running in this same loop. The page's callback only starts a 0 ms timer, which
      // the short wait lets fire.
      held.splice(0).forEach((callback) => callback(performance.now()));
      await settle(20);
    });
    await waitFor(() => expect(headers()).toEqual(upper(titles)));
    // The same row, not a new one: keys count the whole layout from the start.
    expect(screen.getAllByTestId('view-header')[0]).toBe(first);
  });

  it('hands a layout that replaces a drawn one to the list whole', async () => {
    await openPage(false, false, 'home');
    // Changed only after the first layout is drawn, so the seven rows arrive as a replacement.
    server.setFixture('GET /neo/merch/tw/listing', { body: pageBody(...titles) });
    const seen: number[] = [];
    // Notes the number of headers at each batch of DOM changes, which a check at the end could not
    // see.
    const observer = new MutationObserver(() => seen.push(headers().length));
    observer.observe(screen.getByTestId('home-feed'), { childList: true, subtree: true });
    // Turning the wheel up with the list at its top pulls to refresh, which the page enables only
    // for the home module.
    fireEvent.wheel(screen.getByTestId('home-feed'), { deltaY: -120 });
    await waitFor(() => expect(headers()).toEqual(upper(titles)));
    observer.disconnect();
    // Never a cut list in between: the old two rows, then all seven.
    expect(seen.filter((count) => count > 2 && count < titles.length)).toEqual([]);
  });
});

describe('HomePage redraws', () => {
  // The full-page spinner used to replace the feed for the whole refresh.
  it('keeps the feed drawn under the indicator while a pull-to-refresh loads', async () => {
    await openPage(false, false, 'home');
    // A Promise runs its executor at once, so the empty function is replaced before anything can
    // call release.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // The answer is held until release is called, which keeps the page in its loading state for as
    // long as the checks need.
    server.setFixture('GET /neo/merch/tw/listing', async () => {
      await released;
      return { body: pageBody('Fresh deals') };
    });
    fireEvent.wheel(screen.getByTestId('home-feed'), { deltaY: -120 });
    await act(async () => {
      await settle(100);
    });
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // The old titles must still be there, as the new listing has not been answered yet.
    expect(screen.getAllByTestId('view-header').map((header) => header.textContent)).toEqual([
      'SUMMER SALE',
      'BESTSELLERS',
    ]);
    release();
    await act(async () => {
      await settle(200);
    });
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
    expect(screen.getAllByTestId('view-header').map((header) => header.textContent)).toEqual(['FRESH DEALS']);
  });

  // Each re-render used to hand the deferred list a new empty array: the spinner showed for a frame.
  it.each<[string, HostValue]>([
    ['updateCartData', { product_ids: [], wish_list: [], cart_count: '3' }],
    ['updateLocationInfo', { selectedLocationText: 'Koramangala' }],
    ['showLocationTooltip', null],
  ])('keeps the error view, without a spinner between, when the host calls "%s"', async (method, args) => {
    // The first load has to fail, so that the page is in its error state with no views before the
    // host calls.
    server.setFixture('GET /neo/merch/tw/listing', { status: 503, body: {} });
    await openPage(true, false, 'home');
    expect(screen.getByTestId('home-error')).toBeTruthy();
    let spinner = false;
    const observer = new MutationObserver(() => {
      // Once true it stays true, so a spinner seen in one batch of changes counts even if it has
      // gone by the end.
      spinner ||= screen.queryByTestId('home-loading') !== null;
    });
    // Watches the whole page, so a spinner drawn outside the list would be noticed too.
    observer.observe(screen.getByTestId('home-page'), { childList: true, subtree: true });
    await act(async () => {
      await host.callModule(MESSAGES, method, args);
      await settle(100);
    });
    observer.disconnect();
    expect(spinner).toBe(false);
    expect(screen.getByTestId('home-error')).toBeTruthy();
  });

  // Every 80 px of wheel at the top used to start another refresh, within one turn of the wheel.
  it('refreshes once per wheel gesture: again once the wheel stopped or the list left the top', async () => {
    await openPage(false, false, 'home');
    const feed = screen.getByTestId('home-feed');
    // Counts requests that reached the server, not redraws.
    const loads = () => server.requests.filter((request) => request.path === '/neo/merch/tw/listing').length;
    // Taken after opening, so the first load is part of the base.
    const before = loads();
    const turnWheel = async (notches: number) => {
      for (let notch = 0; notch < notches; notch += 1) {
        fireEvent.wheel(feed, { deltaY: -120 });
        await act(async () => {
          // The notches come 40 ms apart, close enough to count as one gesture: twelve of them
          // turn 1440 px in about half a second and must load once.
          await settle(40);
        });
      }
    };
    await turnWheel(12);
    expect(loads()).toBe(before + 1);
    // The wheel stops: the next turn is a new gesture.
    await act(async () => {
      // Much longer than the gap between notches, so the gesture is over.
      await settle(500);
    });
    await turnWheel(3);
    expect(loads()).toBe(before + 2);
    // Without a pause, but the list left its top in between (scroll events apart by its throttle).
    const scrollTo = async (top: number) => {
      feed.scrollTop = top;
      fireEvent.scroll(feed);
      // The wheel turns the way the list moves, with no long pause, so only leaving the top can
      // end the gesture.
      fireEvent.wheel(feed, { deltaY: top > 0 ? 120 : -120 });
      await act(async () => {
        await settle(40);
      });
    };
    await scrollTo(200);
    await scrollTo(0);
    // The step back to 0 already turned the wheel up once, so these two notches belong to the same
    // new gesture and the three together add one load.
    await turnWheel(2);
    expect(loads()).toBe(before + 3);
  });

  // Opening and closing the drawer used to ask the host for the menu again each time.
  it('asks for the drawer menu once per build by its provider, not at its own redraws', async () => {
    // The app bar is needed: publishPage asks for the menu items only with it, and not on iOS.
    const provider = await openPage(true, false, 'home');
    // The load notifies too, so the number asked so far is taken as the base instead of assuming
    // one.
    const asked = host.callsOf('getDrawerMenu').length;
    expect(asked).toBeGreaterThan(0);
    // Opening and closing change only the page's own state. The effect that publishes the page
    // depends on the provider's builds, so it must not run again.
    fireEvent.click(screen.getByTestId('drawer-button'));
    fireEvent.click(screen.getByLabelText('Close menu'));
    await act(async () => {
      await settle(50);
    });
    expect(host.callsOf('getDrawerMenu')).toHaveLength(asked);
    // A notification counts as a new build and runs that effect once more. act flushes effects
    // before it returns, so the call can be checked at once.
    act(() => provider.notifyListeners());
    expect(host.callsOf('getDrawerMenu')).toHaveLength(asked + 1);
  });
});
