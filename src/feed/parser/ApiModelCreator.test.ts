/*
 * Checks how a layout answer becomes an `ApiBaseModel`: the values the model starts with, the page
 * event sent to the host, the filtering and coding of views, the page-level fields, and the line
 * between an error state and a thrown `FormatError`. Most cases go through `parse`, which fills a
 * new model, and build their answer with `page`. Shared state and the fake host are set up anew
 * for each test, and a test that changes a flag does so before parsing, because the model and the
 * parser read it at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import homeListing from '../../../dev/server/fixtures/homeListing.json';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { englishLocale } from '../../core/app/Locale';
import { FormatError } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { ViewCode } from '../model/viewCodes';
import { ApiBaseModel } from './ApiBaseModel';
import { ApiModelCreator } from './ApiModelCreator';
import { ResponseState, responseStateText } from '../../core/parser/ResponseState';

let host: FakeHost;

// The reset comes first because it also clears the two user flags, without which no answer is
// parsed. The default user is signed in and no member.
beforeEach(() => {
  resetSharedState();
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  BaseUtil.screenWidth = 360;
  setMountedAppContext({ locale: englishLocale, navigator: null });
  host = new FakeHost().install();
});

afterEach(() => {
  host.uninstall();
  setMountedAppContext(null);
});

/**
 * Builds the model at call time, so it picks up whatever the test has just written to `Constants`.
 */
function parse(data: unknown, statusCode = 200): ApiBaseModel {
  const creator = new ApiModelCreator();
  creator.model = new ApiBaseModel();
  return creator.createApiResponseFromJSON({ statusCode, data });
}

/**
 * A small successful page with one view that has a code and one, `video_widget`, that has none and
 * is dropped. Two views in the result therefore mean that no filtering took place, unless a spacer
 * was added. `extra` is spread last and replaces keys of the same name.
 */
const page = (extra: JsonMap = {}): JsonMap => ({
  meta: { event_data: { event: 'page_view', page_type: 'home', page_type_value: 'home' } },
  views: [{ view_type: 'html_widget' }, { view_type: 'video_widget' }],
  ...extra,
});

describe('the model', () => {
  // The shared values are set before the constructor call, since the constructor copies them and
  // later changes would not reach the model.
  it('starts with the shared values and the start values', () => {
    Constants.cartCount = 3;
    Constants.isZelto = 1;
    Constants.vireskaLogo = 'v.png';
    Constants.zeltoLogo = 'z.png';
    Constants.tryZeltoLogo = 't.png';
    Constants.zeltoDeepLink = 'app://z';
    Constants.tryZeltoDeepLink = 'app://t';
    expect(new ApiBaseModel()).toMatchObject({
      status: undefined,
      views: [],
      isFt: 0,
      state: ResponseState.showLoading,
      cartCount: 3,
      isZelto: 1,
      vireskaLogo: 'v.png',
      zeltoLogo: 'z.png',
      tryZeltoLogo: 't.png',
      zeltoDeeplink: 'app://z',
      tryZeltoDeeplink: 'app://t',
      zeltoPro: {},
      offerResponses: undefined,
    });
    expect(responseStateText(ResponseState.showLoading)).toBe('ResponseState.showLoading');
  });

  // Each round leaves exactly one flag unset, and the error text must name that one.
  it.each(['isZelto', 'isLoggedIn'] as const)(
    'is made empty, but reads no layout, before the headers set %s',
    (flag) => {
      resetSharedState();
      // The reset above removed both flags, so the other one is put back; otherwise the error
      // could be about either.
      Constants[flag === 'isZelto' ? 'isLoggedIn' : 'isZelto'] = 1;
      const model = new ApiBaseModel();
      expect(model.state).toBe(ResponseState.showLoading);
      // The body is a valid empty object, so the missing flag is the only reason left to throw.
      expect(() =>
        new ApiModelCreator(model).createApiResponseFromJSON({ statusCode: 200, data: {} }),
      ).toThrow(new RegExp(flag));
    },
  );

  // `toBe` compares identity: a page that holds on to its model sees the parsed fields in that
  // same object.
  it('fills and returns the model it was given', () => {
    const model = new ApiBaseModel();
    const creator = new ApiModelCreator();
    creator.model = model;
    expect(creator.createApiResponseFromJSON({ statusCode: 200, data: {} })).toBe(model);
  });
});

