/*
 * Checks which call BaseUtilEvents makes on the messages channel for each kind of event, and how
 * it changes the maps it is given. A test runs a sender or builder, then reads the recorded call
 * back from a fake host through onlyCall or host.calls. The senders also read listing flags and
 * the last layout page type from Constants, so shared state is reset before each test and a test
 * sets what it needs before it sends. toEqual alone ignores key order, so maps whose order matters
 * go through inOrder on both sides. Builders are checked by object identity as well, because later
 * events share an item's map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { HostCallError } from '../host/HostBinding';
import { Constants } from '../state/Constants';
import { BaseUtilEvents } from './BaseUtilEvents';
import type { AddToCartModel, EventMap, EventProductItem } from './eventData';
import { inOrder, onlyCall } from './hostCalls.testing';

let host: FakeHost;
// The reset has to come first in every test: several tests write Constants.twPageType or the
// listing flags, and a leftover isHomePage would add a home_page entry to page events that expect
// no tag.
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

/**
 * Both sides pass through inOrder, so the keys of an expected literal must stand in the order the
 * sender writes them. Moving a key in an expected map can therefore fail a test even when the
 * values are equal.
 */
function expectSent(method: string, args: unknown): void {
  const call = onlyCall(host);
  expect([call.channel, call.method]).toEqual([MESSAGES, method]);
  expect(inOrder(call.args)).toEqual(inOrder(args));
}

