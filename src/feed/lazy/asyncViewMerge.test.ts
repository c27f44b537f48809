/*
 * Checks the merge of a lazily loaded answer into its placeholder, mostly on `View` objects built
 * by hand, and at the end from raw JSON through `getViewDataFromJson`. The cases cover the new
 * height, which items, products and texts are taken, what the placeholder keeps, and that a failed
 * merge changes nothing. Heights depend on the shared screen width, which is fixed at 360 before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatError } from '../../core/json/readers';
import type { WebServiceResponse } from '../../core/network/WebServiceModel';
import { BaseUtil } from '../../core/state/BaseUtil';
import { resetSharedState } from '../../../test/resetState';
import { ProductRecoItem } from '../model/ProductRecoItem';
import { View } from '../model/View';
import type { ViewInit } from '../model/View';
import { WidgetItem } from '../model/WidgetItem';
import { getViewDataFromJson, modifyingAsyncResponse } from './asyncViewMerge';

/**
 * The height of 55 is a marker that none of the size formulas here produces, so finding it
 * afterwards means the merge did not resize the view. `init` is spread last and may override the
 * title.
 */
function placeholder(init: ViewInit, viewCode?: number, height = 55): View {
  const view = new View({ title: 'Placeholder', ...init });
  view.viewCode = viewCode;
  view.height = height;
  return view;
}

/**
 * All items share one ratio, though the height is worked out from the first item's alone. Without
 * a ratio the merge uses 1.
 */
function items(count: number, mAspectRatio?: string): WidgetItem[] {
  return Array.from(
    { length: count },
    (_, i) => new WidgetItem({ mAspectRatio, mImage: `https://img.example/${i}.jpg` }),
  );
}

/**
 * The cast lets a test pass a body of the wrong shape, or none. Only `data` is read by the merge;
 * the other fields satisfy the type.
 */
function answerBody(data: unknown): WebServiceResponse {
  return {
    statusCode: 200,
    statusMessage: 'OK',
    data: data as WebServiceResponse['data'],
    headers: {},
    requestOptions: { method: 'GET', path: '/v', uri: 'http://s/v', queryParameters: {} },
  };
}

beforeEach(() => {
  resetSharedState();
  // Must follow the reset, which could otherwise replace the width the expected heights are based
  // on.
  BaseUtil.screenWidth = 360;
});

describe('modifyingAsyncResponse: sizes at W = 360', () => {
  // Worked sizes: a single item, or code 2, uses the full width, 360 / 2 = 180. Several items
  // leave room for the next one, (360 * 0.9 + 10) / 2 = 167. A thumbnail row divides 340 by the
  // variant and the ratio, so variant 2 gives 170 and a missing variant counts as 1.5, about
  // 226.67. Other styles return no height and stay at 55.
  it.each<[string, ViewInit, number | undefined, WidgetItem[], number]>([
    ['a full slider with one item of ratio 2', { style: 'full_slider' }, 1, items(1, '2'), 180],
    ['a full slider with two items of ratio 2', { style: 'full_slider' }, 1, items(2, '2'), 167],
    [
      'a slider with dots and two items',
      { style: 'full_slider', styleVariant: 'with_dot' },
      2,
      items(2, '2'),
      180,
    ],
    ['a full slider whose first item has no ratio', { style: 'full_slider' }, 1, items(1), 360],
    [
      'a thumbnail row of variant 2 and ratio 1',
      { style: 'thumbnail_slider', styleVariant: '2' },
      3,
      items(3, '1'),
      170,
    ],
    ['a thumbnail row without a variant', { style: 'thumbnail_slider' }, 3, items(1, '1'), 340 / 1.5],
    ['a grid, which keeps its height', { style: 'image_grid' }, 4, items(4, '1'), 55],
    ['a story row, which keeps its height', { style: 'story_widget' }, 215, items(4, '1'), 55],
  ])('%s', (_case, init, viewCode, answerItems, height) => {
    const target = placeholder(init, viewCode);
    // An arbitrary width, to show that the merge changes the height only.
    target.width = 132;
    const merged = modifyingAsyncResponse(new View({ widgetItemList: answerItems }), target);
    expect(merged).toBe(target);
    // Compared with a tolerance, since 340 / 1.5 has no exact floating-point value.
    expect(target.height).toBeCloseTo(height, 9);
    expect(target.width).toBe(132);
    // The answer's array itself is taken over, not a copy, so later changes to it would show in
    // the placeholder.
    expect(target.widgetItemList).toBe(answerItems);
  });
});

