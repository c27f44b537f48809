/*
 * Runs views through `prepareViews` and checks which ones are kept, which numeric code each gets
 * and how its size is worked out. Most cases start as JSON, pass through `View.fromJson` and are
 * read back from the same view object, because preparing writes its results into it. The outcome
 * also depends on the static fields of `Constants` and `BaseUtil`, so a test sets those before it
 * prepares a view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { FormatError } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { View } from './View';
import { ViewCode, checkViewGroup, prepareViews } from './viewCodes';

/**
 * The literal sizes in the tables below are worked out for this width; changing it means
 * recomputing them.
 */
const W = 360;

// The reset comes first so that it cannot overwrite the three values set after it. These are
// statics, so without this a membership or segment value from one test would leak into the next.
beforeEach(() => {
  resetSharedState();
  Constants.isZelto = 0;
  Constants.isLoggedIn = 0;
  BaseUtil.screenWidth = W;
});

/**
 * Gives undefined when the view is dropped. That holds only while no bottom space is asked for,
 * since otherwise the spacer would take index 0.
 */
function prepared(json: JsonMap): View | undefined {
  return prepareViews([View.fromJson(json)])[0];
}

function items(count: number, aspect = '2'): JsonMap[] {
  return Array.from({ length: count }, () => ({ m_aspect_ratio: aspect }));
}

// As the cases show, view group 1 needs `isZelto` 1, 0 needs `isZelto` 0 and 2 accepts both; user
// group 1 needs `isLoggedIn` 1, 0 needs 0 and 2 accepts both. Both groups must match, so 1/1 with
// a signed-out member is dropped. Group 3 is refused, and spaces or a plus sign around the integer
// are tolerated.
describe('membership and sign-in groups', () => {
  // [view group, user group, isZelto, isLoggedIn, kept]
  it.each<[string, string, number, number, boolean]>([
    ['2', '0', 0, 0, true],
    ['2', '0', 1, 0, true],
    ['2', '0', 0, 1, false],
    ['2', '0', 1, 1, false],
    ['1', '2', 1, 0, true],
    ['1', '2', 1, 1, true],
    ['1', '2', 0, 1, false],
    ['0', '1', 0, 1, true],
    ['0', '1', 1, 1, false],
    ['0', '1', 0, 0, false],
    ['1', '1', 1, 1, true],
    ['1', '1', 1, 0, false],
    ['2', '2', 0, 0, true],
    ['2', '2', 1, 1, true],
    ['3', '2', 1, 1, false],
    [' 1 ', '+1', 1, 1, true],
  ])(
    'view group %j, user group %j, member %i, signed in %i: kept %s',
    (viewGroup, userGroup, zelto, loggedIn, kept) => {
      Constants.isZelto = zelto;
      Constants.isLoggedIn = loggedIn;
      expect(checkViewGroup(viewGroup, userGroup)).toBe(kept);
      // An `html_widget` gets its code without a style, so here only the groups can cause a drop.
      const view = { view_type: 'html_widget', view_group: viewGroup, user_group: userGroup };
      expect(prepared(view) !== undefined).toBe(kept);
    },
  );

  // With `isZelto` and `isLoggedIn` both 0, a lone group 1 would fail if it were tested. The view
  // stays because the test needs both groups.
  it.each<[string, JsonMap]>([
    ['only a view group', { view_group: '1' }],
    ['only a user group', { user_group: '1' }],
    ['neither', {}],
  ])('keeps a view with %s: no group test', (_name, groups) => {
    expect(prepared({ view_type: 'html_widget', ...groups })).toBeDefined();
  });

  it.each([
    ['x', '2'],
    ['2', ''],
    ['1.0', '2'],
  ])('fails on a group that is no integer text: %j, %j', (viewGroup, userGroup) => {
    // Built outside the `expect`, so the bad group text must get through parsing and fail only in
    // `prepareViews`.
    const view = View.fromJson({ view_type: 'html_widget', view_group: viewGroup, user_group: userGroup });
    expect(() => prepareViews([view])).toThrow(FormatError);
  });
});