describe('senders', () => {
  // A row holds the test name, the sender call, the host method and the full arguments. The sender
  // is wrapped in a function so that it runs inside the test, after beforeEach has installed the
  // host; a direct call in the table would run while the tests are still being collected.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'sentEventMetaData sets "event" last on a map without one',
      () => BaseUtilEvents.sentEventMetaData({ feature_position: 2, x_id: 'x1' }, 'feature_click'),
      'getModuleEventMetaData',
      { eventData: { feature_position: 2, x_id: 'x1', event: 'feature_click' } },
    ],
    [
      'sentEventMetaData replaces an earlier "event" in its place',
      () => BaseUtilEvents.sentEventMetaData({ event: 'old', widget_id: 'w' }, 'widget_click'),
      'getModuleEventMetaData',
      { eventData: { event: 'widget_click', widget_id: 'w' } },
    ],
    [
      'sentAddToCartEventData sends the map as it is',
      () => BaseUtilEvents.sentAddToCartEventData({ cart_id: 7, target_entity_type: 'item' }),
      'getModuleEventMetaData',
      { eventData: { cart_id: 7, target_entity_type: 'item' } },
    ],
    [
      'sentInteractionEvent with only a subtype takes the defaults',
      () => BaseUtilEvents.sentInteractionEvent('Makeup'),
      'getModuleEventMetaData',
      {
        eventData: {
          action: 'click',
          event: 'interaction',
          position: 'default',
          type: 'drawer_mega_menu',
          subtype: 'Makeup',
          value: 'default',
          x_id: null,
        },
      },
    ],
    [
      'sentInteractionEvent with every option',
      () =>
        BaseUtilEvents.sentInteractionEvent('cart', {
          position: 3,
          type: 'tooltip',
          value: 'Go',
          xID: 'default',
        }),
      'getModuleEventMetaData',
      {
        eventData: {
          action: 'click',
          event: 'interaction',
          position: 3,
          type: 'tooltip',
          subtype: 'cart',
          value: 'Go',
          x_id: 'default',
        },
      },
    ],
    [
      'sentEventPageData outside home and search adds no flag',
      () => BaseUtilEvents.sentEventPageData({ page_type: 'TRACK_ORDER', page_type_value: 'o1' }),
      'sentEventPageData',
      { eventData: { page_type: 'TRACK_ORDER', page_type_value: 'o1' } },
    ],
    [
      'sentThankYouPageEventData',
      () => BaseUtilEvents.sentThankYouPageEventData({ order_id: 'o9' }),
      'sentThankYouPageEvent',
      { thankYouPageEventData: { order_id: 'o9' } },
    ],
    [
      'sentSearchEventMetaData names the event "suggestion"',
      () => BaseUtilEvents.sentSearchEventMetaData({ search_term: 'kajal' }),
      'suggestion',
      { eventData: { search_term: 'kajal', event: 'suggestion' } },
    ],
    [
      'setPageData',
      () => BaseUtilEvents.setPageData({ page_type: 'Vireska_Credit_details', page_type_value: 'default' }),
      'setPageData',
      { eventData: { page_type: 'Vireska_Credit_details', page_type_value: 'default' } },
    ],
  ])('%s', async (_name, send, method, args) => {
    await send();
    expectSent(method, args);
  });

  // The kind tells which channel method a sender uses: "plain" goes through invokeMethod and
  // passes on whatever the host answers, "list" goes through invokeListMethod and accepts no bare
  // text. Changing a sender from one to the other changes what its callers receive.
  it.each<[string, () => Promise<unknown>, 'plain' | 'list']>([
    ['getModuleEventMetaData', () => BaseUtilEvents.sentEventMetaData({}, 'interaction'), 'plain'],
    ['getModuleEventMetaData', () => BaseUtilEvents.sentAddToCartEventData({}), 'plain'],
    ['getModuleEventMetaData', () => BaseUtilEvents.sentInteractionEvent('s'), 'plain'],
    [
      'getModuleImpressionEvent',
      () => BaseUtilEvents.sentEventForImpression({}, 'feature_impression'),
      'plain',
    ],
    ['sentEventPageData', () => BaseUtilEvents.sentEventPageData({}), 'list'],
    ['sentThankYouPageEvent', () => BaseUtilEvents.sentThankYouPageEventData({}), 'list'],
    ['suggestion', () => BaseUtilEvents.sentSearchEventMetaData({}), 'plain'],
    ['setPageData', () => BaseUtilEvents.setPageData({}), 'list'],
  ])('"%s" is a %s call', async (method, send, kind) => {
    // One text answer separates the two kinds: a plain call resolves to it unchanged, while a list
    // call rejects with an error whose message mentions a list.
    host.answer(method, 'not a list');
    if (kind === 'list') await expect(send()).rejects.toThrow(/list/);
    else await expect(send()).resolves.toBe('not a list');
  });

  // The first row sets both flags and still expects only search_page, because the sender tests
  // recentSearchWidgetRequired first and reaches isHomePage in the else branch. A page event thus
  // gets at most one of the two tags.
  it.each([
    ['the search suggestions', { recentSearchWidgetRequired: true, isHomePage: true }, { search_page: '1' }],
    ['the home module', { recentSearchWidgetRequired: false, isHomePage: true }, { home_page: '1' }],
  ])('sentEventPageData tags a page event of %s', async (_name, flags, tag) => {
    Object.assign(Constants, flags);
    const event: EventMap = { page_type: 'HOME', x_id: 'x' };
    await BaseUtilEvents.sentEventPageData(event);
    expectSent('sentEventPageData', { eventData: { page_type: 'HOME', x_id: 'x', ...tag } });
    // The tag is written into the caller's own map, not into a copy, so a page that reuses the map
    // keeps the tag.
    expect(event).toEqual({ page_type: 'HOME', x_id: 'x', ...tag });
  });

  // The sender returns the channel's promise as it is, so the caller must handle the rejection.
  // The single recorded call shows that nothing is sent a second time.
  it('hands a failed host call back to the caller without retrying', async () => {
    host.answer('getModuleEventMetaData', new HostCallError('notImplemented'));
    await expect(BaseUtilEvents.sentEventMetaData({}, 'interaction')).rejects.toThrow();
    expect(host.calls).toHaveLength(1);
  });

  it('sends the event as it was when sent, not as it becomes later', async () => {
    const meta: EventMap = { feature_position: 1 };
    await BaseUtilEvents.sentEventMetaData(meta, 'feature_click');
    // This write comes after the send. The recorded call must still hold 1, which requires the
    // arguments to be a converted copy and not a reference to the caller's map.
    meta['feature_position'] = 9;
    expect(onlyCall(host).args).toEqual({ eventData: { feature_position: 1, event: 'feature_click' } });
  });
});

