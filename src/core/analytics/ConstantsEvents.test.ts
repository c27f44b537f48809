/*
 * Checks the event maps that ConstantsEvents builds and the host call each kind of event ends in.
 * The builders are compared directly, while the senders are run and their call is read back from a
 * fake host. Interactions and clicks are expected as metadata calls, page views as
 * sentEventPageData, and impressions as getModuleImpressionEvent with their own page type. Kinds
 * outside this routing must leave the host untouched. The senders are not awaited, so the checks
 * rely on the host call being recorded before the sender returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { HostCallError } from '../host/HostBinding';
import { Constants } from '../state/Constants';
import type { LiveStreamEventOptions } from './ConstantsEvents';
import { ConstantsEvents } from './ConstantsEvents';
import { inOrder, onlyCall } from './hostCalls.testing';

let host: FakeHost;
// State is reset before the host is installed, for every test. One test below turns on
// Constants.isHomePage, and if that lasted, later page views would gain a home_page entry and fail
// their exact comparison.
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

/**
 * Compares channel, method and arguments of the recorded call. With inOrder on both sides the key
 * order counts as well, so a new entry in a builder has to be added at the matching place in the
 * expected maps.
 */
function expectSent(method: string, args: unknown): void {
  const call = onlyCall(host);
  expect([call.channel, call.method]).toEqual([MESSAGES, method]);
  expect(inOrder(call.args)).toEqual(inOrder(args));
}

describe('getPageDataObj', () => {
  it('holds exactly the page type and value when nothing else is given', () => {
    expect(inOrder(ConstantsEvents.getPageDataObj('TRACK_ORDER', 'o1'))).toEqual(
      inOrder({ page_type: 'TRACK_ORDER', page_type_value: 'o1' }),
    );
  });

  it('adds each given value in its fixed order, whatever order the options come in', () => {
    // The options are listed in the reverse of the expected order, so a builder that merely copied
    // them in the order given would fail.
    const map = ConstantsEvents.getPageDataObj('membership_new', 'default', {
      targentEntityID: 't1',
      targetEntityType: 'tier',
      eventViewType: 'page',
      pageTitle: 'MEMBERSHIP',
      pageNo: 2,
      xId: 'x5',
    });
    expect(inOrder(map)).toEqual(
      inOrder({
        page_type: 'membership_new',
        page_type_value: 'default',
        x_id: 'x5',
        page_no: 2,
        page_title: 'MEMBERSHIP',
        event_viewtype: 'page',
        target_entity_type: 'tier',
        target_entity_id: 't1',
      }),
    );
  });

  // A null option must leave no key at all. toEqual treats an undefined entry as missing but not a
  // null one, so an x_id of null in the result would fail here.
  it('leaves out values given as null', () => {
    expect(
      ConstantsEvents.getPageDataObj('ADD_BANK_DETAIL', 'u1', { xId: null, pageTitle: 'Bank Details' }),
    ).toEqual({
      page_type: 'ADD_BANK_DETAIL',
      page_type_value: 'u1',
      page_title: 'Bank Details',
    });
  });
});

it('getInteractionEventObj builds the store-credit interaction', () => {
  expect(inOrder(ConstantsEvents.getInteractionEventObj('how_it_works'))).toEqual(
    inOrder({ action: 'click', type: 'Vireska_Credit', subtype: 'how_it_works' }),
  );
});

