/*
 * Tests the cart-button rule, the loading of a stream's products and of one detail, and the
 * add-to-cart request, against the fake server and host of the live test bed. Requests are counted
 * by path to prove that repeated calls send one request, and host calls are inspected for toasts,
 * cart messages and events. The cart-button results depend on BaseUtil.addedToCartList, a set
 * shared by the providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { englishLocale } from '../../../core/app/Locale';
import { lookupAppLocalizations } from '../../../core/l10n/AppLocalizations';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { CommentScreenProvider } from '../../comments/provider/CommentScreenProvider';
import { setUpLiveTestBed } from '../../comments/provider/liveTestBed.testing';
import { savingText } from '../widgets/productPieces';
import { CartButton, cartButtonOf } from './cartButton';
import { SuggestProdWidgetProvider } from './SuggestProdWidgetProvider';

const texts = lookupAppLocalizations(englishLocale);
const bed = setUpLiveTestBed();

/**
 * Matches the recorded path exactly, so an id inside the path must be given as it was encoded.
 */
function requestsTo(path: string): number {
  return bed.server.requests.filter((request) => request.path === path).length;
}

describe('cart-button rule', () => {
  it.each([
    [false, '11', [], CartButton.notifyMe],
    [false, '11', ['11'], CartButton.notifyMe],
    [true, '11', ['11'], CartButton.goToCart],
    [true, '11', ['12'], CartButton.addToCart],
    [true, undefined, ['11'], CartButton.addToCart],
  ] as const)('in stock %s, id %s, cart %j: %s', (inStock, id, cart, expected) => {
    BaseUtil.addedToCartList = new Set(cart);
    expect(cartButtonOf(inStock, id)).toBe(expected);
  });

  it('closes the parenthesis of the saving text', () => {
    expect(savingText(texts, 100, 20)).toBe('Save ₹100 (20% off)');
    // Missing amounts are shown as 0 rather than left out.
    expect(savingText(texts, undefined, undefined)).toBe('Save ₹0 (0% off)');
  });
});

describe('stream products', () => {
  it('loads the list and tells the overlay whether it has products', async () => {
    const overlay = new CommentScreenProvider();
    overlay.streamId = 's1';
    // Starts as false so that the later true can only come from the loaded list.
    overlay.enableProducts = false;
    const provider = new SuggestProdWidgetProvider('s1');
    provider.loadOnce(overlay);
    // The first call sets isDataRequested before it returns, so this one ends at once and the
    // request count stays at 1.
    provider.loadOnce(overlay);
    // loadOnce returns no promise, so the test has to poll for the effect.
    await vi.waitFor(() => expect(overlay.enableProducts).toBe(true));
    expect(provider.productsListModel.items).toHaveLength(6);
    expect(requestsTo('/neo/livestream/products/s1')).toBe(1);
    overlay.dispose();
  });

  it.each([
    ['a failed request', { status: 500, body: { status: 'failure' } }],
    ['an unreadable answer', { body: { status: 'success', title: 'No items key' } }],
  ])('keeps the overlay flag and draws nothing after %s', async (_case, answer) => {
    // The two cases reach the error state by different ways: the 500 is caught by the check of the
    // result, the answer without "items" by the catch around the parse.
    bed.server.setFixture('GET /neo/livestream/products/s1', answer);
    const overlay = new CommentScreenProvider();
    overlay.streamId = 's1';
    const provider = new SuggestProdWidgetProvider('s1');
    expect(await provider.getProductsListResponse('s1')).toBe(false);
    expect(provider.responseState).toBe(ResponseState.error);
    expect(overlay.enableProducts).toBe(true);
    expect(provider.productsListModel.items).toBeUndefined();
    overlay.dispose();
  });

  it('encodes the stream id as one path segment', async () => {
    const provider = new SuggestProdWidgetProvider('s1/../x');
    await provider.getProductsListResponse('s1/../x');
    // The slashes become %2F while the dots stay, so "s1/../x" remains a single segment and cannot
    // lead to another path.
    expect(bed.server.requests.at(-1)?.path).toBe('/neo/livestream/products/s1%2F..%2Fx');
  });
});

describe('add to cart', () => {
  it('ignores presses while the product’s request runs', async () => {
    const provider = new SuggestProdWidgetProvider('s1');
    const rebuild = vi.fn();
    const first = provider.requestForAddToCart('1203401', rebuild, texts);
    // Started without awaiting the first. The first call has already put the id into the adding
    // set before its first await, so this one returns without a request, a toast or a rebuild.
    const second = provider.requestForAddToCart('1203401', rebuild, texts);
    await Promise.all([first, second]);
    expect(requestsTo('/api/shop/addtocart')).toBe(1);
    // The count reaches the host as text, not as a number.
    expect(bed.hostCalls('addToCart')).toEqual([{ id: '1203401', count: '1' }]);
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'Added to cart' }]);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(BaseUtil.addedToCartList.has('1203401')).toBe(true);
    const event = bed.host
      .callsOf('getModuleEventMetaData')
      .map((call) => call.args)
      .find((args) => JSON.stringify(args).includes('add_to_cart'));
    // The stream's events carry the cart id; those of the beauty studio leave it out.
    expect(JSON.stringify(event)).toContain('"cart_id":9001');
    // Once it has ended, a press sends again.
    await provider.requestForAddToCart('1203401', rebuild, texts);
    // The finally block has taken the id out of the adding set, so the same product can be
    // requested again.
    expect(requestsTo('/api/shop/addtocart')).toBe(2);
  });

  it('changes nothing after a failed request but rebuilds the sheet', async () => {
    bed.server.setFixture('GET /api/shop/addtocart', { status: 500, body: { message: 'Out of stock' } });
    const provider = new SuggestProdWidgetProvider('s1');
    const rebuild = vi.fn();
    await provider.requestForAddToCart('1203401', rebuild, texts);
    expect(bed.hostCalls('addToCart')).toEqual([]);
    expect(BaseUtil.addedToCartList.has('1203401')).toBe(false);
    // The rebuild stands outside the branch for a successful add, so the sheet is redrawn on
    // failure too.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'Out of stock' }]);
  });

  it('loads a detail and sends its page view', async () => {
    const provider = new SuggestProdWidgetProvider('s1');
    provider.loadDetailOnce('1203401');
    provider.loadDetailOnce('1203401');
    // The success state and the page view are set in the same synchronous step, so once the state
    // is seen the event has been handed over as well.
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
    expect(provider.productDetailsModel.item?.availability.discountPrice).toBe(100);
    // Needs stock status '1' and an id that is not in BaseUtil.addedToCartList; with the id in
    // that set the button would be goToCart.
    expect(provider.getProductDetailsAddToCartText(texts)).toBe('Add to cart');
    expect(requestsTo('/neo/catalog/basicinfo')).toBe(1);
    expect(JSON.stringify(bed.hostCalls('sentEventPageData'))).toContain('variant_detail');
  });
});
