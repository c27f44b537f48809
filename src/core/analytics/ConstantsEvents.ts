/*
 * Turns optional page inputs into flat analytics maps and hands them to BaseUtilEvents by event
 * kind. An absent input leaves its key out, and the order of the writes is the key order of the
 * map. Two of the builders just return their map to the caller. The senders build a map and pass
 * it to a shared switch, which starts the call without waiting, so callers get no result back. The
 * kind string matters twice, once for which keys are written and once for which call is made.
 */
import type { EventMap } from './eventData';
import { fireAndForget } from '../async';
import { isGiven } from './eventData';
import { BaseUtilEvents } from './BaseUtilEvents';

/** A value of an event entry that a page passes in. */
export type EventValue = string | number;

export interface PageDataOptions {
  xId?: EventValue | null;
  pageNo?: EventValue | null;
  pageTitle?: EventValue | null;
  eventViewType?: EventValue | null;
  targetEntityType?: EventValue | null;
  /**
   * getPageDataObj reads this exact spelling and writes the value as "target_entity_id", so a
   * rename has to reach the callers too.
   */
  targentEntityID?: EventValue | null;
}

export interface ModuleEventOptions {
  action?: EventValue | null;
  featurePos?: EventValue | null;
  itemPos?: EventValue | null;
  pageTitle?: EventValue | null;
  pageType?: EventValue | null;
  pageTypeVal?: EventValue | null;
  subType?: EventValue | null;
  targetEntityID?: EventValue | null;
  targetEntityType?: EventValue | null;
  type?: EventValue | null;
  widgetID?: EventValue | null;
}

/**
 * All fields are optional, so routedEventMap can take this wider type for module events as well.
 */
export interface LiveStreamEventOptions extends ModuleEventOptions {
  cartID?: EventValue | null;
  event?: EventValue | null;
  /**
   * Picks the keys and the route; it is not written into the map itself.
   */
  eventName?: string;
  eventViewType?: EventValue | null;
  featureType?: EventValue | null;
  value?: EventValue | null;
}

function putGiven(map: EventMap, key: string, value: EventValue | null | undefined): void {
  // Only null and undefined are skipped. An itemPos of 0 still gives item_position: 0, where a
  // plain truth test would lose the first position.
  if (isGiven(value)) map[key] = value;
}

/** The entries both routing builders write, in their order; the live-stream ones only for it. */
function routedEventMap(options: LiveStreamEventOptions, kind: string): EventMap {
  const map: EventMap = {};
  putGiven(map, 'action', options.action);
  putGiven(map, 'feature_type', options.featureType);
  putGiven(map, 'page_title', options.pageTitle);
  putGiven(map, 'cart_id', options.cartID);
  putGiven(map, 'feature_position', options.featurePos);
  putGiven(map, 'item_position', options.itemPos);
  putGiven(map, 'target_entity_id', options.targetEntityID);
  putGiven(map, 'target_entity_type', options.targetEntityType);
  putGiven(map, 'type', options.type);
  putGiven(map, 'subtype', options.subType);
  putGiven(map, 'value', options.value);
  putGiven(map, 'widget_id', options.widgetID);
  putGiven(map, 'page_type', options.pageType);
  // These two keys belong to page views alone. With kind "feature_click", pageType "home" and
  // pageTypeVal "7", the map gets page_type "home" and the "7" is dropped.
  if (kind === 'page_view') {
    putGiven(map, 'page_type_value', options.pageTypeVal);
    putGiven(map, 'event_viewtype', options.eventViewType);
  }
  return map;
}

function route(map: EventMap, kind: string): void {
  switch (kind) {
    case 'interaction':
    case 'feature_click':
    case 'widget_click':
    case 'add_to_cart':
      fireAndForget(BaseUtilEvents.sentEventMetaData(map, kind));
      break;
    // Impressions from all three senders pass here, so each of them carries the live-stream flag.
    case 'feature_impression':
    case 'widget_impression':
      fireAndForget(BaseUtilEvents.sentEventForImpression(map, kind, { isLiveStream: true }));
      break;
    case 'page_view':
      fireAndForget(BaseUtilEvents.sentEventPageData(map));
      break;
    // A kind outside the cases above sends nothing and raises no error.
    default:
      break;
  }
}

