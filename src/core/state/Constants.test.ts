/*
 * Checks how Constants turns the host's loosely typed maps into page flags, request parameters and
 * recent searches. The state under test is static and outlives a case, so it is reset before each
 * one, and cases that depend on leftovers create them with an earlier call. Several cases also pin
 * what remains in the shared state after a call has thrown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { debugPrint } from '../debug';
import { BaseUtil } from './BaseUtil';
import { Constants } from './Constants';

// Vitest hoists this call above the imports, so Constants already receives the mock when it loads.
vi.mock('../debug', () => ({ debugPrint: vi.fn() }));
beforeEach(() => resetSharedState());

describe('initAdditionalParams', () => {
  it('takes the handled keys out of the map in place', () => {
    const params: Record<string, unknown> = {
      module_value: 'home',
      is_footer_required: true,
      additionalParams: { segment_group: '3', brand: 'x' },
      page: 2,
    };
    // toBe compares identity: the caller gets its own map back, not a copy.
    expect(Constants.initAdditionalParams(params)).toBe(params);
    expect(params).toEqual({ module_value: 'home', page: 2 });
    expect(Constants.isHomePage).toBe(true);
    expect(Constants.isSpaceRequiredAtBottom).toBe(true);
    // The segment group arrives as the text '3' and is stored as the number 3.
    expect(Constants.segmentGroup).toBe(3);
    expect(Constants.additionalParams).toEqual({ segment_group: '3', brand: 'x' });
  });

  it.each([
    ['home', true, false],
    ['suggestions', false, true],
    ['brand', false, false],
    [undefined, false, false],
  ])('"module_value" %s after the other page kind sets the flags to %s/%s', (value, home, search) => {
    // The opposite page kind goes first, so a flag that the second call failed to clear would show
    // up. For 'brand' the first call is 'home', and isHomePage must fall back to false.
    Constants.initAdditionalParams({ module_value: value === 'home' ? 'suggestions' : 'home' });
    Constants.initAdditionalParams({ module_value: value });
    expect(Constants.isHomePage).toBe(home);
    expect(Constants.recentSearchWidgetRequired).toBe(search);
  });

  // The footer check is a strict comparison with true, so the text 'true' neither sets the flag
  // nor leaves the map.
  it.each([false, 'true'])('an "is_footer_required" of %j stays in the map', (value) => {
    const params = Constants.initAdditionalParams({ is_footer_required: value });
    expect(params).toEqual({ is_footer_required: value });
    expect(Constants.isSpaceRequiredAtBottom).toBe(false);
  });

  it('fails on a bad block after the page flags took effect', () => {
    // The flags are set before "additionalParams" is checked, and a list is not accepted as a map,
    // so the throw comes too late to undo isHomePage.
    expect(() => Constants.initAdditionalParams({ module_value: 'home', additionalParams: [1] })).toThrow();
    expect(Constants.isHomePage).toBe(true);
    expect(() => Constants.initAdditionalParams({ additionalParams: { segment_group: 'x' } })).toThrow(
      /segment_group/,
    );
  });
});

describe('getAdditionalParams', () => {
  it('joins the cart, keeps pieces untrimmed and lets the main parameters win', () => {
    // The stale wishlist_id must lose to the live set, and the null sku must be left out of the
    // result.
    Constants.additionalParams = { brand: 'glow', wishlist_id: 'stale', sku: null };
    BaseUtil.wishList = new Set(['w1', 'w2']);
    // Splitting on commas keeps the space in ' wishlist_id', which then matches neither a stored
    // key nor the wish-list case. An empty cart still yields cart_id, as ''.
    expect(Constants.getAdditionalParams('cart_id,brand, wishlist_id,sku')).toEqual({
      cart_id: '',
      brand: 'glow',
    });
    expect(Constants.getAdditionalParams('wishlist_id,brand', { mainAPIParams: { brand: 'main' } })).toEqual({
      wishlist_id: 'w1,w2',
      brand: 'main',
    });
  });

  it('writes the key names to the debug console, never the values', () => {
    // The mock keeps its recorded calls between cases, and the assertion below compares the full
    // call list.
    vi.mocked(debugPrint).mockClear();
    Constants.additionalParams = { email: 'asha@example.com', phone: '9876543210' };
    BaseUtil.addedToCartList = new Set(['p1']);
    Constants.getAdditionalParams('email,phone,cart_id');
    expect(vi.mocked(debugPrint).mock.calls).toEqual([['ADDITIONAL PARAMS : email,phone,cart_id']]);
  });
});

describe('convertSearchParamsToData', () => {
  const search = {
    title: 'Lipstick',
    deep_link: 'app://search?q=l',
    search_type: 'q',
    search_id: '1',
    x_id: 'x1',
  };

  it('reads the recent searches in order, or none', () => {
    Constants.searchParams = { search_params: [search, { ...search, title: undefined, image_url: 'i.png' }] };
    Constants.convertSearchParamsToData();
    expect(Constants.searchParamsList.map((item) => [item.title, item.imageUrl, item.xId])).toEqual([
      ['Lipstick', undefined, 'x1'],
      [undefined, 'i.png', 'x1'],
    ]);
    // A missing "search_params" empties the list instead of keeping the previous one.
    Constants.searchParams = {};
    Constants.convertSearchParamsToData();
    expect(Constants.searchParamsList).toEqual([]);
  });

  it.each([
    ['an element without "x_id"', [{ ...search, x_id: undefined }]],
    ['a non-list', 'lipstick'],
    ['a non-map element', [3]],
  ])('fails on %s and keeps the earlier list', (_name, value) => {
    Constants.searchParams = { search_params: [search] };
    Constants.convertSearchParamsToData();
    Constants.searchParams = { search_params: value };
    // The new list is assigned after the whole mapping succeeds, so one bad element leaves the
    // earlier single search in place.
    expect(() => Constants.convertSearchParamsToData()).toThrow();
    expect(Constants.searchParamsList).toHaveLength(1);
  });
});

describe('makeJSONObject', () => {
  // An item without the key gives undefined, not the JSON text 'null'.
  it.each([
    [{}, undefined],
    [{ third_party_recommendation: { ids: [1, 2] } }, '{"ids":[1,2]}'],
  ])('%j -> %s', (item, expected) => {
    expect(Constants.makeJSONObject(item)).toBe(expected);
  });
});

describe('unset values', () => {
  it('fail when read before the host set them', () => {
    expect(() => Constants.isZelto).toThrow(/isZelto/);
    expect(() => Constants.isLoggedIn).toThrow(/isLoggedIn/);
    expect(() => BaseUtil.headers).toThrow(/headers/);
  });
});
