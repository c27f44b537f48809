/*
 * Checks the three grid-folder widgets by rendering them to a DOM and reading computed styles,
 * test ids and the calls a fake host records. Each test starts with fresh widget state and builds
 * its own views, often swapping a single item to create the case it needs. Layouts that must fail
 * are rendered inside `SafeBox`, and the test then looks for the absence of the widget's own root.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../../test/FakeHost';
import { SafeBox } from '../../../core/app/SafeBox';
import {
  clearFeedWidgetState,
  feedItem,
  feedView,
  feedWidgetState,
} from '../sliders/feedWidgetTestBed.testing';
import { ImageGridWidget } from './ImageGridWidget';
import { QuickLInksMenu } from './QuickLInksMenu';
import { TWStoryWidget } from './TWStoryWidget';

let host: FakeHost;

// The host is made anew for each test, so `host.calls` holds only what that test caused.
beforeEach(() => {
  host = feedWidgetState();
});
// Also lifts the silencing of `console.error`, which would otherwise hide errors in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  clearFeedWidgetState(host);
});

/** Renders inside the renderer's error boundary, without the error's console report. */
function renderSafely(element: ReactElement) {
  // React reports errors to the console even when a boundary catches them, so the spy has to be in
  // place before the render.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return render(<SafeBox>{element}</SafeBox>);
}

const style = (element: Element) => getComputedStyle(element);

describe('ImageGridWidget', () => {
  function grid(gridStyle: string) {
    // Five items in three columns leave one slot of the last row empty, which the row and cell
    // counts below rely on.
    const view = feedView({ style: gridStyle, styleVariant: '3', title: 'Shop by skin' }, 5);
    for (const item of view.widgetItemList ?? []) item.mAspectRatio = '1.5';
    render(<ImageGridWidget index={0} views={[view]} />);
    const cells = screen.getByTestId('image-grid-cells');
    return { cells, rows: Array.from(cells.children) };
  }

  // The columns are the style, the gap inside and around the cells, and the header's bottom
  // margin.
  it.each([
    ['image_grid', '10px', '20px'],
    ['image_grid_wo_padding', '0px', '5px'],
  ])(
    '"%s": three equal cells a row, 1.5 wide per unit of height, %s apart and around',
    (gridStyle, gap, headerGap) => {
      const { cells, rows } = grid(gridStyle);
      expect(style(screen.getByTestId('view-header')).marginBottom).toBe(headerGap);
      expect(style(cells).paddingTop).toBe(gap);
      // Counts slots, including the empty one in the second row; the next check counts filled
      // cells and so finds five, not six.
      expect(rows.map((row) => row.children.length)).toEqual([3, 3]);
      expect(screen.getAllByTestId('image-grid-cell')).toHaveLength(5);
      expect(style(rows[1] as Element).marginTop).toBe(gap);
      // The first cell has no left margin in either style, since the container's padding does that
      // work.
      const [first, second] = Array.from((rows[0] as Element).children);
      expect([style(first as Element).marginLeft, style(second as Element).marginLeft]).toEqual(['0px', gap]);
      expect(style(screen.getAllByTestId('image-grid-cell')[0] as Element).aspectRatio).toBe('1.5 / 1');
    },
  );

  // Each row spoils one value and keeps the other valid, so the failure can come only from the
  // value named.
  it.each([
    ['a first item without a numeric aspect ratio', '3', 'wide'],
    ['a style variant that is no integer', '2.5', '1.5'],
  ])('cannot be laid out with %s: it draws an empty box', (_name, variant, aspect) => {
    const view = feedView({ style: 'image_grid', styleVariant: variant }, 2);
    // Set on all items, though the grid reads just the first one's.
    (view.widgetItemList ?? []).forEach((item) => (item.mAspectRatio = aspect));
    renderSafely(<ImageGridWidget index={0} views={[view]} />);
    expect(screen.queryByTestId('image-grid')).toBeNull();
  });
});

