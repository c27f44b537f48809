import { getAppContext } from '../../../core/app/appContextRef';
import { closeTopOrLeave } from '../../../core/app/navigator/backPress';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { asMap } from '../../../core/json/readers';
import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { deepLinkBase } from '../../details/provider/MyOrderDetailsScreenProvider';
import { orderTexts } from '../../orderTexts';
import { errorText } from '../../../core/utils/errorText';
import { ProviderTimers, toggleTooltip } from '../../widgets/ProviderTimers';
import { OrderListModel } from '../models/OrderListModel';
import type { Response } from '../models/OrderListModel';

/** The list answer, one page at a time. */
export const orderListPath = '/neo/order-apis/list';

/** The filter choices as they stood when the filter sheet opened. */
export interface FilterChoices {
  readonly statusRadioIndex: number;
  readonly yearRadioIndex: number;
  readonly status: string;
  readonly year: string;
}

/**
 * The state of the my-orders list: the host's parameters, the shown pages, the filter choices
 * and the paging flags. A request started before the latest page-1 load (a filter or a retry)
 * is superseded: its answer is dropped.
 */
export class MyOrdersScreenProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  responseState: ResponseState | undefined;
  statusRadioIndex = -1;
  yearRadioIndex = -1;
  params: HostValue = null;
  /** A sheet (filter or tracking) is open: a back press closes it. */
  isBottomSheetOpen = false;
  isInitialised = false;
  isLoadingMore = false;
  /** The last later page failed: the list's end shows the failure and a retry of that page. */
  loadMoreFailed = false;
  year = '0';
  status = 'all';
  excludedOrders = '';
  orderListModel = new OrderListModel();

  /** Counts the page-1 loads; an answer of an older count is stale. */
  private listGeneration = 0;
  /** The page-1 load whose list the running later-page request extends. */
  private pagingGeneration = 0;
  private readonly timers = new ProviderTimers(() => this.isDisposed);

  /** The shown answer; fails while there is none. */
  get response(): Response {
    const response = this.orderListModel.response;
    if (response === undefined) throw new Error('No order list yet');
    return response;
  }

  /** The first build: parameters, the spinner and page 1, once per provider. */
  initialise(): void {
    if (this.isInitialised) return;
    fireAndForget(this.getParams());
    this.responseState = ResponseState.showLoading;
    fireAndForget(this.getMyOrdersListResponse());
    this.isInitialised = true;
  }

  async getParams(): Promise<void> {
    try {
      const answer = await messagesChannel.invokeMethod('getParams');
      if (!this.isDisposed) this.params = answer;
    } catch (error) {
      debugPrint(`getParams: ${errorText(error)}`);
    }
  }

  /** Requests one page and merges it into the shown list. */
  async getMyOrdersListResponse({
    isFromFilter = false,
    pageNumber = 1,
  }: { isFromFilter?: boolean; pageNumber?: number } = {}): Promise<void> {
    if (pageNumber === 1) this.listGeneration += 1;
    const generation = this.listGeneration;
    const form = new FormData();
    form.append('page_no', String(pageNumber));
    const userId = BaseUtil.headers['user_id'];
    form.append('user_id', BaseUtil.applyAesEncryption(typeof userId === 'string' ? userId : ''));
    form.append('status', this.status);
    form.append('year', this.year);
    form.append('excluded_orders', this.excludedOrders);
    const result = await WebService.sharedInstance.postAPIResponse(orderListPath, {
      formData: form,
      showSuccessMsg: false,
    });
    if (this.isDisposed) return;
    if (generation !== this.listGeneration) {
      // A filter or a retry reloaded the list meanwhile: this answer belongs to the old one.
      if (pageNumber > 1 && this.pagingGeneration === generation) this.isLoadingMore = false;
      return;
    }
    if (result.serverException) {
      this.fail(pageNumber);
      return;
    }
    let answer: OrderListModel;
    try {
      answer = OrderListModel.fromJson(asMap(result.response?.data, 'the list answer'));
    } catch (error) {
      debugPrint(`order list refused: ${errorText(error)}`);
      fireAndForget(BaseUtil.showToastMessage(orderTexts().apiErrorMsg));
      this.fail(pageNumber);
      return;
    }
    const page = answer.response!;
    this.responseState = ResponseState.success;
    if (isFromFilter && page.orderList.length === 0) {
      // An answer without a message gets no toast: an empty one would say nothing.
      const message = answer.message ?? '';
      if (message !== '') fireAndForget(BaseUtil.showToastMessage(message));
      else debugPrint('order filter found nothing, with no message to show');
      this.resetFilters();
      this.notifyListeners();
      return;
    }
    if (pageNumber === 1) {
      ConstantsEvents.sendOrderListAndDetailsEvent({
        eventName: 'page_view',
        pageType: 'Order_listing',
        pageTypeVal: 'default',
        pageTitle: orderTexts().myOrders,
      });
      this.orderListModel = answer;
      this.loadMoreFailed = false;
    } else {
      const shown = this.response;
      shown.orderList.push(...page.orderList);
      shown.filters = page.filters;
      shown.hasMore = page.hasMore;
      shown.excludedClubbedOrders = page.excludedClubbedOrders;
      shown.pageNo = page.pageNo;
      this.isLoadingMore = false;
    }
    this.excludedOrders = this.response.excludedClubbedOrders;
    this.notifyListeners();
  }

  /**
   * The list reached its bottom edge: the next page, unless none is left, one is loading or the
   * last one failed (its retry asks again).
   */
  loadNextPage(): void {
    if (this.loadMoreFailed) return;
    this.requestNextPage();
  }

  /** The retry at the list's end: the page that failed, again. */
  retryNextPage(): void {
    if (!this.loadMoreFailed) return;
    this.loadMoreFailed = false;
    this.requestNextPage();
  }

  private requestNextPage(): void {
    const response = this.orderListModel.response;
    if (response === undefined || response.hasMore !== true || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.pagingGeneration = this.listGeneration;
    this.notifyListeners();
    fireAndForget(this.getMyOrdersListResponse({ pageNumber: response.pageNo + 1 }));
  }

  resetFilters(): void {
    this.statusRadioIndex = -1;
    this.yearRadioIndex = -1;
    this.year = '0';
    this.status = 'all';
  }

  /** The filter values, to put back when the sheet closes without Apply. */
  filterChoices(): FilterChoices {
    return {
      statusRadioIndex: this.statusRadioIndex,
      yearRadioIndex: this.yearRadioIndex,
      status: this.status,
      year: this.year,
    };
  }

  restoreFilterChoices(choices: FilterChoices): void {
    this.statusRadioIndex = choices.statusRadioIndex;
    this.yearRadioIndex = choices.yearRadioIndex;
    this.status = choices.status;
    this.year = choices.year;
  }

  /** A tapped choice of section 0 (status) or 1 (year). */
  chooseFilter(section: 0 | 1, index: number, value: string): void {
    if (section === 0) {
      this.statusRadioIndex = index;
      this.status = value;
    } else {
      this.yearRadioIndex = index;
      this.year = value;
    }
  }

  openOrderDetails(orderId: string): void {
    fireAndForget(BaseUtil.handleDeepLink(`${deepLinkBase()}order_detail?order_id=${orderId}`));
  }

  sendViewOrderEvent(isCombinedOrder: boolean, orderId: string, orderStatus: string | undefined): void {
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: isCombinedOrder ? 'View Order_order consolidation parent' : 'View order',
      subType: orderStatus,
      value: isCombinedOrder ? orderId : undefined,
      action: 'click',
    });
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  /** Flips a balloon and rebuilds; 3 s later it is closed and rebuilt again. */
  toggleTooltip(flip: () => void, clear: () => void): void {
    toggleTooltip(this.timers, () => this.refreshPage(), flip, clear);
  }

  handleMethod = (call: MethodCall<'messages'>): Promise<HostValue> => {
    if (this.isDisposed || call.method !== 'onBackPress') return Promise.resolve(null);
    closeTopOrLeave(getAppContext().navigator, () => {
      if (isHostMap(this.params) && this.params['isFromThankYou'] === true) {
        fireAndForget(messagesChannel.invokeMethod('startMainActivity'));
      } else Constants.closeModulePage();
    });
    this.notifyListeners();
    return Promise.resolve(null);
  };

  /** The error view's retry: page 1 again with an empty list; paging starts over. */
  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.orderListModel = new OrderListModel();
    this.isLoadingMore = false;
    this.loadMoreFailed = false;
    fireAndForget(this.getMyOrdersListResponse());
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }

  /** A failed page 1 is the error view; a failed later page leaves the shown orders in place. */
  private fail(pageNumber: number): void {
    if (pageNumber > 1) this.loadMoreFailed = true;
    else this.responseState = ResponseState.error;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