describe('sentEventForImpression', () => {
  // A function rather than a shared constant, so each call gives a new map. The first test
  // compares the map it sent with a second, untouched one to show that the sender left it alone.
  const feedFeature = (): EventMap => ({
    feature_type: 'banner',
    feature_value: 'summer',
    target_entity_id: 42,
    target_entity_type: 'category',
    item_position: 3,
    feature_position: 2,
    third_party_event_params: '{"r":1}',
    page_type: 'HOME',
  });

  it('reshapes a feed feature impression in place of each key and tags the last layout page type', async () => {
    // Differs on purpose from the map's own page_type, HOME. For a feed impression the outer
    // pageType comes from Constants, while page_type inside the event stays as it was.
    Constants.twPageType = 'HOME_V2';
    const event = feedFeature();
    await BaseUtilEvents.sentEventForImpression(event, 'feature_impression');
    // Values become lists of one text, so the number 42 turns into ['42'] and item_position 3 into
    // ['3']. feature_position stays the plain number 2, because only live-stream impressions
    // reshape it. Overwriting an existing key keeps its place, which is why only "event" is new at
    // the end.
    expectSent('getModuleImpressionEvent', {
      eventData: {
        feature_type: ['banner'],
        feature_value: ['summer'],
        target_entity_id: ['42'],
        target_entity_type: ['category'],
        item_position: ['3'],
        feature_position: 2,
        third_party_event_params: ['{"r":1}'],
        page_type: 'HOME',
        event: 'feature_impression',
      },
      pageType: 'HOME_V2',
    });
    expect(event).toEqual(feedFeature());
  });

  it('gives a feed product impression its four price lists, "null" for the absent ones', async () => {
    Constants.twPageType = 'SEARCH';
    await BaseUtilEvents.sentEventForImpression(
      {
        target_entity_id: 'p1',
        target_entity_type: 'item',
        item_position: 1,
        our_price: 299,
        stock_status: 1,
      },
      'widget_impression',
    );
    // our_price and stock_status exist in the input and keep their places. mrp and offer_price do
    // not, so they are appended after "event", which was set earlier, and hold the text 'null'
    // rather than a null value. target_entity_type stays plain text, since only events other than
    // widget_impression turn it into a list.
    expectSent('getModuleImpressionEvent', {
      eventData: {
        target_entity_id: ['p1'],
        target_entity_type: 'item',
        item_position: ['1'],
        our_price: ['299'],
        stock_status: ['1'],
        event: 'widget_impression',
        mrp: ['null'],
        offer_price: ['null'],
      },
      pageType: 'SEARCH',
    });
  });

  it('reshapes a live-stream product impression without prices and with its own page type', async () => {
    // Set to a value that must not show up: with isLiveStream the outer pageType is taken from the
    // event's page_type, here livestream_video.
    Constants.twPageType = 'HOME';
    await BaseUtilEvents.sentEventForImpression(
      {
        feature_position: 1,
        item_position: 4,
        target_entity_id: 'p7',
        widget_id: 'sg',
        page_type: 'livestream_video',
      },
      'widget_impression',
      { isLiveStream: true },
    );
    expectSent('getModuleImpressionEvent', {
      eventData: {
        feature_position: ['1'],
        item_position: ['4'],
        target_entity_id: ['p7'],
        widget_id: ['sg'],
        page_type: 'livestream_video',
        event: 'widget_impression',
      },
      pageType: 'livestream_video',
    });
  });

  it('sends a live-stream feature impression without "page_type" with a null page type', async () => {
    await BaseUtilEvents.sentEventForImpression({ feature_type: 'livestream' }, 'feature_impression', {
      isLiveStream: true,
    });
    // The keys missing from the input are created after "event" in the order the sender reshapes
    // them. feature_type remains plain text because the live-stream path skips it, and no
    // widget_id appears because that key is reshaped only when the map holds it.
    expectSent('getModuleImpressionEvent', {
      eventData: {
        feature_type: 'livestream',
        event: 'feature_impression',
        target_entity_id: ['null'],
        item_position: ['null'],
        target_entity_type: ['null'],
        feature_position: ['null'],
      },
      pageType: null,
    });
  });

  // Only feature_impression and widget_impression use the impression method. Other names still run
  // through the same reshaping, so the metadata call carries lists and an outer pageType, unlike a
  // call from sentEventMetaData. twPageType is untouched here and arrives as null.
  it('sends any other event name as event metadata, with a null page type before any layout', async () => {
    await BaseUtilEvents.sentEventForImpression({ target_entity_id: 'p', item_position: 1 }, 'feature_click');
    const call = onlyCall(host);
    expect(call.method).toBe('getModuleEventMetaData');
    expect(call.args).toMatchObject({
      pageType: null,
      eventData: { event: 'feature_click', feature_type: ['null'] },
    });
  });
});