describe('QuickLInksMenu', () => {
  it('shows the links in capitals, a separator after each but the last, 50 high', () => {
    render(<QuickLInksMenu index={0} view={feedView({ style: 'main_menu' }, 4)} />);
    expect(screen.getAllByTestId('quick-link').map((link) => link.textContent)).toEqual([
      'ITEM 0',
      'ITEM 1',
      'ITEM 2',
      'ITEM 3',
    ]);
    expect(screen.getAllByTestId('quick-link-separator')).toHaveLength(3);
    expect(style(screen.getByTestId('quick-links')).height).toBe('50px');
  });

  // Each row gives the changes to the item and the host methods expected after the tap. Comparing
  // the whole list of methods also proves that no event was sent.
  it.each([
    ['with a link and event data hands the link over without an event', {}, ['handleDeepLink']],
    ['without a link does nothing', { linkDeeplink: undefined }, []],
    ['without event data does nothing', { meta: undefined }, []],
  ])('a tap on a link %s', (_name, init, methods) => {
    const view = feedView({ style: 'main_menu' }, 2);
    const item = feedItem(1, init);
    // Replaces the second item, which is why the second link is the one clicked below.
    view.widgetItemList?.splice(1, 1, item);
    render(<QuickLInksMenu index={4} view={view} />);
    fireEvent.click(screen.getAllByTestId('quick-link')[1] as HTMLElement);
    expect(host.calls.map((call) => call.method)).toEqual(methods);
    if (methods.length > 0) {
      expect(host.calls[0]?.args).toEqual({ deepLink: 'vireska://item/1' });
      // The widget has index 4, and the recorded position is one higher.
      expect(item.meta?.['feature_position']).toBe(5);
    }
  });

  // A single missing text takes down the whole row, not only its own link.
  it('needs every link text: without one it draws an empty box', () => {
    const view = feedView({ style: 'main_menu' }, 2);
    view.widgetItemList?.splice(1, 1, feedItem(1, { text: undefined }));
    renderSafely(<QuickLInksMenu index={0} view={view} />);
    expect(screen.queryByTestId('quick-links')).toBeNull();
  });
});

describe('TWStoryWidget', () => {
  // The width of 130 and height of 100 are the source of the row heights expected below: 130 for
  // full images, and 100 plus 57 for framed cards.
  const story = (storyStyle: string, itemCount: number, variant = '2.5') =>
    feedView({ viewType: 'story_widget', style: storyStyle, styleVariant: variant }, itemCount, {
      width: 130,
      height: 100,
    });

  // A list of one is its own case: the entry is last but gets no right padding.
  it.each([
    [1, [['10px', '0px']]],
    [
      3,
      [
        ['10px', '0px'],
        ['10px', '0px'],
        ['10px', '10px'],
      ],
    ],
  ])('pads a list of %i 10 on the left of each and 10 more on the right of the last', (count, pads) => {
    render(<TWStoryWidget index={0} views={[story('horizontal_listing', count)]} />);
    const entries = screen.getAllByTestId('story-entry');
    expect(entries.map((entry) => [style(entry).paddingLeft, style(entry).paddingRight])).toEqual(pads);
  });

  it.each([
    ['horizontal_listing_v2', '130px'],
    ['horizontal_listing', '157px'],
  ])('"%s": the list is %s high', (storyStyle, height) => {
    render(<TWStoryWidget index={0} views={[story(storyStyle, 2)]} />);
    expect(style(screen.getByTestId('story-list')).height).toBe(height);
  });

  // 2.2 is the limit itself and must still give the larger texts.
  it.each([
    ['2.5', '10px', '8px'],
    ['2.2', '13px', '11px'],
  ])(
    'full-image cards with style variant %s write the head at %s and the sub-head at %s',
    (variant, head, subHead) => {
      const view = story('horizontal_listing_v2', 1, variant);
      view.widgetItemList?.splice(0, 1, feedItem(0, { text: 'Glow kit', subText: 'New in' }));
      render(<TWStoryWidget index={0} views={[view]} />);
      expect(style(screen.getByText('Glow kit')).fontSize).toBe(head);
      expect(style(screen.getByText('New in')).fontSize).toBe(subHead);
    },
  );

  it('a story without an image draws nothing in the full-image style and keeps frame and texts in the framed one', () => {
    // The empty style matches no special name, so this view draws framed cards until `full.style`
    // is set.
    const noImage = () => {
      const view = story('', 1);
      view.widgetItemList?.splice(0, 1, feedItem(0, { mImage: undefined, text: 'Lip care' }));
      return view;
    };
    const full = noImage();
    full.style = 'horizontal_listing_v2';
    const first = render(<TWStoryWidget index={0} views={[full]} />);
    expect(screen.queryByTestId('story-full-card')).toBeNull();
    expect(screen.queryByText('Lip care')).toBeNull();
    // Takes the first render out of the document, so the framed card is looked up in a page that
    // holds only the second.
    first.unmount();
    render(<TWStoryWidget index={0} views={[noImage()]} />);
    expect(screen.getByTestId('story-framed-card').textContent).toContain('Lip care');
  });
});
