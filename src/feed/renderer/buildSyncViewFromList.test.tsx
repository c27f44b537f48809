/*
 * Checks the feed renderer in three parts: the top margin it writes into a view, the frame it puts
 * around a widget, and what each view code draws. Building a view changes that view's own padding
 * and reads the module-wide platform and search flag, so shared state is reset before each test
 * and views are made afresh. The feedViews import binds no name; it is there for its side effects.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { Constants } from '../../core/state/Constants';
import { View } from '../model/View';
import { WidgetPadding } from '../model/WidgetPadding';
import { addPadding, buildSyncViewFromList } from './buildSyncViewFromList';
import '../../feedViews';

beforeEach(() => resetSharedState());
// The margin cases switch the platform for the whole module, so it is put back for the tests that
// follow.
afterEach(() => HostPlatform.set('android'));

/**
 * Each view gets its own padding object, because building writes the top margin into it. The init
 * fields are copied last and win over the defaults, even when a value is undefined: that is how a
 * framing case gets a view with no padding at all.
 */
function view(style: string, code: number | undefined, init: Partial<View> = {}): View {
  const made = new View({ style, padding: new WidgetPadding(0, 0, 0, 0) });
  made.viewCode = code;
  return Object.assign(made, init);
}

describe('top margins', () => {
  it.each([
    ['android', false, 10],
    ['ios', false, 20],
    ['ios', true, 10],
  ] as const)('first view on %s (search mode %s) gets %i', (platform, search, top) => {
    HostPlatform.set(platform);
    Constants.recentSearchWidgetRequired = search;
    // Code 999 is in none of the feed's own rows. The margin is still set, because it is placed
    // before the code is looked up, and nothing has to be rendered for it.
    const views = [view('full_slider', 999)];
    buildSyncViewFromList(0, views);
    expect(views[0]!.padding!.top).toBe(top);
  });

  it('a view after a grid without padding gets 20; after a padded grid it keeps its own', () => {
    const views = [
      view('image_grid_wo_padding', 4),
      view('full_slider', 999),
      view('image_grid', 4),
      view('full_slider', 999),
    ];
    // Each view looks at the style of the one before it: index 1 follows image_grid_wo_padding and
    // gets 20, index 3 follows image_grid and keeps its 0.
    views.forEach((_v, index) => buildSyncViewFromList(index, views));
    expect(views[1]!.padding!.top).toBe(20);
    expect(views[3]!.padding!.top).toBe(0);
  });
});

describe('framing', () => {
  it.each([
    ['image_title', { top: 10, left: 0, right: 0, bottom: 10 }, [0, 10, 0, 10]],
    ['full_slider', { top: 10, left: 0, right: 0, bottom: 10 }, [0, 10, 0, 30]],
    ['full_slider', undefined, [0, 0, 0, 20]],
  ])('%s with margin %j pads left/top/right/bottom %j', (style, margin, expected) => {
    const framed = view(style, 1, {
      padding: margin && new WidgetPadding(margin.top, margin.left, margin.right, margin.bottom),
    });
    // The frame is built directly, so the view code plays no part. Any style but the two special
    // ones adds 20 below: full_slider with bottom 10 gives 30, and without a margin 0 + 20 = 20,
    // while image_title keeps its 10.
    render(<>{addPadding(framed, <span>inner</span>)}</>);
    const box = screen.getByText('inner').parentElement!;
    const css = getComputedStyle(box);
    expect([css.paddingLeft, css.paddingTop, css.paddingRight, css.paddingBottom]).toEqual(
      expected.map((n) => `${n}px`),
    );
  });
});

describe('dispatch', () => {
  it.each([
    ['no code', view('x', undefined)],
    ['code 209', view('track_support', 209)],
    ['a title without description', view('text_sub_text', 202, { title: 'Deals' })],
    ['a countdown without end time', view('timer', 204)],
    ['a survey without order', view('experience', 211)],
  ])('draws nothing for %s', (_name, drawn) => {
    const { container } = render(<>{buildSyncViewFromList(0, [drawn])}</>);
    // Only the text is compared, so a frame around the empty content does not fail the case.
    expect(container.textContent).toBe('');
  });

  it('a countdown whose end time has passed draws nothing and keeps its value', () => {
    const past = view('timer', 204, { endTime: String(Math.floor(Date.now() / 1000) - 60) });
    const { container } = render(<>{buildSyncViewFromList(0, [past])}</>);
    expect(container.textContent).toBe('');
    // The seconds left are stored before they are compared with zero, so an end time 60 seconds
    // ago still leaves its zero or negative value on the view.
    expect(past.timerTimeOutValue).toBeLessThanOrEqual(0);
  });

  // The end time used to be read before the view's error boundary: the whole page went blank.
  it('a countdown whose end time is no number draws an empty box and leaves the rest', () => {
    const broken = view('timer', 204, { endTime: 'soon' });
    const gap = view('padding', 201);
    render(
      <>
        {buildSyncViewFromList(0, [broken, gap])}
        {buildSyncViewFromList(1, [broken, gap])}
      </>,
    );
    expect(screen.getByTestId('vertical-padding')).toBeTruthy();
  });

  // These used to lose their frame: an empty box without the margin every coded view gets.
  it.each([
    ['a countdown without end time', view('timer', 204)],
    ['a countdown whose end time is no number', view('timer', 204, { endTime: 'soon' })],
    ['a survey without order', view('experience', 211)],
    ['a widget that throws', view('image_grid', 4, { styleVariant: 'x', widgetItemList: [] })],
  ])('%s keeps its white frame', (_name, drawn) => {
    drawn.padding = new WidgetPadding(0, 4, 6, 8);
    // The view is built at index 1 behind a filler, so the first-view rule does not touch its top
    // margin.
    const { container } = render(<>{buildSyncViewFromList(1, [view('x', 999), drawn])}</>);
    // The frame is found by its bottom padding: the margin's 8 plus the fixed 20 makes 28px.
    const frame = [...container.querySelectorAll('div')].find(
      (box) => getComputedStyle(box).paddingBottom === '28px',
    );
    expect(frame).toBeDefined();
    expect(getComputedStyle(frame!).paddingLeft).toBe('4px');
    expect(frame!.textContent).toBe('');
  });

  it('the bottom spacer is a white box 70 high', () => {
    render(<>{buildSyncViewFromList(0, [view('spacer', 208)])}</>);
    expect(getComputedStyle(screen.getByTestId('feed-bottom-spacer')).height).toBe('70px');
  });

  it('a widget that throws draws an empty box and leaves the rest', () => {
    const broken = view('image_grid', 4, { styleVariant: 'x', widgetItemList: [] });
    const gap = view('padding', 201);
    render(
      <>
        {buildSyncViewFromList(0, [broken, gap])}
        {buildSyncViewFromList(1, [broken, gap])}
      </>,
    );
    expect(screen.getByTestId('vertical-padding')).toBeTruthy();
  });
});
