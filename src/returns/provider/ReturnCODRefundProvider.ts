import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { JsonMap } from '../../core/json/readers';
import { WebService } from '../../core/network/WebService';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { ReturnCODRefundPageResponse } from '../models/RefundModels';
import { hostParams } from '../common/hostParams';
import { errorText } from '../../core/utils/errorText';

/** The refund details of one return request. */
export const refundDetailsPath = '/api/payment/payment/fetch_refund_order_details';

/** The return pages' page-view type. */
export const returnPageType = 'PAGE_ORDER_RETURN';

/** A text value of a host or query map, else undefined. */
export function textOf(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Loads the refund step's answer for an existing return request: with the flow's parameters
 * after a confirm, or with the host's parameters when the page was opened by its link.
 */
export class ReturnCODRefundProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  returnCODRefundPageResponse = new ReturnCODRefundPageResponse();
  responseState: ResponseState | undefined;
  srId: string | undefined;
  codParams: JsonMap = {};
  isFromLink = false;
  isLoaded = false;
  orderId: string | undefined;

  /** Starts a load; callers do not wait. The second value is not used. */
  getReturnCODRefundApiResponse(isFromLink: boolean, _isSubmitting: boolean, codParams: JsonMap = {}): void {
    fireAndForget(this.load(isFromLink, codParams));
  }

  /** Asks the host for the link flow's parameters. */
  getReturnOrderCollectBankDetailsParams(): Promise<JsonMap> {
    return hostParams('getReturnOrderCollectBankDetailsParams');
  }

  /**
   * One load. Host parameters that fail or are no map, a failed request and an answer the models
   * refuse all end in the error state with the previous answer kept.
   */
  async load(isFromLink: boolean, codParams: JsonMap): Promise<void> {
    this.responseState = ResponseState.showLoading;
    this.isFromLink = isFromLink;
    let params: JsonMap;
    if (isFromLink) {
      try {
        params = await this.getReturnOrderCollectBankDetailsParams();
      } catch (error) {
        debugPrint(`refund parameters: ${errorText(error)}`);
        return this.finish(ResponseState.error);
      }
      if (this.isDisposed) return;
      this.orderId = textOf(params, 'order_id');
    } else {
      params = codParams;
      this.codParams = codParams;
    }
    this.srId = textOf(params, 'sr_id');
    const result = await WebService.sharedInstance.getAPIResponse(refundDetailsPath, {
      params: queryOf(params),
      cacheRequired: false,
    });
    if (this.isDisposed) return;
    if (result.serverException) return this.finish(ResponseState.error);
    let answer: ReturnCODRefundPageResponse;
    try {
      answer = ReturnCODRefundPageResponse.fromJson(result.response?.data);
    } catch (error) {
      debugPrint(`refund answer refused: ${errorText(error)}`);
      return this.finish(ResponseState.error);
    }
    this.returnCODRefundPageResponse = answer;
    this.isLoaded = true;
    if (isFromLink) {
      fireAndForget(
        BaseUtil.sentEventPageData(ConstantsEvents.getPageDataObj(returnPageType, this.orderId ?? '')),
      );
    }
    this.finish(ResponseState.success);
  }

  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.getReturnCODRefundApiResponse(this.isFromLink, true, this.codParams);
  }

  refundRedispatchRefresh(): void {
    this.notifyListeners();
  }

  private finish(state: ResponseState): void {
    if (this.isDisposed) return;
    this.responseState = state;
    this.notifyListeners();
  }
}

/** A parameter map as query texts (numbers and truth values in their text form). */
export function queryOf(params: JsonMap): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query[key] =
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}