export interface OrderEventOptions {
  action?: EventValue | null;
  event?: EventValue | null;
  eventName?: string;
  pageTitle?: EventValue | null;
  pageType?: EventValue | null;
  pageTypeVal?: EventValue | null;
  subType?: EventValue | null;
  targetEntityID?: EventValue | null;
  targetEntityType?: EventValue | null;
  type?: EventValue | null;
  value?: EventValue | null;
}

/** Page-view and interaction maps of the pages, and the two builders that route events by kind. */
export class ConstantsEvents {
  static getPageDataObj(
    pageType: EventValue,
    pageTypeValue: EventValue,
    options: PageDataOptions = {},
  ): EventMap {
    // The two page keys are present in every result and come first; the optional ones follow only
    // when given.
    const map: EventMap = { page_type: pageType, page_type_value: pageTypeValue };
    putGiven(map, 'x_id', options.xId);
    putGiven(map, 'page_no', options.pageNo);
    putGiven(map, 'page_title', options.pageTitle);
    putGiven(map, 'event_viewtype', options.eventViewType);
    putGiven(map, 'target_entity_type', options.targetEntityType);
    putGiven(map, 'target_entity_id', options.targentEntityID);
    return map;
  }

  /** The store-credit pages' interaction map. */
  static getInteractionEventObj(subtype: EventValue): EventMap {
    return { action: 'click', type: 'Vireska_Credit', subtype };
  }

  /** Builds an event of the beauty-studio product strip and routes it by `eventName`. */
  static sendModuleEvent(event: EventValue, eventName: string, options: ModuleEventOptions = {}): void {
    // The fields are copied one by one, so a wider object passed as options can't bring cart_id,
    // feature_type, value or event_viewtype into a module event.
    const map = routedEventMap(
      {
        action: options.action,
        featurePos: options.featurePos,
        itemPos: options.itemPos,
        pageTitle: options.pageTitle,
        pageType: options.pageType,
        pageTypeVal: options.pageTypeVal,
        subType: options.subType,
        targetEntityID: options.targetEntityID,
        targetEntityType: options.targetEntityType,
        type: options.type,
        widgetID: options.widgetID,
      },
      eventName,
    );
    // The event is a required argument, so it is written without a check, as the last key.
    map['event'] = event;
    route(map, eventName);
  }

  /** Builds an event of the live-stream pages and routes it by `eventName` ("interaction" by default). */
  static sendLiveStreamEvent(options: LiveStreamEventOptions = {}): void {
    // The default replaces only a missing name; any other string, known or not, goes on to the
    // switch in route.
    const eventName = options.eventName ?? 'interaction';
    const map = routedEventMap(options, eventName);
    putGiven(map, 'event', options.event);
    route(map, eventName);
  }

  /**
   * Builds an event of the order pages and routes it by `eventName` ("interaction" by default).
   * An event with an action always carries the four referrer keys, without value.
   */
  static sendOrderListAndDetailsEvent(options: OrderEventOptions = {}): void {
    const eventName = options.eventName ?? 'interaction';
    const map: EventMap = {};
    if (isGiven(options.action)) {
      map['action'] = options.action;
      // Assigned directly because putGiven would leave null out. Action "click" with pageTitle
      // "Orders" gives action, the four null keys, then page_title.
      for (const key of ['referrer', 'referrer_page_type', 'referrer_page_value', 'feature_type']) {
        map[key] = null;
      }
    }
    putGiven(map, 'page_title', options.pageTitle);
    putGiven(map, 'target_entity_id', options.targetEntityID);
    putGiven(map, 'target_entity_type', options.targetEntityType);
    putGiven(map, 'type', options.type);
    putGiven(map, 'subtype', options.subType);
    putGiven(map, 'value', options.value);
    putGiven(map, 'page_type', options.pageType);
    // This method doesn't go through routedEventMap, so it repeats the page-view condition for its
    // own map.
    if (eventName === 'page_view') putGiven(map, 'page_type_value', options.pageTypeVal);
    putGiven(map, 'event', options.event);
    route(map, eventName);
  }
}