describe('a successful page answer', () => {
  // 206 is the html view and 208 the bottom spacer, which is appended after filtering; the
  // `video_widget` between them is gone.
  it('sends the page event, keeps the page type, filters and codes the views', () => {
    Constants.isHomePage = true;
    Constants.isSpaceRequiredAtBottom = true;
    const model = parse(page({ x_id: 'x9', page_title: 'Home' }));
    expect(model.state).toBe(ResponseState.success);
    expect(model.views.map((view) => view.viewCode)).toEqual([206, 208]);
    expect(Constants.twPageType).toBe('home');
    // The answer's event has three keys. The parser adds `x_id` and `page_title` from the top
    // level of the body, and the sender adds `home_page`.
    const [call] = host.callsOf('sentEventPageData');
    expect(call?.channel).toBe(MESSAGES);
    expect(call?.args).toEqual({
      eventData: {
        event: 'page_view',
        page_type: 'home',
        page_type_value: 'home',
        x_id: 'x9',
        page_title: 'Home',
        home_page: '1',
      },
    });
  });

  // The additions go into a shallow copy of the event map, while `meta` on the model stays the
  // very object from the answer.
  it("does not change the answer's own event map", () => {
    const answer = page();
    const model = parse(answer);
    expect(model.meta).toBe(answer['meta']);
    expect(Object.keys((answer['meta'] as JsonMap)['event_data'] as JsonMap)).toEqual([
      'event',
      'page_type',
      'page_type_value',
    ]);
  });

  // The first row sets both flags and expects only the search tag, so search takes precedence over
  // home. A tag missing from the last column must be missing from the event as well.
  it.each<[string, boolean, boolean, JsonMap]>([
    ['search page', true, true, { search_page: '1' }],
    ['home page', false, true, { home_page: '1' }],
    ['other listing', false, false, {}],
  ])('tags the event of the %s', (_name, search, home, tags) => {
    Constants.recentSearchWidgetRequired = search;
    Constants.isHomePage = home;
    parse(page());
    const eventData = (host.callsOf('sentEventPageData')[0]?.args as JsonMap)['eventData'] as JsonMap;
    expect(eventData['search_page']).toBe(tags['search_page']);
    expect(eventData['home_page']).toBe(tags['home_page']);
  });

  // The page type is assigned even when it is undefined, so a value from an earlier page does not
  // linger.
  it('clears the page type when the event has none', () => {
    Constants.twPageType = 'old';
    parse({ meta: { event_data: {} } });
    expect(Constants.twPageType).toBeUndefined();
  });

  it('survives a host that refuses the page event', async () => {
    host.unimplemented('sentEventPageData');
    expect(parse(page()).state).toBe(ResponseState.success);
    // The event is sent without waiting for it. A zero timer lets pending promise callbacks run
    // first, so a rejection that nobody caught shows up during this test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // Without "meta" the parser returns before the event and the filter, so even the view without a
  // code is kept.
  it('leaves a plain data answer (no "meta") unprepared and still loading', () => {
    const model = parse({ views: [{ view_type: 'html_widget' }, { view_type: 'video_widget' }], count: 4 });
    expect(model.state).toBe(ResponseState.showLoading);
    expect(model.views).toHaveLength(2);
    expect(model.views.every((view) => view.viewCode === undefined)).toBe(true);
    expect(model.count).toBe(4);
    expect(host.calls).toEqual([]);
  });

  // The missing key is read as "success"; read as undefined it would lead to the error state.
  it('counts an answer without "status" as a success', () => {
    expect(parse(page()).status).toBe('success');
  });

  // No single user sees all views, because the groups of some exclude members or guests, so the
  // codes are gathered over a signed-in member and a signed-out non-member.
  it('parses the sandbox home listing, whose views cover every code between two users', () => {
    Constants.isSpaceRequiredAtBottom = true;
    const codes = new Set<number>();
    const users: [number, number][] = [
      [1, 1],
      [0, 0],
    ];
    for (const [member, signedIn] of users) {
      Constants.isZelto = member;
      Constants.isLoggedIn = signedIn;
      const model = parse(homeListing);
      expect(model.state).toBe(ResponseState.success);
      // The parsed list includes the added spacer, so a shorter list means that at least two views
      // of the listing were dropped.
      expect(model.views.length).toBeLessThan(homeListing.views.length);
      // -1 is no view code, so a view left without one would break the comparison below.
      for (const view of model.views) codes.add(view.viewCode ?? -1);
    }
    // The set keeps the order in which codes were first seen, so both sides are sorted. Equality
    // works in both directions: a code in the table that no view produces fails too.
    expect([...codes].sort((a, b) => a - b)).toEqual(Object.values(ViewCode).sort((a, b) => a - b));
  });
});

describe('the page-level fields', () => {
  // There is no "meta" here, so this covers only the fields that are filled before the status is
  // looked at. The numeric product id 123 comes out as the text '123', and the "is_ft" text '1' as
  // the number 1.
  it('reads every key of the table', () => {
    const model = parse(
      {
        status: 'success',
        x_id: 'x1',
        page_title: 'Cart',
        type: 'cart',
        message: 'Added to cart',
        count: 5,
        cart_id: 77,
        action_type: 'addToCart',
        zelto_pro: { price: 499 },
        is_ft: '1',
        product_widget: { price: 500, id: 123, our_price: 450, offer_price: 400, stock_status: 1 },
        offer_response: [{ offer_id: 'o1', total_products: 3 }, { offer_id: 'o2' }],
        zelto_benefits_strip: { primaryText1: 'Hi' },
        sticky_zelto_strip: { primaryText: 'Join' },
      },
      200,
    );
    expect(model).toMatchObject({
      xId: 'x1',
      pageTitle: 'Cart',
      message: 'Added to cart',
      count: 5,
      cartId: 77,
      actionType: 'addToCart',
      zeltoPro: { price: 499 },
      isFt: 1,
      productWidget: { price: 500, id: '123', ourPrice: 450, offerPrice: 400, stockStatus: 1 },
    });
    expect(model.offerResponses?.map((offer) => offer.offerId)).toEqual(['o1', 'o2']);
    expect(model.zeltoModel?.zeltoBenefitsStrip?.primaryText1).toBe('Hi');
    expect(model.zeltoModel?.stickyZeltoStrip?.primaryText).toBe('Join');
  });

  // Text and number are both accepted, and spaces around the digits are ignored.
  it.each<[unknown, number]>([
    ['1', 1],
    [1, 1],
    [' 0 ', 0],
  ])('reads an "is_ft" of %j as %i', (value, expected) => {
    expect(parse({ is_ft: value }).isFt).toBe(expected);
  });

  // The missing id becomes the four-letter text, not a null value. `zeltoPro` starts as an empty
  // map but is assigned on each parse, so a missing key replaces it with undefined.
  it('gives a product without id the id "null", and no "zelto_pro" none', () => {
    const model = parse({ product_widget: { price: 10 } });
    expect(model.productWidget?.id).toBe('null');
    expect(model.zeltoPro).toBeUndefined();
  });

  // The benefits strip decides whether the membership model is built at all; a sticky strip alone
  // is ignored.
  it('reads no membership strips without "zelto_benefits_strip"', () => {
    expect(parse({ sticky_zelto_strip: { primaryText: 'Join' } }).zeltoModel).toBeUndefined();
  });
});

describe('an answer that is not a successful page', () => {
  // Only the exact code 200 counts, so 201 is an error as well. The fields are read before that
  // check, which lets a page show the server's message.
  it.each<[string, number, JsonMap]>([
    ['a status other than "success"', 200, { status: 'failure' }],
    ['HTTP 201', 201, {}],
    ['HTTP 500', 500, {}],
  ])('%s gives the error state with the fields still filled', (_name, statusCode, extra) => {
    const model = parse(page({ message: 'Out of stock', x_id: 'x2', ...extra }), statusCode);
    expect(model.state).toBe(ResponseState.error);
    expect(model.serverException?.message).toBe('Something went wrong');
    expect(model).toMatchObject({ message: 'Out of stock', xId: 'x2' });
    // Both views are still there and uncoded, since this path returns before filtering, and the
    // host got no event.
    expect(model.views).toHaveLength(2);
    expect(model.views[0]?.viewCode).toBeUndefined();
    expect(host.calls).toEqual([]);
  });
});

describe('a malformed answer', () => {
  // Each row breaks one thing. The sticky strip needs a benefits strip beside it to be read at
  // all, and the last two rows need `page`, because groups and row sizes are only looked at once a
  // page with "meta" is prepared. "type" is checked although its value is not kept.
  it.each<[string, unknown]>([
    ['a body that is no object', [{ view_type: 'html_widget' }]],
    ['no body', undefined],
    ['a body that is text', '{"views": []}'],
    ['"views" that is no list', { views: { view_type: 'html_widget' } }],
    ['a view that is no object', { views: ['html_widget'] }],
    ['a malformed view', { views: [{ title: 7 }] }],
    ['a numeric status', { status: 1 }],
    ['a "type" that is no text', { type: 5 }],
    ['a "meta" that is no object', { meta: 'x' }],
    ['a "meta" without "event_data"', { meta: {} }],
    ['an "event_data" that is no object', { meta: { event_data: [] } }],
    ['a numeric page type', { meta: { event_data: { page_type: 3 } } }],
    ['a count with a fraction', { count: 1.5 }],
    ['a cart id that is text', { cart_id: '7' }],
    ['a "product_widget" that is no object', { product_widget: 'p' }],
    ['a product price that is text', { product_widget: { price: '10' } }],
    ['a "zelto_pro" that is a list', { zelto_pro: [] }],
    ['an "is_ft" that is no integer', { is_ft: 'yes' }],
    ['an "is_ft" with a fraction', { is_ft: 1.5 }],
    ['an "is_ft" that is a truth value', { is_ft: true }],
    ['an "offer_response" that is no list', { offer_response: {} }],
    ['an offer that is no object', { offer_response: [1] }],
    ['an offer field of another type', { offer_response: [{ status: 'true' }] }],
    ['a benefits strip that is no object', { zelto_benefits_strip: 'x' }],
    [
      'a sticky strip that is no object beside a benefits strip',
      { zelto_benefits_strip: {}, sticky_zelto_strip: 1 },
    ],
    [
      'a view group that is no number',
      page({ views: [{ view_type: 'html_widget', view_group: 'a', user_group: '2' }] }),
    ],
    ['a thumbnail row of no items', page({ views: [{ view_type: 'story_widget', style_variant: '0' }] })],
  ])('fails on %s', (_name, data) => {
    expect(() => parse(data)).toThrow(FormatError);
  });

  // The body holds 5001 nested objects below `deep`. The failure must surface as a `FormatError`,
  // not as the engine's own stack error, and must come before anything is sent.
  it('fails on an event map nested deep enough to overflow the stack, and tells the host nothing', () => {
    const deep = `${'{"next":'.repeat(5000)}{"leaf":1}${'}'.repeat(5000)}`;
    const text = `{"meta":{"event_data":{"page_type":"home","deep":${deep}}},"views":[]}`;

    expect(() => parse(JSON.parse(text))).toThrow(FormatError);
    expect(host.callsOf('sentEventPageData')).toEqual([]);
  });

  // The counterpart of the test above: twenty levels pass, and the innermost value still reaches
  // the host.
  it('sends an event map of ordinary depth whole', () => {
    let nested: JsonMap = { leaf: 1 };
    for (let level = 0; level < 20; level++) nested = { next: nested };
    parse(page({ meta: { event_data: { page_type: 'home', nested } } }));
    expect(JSON.stringify(host.callsOf('sentEventPageData')[0]?.args)).toContain('"leaf":1');
  });

  // The body is read before the status code is considered, so a wrong type throws here instead of
  // giving the error state.
  it('fails even when the status code says the request failed', () => {
    expect(() => parse({ views: 'x' }, 500)).toThrow(FormatError);
  });

  // The user flags are set by the setup hook, so the call gets as far as the body, where undefined
  // is not an object.
  it('fails without an answer', () => {
    expect(() => new ApiModelCreator().createApiResponseFromJSON(undefined)).toThrow(FormatError);
  });
});
