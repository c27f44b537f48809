/*
 * Runs the provider against a fake host and checks which host calls it makes, in which order, and
 * how its flags and notifications follow. Before each test the shared state is reset, products are
 * loaded and a presenter is set that pushes an empty sheet route on the real navigator. Popping
 * that route therefore runs the provider's closing path just as on the page. Recorded calls are
 * cut down to short texts, and the record is emptied wherever only later calls matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { beautyStudioProductsResponse } from '../../../dev/server/fixtures/liveShopFixtures';
import { Application } from '../../core/app/Application';
import { englishLocale } from '../../core/app/Locale';
import { lookupAppLocalizations } from '../../core/l10n/AppLocalizations';
import { ModalBottomSheetRoute } from '../../core/app/navigator/ModalBottomSheetRoute';
import type { HostValue } from '../../core/host/HostBinding';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { SheetTarget } from './BeautyStudioProductScreenProvider';
import { BeautyStudioProductScreenProvider } from './BeautyStudioProductScreenProvider';

const products = beautyStudioProductsResponse('http://sandbox.test');
let host: FakeHost;
let provider: BeautyStudioProductScreenProvider;
let opened: SheetTarget[];

/** The host calls that make up the strip's choreography, in order. */
function choreography(): string[] {
  // An empty array drops a call from the result, so calls outside these cases don't disturb the
  // comparison. A `tapOnProducts` call with `isMax` "half" becomes "tapOnProducts half".
  return host.calls.flatMap(({ method, args }) => {
    const map = (args ?? {}) as Record<string, HostValue>;
    switch (method) {
      case 'isTappedOnModuleView':
      case 'closeModulePage':
      case 'getParams':
        return [method];
      case 'tapOnProducts':
        return [`${method} ${String(map['isMax'])}`];
      case 'isDialogOpenBeautyStudio':
        return [`${method} ${String(map['isDialogOpen'])}`];
      case 'getModuleEventMetaData': {
        const data = map['eventData'] as Record<string, HostValue> | undefined;
        return [`event ${String(data?.['event'])}`];
      }
      default:
        return [];
    }
  });
}

/**
 * 80 ms outlasts the 50 ms after which the strip returns and leaves room for the requested frames,
 * so a call missing afterwards was not merely late.
 */
async function settle(ms = 80): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

beforeEach(async () => {
  resetSharedState();
  BaseUtil.updateHeaders({
    user_id: '100245',
    is_logged_in: '1',
    is_zelto: '0',
    base_url: 'http://sandbox.test',
  });
  host = new FakeHost().install();
  host.answer('getParams', { productsResponse: products });
  // The bottom route stands for the page. Sheets are pushed above it, and with it alone a back
  // press leaves the page instead of closing a sheet.
  Application.navigatorKey.replaceAll(new ModalBottomSheetRoute(() => null));
  opened = [];
  provider = new BeautyStudioProductScreenProvider();
  provider.setSheetPresenter((target, onClosed) => {
    opened.push(target);
    // The push promise completes when the route is popped, so `onClosed` runs a little later than
    // the pop itself; tests wait with settle before they look.
    void Application.navigatorKey.push(new ModalBottomSheetRoute(() => null)).then(onClosed);
  });
  provider.loadParamsOnce();
  await vi.waitFor(() => expect(provider.productItems).toHaveLength(6));
  // Empties the array in place, so the `getParams` call of the setup doesn't show up in a test's
  // sequence.
  host.calls.splice(0);
});

afterEach(() => {
  provider.dispose();
  host.uninstall();
});

/**
 * A function, because the provider and its products are new for each test.
 */
const firstProduct = (): SheetTarget => ({ kind: 'detail', item: provider.productItems[0]! });