describe('modifyingAsyncResponse: items, products and texts', () => {
  const products = () => [new ProductRecoItem({ id: 'p1' }), new ProductRecoItem({ id: 'p2' })];

  // Both cases use the style 'standard', so the code alone decides. The empty product put in front
  // for 103 has no id, hence the leading undefined.
  it.each<[string, number, (string | undefined)[]]>([
    ['a row with background (code 103) gets an empty first product', 103, [undefined, 'p1', 'p2']],
    ['a standard row takes the products as they are', 101, ['p1', 'p2']],
  ])('%s', (_case, viewCode, ids) => {
    const target = placeholder({ viewType: 'product_widget', style: 'standard' }, viewCode);
    // An empty item list counts as no items; the products are looked at only in that case.
    modifyingAsyncResponse(new View({ productRecoList: products(), widgetItemList: [] }), target);
    expect(target.productRecoList!.map((product) => product.id)).toEqual(ids);
  });

  it('keeps its own items and products when the answer has neither', () => {
    const ownItems = items(2, '1');
    const ownProducts = products();
    const target = placeholder({ widgetItemList: ownItems, productRecoList: ownProducts }, 1);
    // Here the items are undefined and the products empty, and neither may clear what the
    // placeholder already shows.
    modifyingAsyncResponse(new View({ productRecoList: [] }), target);
    expect(target.widgetItemList).toBe(ownItems);
    expect(target.productRecoList).toBe(ownProducts);
  });

  it('takes the texts the answer fills and keeps the others', () => {
    const target = placeholder({ description: 'Own', xId: 'x-own', widgetId: 'w-own' }, 1);
    modifyingAsyncResponse(
      new View({ title: '', description: 'New', xId: undefined, widgetId: 'w-new' }),
      target,
    );
    expect(target).toMatchObject({
      title: 'Placeholder',
      description: 'New',
      xId: 'x-own',
      widgetId: 'w-new',
    });
    modifyingAsyncResponse(new View({ title: 'Answer title' }), target);
    expect(target.title).toBe('Answer title');
  });

  it('keeps everything else of the placeholder', () => {
    const target = placeholder(
      {
        viewType: 'feature_widget',
        style: 'image_grid',
        styleVariant: '1',
        bgHex: '#FFFFFF',
        linkDeepLink: 'vireska://a',
        viewGroup: '2',
      },
      4,
    );
    const padding = target.padding;
    // The answer sets a different value for each field it must not pass on. The placeholder's grid
    // style also keeps its items from changing the height.
    modifyingAsyncResponse(
      new View({
        viewType: 'x',
        style: 'tiles',
        styleVariant: '9',
        bgHex: '#000000',
        linkDeepLink: 'b',
        viewGroup: '1',
        widgetItemList: items(1),
      }),
      target,
    );
    expect(target).toMatchObject({
      viewType: 'feature_widget',
      style: 'image_grid',
      styleVariant: '1',
      bgHex: '#FFFFFF',
      linkDeepLink: 'vireska://a',
      viewGroup: '2',
      viewCode: 4,
    });
    expect(target.padding).toBe(padding);
  });

  // The ratio '0' does parse, but 334 / 0 is Infinity, which the finite-height check rejects. The
  // other two fail while their text is parsed as a number.
  it.each([
    ['a first item ratio that is no number', { style: 'full_slider' }, 'wide'],
    ['a ratio of 0', { style: 'full_slider' }, '0'],
    ['a thumbnail variant that is no number', { style: 'thumbnail_slider', styleVariant: 'large' }, '1'],
  ])('leaves the placeholder as it was after %s', (_case, init, ratio) => {
    const ownItems = items(1, '1');
    const target = placeholder({ ...init, widgetItemList: ownItems }, 1);
    expect(() =>
      modifyingAsyncResponse(new View({ title: 'New', widgetItemList: items(2, ratio) }), target),
    ).toThrow(FormatError);
    expect(target).toMatchObject({ height: 55, title: 'Placeholder' });
    expect(target.widgetItemList).toBe(ownItems);
  });
});

describe('getViewDataFromJson', () => {
  it('reads the answer as the placeholder’s kind of view', () => {
    const target = placeholder({ viewType: 'product_widget', style: 'standard_with_bg' }, 103);
    const merged = getViewDataFromJson(
      answerBody({ view_type: 'feature_widget', items: [{ id: 'p9', offers_pd: { count: 1 } }] }),
      target,
    );
    expect(merged).toBe(target);
    expect(target.productRecoList!.map((product) => product.id)).toEqual([undefined, 'p9']);
    expect(target.widgetItemList).toBeUndefined();
  });

  it.each([
    ['no JSON object', answerBody(undefined)],
    ['a key of the wrong type', answerBody({ title: 5 })],
    ['a product without "offers_pd"', answerBody({ items: [{ id: 'p1' }] })],
  ])('throws on an answer with %s', (_case, response) => {
    const target = placeholder({ viewType: 'product_widget', style: 'standard' }, 101);
    // Accepts an error of any class, unlike the merge failures above, which must be a
    // `FormatError`.
    expect(() => getViewDataFromJson(response, target)).toThrow();
  });
});
