/*
 * Runs the full-width banner slider against a fake host and a fake clock, checking its
 * auto-advance, its size, and the events and links it sends. Each test builds its views, renders
 * them inside a SliderScope, moves time forward, then reads the page dots or the calls recorded by
 * the host. The timer and the page controller sit on Constants and outlive a rendered banner, so
 * several tests unmount and render again to see what carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOM_MESSAGES } from '../../../../test/FakeHost';
import type { FakeHost } from '../../../../test/FakeHost';
import { Constants } from '../../../core/state/Constants';
import type { View } from '../../model/View';
import { FullSlider } from './FullSlider';
import {
  clearFeedWidgetState,
  feedItem,
  feedView,
  SliderScope,
  feedWidgetState,
} from './feedWidgetTestBed.testing';

let host: FakeHost;

beforeEach(() => {
  host = feedWidgetState();
});
// Constants keeps its values between renders, and one case below expects no timer at all, so the
// state must be reset after each test.
afterEach(() => clearFeedWidgetState(host));

function banner(itemCount: number): View {
  return feedView({ style: 'full_slider', styleVariant: 'with_dot' }, itemCount);
}

/** The home feed: the banner is the second view. */
function homeFeed(itemCount: number): View[] {
  // Tests of the moving banner pass index 1 to match this order; at index 0 the slider does not
  // advance.
  return [feedView({ style: 'main_menu' }, 2), banner(itemCount)];
}

function showSlider(views: View[], index: number, isAnimationRequired = true) {
  return render(
    <SliderScope isAnimationRequired={isAnimationRequired}>
      <FullSlider index={index} views={views} />
    </SliderScope>,
  );
}

/**
 * Gives -1 when no dots are drawn, as with a single item, so such tests read the controller's page
 * instead.
 */
const shownPage = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-current');
/**
 * Wrapping the clock in act applies the state updates caused by the ticks before the next
 * expectation reads the screen.
 */
const seconds = (s: number) => act(() => vi.advanceTimersByTime(s * 1000));
const hostMethods = () => host.calls.map((call) => call.method);

describe('FullSlider auto-advance', () => {
  it('moves on every 3 seconds through the pages and back to the first', () => {
    showSlider(homeFeed(3), 1);
    const pages: number[] = [];
    for (let tick = 0; tick < 5; tick++) {
      seconds(3);
      pages.push(shownPage());
    }
    // Five ticks over three pages: 0 to 1, 2, back to 0, then 1 and 2.
    expect(pages).toEqual([1, 2, 0, 1, 2]);
    expect(Constants.fullSliderPageController.page).toBe(2);
  });

  it('continues from the page a swipe left: a swipe to the last page makes the next tick go to the first', () => {
    showSlider(homeFeed(3), 1);
    const list = screen.getByTestId('full-slider-pages');
    // The offset is set first because the event fired next is what makes the slider look at it;
    // 720 lands on page 2, the last of three.
    list.scrollLeft = 720;
    fireEvent.scroll(list);
    expect(shownPage()).toBe(2);
    seconds(3);
    expect(shownPage()).toBe(0);
  });

  it('stops on the host\'s "HomePagePause" and starts again 3 seconds after "HomePageResume"', async () => {
    showSlider(homeFeed(3), 1);
    // Pausing halfway through an interval shows that the elapsed 1.5 seconds are not credited
    // after the resume.
    seconds(1.5);
    await act(() => host.callModule(CUSTOM_MESSAGES, 'HomePagePause'));
    seconds(9);
    expect(shownPage()).toBe(0);
    await act(() => host.callModule(CUSTOM_MESSAGES, 'HomePageResume'));
    // 2.9 seconds are not enough and 0.1 more are, so a full interval is counted from the resume.
    seconds(2.9);
    expect(shownPage()).toBe(0);
    seconds(0.1);
    expect(shownPage()).toBe(1);
    // An unknown message must leave the timer as it was, so the next tick still arrives after 3
    // seconds.
    await act(() => host.callModule(CUSTOM_MESSAGES, 'SomethingElse'));
    seconds(3);
    expect(shownPage()).toBe(2);
  });

  it('starts by building only once per run; a second home banner does not start another timer', () => {
    const first = showSlider(homeFeed(3), 1);
    const timer = Constants.animationTimer;
    first.unmount();
    seconds(6);
    showSlider(homeFeed(3), 1);
    // Compares identity: the timer from the first render is still the stored one after an unmount,
    // two intervals and a second render.
    expect(Constants.animationTimer).toBe(timer);
  });

  // The timer used to tick with the first page's item count and position after a reopening.
  it('opened again, moves the banner of the page in view with its own item count', () => {
    const first = showSlider(homeFeed(3), 1);
    // Two ticks leave the first banner on page 2, a page the two-item banner opened next does not
    // have.
    seconds(6);
    first.unmount();
    showSlider(homeFeed(2), 1);
    const pages: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      seconds(3);
      pages.push(shownPage());
    }
    expect(pages).toEqual([1, 0, 1, 0]);
  });

  it.each([
    ['the first view of the home page', 0, true],
    ['the second view of a page without the app bar', 1, false],
  ])('%s neither advances nor takes the custom channel', (_name, index, isAnimationRequired) => {
    const views = [banner(3), banner(3)];
    showSlider(views, index, isAnimationRequired);
    seconds(9);
    expect(shownPage()).toBe(0);
    // With no handler registered, pause and resume messages are not taken by this banner.
    expect(host.hasHandler(CUSTOM_MESSAGES)).toBe(false);
    expect(Constants.animationTimer).toBeUndefined();
  });

  it("leaves another page's banner alone while the home banner's timer runs on", () => {
    // Rendering and unmounting at once is enough to start the home timer, which then ticks three
    // times beside the other banner.
    showSlider(homeFeed(3), 1).unmount();
    showSlider(homeFeed(3), 1, false);
    seconds(9);
    expect(shownPage()).toBe(0);
  });

  it('with one item is exactly the banner height, without dots, and its ticks move nothing', () => {
    showSlider(homeFeed(1), 1);
    expect(getComputedStyle(screen.getByTestId('full-slider')).height).toBe('180px');
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(0);
    seconds(9);
    // There are no dots to read here, so the controller is asked.
    expect(Constants.fullSliderPageController.page).toBe(0);
  });

  it('with several items adds the 15-pixel dot strip', () => {
    showSlider(homeFeed(4), 1);
    // 180 for the banner plus 15 for the dots.
    expect(getComputedStyle(screen.getByTestId('full-slider')).height).toBe('195px');
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(4);
  });

  it('closed, leaves the timer running but its ticks move nothing', () => {
    const shown = showSlider(homeFeed(3), 1);
    shown.unmount();
    seconds(9);
    expect(Constants.animationTimer).toBeDefined();
    expect(Constants.fullSliderPageController.page).toBe(0);
  });
});