describe('segment range', () => {
  // Both ends are inclusive: 3 to 5 keeps segments 3, 4 and 5. A missing bound counts as 0, so
  // `{}` keeps segment 0 alone, and `{ start: 2 }` becomes 2 to 0, which holds no segment.
  it.each<[JsonMap, number, boolean]>([
    [{ start: 3, ends: 5 }, 2, false],
    [{ start: 3, ends: 5 }, 3, true],
    [{ start: 3, ends: 5 }, 4, true],
    [{ start: 3, ends: 5 }, 5, true],
    [{ start: 3, ends: 5 }, 6, false],
    [{}, 0, true],
    [{}, 1, false],
    [{ start: 2 }, 2, false],
  ])('range %j, segment %i: kept %s', (range, segment, kept) => {
    Constants.segmentGroup = segment;
    expect(prepared({ view_type: 'html_widget', variant_group: range }) !== undefined).toBe(kept);
  });

  // Segment 4 lies within 3 to 5 and user group 2 accepts both sign-in states, so it is view group
  // 1 with `isZelto` 0 that drops the view.
  it('tests the groups before the segment, and both must pass', () => {
    Constants.segmentGroup = 4;
    const view = {
      view_type: 'html_widget',
      view_group: '1',
      user_group: '2',
      variant_group: { start: 3, ends: 5 },
    };
    expect(prepared(view)).toBeUndefined();
  });
});

describe('view codes', () => {
  // Columns are view type, style, style variant and code. Matching is exact and case-sensitive:
  // `seprator` gets a code where `separator` gets none, and `Full_slider` gets none. Some types,
  // such as `coupons_widget` and `timer_widget`, ignore the style. An undefined code stands for a
  // dropped view.
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['feature_widget', 'full_slider', undefined, 1],
    ['feature_widget', 'full_slider', 'default', 1],
    ['feature_widget', 'full_slider', 'with_dot', 2],
    ['feature_widget', 'thumbnail_slider', undefined, 3],
    ['feature_widget', 'image_grid', undefined, 4],
    ['feature_widget', 'image_grid_wo_padding', undefined, 4],
    ['feature_widget', 'tiles', undefined, 4],
    ['feature_widget', 'main_menu', undefined, 6],
    ['feature_widget', 'Full_slider', undefined, undefined],
    ['feature_widget', undefined, undefined, undefined],
    ['coupons_widget', 'anything', undefined, 5],
    ['coupons_widget', undefined, undefined, 5],
    ['product_widget', 'standard', undefined, 101],
    ['product_widget', 'small', undefined, 102],
    ['product_widget', 'standard_with_bg', undefined, 103],
    ['product_widget', 'large_with_atc', undefined, 104],
    ['product_widget', 'single_item', 'with_atc', 105],
    ['product_widget', 'single_item', undefined, 106],
    ['product_widget', 'single_item', 'with_text', 107],
    ['product_widget', 'grid', undefined, undefined],
    ['seprator', 'hr_image', undefined, 200],
    ['seprator', 'vertical_padding', undefined, 201],
    ['seprator', 'other', undefined, undefined],
    ['separator', 'hr_image', undefined, undefined],
    ['section_title', 'text_sub_text', undefined, 202],
    ['section_title', 'image_title', undefined, 203],
    ['section_title', 'plain', undefined, undefined],
    ['timer_widget', 'x', undefined, 204],
    ['ticker', undefined, undefined, 204],
    ['html_widget', undefined, undefined, 206],
    ['track_support', undefined, undefined, 209],
    ['order_highlight', undefined, undefined, 210],
    ['shopping_experience', undefined, undefined, 211],
    ['rate_app', undefined, undefined, 212],
    ['zelto_strip', undefined, undefined, 213],
    ['birthday_gift', undefined, undefined, 214],
    ['story_widget', undefined, undefined, 215],
    ['Story_widget', undefined, undefined, undefined],
    ['video_widget', 'full_slider', undefined, undefined],
  ])('%s / %s / %s gets %s', (viewType, style, styleVariant, code) => {
    const view = prepared({ view_type: viewType, style, style_variant: styleVariant });
    expect(view?.viewCode).toBe(code);
  });
});

