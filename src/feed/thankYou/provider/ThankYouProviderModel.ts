import { getAppContext } from '../../../core/app/appContextRef';
import { fireAndForget } from '../../../core/async';
import type { EventMap } from '../../../core/analytics/eventData';
import { debugPrint } from '../../../core/debug';
import { errorText } from '../../../core/utils/errorText';
import type { HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import type { JsonMap } from '../../../core/json/readers';
import { FormatError, isJsonMap } from '../../../core/json/readers';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { ServerExceptionHandler } from '../../../core/network/ServerExceptionHandler';
import { WebService } from '../../../core/network/WebService';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { ApiModelCreator } from '../../parser/ApiModelCreator';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { OrderDetailResponse } from '../models/OrderDetailResponse';
import { TextEditingController } from '../../../core/widgets/TextEditingController';

/** The order's shipment summary. */
export const orderDetailPath = '/api/account/user/orderdetail';
/** The thank-you layout of the page-composition service. */
export const thankYouPath = '/neo/merch/tw/thankyou';
/** Saves the user's date of birth. */
export const updateProfilePath = '/api/account/user/updateprofile';

/** The purchase event's entries taken from the layout's "meta" "order_detail", in order. */
const orderDetailEntries: ReadonlyArray<readonly [eventKey: string, metaKey: string]> = [
  ['coupoun_code', 'coupoun_code'],
  ['shipping_cost', 'shipping_cost'],
  ['coupon_tax', 'coupon_tax'],
  ['cod_cost', 'cod_cost'],
  ['order_id', 'id'],
  ['transaction_amount', 'order_total'],
  ['payment_mode', 'payment_mode'],
];

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A page parameter as text: the host sends texts, a number is taken in its decimal form. */
function paramText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The shared error text, or null when no navigator is mounted to give the locale. */
function sharedErrorText(): string | null {
  try {
    return AppLocalizations.of(getAppContext()).apiErrorMsg;
  } catch {
    return null;
  }
}

/**
 * The state of the order thank-you page: the host's page parameters, the order's shipment
 * summary, the thank-you layout and the birthday field of the birthday-gift view.
 */
export class ThankYouProviderModel extends ChangeNotifier {
  /** The parsed thank-you layout; null until a layout answer (or failed layout request) was handled. */
  pageModel: ApiBaseModel | null = null;
  /** Set when the page starts the load, so that it starts only once. */
  isOrderDetailRequested = false;
  /** True while the layout is fetched again after the birthday was saved. */
  isReloading = false;
  /** The load stopped without a layout: the order detail failed or the layout could not be requested. */
  isLoadFailed = false;
  /** Set when the birthday is submitted while the date field is empty. */
  showDobError = false;
  /** The chosen date of birth, "dd/MM/yyyy". */
  dobText = '';
  /** The text of the birthday-gift view's read-only date field. */
  dobController = new TextEditingController();
  orderDetailResponse = new OrderDetailResponse();
  /** The host's page parameters without "additionalParams"; later also "mode_device". */
  pageParams: Record<string, HostValue> | null = null;

  /** The orders whose purchase event this page has sent. */
  private readonly purchaseEventSent = new Set<string>();

  /** The page's load, started once: the order detail, then the layout when that arrived. */
  async startLoad(): Promise<void> {
    if (this.isOrderDetailRequested) return;
    this.isOrderDetailRequested = true;
    if (await this.getMyOrderDetailsResponse()) await this.getThankYouPageData(false);
  }

  /** The host's page parameters, the feed-level ones taken out. */
  async getParams(): Promise<Record<string, HostValue>> {
    const answer = await messagesChannel.invokeMethod('getThankYouPageParams');
    if (!isHostMap(answer)) throw new FormatError('getThankYouPageParams: the answer is not a map');
    return this.initAdditionalParamsThankYou({ ...answer });
  }

  /**
   * Takes "additionalParams" out of the page parameters into the shared state, with its segment
   * group. The map is changed in place and returned.
   */
  initAdditionalParamsThankYou(params: Record<string, HostValue>): Record<string, HostValue> {
    return Constants.takeAdditionalParams(params);
  }

  /**
   * Gets the page parameters and the order's shipment summary. True when `orderDetailResponse`
   * was filled; any failure on the way gives false and marks the load as failed.
   */
  async getMyOrderDetailsResponse(): Promise<boolean> {
    try {
      this.pageParams = await this.getParams();
      const orderId = paramText(this.pageParams['order_id']);
      if (orderId === undefined) throw new FormatError('"order_id": missing from the page parameters');
      const result = await WebService.sharedInstance.getAPIResponse(orderDetailPath, {
        params: { order_id: orderId },
      });
      const body = result.response?.data;
      if (result.serverException || body === undefined) {
        this.failLoad();
        return false;
      }
      this.orderDetailResponse = OrderDetailResponse.fromJson(body);
      return true;
    } catch (error) {
      debugPrint(`order detail load failed: ${errorText(error)}`);
      this.failLoad();
      return false;
    }
  }

  /**
   * Fetches and parses the thank-you layout, then sends the purchase event. With `showLoader` the
   * page shows its spinner until the answer is handled.
   */
  async getThankYouPageData(showLoader: boolean): Promise<void> {
    if (showLoader) {
      this.isReloading = true;
      this.notifyListeners();
    }
    const params = this.pageParams;
    const modeDevice = BaseUtil.hasHeaders ? BaseUtil.headers['mode_device'] : undefined;
    if (
      params === null ||
      !isGiven(params['order_id']) ||
      !isGiven(params['email_id']) ||
      modeDevice === undefined ||
      modeDevice === null
    ) {
      this.cannotRequestLayout(showLoader);
      return;
    }
    params['mode_device'] = modeDevice;
    try {
      // A copy: the client adds its language entries to the query it is given.
      const result = await WebService.sharedInstance.getAPIResponse(thankYouPath, { params: { ...params } });
      this.pageModel = result.serverException
        ? this.emptyModel(result.serverException)
        : this.parseLayout(result.response, params);
      this.isLoadFailed = false;
    } catch (error) {
      // No model could be made at all (the shared state is not set up).
      debugPrint(`thank-you layout not handled: ${errorText(error)}`);
      if (this.pageModel === null) this.isLoadFailed = true;
    }
    if (showLoader) this.isReloading = false;
    this.notifyListeners();
    this.thankYouPageEvents();
  }

  /**
   * Sends the purchase event from the layout's meta data, once per order for the life of the
   * page: the reload after a saved birthday does not send it again.
   */
  thankYouPageEvents(): void {
    const model = this.pageModel;
    const meta = model?.meta;
    if (model === null || meta === undefined) return;
    const orderKey = paramText(this.pageParams?.['order_id']) ?? '';
    if (this.purchaseEventSent.has(orderKey)) return;
    const event: EventMap = {};
    const orderDetail = meta['order_detail'];
    if (isJsonMap(orderDetail)) {
      for (const [eventKey, metaKey] of orderDetailEntries) {
        const value = orderDetail[metaKey];
        if (isGiven(value)) event[eventKey] = value;
      }
    }
    const orderItems = meta['order_items'];
    if (isGiven(orderItems)) {
      if (Array.isArray(orderItems) && orderItems.every(isJsonMap)) {
        event['order_items'] = orderItems.map((item: JsonMap) => ({ ...item }));
      } else {
        debugPrint('purchase event: "order_items" is not a list of objects; left out');
      }
    }
    event['is_first_time_buyer'] = model.isFt;
    this.purchaseEventSent.add(orderKey);
    fireAndForget(BaseUtil.sentThankYouPageEventData(event));
  }

  /**
   * Saves the date of birth ("dd/MM/yyyy"). The answer's "is_dob_editable", or null when the save
   * failed or the answer does not say. Never fails.
   */
  async callSaveBirthdayPostAPI(dob: string): Promise<boolean | null> {
    try {
      const form = new FormData();
      form.append('thankyou', 'true');
      form.append('dob', dob);
      const result = await WebService.sharedInstance.postAPIResponse(updateProfilePath, {
        formData: form,
        showSuccessMsg: false,
      });
      const response = result.response;
      if (response?.statusCode !== 200 || response.data === undefined) return null;
      const editable = response.data[Constants.editDobKey];
      return typeof editable === 'boolean' ? editable : null;
    } catch (error) {
      debugPrint(`birthday save failed: ${errorText(error)}`);
      return null;
    }
  }

  refreshViews(): void {
    this.notifyListeners();
  }

  private parseLayout(
    response: Parameters<ApiModelCreator['createApiResponseFromJSON']>[0],
    params: Record<string, HostValue>,
  ): ApiBaseModel {
    try {
      const creator = new ApiModelCreator();
      creator.model = new ApiBaseModel();
      const model = creator.createApiResponseFromJSON(response);
      model.state = ResponseState.success;
      model.orderId = paramText(params['order_id']);
      model.emailId = paramText(params['email_id']);
      return model;
    } catch (error) {
      debugPrint(`thank-you layout unreadable: ${errorText(error)}`);
      return this.emptyModel(null);
    }
  }

  /** The empty model of a failed layout request: no views, no purchase event. */
  private emptyModel(exception: ServerExceptionHandler | null): ApiBaseModel {
    const model = new ApiBaseModel();
    model.serverException = exception ?? new ServerExceptionHandler();
    model.state = ResponseState.error;
    return model;
  }

  /**
   * The layout cannot be requested (page parameters or "mode_device" missing). On the first load
   * the page shows the error text; on a reload it keeps its layout, ends the spinner and toasts it.
   */
  private cannotRequestLayout(showLoader: boolean): void {
    debugPrint('thank-you layout not requested: page parameters or "mode_device" missing');
    if (showLoader) {
      this.isReloading = false;
      const text = sharedErrorText();
      if (text !== null) fireAndForget(BaseUtil.showToastMessage(text));
    }
    if (this.pageModel === null) this.isLoadFailed = true;
    this.notifyListeners();
  }

  private failLoad(): void {
    if (this.pageModel !== null) return;
    this.isLoadFailed = true;
    this.notifyListeners();
  }
}