describe('addToCartEventCreation', () => {
  // A successful answer with a null offerPrice, so events built from it carry no offer_price
  // entry. Fields passed in extra replace these defaults, which lets a test remove the cart id or
  // the product.
  const answer = (extra: Partial<AddToCartModel> = {}): AddToCartModel => ({
    cartId: 5501,
    zeltoPro: null,
    productWidget: { id: 'p9', price: 499, ourPrice: 399, offerPrice: null, stockStatus: 1 },
    ...extra,
  });
  // The event and target_entity_type in this map clash with the base entries of the add-to-cart
  // event on purpose. The base values must win, while widget_id and feature_position are copied
  // over.
  const feedProduct = (): EventProductItem => ({
    id: 'p9',
    name: 'Matte Lipstick',
    categoryName: 'Lips',
    categoryId: 'c1',
    brandId: 'b2',
    meta: { event: 'widget_click', target_entity_type: 'product', widget_id: 'w3', feature_position: 2 },
  });

  it("adds a feed product's own entries and catalogue data after the four base entries", () => {
    const item = feedProduct();
    BaseUtilEvents.addToCartEventCreation(answer(), { item });
    expectSent('getModuleEventMetaData', {
      eventData: {
        event: 'add_to_cart',
        event_type: 'setEvent',
        cart_id: 5501,
        target_entity_type: 'item',
        widget_id: 'w3',
        feature_position: 2,
        category_name: 'Lips',
        category_id: 'c1',
        brand_id: 'b2',
        product_name: 'Matte Lipstick',
        target_entity_id: 'p9',
        mrp: 499,
        our_price: 399,
        stock_status: 1,
      },
    });
    // The catalogue entries are first written into the item's own map and then copied, so they
    // stay on the item after the event. The entries taken from the answer, such as cart_id and
    // mrp, go only into the sent event.
    expect(Object.keys(item.meta ?? {})).toEqual([
      'event',
      'target_entity_type',
      'widget_id',
      'feature_position',
      'category_name',
      'category_id',
      'brand_id',
      'product_name',
    ]);
  });

  // Without an item, the entries come from the base, zeltoPro and productWidget. The product id is
  // copied unchecked, so the text 'null' is sent as it stands, while the absent prices leave no
  // keys.
  it('builds the membership event from the answer alone', () => {
    BaseUtilEvents.addToCartEventCreation(
      answer({ zeltoPro: { plan: 'gold' }, productWidget: { id: 'null', price: 999 } }),
    );
    expectSent('getModuleEventMetaData', {
      eventData: {
        event: 'add_to_cart',
        event_type: 'setEvent',
        cart_id: 5501,
        target_entity_type: 'item',
        zelto_pro: { plan: 'gold' },
        target_entity_id: 'null',
        mrp: 999,
      },
    });
  });

  // An item counts only if its id, the cart id and its event map are all present; each row takes
  // away one of them. productWidget is null throughout, so just the base entries can remain.
  // cart_id keeps its key even when its value is null.
  it.each<[string, AddToCartModel, EventProductItem]>([
    ['the item has no id', answer({ productWidget: null }), { ...feedProduct(), id: null }],
    ['the answer has no cart id', answer({ cartId: null, productWidget: null }), feedProduct()],
    ['the item has no event map', answer({ productWidget: null }), { ...feedProduct(), meta: undefined }],
  ])('leaves the item out when %s', (_name, model, item) => {
    BaseUtilEvents.addToCartEventCreation(model, { item });
    expect(Object.keys((onlyCall(host).args as { eventData: EventMap }).eventData)).toEqual([
      'event',
      'event_type',
      'cart_id',
      'target_entity_type',
    ]);
  });

  it('drops a failed host call', async () => {
    host.answer('getModuleEventMetaData', new HostCallError('notImplemented'));
    expect(() => BaseUtilEvents.addToCartEventCreation(answer())).not.toThrow();
    // The method returns nothing, so its caller cannot catch a rejection that arrives later.
    // Waiting one timer turn gives the rejected call time to settle inside this test, where an
    // unhandled rejection would be reported by the runner.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toHaveLength(1);
  });
});