describe('FullSlider items', () => {
  it('reports each banner once, with the view position plus one', () => {
    showSlider(homeFeed(2), 1);
    // Impressions are not expected right after rendering; the clock has to move a little first.
    act(() => vi.advanceTimersByTime(50));
    const sent = host.callsOf('getModuleImpressionEvent');
    expect(sent).toHaveLength(2);
    expect(sent.map((call) => call.args)).toMatchObject([
      { eventData: { event: 'feature_impression', feature_position: 2, target_entity_id: ['t0'] } },
      { eventData: { event: 'feature_impression', feature_position: 2, target_entity_id: ['t1'] } },
    ]);
  });

  it('on a tap sends "feature_click", then hands the link to the host', () => {
    showSlider(homeFeed(2), 1);
    // Drops the calls made while rendering, so the list below holds only what the tap caused, in
    // order.
    host.clearCalls();
    fireEvent.click(screen.getAllByTestId('full-slider-item')[1] as HTMLElement);
    expect(hostMethods()).toEqual(['getModuleEventMetaData', 'handleDeepLink']);
    expect(host.calls[0]?.args).toMatchObject({ eventData: { event: 'feature_click', feature_position: 2 } });
    expect(host.calls[1]?.args).toEqual({ deepLink: 'vireska://item/1' });
  });

  it.each([
    ['without a deep link', { linkDeeplink: undefined }],
    ['without event data', { meta: undefined }],
  ])('an item %s does nothing on a tap', (_name, init) => {
    const views = homeFeed(1);
    // Replaces the only item in place before rendering, with one that lacks the field under test.
    views[1]?.widgetItemList?.splice(0, 1, feedItem(0, init));
    showSlider(views, 1);
    // Lets any pending impression go out before the calls are cleared, or it could be mistaken for
    // a result of the tap.
    act(() => vi.advanceTimersByTime(50));
    host.clearCalls();
    fireEvent.click(screen.getByTestId('full-slider-item'));
    expect(host.calls).toHaveLength(0);
  });

  it('without items shows the coloured box while its data loads and nothing after', () => {
    const views = [banner(0)];
    const shown = showSlider(views, 0);
    expect(getComputedStyle(screen.getByTestId('full-slider-placeholder')).height).toBe('200px');
    // The flag is changed on the same view object, so the slider sees it only through the rerender
    // that follows.
    (views[0] as View).isAsyncDataLoaded = true;
    shown.rerender(
      <SliderScope isAnimationRequired>
        <FullSlider index={0} views={views} />
      </SliderScope>,
    );
    expect(screen.queryByTestId('full-slider-placeholder')).toBeNull();
  });
});