describe('sizes at W = 360', () => {
  // Only the first item's aspect ratio counts, so a first item without one gives height 0 even
  // when the second has one. The item count matters too: at ratio 2 one item gives 185 and two
  // give 167.
  it.each<[string, JsonMap, number]>([
    ['a full slider with one item', { items: items(1) }, 185],
    ['a full slider with two items', { items: items(2) }, 167],
    ['a "with_dot" slider', { style_variant: 'with_dot', items: items(2) }, 180],
    ['a full slider without items', {}, 0],
    ['a full slider whose first item has no aspect ratio', { items: [{}, { m_aspect_ratio: '2' }] }, 0],
  ])('%s', (_name, json, height) => {
    const view = prepared({ view_type: 'feature_widget', style: 'full_slider', ...json });
    // The sizes come from floating-point division, so they are compared to nine decimals instead
    // of exactly.
    expect(view?.height).toBeCloseTo(height, 9);
  });

  // The style variant is the number of items across. The widths fit (360 - 20 - 10 * (whole part -
  // 1)) / variant: 2.5 gives 330 / 2.5 = 132, 5 gives 300 / 5 = 60 and 0.5 gives 350 / 0.5 = 700.
  // Height is width divided by aspect ratio, so 132 at ratio 0.5 becomes 264.
  it.each<[string, string, string | undefined, string, number, number]>([
    ['thumbnail_slider', '2.5', '1', '2.5', 132, 132],
    ['thumbnail_slider', '1', '1', '1', 340, 340],
    ['thumbnail_slider', '2.5', '0.5', '2.5', 132, 264],
    ['story_widget', '5', undefined, '5', 60, 60],
    ['story_widget', '0.5', '2', '0.5', 700, 350],
  ])(
    'a %s with style variant %s and aspect ratio %s',
    (kind, variant, aspect, variantAfter, width, height) => {
      const json: JsonMap = { view_type: kind === 'story_widget' ? kind : 'feature_widget', style: kind };
      json['style_variant'] = variant;
      if (aspect !== undefined) json['property_m_aspect_ratio'] = aspect;
      const view = prepared(json);
      expect(view?.width).toBeCloseTo(width, 9);
      expect(view?.height).toBeCloseTo(height, 9);
      expect(view?.styleVariant).toBe(variantAfter);
    },
  );

  // The defaults are written back into the view as text, so later readers find '1.5' and '1.0'
  // there. The width is 340 / 1.5, about 226.67.
  it('gives a row without style variant or aspect ratio 1.5 items across, square', () => {
    const view = new View({ viewType: 'story_widget' });
    prepareViews([view]);
    expect([view.styleVariant, view.aspectRatio]).toEqual(['1.5', '1.0']);
    expect(view.width).toBeCloseTo((W - 20) / 1.5, 9);
    expect(view.height).toBeCloseTo(view.width, 9);
  });

  // The ratio 2 from the answer would give a height of 180; the fixed ratio replaces it and gives
  // about 85.71.
  it('sets the timer to aspect ratio 4.2 whatever it was', () => {
    const view = prepared({ view_type: 'timer_widget', property_m_aspect_ratio: '2' });
    expect(view?.aspectRatio).toBe('4.2');
    expect(view?.height).toBeCloseTo(W / 4.2, 9);
  });

  // A given ratio is kept, so 360 / 2.4 = 150. The default here is the text '1', not the '1.0' of
  // the item rows.
  it.each<[string | undefined, string, number]>([
    ['2.4', '2.4', 150],
    [undefined, '1', 360],
  ])('sizes the rate-app card of aspect ratio %s', (aspect, aspectAfter, height) => {
    const view = new View({ viewType: 'rate_app', aspectRatio: aspect });
    prepareViews([view]);
    expect(view.aspectRatio).toBe(aspectAfter);
    expect(view.height).toBeCloseTo(height, 9);
  });

  // In the last two columns only defined or undefined matters, not the text. For this style the
  // variant is a name, so '1' simply sets neither flag.
  it.each<[string, string | undefined, string | undefined]>([
    ['standard', undefined, undefined],
    ['with_atc', 'atc', undefined],
    ['with_rating', undefined, 'rating'],
    ['with_atc_rating', 'atc', 'rating'],
    ['1', undefined, undefined],
  ])('a standard row of style variant %s: add to cart %s, ratings %s', (variant, atc, rating) => {
    const view = prepared({ view_type: 'product_widget', style: 'standard', style_variant: variant });
    expect([view?.withATC, view?.withRating]).toEqual([atc !== undefined, rating !== undefined]);
  });

  // The extra entry shifts the real products by one: `p1` moves from index 0 to index 1. Each real
  // product has `offers_pd`, so an undefined `offersPd` at index 0 shows that the first entry is
  // no copy of `p1`.
  it('puts an empty first product into a "standard_with_bg" row, and none into an empty one', () => {
    const products = [1, 2, 3].map((n) => ({ id: `p${n}`, offers_pd: { count: 0 } }));
    const row = prepared({ view_type: 'product_widget', style: 'standard_with_bg', items: products });
    expect(row?.productRecoList?.map((product) => product.id)).toEqual([undefined, 'p1', 'p2', 'p3']);
    expect(row?.productRecoList?.[0]).toMatchObject({
      offersPd: undefined,
      price: undefined,
      isImpressionSent: false,
    });
    const empty = prepared({ view_type: 'product_widget', style: 'standard_with_bg', items: [] });
    expect(empty?.productRecoList).toEqual([]);
  });

  // Text that parses as a number can still be refused: '1e400' overflows to infinity, '0' would
  // divide by zero and '-2' would give a negative width. `with_dot` is valid for a full slider but
  // not for a thumbnail slider, where the variant must be a number.
  it.each<[string, JsonMap]>([
    [
      'a full slider item aspect ratio that is no number',
      { view_type: 'feature_widget', style: 'full_slider', items: items(1, 'wide') },
    ],
    [
      'a thumbnail style variant that is no number',
      { view_type: 'feature_widget', style: 'thumbnail_slider', style_variant: 'with_dot' },
    ],
    ['a story aspect ratio that is no number', { view_type: 'story_widget', property_m_aspect_ratio: '1:1' }],
    ['a rate-app aspect ratio that is no number', { view_type: 'rate_app', property_m_aspect_ratio: 'x' }],
    ['an infinite style variant', { view_type: 'story_widget', style_variant: '1e400' }],
    [
      'a style variant of 0 (an infinite width)',
      { view_type: 'feature_widget', style: 'thumbnail_slider', style_variant: '0' },
    ],
    ['a negative style variant', { view_type: 'story_widget', style_variant: '-2' }],
  ])('fails on %s', (_name, json) => {
    expect(() => prepareViews([View.fromJson(json)])).toThrow(FormatError);
  });
});

