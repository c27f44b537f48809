/*
 * Runs one set of impression and tap rules over every feature widget in a table, so that sliders,
 * grids and stories report alike. Each case builds a fresh view, renders it as the third view of a
 * feed, lets a few frames pass and reads the calls recorded by the fake host. Impressions are
 * expected first; the record is then cleared so that only the tap's calls remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../test/FakeHost';
import type { View } from '../model/View';
import type { FeedViewProps } from '../renderer/FeedViewProps';
import { ImageGridWidget } from '../widgets/grid/ImageGridWidget';
import { TWStoryWidget } from '../widgets/grid/TWStoryWidget';
import { FullSnapSlider } from '../widgets/sliders/FullSnapSlider';
import { ThumbnailSlider } from '../widgets/sliders/ThumbnailSlider';
import {
  clearFeedWidgetState,
  feedItem,
  feedView,
  feedWidgetState,
} from '../widgets/sliders/feedWidgetTestBed.testing';

let host: FakeHost;

beforeEach(() => {
  host = feedWidgetState();
});
afterEach(() => clearFeedWidgetState(host));

/**
 * The view is a factory, not a value, because a run changes its items: the sent flag set in one
 * test would silence the impressions of the next.
 */
type Case = [name: string, widget: ComponentType<FeedViewProps>, view: () => View, itemTestId: string];

/**
 * Two components appear twice because the view's style settings choose what they draw.
 * `ThumbnailSlider`, for example, answers to "circular-thumbnail" with style type "circle" and to
 * "normal-thumbnail" without it.
 */
const widgets: Case[] = [
  ['card carousel', FullSnapSlider, () => feedView({ style: 'full_slider' }, 3), 'snap-card'],
  [
    'circular thumbnails',
    ThumbnailSlider,
    () => feedView({ style: 'thumbnail_slider', styleType: 'circle', styleVariant: '4' }, 3),
    'circular-thumbnail',
  ],
  [
    'plain thumbnails',
    ThumbnailSlider,
    () => feedView({ style: 'thumbnail_slider', styleVariant: '2.5' }, 3),
    'normal-thumbnail',
  ],
  [
    'image grid',
    ImageGridWidget,
    () => feedView({ style: 'image_grid', styleVariant: '3' }, 3),
    'image-grid-cell',
  ],
  [
    'framed stories',
    TWStoryWidget,
    () => feedView({ style: 'horizontal_listing', styleVariant: '2.5' }, 3),
    'story-entry',
  ],
  [
    'full-image stories',
    TWStoryWidget,
    () => feedView({ style: 'horizontal_listing_v2', styleVariant: '2.5' }, 3),
    'story-entry',
  ],
];

function show(Widget: ComponentType<FeedViewProps>, view: View) {
  for (const item of view.widgetItemList ?? []) item.mAspectRatio = '1.5';
  // Two filler views put the tested one at index 2. The events carry a position counted from 1, so
  // 3 is expected below, and a mix-up of index and position would fail.
  const views = [feedView({ style: 'main_menu' }, 1), feedView({ style: 'main_menu' }, 1), view];
  render(<Widget index={2} views={views} />);
  // Fake time of 50 ms covers about three frames, enough for the visibility checks to run and send
  // the impressions.
  act(() => vi.advanceTimersByTime(50));
}

const hostMethods = () => host.calls.map((call) => call.method);

describe.each(widgets)('%s', (_name, Widget, makeView, itemTestId) => {
  it('reports each item once on screen and, on a tap, the click before the link', () => {
    show(Widget, makeView());
    // Matching an array demands the same length, so this also proves there is exactly one
    // impression for each of the three items, in item order. The objects inside may hold more keys
    // than listed.
    expect(host.callsOf('getModuleImpressionEvent').map((call) => call.args)).toMatchObject([
      { eventData: { event: 'feature_impression', feature_position: 3, target_entity_id: ['t0'] } },
      { eventData: { target_entity_id: ['t1'] } },
      { eventData: { target_entity_id: ['t2'] } },
    ]);
    // Drops the impressions, so that entries 0 and 1 of the record are the tap's own calls.
    host.clearCalls();
    fireEvent.click(screen.getAllByTestId(itemTestId)[2] as HTMLElement);
    // `featureItemClicked` starts the event call before the link call and waits for neither, so
    // the record shows the order in which they were started.
    expect(hostMethods()).toEqual(['getModuleEventMetaData', 'handleDeepLink']);
    expect(host.calls[0]?.args).toMatchObject({ eventData: { event: 'feature_click', feature_position: 3 } });
    expect(host.calls[1]?.args).toEqual({ deepLink: 'vireska://item/2' });
  });

  // The second case keeps its deep link and still expects no call: `featureItemClicked` returns on
  // missing event data before it looks at the link.
  it.each([
    [
      'without a deep link reports the click and hands the host nothing',
      { linkDeeplink: undefined },
      ['getModuleEventMetaData'],
    ],
    ['without event data does nothing', { meta: undefined }, []],
  ])('an item %s', (_case, init, methods) => {
    const view = makeView();
    // Swaps the first item before the render, leaving the other two complete.
    view.widgetItemList?.splice(0, 1, feedItem(0, init));
    show(Widget, view);
    // The two untouched items still send impressions, so the record has to be emptied even when
    // the first item sends nothing.
    host.clearCalls();
    fireEvent.click(screen.getAllByTestId(itemTestId)[0] as HTMLElement);
    expect(hostMethods()).toEqual(methods);
  });
});
