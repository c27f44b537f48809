import type { HostValue } from '../host/HostBinding';
import { messagesChannel } from '../host/channels';
import { Constants } from '../state/Constants';
import type { AddToCartModel, EventFeedItem, EventMap, EventProductItem } from './eventData';
import { fireAndForget } from '../async';
import { eventText, holds, isGiven, toHostMap, toHostValue } from './eventData';

export interface InteractionOptions {
  position?: string | number | null;
  type?: string;
  value?: string;
  xID?: string | null;
}

const metaDataMethod = 'getModuleEventMetaData';
const impressionMethod = 'getModuleImpressionEvent';

/** The four entries of the add-to-cart event that the item's own entries never replace. */
const addToCartBaseKeys = new Set(['event', 'event_type', 'cart_id', 'target_entity_type']);

function oneTextList(map: EventMap, key: string): void {
  map[key] = [eventText(map[key])];
}

function putCatalogueData(map: EventMap, item: EventProductItem): void {
  if (isGiven(item.categoryName)) map['category_name'] = item.categoryName;
  if (isGiven(item.categoryId)) map['category_id'] = item.categoryId;
  if (isGiven(item.brandName)) map['brand_name'] = item.brandName;
  if (isGiven(item.brandId)) map['brand_id'] = item.brandId;
  if (isGiven(item.name)) map['product_name'] = item.name;
}

/** The item's own event map, made when the server sent none so that later events share it. */
function eventMapOf(item: { meta?: EventMap | null }): EventMap {
  if (!isGiven(item.meta)) item.meta = {};
  return item.meta;
}

/** The analytics senders and builders every page uses; each sender is one host call. */
export class BaseUtilEvents {
  /** Sets the map's "event" to the name and hands the map to the host. */
  static sentEventMetaData(eventData: EventMap, eventName: string): Promise<HostValue> {
    eventData['event'] = eventName;
    return messagesChannel.invokeMethod(metaDataMethod, { eventData: toHostMap(eventData) });
  }

  static sentAddToCartEventData(eventData: EventMap): Promise<HostValue> {
    return messagesChannel.invokeMethod(metaDataMethod, { eventData: toHostMap(eventData) });
  }

  static sentInteractionEvent(subtype: string, options: InteractionOptions = {}): Promise<HostValue> {
    const eventData: EventMap = {
      action: 'click',
      event: 'interaction',
      position: options.position ?? 'default',
      type: options.type ?? 'drawer_mega_menu',
      subtype,
      value: options.value ?? 'default',
      x_id: options.xID ?? null,
    };
    return messagesChannel.invokeMethod(metaDataMethod, { eventData: toHostMap(eventData) });
  }

  /**
   * Sends a reshaped copy of the map: the fields the analytics side counts per item become lists
   * of one text each. The caller's map is not changed.
   */
  static sentEventForImpression(
    eventData: EventMap,
    eventName: string,
    options: { isLiveStream?: boolean } = {},
  ): Promise<HostValue> {
    const isLiveStream = options.isLiveStream ?? false;
    const copy: EventMap = { ...eventData };
    copy['event'] = eventName;
    oneTextList(copy, 'target_entity_id');
    oneTextList(copy, 'item_position');
    if (holds(copy, 'third_party_event_params')) oneTextList(copy, 'third_party_event_params');
    if (eventName === 'widget_impression') {
      if (!isLiveStream) {
        for (const key of ['mrp', 'our_price', 'offer_price', 'stock_status']) oneTextList(copy, key);
      }
    } else {
      oneTextList(copy, 'target_entity_type');
      if (!isLiveStream) {
        oneTextList(copy, 'feature_value');
        oneTextList(copy, 'feature_type');
      }
    }
    if (isLiveStream) {
      oneTextList(copy, 'feature_position');
      if (holds(copy, 'widget_id')) oneTextList(copy, 'widget_id');
    }
    const isImpression = eventName === 'feature_impression' || eventName === 'widget_impression';
    const pageType = isLiveStream ? copy['page_type'] : Constants.twPageType;
    return messagesChannel.invokeMethod(isImpression ? impressionMethod : metaDataMethod, {
      eventData: toHostMap(copy),
      pageType: toHostValue(pageType),
    });
  }

  /** Tags the page event with the listing it belongs to, then hands it to the host. */
  static sentEventPageData(eventData: EventMap): Promise<HostValue[] | null> {
    if (Constants.recentSearchWidgetRequired) eventData['search_page'] = '1';
    else if (Constants.isHomePage) eventData['home_page'] = '1';
    return messagesChannel.invokeListMethod('sentEventPageData', { eventData: toHostMap(eventData) });
  }

  static sentThankYouPageEventData(eventData: EventMap): Promise<HostValue[] | null> {
    return messagesChannel.invokeListMethod('sentThankYouPageEvent', {
      thankYouPageEventData: toHostMap(eventData),
    });
  }

  static sentSearchEventMetaData(eventData: EventMap): Promise<HostValue> {
    eventData['event'] = 'suggestion';
    return messagesChannel.invokeMethod('suggestion', { eventData: toHostMap(eventData) });
  }

  static setPageData(eventData: EventMap): Promise<HostValue[] | null> {
    return messagesChannel.invokeListMethod('setPageData', { eventData: toHostMap(eventData) });
  }

  /** Sends the add-to-cart event of a successful add-to-cart answer; not waited for. */
  static addToCartEventCreation(
    model: AddToCartModel,
    options: { item?: EventProductItem | null } = {},
  ): void {
    const eventData: EventMap = {
      event: 'add_to_cart',
      event_type: 'setEvent',
      cart_id: model.cartId ?? null,
      target_entity_type: 'item',
    };
    const item = options.item;
    if (isGiven(item) && isGiven(item.id) && isGiven(model.cartId) && isGiven(item.meta)) {
      putCatalogueData(item.meta, item);
      for (const [key, value] of Object.entries(item.meta)) {
        if (!addToCartBaseKeys.has(key)) eventData[key] = value;
      }
    }
    if (isGiven(model.zeltoPro)) eventData['zelto_pro'] = model.zeltoPro;
    const product = model.productWidget;
    if (isGiven(product)) {
      eventData['target_entity_id'] = product.id;
      if (isGiven(product.price)) eventData['mrp'] = product.price;
      if (isGiven(product.ourPrice)) eventData['our_price'] = product.ourPrice;
      if (isGiven(product.offerPrice)) eventData['offer_price'] = product.offerPrice;
      if (isGiven(product.stockStatus)) eventData['stock_status'] = product.stockStatus;
    }
    fireAndForget(BaseUtilEvents.sentAddToCartEventData(eventData));
  }

  /** Adds the view position and catalogue data to a product's own event map and answers it. */
  static prepareWidgetClickEventData(item: EventProductItem, index: number): EventMap {
    const eventData = eventMapOf(item);
    eventData['feature_position'] = index + 1;
    if (isGiven(item.thirdPartyRecommendation)) {
      eventData['third_party_event_params'] = item.thirdPartyRecommendation;
    }
    putCatalogueData(eventData, item);
    return eventData;
  }

  /** Adds the view position and recommendation text to a feed item's own event map and answers it. */
  static setThirdPartyEventDataForFeatureWidgets(item: EventFeedItem, index: number): EventMap {
    const eventData = eventMapOf(item);
    eventData['feature_position'] = index + 1;
    if (isGiven(item.thirdPartyRecommendation)) {
      eventData['third_party_event_params'] = item.thirdPartyRecommendation;
    }
    return eventData;
  }
}