describe('the prepared list', () => {
  // The second view has no matching code and the third needs `isZelto` 1, so both go. `toEqual`
  // would accept copies; the `toBe` checks prove that the kept views are the very objects passed
  // in.
  it('keeps the same objects, in answer order, without the dropped ones', () => {
    const views = [
      { view_type: 'html_widget' },
      { view_type: 'separator', style: 'hr_image' },
      { view_type: 'zelto_strip', view_group: '1', user_group: '2' },
      { view_type: 'rate_app' },
    ].map((json) => View.fromJson(json));
    const kept = prepareViews(views);
    expect(kept).toEqual([views[0], views[3]]);
    expect(kept[0]).toBe(views[0]);
    expect(kept[1]).toBe(views[3]);
    expect(views[1]?.viewCode).toBeUndefined();
  });

  // The spacer comes last, and also for an empty list. It has no `viewType`, so it can only be
  // recognised by its code.
  it('appends the bottom spacer when the host asks for bottom space', () => {
    Constants.isSpaceRequiredAtBottom = true;
    const kept = prepareViews([View.fromJson({ view_type: 'html_widget' })]);
    expect(kept.map((view) => view.viewCode)).toEqual([206, ViewCode.bottomSpacer]);
    const spacer = kept[1];
    expect(spacer?.padding).toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
    expect(spacer?.viewType).toBeUndefined();
    expect(prepareViews([]).map((view) => view.viewCode)).toEqual([208]);
  });

  // Relies on `resetSharedState` to clear the flag set by the test before.
  it('gives no spacer otherwise', () => {
    expect(prepareViews([])).toEqual([]);
  });
});
