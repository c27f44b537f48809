import { BaseUtilEvents } from '../../core/analytics/BaseUtilEvents';
import { fireAndForget } from '../../core/async';
import type { JsonMap } from '../../core/json/readers';
import {
  FormatError,
  isJsonMap,
  parseIntText,
  readInt,
  readList,
  readMap,
  readText,
} from '../../core/json/readers';
import { ServerExceptionHandler } from '../../core/network/ServerExceptionHandler';
import { Constants } from '../../core/state/Constants';
import { View } from '../model/View';
import { parseObjects } from '../model/feedReaders';
import { checkViewGroup, prepareViews } from '../model/viewCodes';
import { OfferResponse } from '../model/OfferResponse';
import { ZeltoModel } from '../model/ZeltoModel';
import { ApiBaseModel } from './ApiBaseModel';
import { ProductItem } from './ProductItem';
import { ResponseState } from '../../core/parser/ResponseState';

/** What the parser reads of an HTTP answer (the web-service client's `response`). */
export interface LayoutResponse {
  readonly statusCode: number;
  /** The decoded body; it must be a JSON object. */
  readonly data: unknown;
}

/** "is_ft" comes as the text of an integer or as an integral number. */
function readFlag(body: JsonMap, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return parseIntText(String(value), key);
  return parseIntText(value, key);
}

/** Turns the page-composition service's answers into `ApiBaseModel`s. */
export class ApiModelCreator {
  private filled: ApiBaseModel | undefined;

  constructor(model?: ApiBaseModel) {
    this.filled = model;
  }

  /** The model this creator fills; a fresh one when none was set. */
  get model(): ApiBaseModel {
    if (this.filled === undefined) this.filled = new ApiBaseModel();
    return this.filled;
  }

  set model(model: ApiBaseModel) {
    this.filled = model;
  }

  /**
   * Fills the model from a layout answer and returns it. A successful page answer (HTTP 200,
   * "status" "success") with "meta" sends its page event, and its views are filtered, coded and
   * sized; any other status gives the error state. A body that is no object, or a key of the wrong
   * type, throws a FormatError; so does any answer while the host has not set the user's flags.
   */
  createApiResponseFromJSON(response: LayoutResponse | undefined): ApiBaseModel {
    Constants.requireUserFlags();
    const model = this.model;
    const body = response?.data;
    if (!isJsonMap(body)) throw new FormatError('layout answer: expected an object');
    model.views = parseObjects(readList(body, 'views'), 'views', View.fromJson) ?? [];
    model.xId = readText(body, 'x_id');
    model.status = readText(body, 'status', 'success');
    model.pageTitle = readText(body, 'page_title');
    model.meta = readMap(body, 'meta');
    readText(body, 'type');
    model.message = readText(body, 'message');
    model.count = readInt(body, 'count');
    const product = readMap(body, 'product_widget');
    model.productWidget = product === undefined ? undefined : ProductItem.fromJson(product);
    model.cartId = readInt(body, 'cart_id');
    model.actionType = readText(body, 'action_type');
    model.zeltoPro = readMap(body, 'zelto_pro');
    const isFt = readFlag(body, 'is_ft');
    if (isFt !== undefined) model.isFt = isFt;
    const offers = parseObjects(readList(body, 'offer_response'), 'offer_response', OfferResponse.fromJson);
    if (offers !== undefined) model.offerResponses = offers;
    if (readMap(body, 'zelto_benefits_strip') !== undefined) model.zeltoModel = ZeltoModel.fromJson(body);

    if (response?.statusCode !== 200 || model.status !== 'success') {
      model.serverException = new ServerExceptionHandler();
      model.state = ResponseState.error;
      return model;
    }
    // A plain data answer (add to cart, coupons ...): no page event, views as they came.
    if (model.meta === undefined) return model;
    const eventData = readMap(model.meta, 'event_data');
    if (eventData === undefined) throw new FormatError('"meta.event_data": required object is missing');
    const pageType = readText(eventData, 'page_type');
    const event: JsonMap = { ...eventData };
    if (model.xId !== undefined) event['x_id'] = model.xId;
    if (model.pageTitle !== undefined) event['page_title'] = model.pageTitle;
    // The sender adds the listing's page flag.
    fireAndForget(BaseUtilEvents.sentEventPageData(event));
    Constants.twPageType = pageType;
    this.prepareList(model.views);
    model.state = ResponseState.success;
    return model;
  }

  /** Replaces the model's views by the ones this user sees, coded and sized, in answer order. */
  prepareList(views: readonly View[]): void {
    this.model.views = prepareViews(views);
  }

  /** Whether a view of these membership and sign-in groups is for this user. */
  checkViewGroup(viewGroup: string, userGroup: string): boolean {
    return checkViewGroup(viewGroup, userGroup);
  }
}
