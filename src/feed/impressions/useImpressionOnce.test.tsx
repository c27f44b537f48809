/*
 * Checks that a feature item sends its impression once, when its top-left corner first lies on the
 * screen, and that no check outlives its need. The main rules run twice, with a fake
 * IntersectionObserver and with the fallback that measures every frame, because both must behave
 * alike. Tests set the place every element reports, let frames pass or dispatch a scroll, then
 * compare the host's calls with the number of live checks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../test/FakeHost';
import { installFakeIntersectionObserver, noticeAll } from '../../../test/fakeIntersectionObserver';
import type { View } from '../model/View';
import {
  clearFeedWidgetState,
  feedView,
  feedWidgetState,
} from '../widgets/sliders/feedWidgetTestBed.testing';
import { FeatureItem } from './FeatureItem';
import { liveVisibilityChecks } from './useImpressionOnce';

let host: FakeHost;

beforeEach(() => {
  host = feedWidgetState();
});
afterEach(() => {
  // Takes the faked element position off the prototype, where it would otherwise reach every later
  // test.
  vi.restoreAllMocks();
  clearFeedWidgetState(host);
});

/**
 * Stands in for a feature widget. The item objects come from the caller, so their sent flags
 * survive a rebuild or a new mount of the row.
 */
function Row({ views }: { views: View[] }) {
  const items = views[0]?.widgetItemList ?? [];
  return (
    <>
      {items.map((item, i) => (
        <FeatureItem key={i} views={views} viewIndex={0} item={item} itemIndex={i} />
      ))}
    </>
  );
}

/**
 * 17 ms is just over one 16 ms frame, so `n` steps cover at least `n` frames.
 */
const frames = (n = 1) => act(() => vi.advanceTimersByTime(17 * n));

/** Where every measured view lies on the screen. */
function placeAt(left: number, top: number) {
  // The spy sits on the prototype, so all elements report the same corner. A second call in a test
  // only replaces the answer.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, top, 50, 50));
}

/** A scroll somewhere in the page, then a frame. */
const scrolled = () => {
  // Scroll events do not bubble: what scrolls is some view inside the page.
  act(() => void document.body.dispatchEvent(new Event('scroll')));
  // With the observer, a scroll only books a check for the next frame, so nothing is read until
  // that frame has run.
  frames();
};

// The same rules with the browser's IntersectionObserver and, without one, measured every frame.
describe.each([
  { checks: 'with an IntersectionObserver', observer: true },
  { checks: 'measured after every frame', observer: false },
])('useImpressionOnce, $checks', ({ observer }) => {
  // Starts as an empty function so that the cleanup hook also works in the run that installs no
  // observer.
  let uninstall = () => {};
  beforeEach(() => {
    // Has to come before the render, because `watchFirstSight` chooses between observer and frame
    // checks when it is called.
    if (observer) uninstall = installFakeIntersectionObserver();
  });
  afterEach(() => uninstall());

  it('sends each item one impression after the first frame it is on screen, across rebuilds and remounts', () => {
    const views = [feedView({ style: 'image_grid' }, 3)];
    const shown = render(<Row views={views} />);
    // The checks are registered by the mount itself, before any frame has passed.
    expect(liveVisibilityChecks()).toBe(3);
    frames(3);
    const sent = host.callsOf('getModuleImpressionEvent');
    expect(sent).toHaveLength(3);
    expect(sent[0]?.args).toMatchObject({ eventData: { event: 'feature_impression', feature_position: 1 } });
    expect(views[0]?.widgetItemList?.every((item) => item.isImpressionSent)).toBe(true);
    expect(liveVisibilityChecks()).toBe(0);

    shown.rerender(<Row views={views} />);
    // A new mount has no memory of the old one, so only the flag on each item can hold back a
    // second impression.
    shown.unmount();
    render(<Row views={views} />);
    frames(5);
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(3);
    expect(liveVisibilityChecks()).toBe(0);
  });

  it('keeps one check per mounted item while it is off screen, whatever the rebuilds, and releases it on unmount', () => {
    placeAt(0, 700);
    const views = [feedView({ style: 'image_grid' }, 4)];
    const shown = render(<Row views={views} />);
    // Each rebuild passes a new callback to the hook. Registering again without a release would
    // push the count past 4.
    for (let i = 0; i < 10; i++) {
      shown.rerender(<Row views={views} />);
      frames();
    }
    expect(liveVisibilityChecks()).toBe(4);
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);
    shown.unmount();
    expect(liveVisibilityChecks()).toBe(0);
  });

  it('fires once the corner scrolls onto the screen, and not for a corner left of it', () => {
    // One pixel left of the screen, 49 of the box's 50 pixels are still inside horizontally. The
    // corner decides, not the visible share.
    placeAt(-1, 10);
    const views = [feedView({ style: 'image_grid' }, 1)];
    render(<Row views={views} />);
    frames(3);
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);
    // The box now reaches to 409 by 689, yet its corner at 359, 639 is enough for the impression.
    placeAt(359, 639);
    scrolled();
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(1);
    expect(liveVisibilityChecks()).toBe(0);
  });

  // Limited to the observer run, since the fallback measures while nothing moves by design.
  it.runIf(observer)(
    'measures nothing while nothing moves; an item coming near is read from its notice',
    () => {
      placeAt(0, 900);
      const measured = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      render(<Row views={[feedView({ style: 'image_grid' }, 2)]} />);
      frames();
      // The baseline is taken after the first frame, so measurements made for the first notices do
      // not count against the rule.
      const afterNotices = measured.mock.calls.length;
      frames(100);
      // The scroll does run the frame check, but neither watch is marked near, so it stops before
      // measuring an element.
      scrolled();
      expect(measured.mock.calls.length).toBe(afterNotices);
      expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);

      placeAt(10, 100);
      // No scroll is needed here: the notice carries the element's box, and the corner is read
      // from that.
      act(() => noticeAll());
      expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(2);
      expect(liveVisibilityChecks()).toBe(0);
    },
  );

  it('flags an item without event data and sends nothing for it', () => {
    const views = [feedView({ style: 'image_grid' }, 1)];
    const item = views[0]?.widgetItemList?.[0];
    // Cleared before the render. `executeAfterWholeBuildProcess` sets the flag before it looks for
    // event data, so the item counts as done although nothing is sent.
    if (item) item.meta = undefined;
    render(<Row views={views} />);
    frames(2);
    expect(item?.isImpressionSent).toBe(true);
    expect(host.calls).toHaveLength(0);
    expect(liveVisibilityChecks()).toBe(0);
  });
});