describe('sendModuleEvent', () => {
  // One set of options for all rows of the table, with every value filled in. Whatever a kind
  // leaves out of its event is therefore dropped by the routing and not merely absent from the
  // input.
  const all = {
    widgetID: 'w1',
    type: 'product',
    targetEntityType: 'item',
    targetEntityID: 'p2',
    subType: 'card',
    pageTypeVal: 'studio',
    pageType: 'beauty_studio',
    pageTitle: 'Studio',
    itemPos: 3,
    featurePos: 1,
    action: 'click',
  };
  // The entries that widget_click and page_view have in common, in the order they are expected.
  // Each row spreads them first, so that page_type and "event" follow. The impression row spells
  // its map out instead, because several values turn into lists there.
  const common = {
    action: 'click',
    page_title: 'Studio',
    feature_position: 1,
    item_position: 3,
    target_entity_id: 'p2',
    target_entity_type: 'item',
    type: 'product',
    subtype: 'card',
    widget_id: 'w1',
  };

  // page_type_value is expected for page_view only, although the options always carry it. The
  // impression has the live-stream shape: feature_position and widget_id become lists, no price
  // entries are added, and the outer pageType equals the event's own page_type.
  it.each<[string, string, unknown]>([
    [
      'widget_click',
      'getModuleEventMetaData',
      { eventData: { ...common, page_type: 'beauty_studio', event: 'widget_click' } },
    ],
    [
      'page_view',
      'sentEventPageData',
      { eventData: { ...common, page_type: 'beauty_studio', page_type_value: 'studio', event: 'page_view' } },
    ],
    [
      'widget_impression',
      'getModuleImpressionEvent',
      {
        eventData: {
          action: 'click',
          page_title: 'Studio',
          feature_position: ['1'],
          item_position: ['3'],
          target_entity_id: ['p2'],
          target_entity_type: 'item',
          type: 'product',
          subtype: 'card',
          widget_id: ['w1'],
          page_type: 'beauty_studio',
          event: 'widget_impression',
        },
        pageType: 'beauty_studio',
      },
    ],
  ])('builds and routes "%s"', (kind, method, args) => {
    // Both leading arguments get the same text, so a row fixes the route and the value of "event"
    // together.
    ConstantsEvents.sendModuleEvent(kind, kind, all);
    expectSent(method, args);
  });

  it('tags a module page view with the listing flag after "event"', () => {
    // The home tag is added when the page event is handed to the host, after the map is complete.
    // That is why home_page stands behind "event" in the expected order.
    Constants.isHomePage = true;
    ConstantsEvents.sendModuleEvent('page_view', 'page_view', { pageType: 'beauty_studio' });
    expectSent('sentEventPageData', {
      eventData: { page_type: 'beauty_studio', event: 'page_view', home_page: '1' },
    });
  });

  it('takes none of the live-stream entries even when they are passed along', () => {
    // Held in a separate constant and spread into the options, since TypeScript does not report
    // surplus properties that come in through a spread. The test can so pass entries the options
    // type need not know.
    const extra = { featureType: 'livestream', cartID: 'c1', value: 'v', eventViewType: 'page' };
    ConstantsEvents.sendModuleEvent('page_view', 'page_view', { pageType: 'p', ...extra });
    expectSent('sentEventPageData', { eventData: { page_type: 'p', event: 'page_view' } });
  });

  it.each(['search', 'scroll', ''])('sends nothing for the kind "%s"', (kind) => {
    ConstantsEvents.sendModuleEvent(kind, kind, { action: 'click' });
    // Looks at host.calls directly, as there is no single call to fetch when a kind is not routed.
    expect(host.calls).toEqual([]);
  });

  it('drops a failed host call', async () => {
    host.answer('getModuleEventMetaData', new HostCallError('notImplemented'));
    ConstantsEvents.sendModuleEvent('feature_click', 'feature_click');
    // The sender hands back no promise to await, so the test waits one timer turn for the
    // rejection to be dealt with. A count of one then shows that the call was made and not
    // repeated.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toHaveLength(1);
  });
});

describe('sendLiveStreamEvent', () => {
  // The rows differ in which keys survive and who sets "event". With no eventName the kind is
  // interaction. A page view has no "event" entry but keeps page_type_value and event_viewtype,
  // which the add-to-cart row drops. In the feature impression the missing target_entity_id,
  // item_position and target_entity_type appear after "event" as ['null'], because the impression
  // sender creates them while reshaping.
  it.each<[string, LiveStreamEventOptions, string, unknown]>([
    [
      'an interaction by default, with "event" set to its kind',
      { action: 'click', type: 'comment', subType: 'send', value: 'hello' },
      'getModuleEventMetaData',
      {
        eventData: {
          action: 'click',
          type: 'comment',
          subtype: 'send',
          value: 'hello',
          event: 'interaction',
        },
      },
    ],
    [
      'a feature impression with its feature type and no action',
      {
        eventName: 'feature_impression',
        featureType: 'livestream',
        featurePos: 1,
        pageType: 'livestream_video',
      },
      'getModuleImpressionEvent',
      {
        eventData: {
          feature_type: 'livestream',
          feature_position: ['1'],
          page_type: 'livestream_video',
          event: 'feature_impression',
          target_entity_id: ['null'],
          item_position: ['null'],
          target_entity_type: ['null'],
        },
        pageType: 'livestream_video',
      },
    ],
    [
      'a product impression of the product strip',
      {
        eventName: 'widget_impression',
        event: 'widget_impression',
        widgetID: 'sg',
        featurePos: 1,
        itemPos: 2,
        targetEntityID: 'p4',
        pageType: 'livestream_video',
      },
      'getModuleImpressionEvent',
      {
        eventData: {
          feature_position: ['1'],
          item_position: ['2'],
          target_entity_id: ['p4'],
          widget_id: ['sg'],
          page_type: 'livestream_video',
          event: 'widget_impression',
        },
        pageType: 'livestream_video',
      },
    ],
    [
      'a page view without "event", in the full key order',
      {
        eventName: 'page_view',
        eventViewType: 'page',
        pageTypeVal: 's1',
        pageType: 'livestream_video',
        widgetID: 'w',
        value: 'v',
        cartID: 'c9',
        pageTitle: 'Live',
        featureType: 'ft',
        action: 'view',
      },
      'sentEventPageData',
      {
        eventData: {
          action: 'view',
          feature_type: 'ft',
          page_title: 'Live',
          cart_id: 'c9',
          value: 'v',
          widget_id: 'w',
          page_type: 'livestream_video',
          page_type_value: 's1',
          event_viewtype: 'page',
        },
      },
    ],
    [
      'an add-to-cart with a cart id, leaving out the page-view entries',
      {
        eventName: 'add_to_cart',
        cartID: 'c9',
        pageTypeVal: 'ignored',
        eventViewType: 'ignored',
        pageType: 'lv',
      },
      'getModuleEventMetaData',
      { eventData: { cart_id: 'c9', page_type: 'lv', event: 'add_to_cart' } },
    ],
  ])('sends %s', (_name, options, method, args) => {
    ConstantsEvents.sendLiveStreamEvent(options);
    expectSent(method, args);
  });

  // An absent feature type must not turn into a null entry here. The order events further down
  // differ: there a click carries feature_type with the value null.
  it('carries no "feature_type" for an interaction without one', () => {
    ConstantsEvents.sendLiveStreamEvent({ action: 'click' });
    expect(onlyCall(host).args).toEqual({ eventData: { action: 'click', event: 'interaction' } });
  });

  // The text suggestion is also the name of a host method used for search events, yet as an
  // eventName here it leads to no call.
  it('sends nothing for a kind outside the routing table', () => {
    ConstantsEvents.sendLiveStreamEvent({ eventName: 'suggestion', action: 'click' });
    expect(host.calls).toEqual([]);
  });
});