describe('click enrichment', () => {
  it("adds the position, recommendation and catalogue data to the product's own map, in order", () => {
    const meta: EventMap = { target_entity_id: 'p1' };
    const item: EventProductItem = {
      id: 'p1',
      name: 'Kohl',
      categoryName: 'Eyes',
      categoryId: 'c4',
      brandName: 'Aster',
      brandId: 'b8',
      thirdPartyRecommendation: '{"algo":"x"}',
      meta,
    };
    // The result must be the same object as the item's map, not an equal copy. The index counts
    // from zero and the position from one, so index 0 gives feature_position 1.
    expect(BaseUtilEvents.prepareWidgetClickEventData(item, 0)).toBe(meta);
    expect(inOrder(meta)).toEqual(
      inOrder({
        target_entity_id: 'p1',
        feature_position: 1,
        third_party_event_params: '{"algo":"x"}',
        category_name: 'Eyes',
        category_id: 'c4',
        brand_name: 'Aster',
        brand_id: 'b8',
        product_name: 'Kohl',
      }),
    );
  });

  it('adds only the position when the product has no catalogue data', () => {
    expect(BaseUtilEvents.prepareWidgetClickEventData({ meta: { a: 1 } }, 4)).toEqual({
      a: 1,
      feature_position: 5,
    });
  });

  it.each([
    [
      'with a recommendation',
      { thirdPartyRecommendation: '[1]' },
      { feature_position: 3, third_party_event_params: '[1]' },
    ],
    ['without one', {}, { feature_position: 3 }],
  ])('enriches a feed item %s', (_name, extra, expected) => {
    // A new map for each row, because the method writes into it; a shared one would carry the
    // first row's recommendation into the second.
    const item = { meta: {} as EventMap, ...extra };
    expect(BaseUtilEvents.setThirdPartyEventDataForFeatureWidgets(item, 2)).toBe(item.meta);
    expect(inOrder(item.meta)).toEqual(inOrder(expected));
  });

  it('gives an item without an event map one of its own, kept for its later events', () => {
    const item: { meta?: EventMap | null } = { meta: null };
    const first = BaseUtilEvents.setThirdPartyEventDataForFeatureWidgets(item, 0);
    expect(item.meta).toBe(first);
    // The other builder must find the map that the first call stored on the item. It then writes
    // to that same object, so feature_position goes from 1 to 2 and the reference in first sees
    // the change too.
    expect(BaseUtilEvents.prepareWidgetClickEventData(item, 1)).toBe(first);
  });
});
