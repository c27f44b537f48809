import type { ReactNode } from 'react';
import { getAppContext } from '../../../core/app/appContextRef';
import { closeTopOrLeave } from '../../../core/app/navigator/backPress';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import { Env } from '../../../core/env/Env';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { asMap } from '../../../core/json/readers';
import { idText } from '../../models/orderReaders';
import { orderTexts as texts } from '../../orderTexts';
import { errorText } from '../../../core/utils/errorText';
import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { openOrderSheet } from '../../widgets/orderSheets';
import { ProviderTimers, toggleTooltip } from '../../widgets/ProviderTimers';
import type { OrderDetails, PaymentDetails, ProductDetail } from '../models/OrderDetailsModel';
import { OrderDetailsModel } from '../models/OrderDetailsModel';

/** The order-details answer. */
export const orderDetailsPath = '/neo/order-apis/details';

/** How long after the first build the load may go out. */
export const firstLoadDelayMs = 100;
/** How long an opened tooltip stays. */
export { tooltipMs } from '../../widgets/ProviderTimers';

/** One row of the combined box under a shipment card: the products of the other orders. */
export type CombinedRow =
  | { readonly kind: 'header'; readonly iconUrl?: string; readonly message?: string }
  | {
      readonly kind: 'product';
      readonly shipmentIndex: number;
      readonly product: ProductDetail;
      readonly orderId?: number;
      readonly shipmentId?: number;
    }
  | { readonly kind: 'divider' };

/** The host's deep-link scheme followed by "://". */
export function deepLinkBase(): string {
  return `${Env.deepLinkScheme}://`;
}

/**
 * The state of the order-details page: the order id from the host, the last answer read, the
 * combined rows and the chosen payment tab. It hands cancelling, returns and links to the host.
 * Nothing that arrives after the route has released it (answers, host replies, timers) changes it.
 */
export class MyOrderDetailsScreenProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  /** A sheet of the page is open: a back press closes it instead of the page. */
  isBottomSheetOpen = false;
  isFirstLoadStarted = false;
  orderId = '';
  errorMessage = '';
  state: ResponseState | undefined;
  orderDetailsModel = new OrderDetailsModel();
  combinedRows: CombinedRow[] = [];
  selectedPaymentTab = 0;

  private readonly timers = new ProviderTimers(() => this.isDisposed);
  /** Counts the loads started; only the answer of the latest one is handled. */
  private loadCount = 0;

  /** The order of the last answer read; fails while there is none. */
  get orderDetails(): OrderDetails {
    const order = this.orderDetailsModel.response?.orderDetails;
    if (order === undefined) throw new Error('No order details yet');
    return order;
  }

  /** The payment the price card shows: the chosen tab's, else the first tab's, or the order's own. */
  get shownPayment(): PaymentDetails {
    const order = this.orderDetails;
    if (!order.isCombinedOrder) return order.paymentDetails;
    const tabs = order.combinedPaymentDetails;
    const payment = tabs[this.shownPaymentTab];
    if (payment === undefined) throw new Error('A combined order without payment tabs');
    return payment;
  }

  /** The chosen tab, or 0 when the answer no longer has it. */
  get shownPaymentTab(): number {
    const count = this.orderDetails.combinedPaymentDetails.length;
    return this.selectedPaymentTab < count ? this.selectedPaymentTab : 0;
  }

  /** The first build: the loading state, the order id from the host, and the load 100 ms later at the earliest. */
  startFirstLoad(): void {
    if (this.isFirstLoadStarted) return;
    this.isFirstLoadStarted = true;
    this.state = ResponseState.showLoading;
    const idAnswered = this.getOrderId();
    this.timers.later(firstLoadDelayMs, () => {
      fireAndForget(idAnswered.then(() => (this.isDisposed ? undefined : this.getMyOrderDetailsResponse())));
    });
  }

  /** Asks the host for the order id; a failed call or an answer without one leaves it as it is. */
  async getOrderId(): Promise<void> {
    try {
      const answer = await messagesChannel.invokeMethod('getOrderId');
      if (this.isDisposed) return;
      const id = isHostMap(answer) ? answer['order_id'] : undefined;
      if (typeof id === 'string') this.orderId = id;
      else if (typeof id === 'number' && Number.isFinite(id)) this.orderId = String(id);
    } catch (error) {
      debugPrint(`getOrderId: ${errorText(error)}`);
    }
  }

  /**
   * Loads the order. The answer is read before anything changes: a failed request or an answer
   * the models refuse is a failed load (the error view), and the previous order stays. Loads may
   * overlap ("onResume" during a load): the latest one started wins, an overtaken answer is dropped.
   */
  async getMyOrderDetailsResponse(): Promise<void> {
    const load = ++this.loadCount;
    const form = new FormData();
    form.append('order_id', BaseUtil.applyAesEncryption(this.orderId));
    const result = await WebService.sharedInstance.postAPIResponse(orderDetailsPath, {
      formData: form,
      showSuccessMsg: false,
    });
    if (this.isDisposed) return;
    if (load !== this.loadCount) {
      debugPrint('order details: an overtaken answer dropped');
      return;
    }
    if (result.serverException) {
      this.failLoad(result.serverException.message);
      return;
    }
    let model: OrderDetailsModel;
    try {
      model = OrderDetailsModel.fromJson(asMap(result.response?.data, 'the details answer'));
    } catch (error) {
      debugPrint(`order details refused: ${errorText(error)}`);
      this.failLoad(texts().apiErrorMsg);
      return;
    }
    this.orderDetailsModel = model;
    this.state = ResponseState.success;
    const order = this.orderDetails;
    if (order.isCombinedOrder) this.createCombinedOrderProduct();
    ConstantsEvents.sendOrderListAndDetailsEvent({
      eventName: 'page_view',
      targetEntityID: this.orderId,
      targetEntityType: order.orderStatus,
      pageType: 'Order_details',
      pageTitle: texts().orderDetails,
      pageTypeVal: this.orderId,
    });
    this.notifyListeners();
  }

  /** The rows of every combined entry after the first of each shipment, headed by its message. */
  createCombinedOrderProduct(): void {
    const order = this.orderDetails;
    const iconUrl = order.combinedOrderDetails.combinedHeaderIconUrl.iconUrl;
    const rows: CombinedRow[] = [];
    order.shipmentDetails.forEach((shipment, shipmentIndex) => {
      for (const entry of shipment.combinedProductData.slice(1)) {
        rows.push({ kind: 'header', iconUrl, message: entry.combinedOrderShipmentMessage });
        entry.productDetails.forEach((product, index) => {
          if (index > 0) rows.push({ kind: 'divider' });
          rows.push({
            kind: 'product',
            shipmentIndex,
            product,
            orderId: entry.combinedOrderId,
            shipmentId: entry.childShipId,
          });
        });
      }
    });
    this.combinedRows = rows;
  }

  /** Sends the cancel event and hands the cancellation to the host. */
  openCancelOrderPage(): void {
    const order = this.orderDetails;
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: 'cancel order',
      subType: order.orderStatus,
      pageTypeVal: idText(order.orderId),
      action: 'click',
    });
    fireAndForget(messagesChannel.invokeMethod('openOrderCancelActivity', cancellationArguments(order)));
  }

  /** The need-help link: the deep link as it stands, else the web page inside a promotion link. */
  openNeedHelpScreen(webUrl: string, deepLink: string): void {
    fireAndForget(
      BaseUtil.handleDeepLink(deepLink !== '' ? deepLink : `${deepLinkBase()}promotion?url=${webUrl}`),
    );
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  /** A runtime flag of a model (a card opened or closed) set by a section, then a rebuild. */
  setFlag<T extends object, K extends keyof T>(model: T, key: K, value: T[K]): void {
    model[key] = value;
    this.refreshPage();
  }

  /** The price section's tab choice. */
  selectPaymentTab(index: number): void {
    this.selectedPaymentTab = index;
    this.refreshPage();
  }

  /**
   * Flips a tooltip on and asks for a rebuild; 3 s later it is cleared and rebuilt again. The
   * clearing steps are never cancelled while the page lives, so a second tap closes at once.
   */
  toggleTooltip(flip: () => void, clear: () => void): void {
    toggleTooltip(this.timers, () => this.refreshPage(), flip, clear);
  }

  /** Opens a sheet over the page; a back press then closes the sheet, and its closing rebuilds the page. */
  openSheet(build: (close: () => void) => ReactNode): void {
    openOrderSheet(this, build);
  }

  /** The host's calls while the page is in front. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    if (this.isDisposed) return null;
    switch (call.method) {
      case 'onBackPress':
        closeTopOrLeave(getAppContext().navigator);
        this.refreshPage();
        break;
      case 'onResume':
        await this.getMyOrderDetailsResponse();
        break;
      default:
        break;
    }
    return null;
  };

  /** The error view's retry: the spinner once the new answer is handled, the old order dropped. */
  onRetry(): void {
    this.state = ResponseState.showLoading;
    this.orderDetailsModel = new OrderDetailsModel();
    // Without an id the load cannot find the order: the host is asked again first.
    const idAnswered = this.orderId === '' ? this.getOrderId() : Promise.resolve();
    fireAndForget(idAnswered.then(() => (this.isDisposed ? undefined : this.getMyOrderDetailsResponse())));
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }

  private failLoad(message: string): void {
    this.state = ResponseState.error;
    this.errorMessage = message;
    this.notifyListeners();
  }
}

/** The six values the host's cancellation screen takes, in their order. */
export function cancellationArguments(order: OrderDetails): {
  returnOrderID: string;
  orderItemCount: number | null;
  paymentMethod: string;
  cancellationReasonList_en: string[];
  cancellationReasonList: string[];
  listOfProducts: string;
} {
  const reasons = [...order.cancellationReasons.values()];
  const reasonsEn =
    order.cancellationReasonsEn.size > 0 ? [...order.cancellationReasonsEn.values()] : reasons;
  const shipments = order.shipmentDetails.map((shipment) => {
    const written = shipment.toJson();
    if (order.isCombinedOrder) {
      const products = [
        ...shipment.productDetails,
        ...shipment.combinedProductData.flatMap((entry) => entry.productDetails),
      ];
      written['product_details'] = products.map((product) => product.toJson());
    }
    return written;
  });
  return {
    returnOrderID: String(order.orderId ?? ''),
    orderItemCount: order.orderItemCount ?? null,
    paymentMethod: order.paymentDetails.paymentMethod ?? '',
    cancellationReasonList_en: reasonsEn,
    cancellationReasonList: reasons,
    listOfProducts: JSON.stringify(shipments),
  };
}
