import { fireAndForget } from '../../../core/async';
import { asMap, readList } from '../../../core/json/readers';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { WebService } from '../../../core/network/WebService';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { ApiModelCreator } from '../../parser/ApiModelCreator';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { View } from '../../model/View';
import { WidgetItem } from '../../model/WidgetItem';

export const couponPath = '/api/shop/coupon';

/** The coupons of a list answer, or undefined when the request failed or the answer holds none. */
function couponsOf(result: WebServiceModel): WidgetItem[] | undefined {
  const body = result.response?.data;
  if (result.serverException !== undefined || body === undefined) return undefined;
  try {
    const list = readList(body, 'items');
    if (list === undefined) return undefined;
    return list.map((coupon, i) => WidgetItem.fromJson(asMap(coupon, `items[${i}]`)));
  } catch {
    return undefined;
  }
}

function showToast(message: string | undefined): void {
  if (message !== undefined && message.trim() !== '') fireAndForget(BaseUtil.showToastMessage(message));
}

/** The server side of one coupon view: apply and remove, and the coupon list they change. */
export class CouponProviderModel extends ChangeNotifier {
  apiBaseModel: ApiBaseModel = new ApiBaseModel();
  items: WidgetItem[] = [];
  itemsLoaded = false;
  apiUrl: string | undefined = undefined;

  /**
   * Applies or removes a coupon. The tapped button reads "Applying..." or "Removing..." until the
   * answer and the list that follows it are handled; when either fails its text comes back and
   * the error is shown.
   */
  async requestForAddRemoveCoupon(
    parameters: Record<string, unknown>,
    couponList: WidgetItem[],
    couponIndex: number,
    viewIndex: number,
    view: View,
    texts: AppLocalizations,
    apiUrl: string | undefined,
  ): Promise<void> {
    const tapped = view.widgetItemList?.[couponIndex];
    if (tapped !== undefined) {
      const meta = (tapped.meta ??= {});
      meta['item_position'] = couponIndex + 1;
      const eventData = BaseUtil.setThirdPartyEventDataForFeatureWidgets(tapped, viewIndex);
      fireAndForget(BaseUtil.sentEventMetaData(eventData, 'feature_click'));
    }
    this.apiUrl = apiUrl;
    couponList.forEach((coupon, i) => {
      coupon.pendingButtonText =
        i === couponIndex ? (coupon.isApplied === 1 ? texts.removing : texts.applying) : undefined;
    });
    this.notifyListeners();

    const result = await WebService.sharedInstance.getAPIResponse(couponPath, { params: parameters });
    const response = result.response;
    let answer: ApiBaseModel | undefined;
    if (response !== undefined && response.data !== undefined) {
      try {
        answer = new ApiModelCreator(new ApiBaseModel()).createApiResponseFromJSON(response);
      } catch {
        answer = undefined;
      }
    }
    if (answer === undefined) {
      // No answer to go by: the button is free again and says why, unless the client already did.
      this._resetAllButtons(couponList);
      if (!result.toastShown) showToast(result.serverException?.message ?? texts.apiErrorMsg);
      this.notifyListeners();
      return;
    }
    this.apiBaseModel = answer;
    // The answer's own message first: a failing list fetch after it must not speak before it.
    showToast(answer.message);
    if (answer.actionType === 'addCoupon' || answer.actionType === 'removeCoupon') {
      await this._modifyCouponAPIResponse(couponList, texts);
    } else {
      this._resetAllButtons(couponList);
      this.notifyListeners();
    }
  }

  /** Fetches the list again after an apply or remove; on failure the old list stays. */
  async _modifyCouponAPIResponse(couponList: WidgetItem[], texts: AppLocalizations): Promise<void> {
    const url = this.apiUrl;
    const result = url === undefined ? undefined : await WebService.sharedInstance.getAPIResponse(url);
    const coupons = result === undefined ? undefined : couponsOf(result);
    this._resetAllButtons(couponList);
    if (coupons !== undefined) {
      this.items = coupons;
      this.itemsLoaded = true;
    } else if (!result?.toastShown) {
      showToast(result?.serverException?.message ?? texts.apiErrorMsg);
    }
    this.notifyListeners();
  }

  /** Fetches the list when a countdown ends; a failed fetch keeps the coupons shown. */
  async refreshCouponAPIResponse(apiUrl: string): Promise<void> {
    const coupons = couponsOf(await WebService.sharedInstance.getAPIResponse(apiUrl));
    if (coupons !== undefined) {
      this.items = coupons;
      this.itemsLoaded = true;
    }
    this.notifyListeners();
  }

  _resetAllButtons(couponList: WidgetItem[]): void {
    for (const coupon of couponList) coupon.pendingButtonText = undefined;
  }
}