describe('sendOrderListAndDetailsEvent', () => {
  // Expected right after "action" in the order events that have one. These keys are sent with null
  // values, unlike ordinary options, whose keys disappear when no value is given.
  const referrers = {
    referrer: null,
    referrer_page_type: null,
    referrer_page_value: null,
    feature_type: null,
  };
  // Without an eventName the event is an interaction, and "event" ends up last whether or not the
  // options name it. The page view has no action and so no referrer keys, and it alone keeps
  // page_type_value. In the last row subType is null and leaves no subtype key, while the null
  // referrer entries stay.
  it.each([
    {
      name: 'a bare click: the four referrer keys without value, the event set by the sender',
      options: { action: 'click' },
      method: 'getModuleEventMetaData',
      eventData: { action: 'click', ...referrers, event: 'interaction' },
    },
    {
      name: 'an interaction keeps the page type and drops its value',
      options: {
        action: 'click',
        event: 'interaction',
        type: 'Filter',
        subType: 'default',
        pageType: 'p',
        pageTypeVal: 'v',
      },
      method: 'getModuleEventMetaData',
      eventData: {
        action: 'click',
        ...referrers,
        type: 'Filter',
        subtype: 'default',
        page_type: 'p',
        event: 'interaction',
      },
    },
    {
      name: 'a page view without action has no referrer keys, and its page type value follows the type',
      options: {
        eventName: 'page_view',
        pageTitle: 'My orders',
        pageType: 'Order_listing',
        pageTypeVal: 'default',
        targetEntityID: '9',
        targetEntityType: 'Shipment ID',
      },
      method: 'sentEventPageData',
      eventData: {
        page_title: 'My orders',
        target_entity_id: '9',
        target_entity_type: 'Shipment ID',
        page_type: 'Order_listing',
        page_type_value: 'default',
      },
    },
    {
      name: 'an absent value leaves its key out',
      options: { action: 'click', event: 'interaction', type: 'Track Shipment', subType: null, value: '77' },
      method: 'getModuleEventMetaData',
      eventData: { action: 'click', ...referrers, type: 'Track Shipment', value: '77', event: 'interaction' },
    },
  ])('$name', ({ options, method, eventData }) => {
    ConstantsEvents.sendOrderListAndDetailsEvent(options);
    expectSent(method, { eventData });
  });

  it('routes impressions as live-stream impressions', () => {
    ConstantsEvents.sendOrderListAndDetailsEvent({
      eventName: 'feature_impression',
      targetEntityID: '5',
      pageType: 'Order_details',
    });
    const call = onlyCall(host);
    expect(call.method).toBe('getModuleImpressionEvent');
    // Order_details can only come from the event itself, since the last layout page type was reset
    // before the test. toMatchObject checks just these entries and lets the other reshaped keys
    // pass.
    expect(call.args).toMatchObject({ eventData: { target_entity_id: ['5'] }, pageType: 'Order_details' });
  });

  it('sends nothing for an event name it does not route', () => {
    ConstantsEvents.sendOrderListAndDetailsEvent({ eventName: 'scroll', action: 'click' });
    expect(host.calls).toHaveLength(0);
  });
});