describe('beauty-studio choreography', () => {
  it('collapses at once and expands only once the host has taken "half"', async () => {
    let answerHalf: (value: null) => void = () => {};
    // Holds back the answer to "half" until the test gives it, while the other sizes are answered
    // at once.
    host.answer('tapOnProducts', (args: Record<string, HostValue>) =>
      args['isMax'] === 'half' ? new Promise((resolve) => (answerHalf = resolve)) : null,
    );
    const notified = vi.fn();
    provider.addListener(notified);
    provider.headerTapped();
    expect(provider.isProductsHidden).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    await settle();
    expect(choreography()).toEqual(['isTappedOnModuleView', 'tapOnProducts small']);
    provider.headerTapped();
    await settle();
    expect(choreography().slice(2)).toEqual(['isTappedOnModuleView', 'tapOnProducts half']);
    // The hidden flag has already flipped back, but listeners hear of it only after the host's
    // answer, so the count stays at 1 until answerHalf runs.
    expect(notified).toHaveBeenCalledTimes(1);
    answerHalf(null);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
  });

  it('asks for "full" before the event and the sheet on a tile tap, and returns after the sheet', async () => {
    provider.tileTapped(firstProduct(), 0);
    // The strip goes in the tap itself, before the frame in which the host is asked for "full".
    expect(provider.isStripVisible).toBe(false);
    await settle();
    expect(choreography()).toEqual([
      'isTappedOnModuleView',
      'tapOnProducts full',
      'event widget_click',
      'isDialogOpenBeautyStudio true',
    ]);
    expect(opened).toHaveLength(1);
    host.calls.splice(0);
    // Dragged away.
    Application.navigatorKey.pop();
    await settle();
    expect(choreography()).toEqual(['isDialogOpenBeautyStudio false', 'tapOnProducts half']);
    expect(provider.isStripVisible).toBe(true);
  });

  it('tells the host nothing when a detail over the list closes', async () => {
    // The list's flag stays set while the detail closes, so a sheet still counts as open: no
    // `isDialogOpenBeautyStudio` false and no new size are sent.
    provider.tileTapped({ kind: 'list' }, -1);
    await settle();
    provider.viewAllPop(firstProduct());
    host.calls.splice(0);
    Application.navigatorKey.pop();
    await settle();
    expect(choreography()).toEqual([]);
    expect([provider.isListSheetOpen, provider.isDetailSheetOpen]).toEqual([true, false]);
  });

  // With one sheet, the back press itself asks for "half" and marks the press; the sheet's closing
  // then clears the mark instead of resizing, so "half" appears once. With two, the list remains,
  // so neither step resizes.
  it.each([
    ['no sheet', 0, ['closeModulePage']],
    ['one sheet', 1, ['isDialogOpenBeautyStudio false', 'tapOnProducts half']],
    ['a detail over the list', 2, []],
  ] as const)('back press with %s', async (_case, sheets, expected) => {
    // Calling viewAllPop directly skips the frame that a tile tap waits for, so the sheets are
    // open at once.
    if (sheets >= 1) provider.viewAllPop({ kind: 'list' });
    if (sheets === 2) provider.viewAllPop(firstProduct());
    host.calls.splice(0);
    await provider.handleMethod({ method: 'onBackPress', arguments: null });
    await settle();
    expect(choreography()).toEqual(expected);
    expect(provider.isBackPressed).toBe(false);
  });

  it('comes back collapsed on "resetBeautyStudio", keeping its products when the new ones are unreadable', async () => {
    // The text breaks off in the middle, so parsing throws and the earlier response stays in
    // place.
    host.answer('getParams', { productsResponse: '{"details": ' });
    await provider.handleMethod({ method: 'resetBeautyStudio', arguments: null });
    expect(choreography()).toEqual(['getParams']);
    expect(provider.isProductsHidden).toBe(true);
    expect(provider.productItems).toHaveLength(6);
  });

  /** The host's products with the first product's "rating" replaced. */
  const withRating = (rating: unknown): string => {
    const decoded = JSON.parse(products) as { details: { productDetails: { items: object[] } } };
    Object.assign(decoded.details.productDetails.items[0]!, { rating });
    return JSON.stringify(decoded);
  };

  // The new provider has no earlier response to fall back on, so each kind of failure has to end
  // in success with an empty list.
  it.each([
    ['a "rating" that is a map', { productsResponse: withRating({ value: 4 }) }],
    ['a "rating" that is a number', { productsResponse: withRating(-1e308) }],
    ['products that are no JSON', { productsResponse: '{"details": ' }],
    ['an answer that is no map', ['productsResponse']],
    ['a failed call', new Error('no params')],
  ])('shows no products, not a spinner, when the first read finds %s', async (_case, answer) => {
    host.answer('getParams', answer);
    const fresh = new BeautyStudioProductScreenProvider();
    const notified = vi.fn();
    fresh.addListener(notified);
    fresh.loadParamsOnce();
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect(fresh.responseState).toBe(ResponseState.success);
    expect(fresh.productItems).toEqual([]);
    fresh.dispose();
  });

  it('ignores a header tap without products', async () => {
    // The details are readable but have no items, which counts as an empty list and replaces the
    // six products, unlike an unreadable answer. The tap is still reported to the host before the
    // early return, so the strip stays uncollapsed and no size is asked for.
    host.answer('getParams', { productsResponse: JSON.stringify({ details: { productDetails: {} } }) });
    await provider.getParams();
    provider.headerTapped();
    await settle();
    expect(provider.productItems).toEqual([]);
    expect(provider.isProductsHidden).toBe(false);
    expect(choreography()).toEqual(['getParams', 'isTappedOnModuleView']);
  });

  it('rebuilds the open sheet on "updateCartData"', async () => {
    const rebuild = vi.fn();
    // Stands in for the setter an open sheet would have left there; without one, the cart data is
    // taken but no sheet is rebuilt.
    provider.dialogSetState = rebuild;
    await provider.handleMethod({
      method: 'updateCartData',
      arguments: { product_ids: ['1203401'], wish_list: [], cart_count: '1' },
    });
    expect(rebuild).toHaveBeenCalledTimes(1);
    // The text is worked out anew on each call, so the updated cart shows without reading the
    // products again.
    expect(provider.getProductListAddToCartText(0, lookupAppLocalizations(englishLocale))).toBe('Go to cart');
  });
});
