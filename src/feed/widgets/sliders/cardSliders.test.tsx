/*
 * Renders the card carousel and the thumbnail strip and checks the sizes, margins and texts that
 * reach the page. Each test starts from the shared 360 wide screen and fresh host, builds its view
 * with feedView and reads computed styles back. The expected pixel values follow from that width
 * and the item count, so changing the test bed's screen changes them too.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '../../../../test/FakeHost';
import { FullSnapSlider } from './FullSnapSlider';
import { ThumbnailSlider } from './ThumbnailSlider';
import { clearFeedWidgetState, feedItem, feedView, feedWidgetState } from './feedWidgetTestBed.testing';

/**
 * Kept between the hooks so that the host installed before a test is the one uninstalled after it.
 */
let host: FakeHost;

beforeEach(() => {
  host = feedWidgetState();
});
afterEach(() => clearFeedWidgetState(host));

const style = (element: HTMLElement) => getComputedStyle(element);

describe('FullSnapSlider', () => {
  it('shows one card full width, without margins or counter', () => {
    render(<FullSnapSlider index={0} views={[feedView({ style: 'full_slider', title: 'Offers' }, 1)]} />);
    expect(screen.getByTestId('view-header').textContent).toBe('OFFERS');
    expect(screen.queryByTestId('snap-card-counter')).toBeNull();
    expect(style(screen.getByTestId('page-view-page')).width).toBe('360px');
    // The margin sits on the parent of the element with the test id, so the check goes one level
    // up.
    expect(style(screen.getByTestId('snap-card').parentElement as HTMLElement).marginLeft).toBe('0px');
  });

  it('shows five cards 0.96 of the width, 3 apart from each side, counted 1/5 to 5/5', () => {
    render(<FullSnapSlider index={0} views={[feedView({ style: 'full_slider' }, 5)]} />);
    const counters = screen.getAllByTestId('snap-card-counter').map((counter) => counter.textContent);
    expect(counters).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    // The expected width is computed with the same multiplication as the component's, so
    // floating-point rounding gives the same text on both sides.
    expect(style(screen.getAllByTestId('page-view-page')[0] as HTMLElement).width).toBe(`${360 * 0.96}px`);
    const card = screen.getAllByTestId('snap-card')[0]?.parentElement as HTMLElement;
    expect([style(card).marginLeft, style(card).marginRight]).toEqual(['3px', '3px']);
  });
});

describe('ThumbnailSlider', () => {
  it('draws circles (screen width - 4) / style variant wide, in a list 40 higher than the thumbnail', () => {
    const view = feedView({ style: 'thumbnail_slider', styleType: 'circle', styleVariant: '4' }, 2, {
      height: 80,
    });
    // Swaps the first item before rendering; its double space and mixed case exercise the
    // caption's clean-up.
    view.widgetItemList?.splice(0, 1, feedItem(0, { text: 'face  SERUM' }));
    render(<ThumbnailSlider index={0} views={[view]} />);
    const entry = screen.getAllByTestId('circular-thumbnail')[0] as HTMLElement;
    // The circle's box comes first in the entry and the caption second, so this relies on their
    // drawing order.
    const [circle, caption] = Array.from(entry.children) as HTMLElement[];
    // (360 - 4) / 4 = 89 for the entry, and 89 - 2 * 8 = 73 for the circle inside its margins.
    expect(style(caption as HTMLElement).width).toBe('89px');
    expect([style(circle as HTMLElement).width, style(circle as HTMLElement).marginLeft]).toEqual([
      '73px',
      '8px',
    ]);
    expect(caption?.textContent).toBe('Face Serum');
    // The thumbnail height of 80 plus 40 for the caption.
    expect(style(screen.getByTestId('thumbnail-list').parentElement as HTMLElement).height).toBe('120px');
  });

  it('pads plain thumbnails 10 on the left, and the last one 10 on the right too', () => {
    render(<ThumbnailSlider index={0} views={[feedView({ style: 'thumbnail_slider' }, 3)]} />);
    const pads = screen
      .getAllByTestId('normal-thumbnail')
      .map((entry) => [style(entry).paddingLeft, style(entry).paddingRight]);
    // Two neighbours are 10 apart through the left padding alone; the right padding closes the end
    // of the strip.
    expect(pads).toEqual([
      ['10px', '0px'],
      ['10px', '0px'],
      ['10px', '10px'],
    ]);
  });

  it('without items shows a 300 by 200 box until its data has loaded', () => {
    // The view's loaded flag is left unset, which keeps the box visible. Its width comes from
    // ThumbnailSlider and its height from NoItemsBox.
    const view = feedView({ style: 'thumbnail_slider' }, 0);
    render(<ThumbnailSlider index={0} views={[view]} />);
    const box = style(screen.getByTestId('thumbnail-slider-placeholder'));
    expect([box.width, box.height]).toEqual(['300px', '200px']);
  });
});
