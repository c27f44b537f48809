import { getAppContext } from '../../../core/app/appContextRef';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { messagesChannel } from '../../../core/host/channels';
import { parseDoubleText } from '../../../core/json/readers';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { WebService } from '../../../core/network/WebService';
import { ApiBaseModel } from '../../../feed/parser/ApiBaseModel';
import { ApiModelCreator } from '../../../feed/parser/ApiModelCreator';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { WriteReviewPageResponse } from '../../../care/review/models/WriteReviewPageResponse';
import type { OffersListModel } from '../models/membershipModels';
import { AboutMeResponse, MembershipDetailResponse, UserMembershipDetails } from '../models/membershipModels';
import { currentZeltoType, savingsRows, spendDetailOf, upcomingZeltoType } from '../models/zeltoRules';
import { ZeltoType } from '../models/ZeltoType';
import { errorText } from '../../../core/utils/errorText';

export const membershipPlansPath = '/api/account/user/membership_plans?page_type=membership_detail';
export const userMembershipPath = '/api/account/user/user_membership_detail_v1';
export const offersPath = '/api/v2/shop/getoffers_Onid';
export const productRatingPath = '/api/shop/writeareview';
export const submitRatingPath = '/api/shop/submitreview';
export const addToCartPath = '/neo/cart/add-to-cart';
export const aboutMePath = '/api/account/user/aboutme';

/** The offers shown to members (or with the plan in the cart), and to everybody else. */
export const memberOfferId = '19199';
export const nonMemberOfferId = '9135';

function texts(): AppLocalizations {
  return AppLocalizations.of(getAppContext());
}

/** The parsed layout answer of a request, or the reason it cannot be used. */
function layoutAnswer(result: WebServiceModel): ApiBaseModel | string {
  if (result.serverException !== undefined) return result.serverException.message;
  try {
    const model = new ApiModelCreator().createApiResponseFromJSON(result.response);
    if (model.serverException !== undefined) return model.message ?? texts().apiErrorMsg;
    return model;
  } catch (error) {
    debugPrint(`layout answer not read: ${errorText(error)}`);
    return texts().apiErrorMsg;
  }
}

/**
 * The membership page's state: the plans, the user's membership, the free-gift offers and the
 * plan's rating; joining by putting the plan into the cart; the host's calls while the page is
 * in front. The profile picture makes a second instance for its about-me answer.
 */
export class ZeltoProPageProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  membershipDetailResponse = new MembershipDetailResponse();
  userMembershipDetails = new UserMembershipDetails();
  aboutMeResponse = new AboutMeResponse();
  /** The offers answer; between a join and the next offers answer, the add-to-cart answer. */
  offersModel = new ApiBaseModel();
  responseState = ResponseState.showLoading;
  rating = 0;
  isReviewed = 0;
  /** Copied from an about-me answer; null until known for this load. */
  userImage: string | null = null;
  /** The member card's savings rows, built from each user-membership answer. */
  savingsList: OffersListModel[] = [];
  /** Counts the plans answers, so the profile picture asks for about-me once per load. */
  loadNumber = 0;
  /** The load number this instance last asked about-me for. */
  aboutMeRequestedFor: number | undefined;
  /** The about-me answer (success or failure) has come in for this load number. */
  aboutMeAnsweredFor: number | undefined;

  private joining = false;
  private postingRating = false;

  /** A join or a rating post is running. */
  get isLoading(): boolean {
    return this.joining || this.postingRating;
  }

  private get plan() {
    return this.membershipDetailResponse.firstPlan;
  }

  getCurrentZeltoType(): ZeltoType {
    return currentZeltoType(this.userMembershipDetails);
  }

  getUpcomingZeltoType(): ZeltoType {
    return upcomingZeltoType(this.plan?.newMembershipUiElements.name);
  }

  /** A member, or the plan is already in the cart. */
  isMember(): boolean {
    if (this.getCurrentZeltoType() !== ZeltoType.nonZelto) return true;
    const productId = this.plan?.productId;
    return productId !== undefined && BaseUtil.addedToCartList.has(productId);
  }

  private setPageStatus(state: ResponseState): void {
    this.responseState = state;
    this.notifyListeners();
  }

  private refreshPage(): void {
    this.setPageStatus(ResponseState.showLoading);
    fireAndForget(this.getMembershipResponse());
  }

  onRetry(): void {
    this.refreshPage();
  }

  /** Loads the plans, then the user's membership (and the rating when signed in). */
  async getMembershipResponse(): Promise<void> {
    const result = await WebService.sharedInstance.getAPIResponse(membershipPlansPath);
    if (result.serverException !== undefined) {
      this.setPageStatus(ResponseState.error);
      return;
    }
    try {
      this.membershipDetailResponse = MembershipDetailResponse.fromJson(result.response?.data);
    } catch (error) {
      debugPrint(`membership plans not read: ${errorText(error)}`);
      this.setPageStatus(ResponseState.error);
      return;
    }
    this.userImage = null;
    this.loadNumber += 1;
    const pending = [this.getUserMembershipDetail()];
    const productId = this.plan?.productId;
    if (BaseUtil.isUserLoggedIn() && productId !== undefined) pending.push(this.getProductRating(productId));
    await Promise.all(pending);
  }

  async getUserMembershipDetail(): Promise<void> {
    const result = await WebService.sharedInstance.getAPIResponse(userMembershipPath);
    if (result.serverException !== undefined) {
      this.setPageStatus(ResponseState.error);
      return;
    }
    try {
      this.userMembershipDetails = UserMembershipDetails.fromJson(result.response?.data);
    } catch (error) {
      debugPrint(`user membership not read: ${errorText(error)}`);
      this.setPageStatus(ResponseState.error);
      return;
    }
    this.sendPageView();
    const spendDetail = spendDetailOf(this.userMembershipDetails);
    this.savingsList =
      spendDetail === undefined ? [] : savingsRows(spendDetail, this.getCurrentZeltoType(), texts());
    this.setPageStatus(ResponseState.success);
    this.offersModel.offerResponses = [];
    await this.getOffersOnId(this.isMember() ? memberOfferId : nonMemberOfferId);
  }

  private sendPageView(): void {
    const tier = this.getCurrentZeltoType();
    const value =
      tier === ZeltoType.nonZelto
        ? 'default'
        : (this.userMembershipDetails.userWidget?.membershipId ?? 'default');
    const event = ConstantsEvents.getPageDataObj('membership_new', value, {
      xId: this.membershipDetailResponse.xId,
      eventViewType: 'page',
      pageTitle: texts().membership,
    });
    fireAndForget(BaseUtil.sentEventPageData(event));
  }

  async getOffersOnId(id: string): Promise<void> {
    const result = await WebService.sharedInstance.getAPIResponse(
      `${offersPath}?offer_id=${encodeURIComponent(id)}&is_zelto_mem_page=true&mode=light`,
    );
    const answer = layoutAnswer(result);
    if (typeof answer === 'string') {
      fireAndForget(BaseUtil.showToastMessage(answer));
    } else {
      this.offersModel = answer;
    }
    this.notifyListeners();
  }

  /** The saved rating of the plan; shown from the next rebuild. */
  async getProductRating(productId: string): Promise<void> {
    const result = await WebService.sharedInstance.getAPIResponse(
      `${productRatingPath}?product_id=${encodeURIComponent(productId)}`,
    );
    if (result.serverException !== undefined) {
      debugPrint('REVIEWS API ERROR');
      return;
    }
    try {
      const form = WriteReviewPageResponse.fromJson(result.response?.data);
      if (form.rating !== undefined) {
        try {
          this.rating = Math.trunc(parseDoubleText(form.rating, 'rating'));
        } catch {
          // A rating that is not a number leaves the stars as they are.
        }
      }
      this.isReviewed = form.isReviewed;
    } catch (error) {
      debugPrint(`REVIEWS API ERROR: ${errorText(error)}`);
    }
  }

  /** Puts the plan into the cart; a tap while a join runs is ignored. */
  async addMembershipToCart(productId: string): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    this.notifyListeners();
    const result = await WebService.sharedInstance.getAPIResponse(
      `${addToCartPath}?product_id=${encodeURIComponent(productId)}&quantity=1&seller_id=undefined`,
    );
    const answer = layoutAnswer(result);
    if (typeof answer === 'string' || answer.productWidget === undefined) {
      this.joining = false;
      const message = typeof answer === 'string' ? answer : (answer.message ?? texts().defaultAPIError);
      fireAndForget(BaseUtil.showToastMessage(message));
      this.notifyListeners();
      return;
    }
    this.offersModel = answer;
    const id = answer.productWidget?.id ?? 'null';
    BaseUtil.addedToCartList.add(id);
    fireAndForget(
      messagesChannel.invokeMethod('addToCart', {
        [Constants.id]: id,
        [Constants.count]: answer.count === undefined ? 'null' : String(answer.count),
      }),
    );
    BaseUtil.addToCartEventCreation(answer);
    fireAndForget(
      messagesChannel.invokeMethod('openZeltoProPopUp', {
        zelto_pro: (answer.zeltoPro as HostMap | undefined) ?? null,
      }),
    );
    this.joining = false;
    this.notifyListeners();
    await this.getOffersOnId(this.isMember() ? memberOfferId : nonMemberOfferId);
  }

  /** Posts the user's star rating of the plan; true when it went through. */
  async postRating(rating: number): Promise<boolean> {
    if (this.postingRating) return false;
    this.postingRating = true;
    this.notifyListeners();
    const form = new FormData();
    form.append('type_id', this.plan?.productId ?? '');
    form.append('rating', String(rating));
    form.append('type', 'product');
    let posted = false;
    try {
      const result = await WebService.sharedInstance.postAPIResponse(submitRatingPath, {
        formData: form,
        showSuccessMsg: false,
      });
      posted = result.serverException === undefined;
    } finally {
      this.postingRating = false;
      this.notifyListeners();
    }
    return posted;
  }

  /** The stars a successful rating post leaves; the star row rebuilds itself. */
  setRating(stars: number): void {
    this.rating = stars;
  }

  /** The profile picture's address from the picture's own about-me answer, once per load. */
  takeUserImage(url: string): void {
    if (this.userImage === null) this.userImage = url;
  }

  /** The about-me answer (this instance is the profile picture's). */
  async getAboutMe(forLoad: number): Promise<void> {
    this.aboutMeRequestedFor = forLoad;
    const result = await WebService.sharedInstance.getAPIResponse(aboutMePath);
    if (result.serverException === undefined) {
      try {
        this.aboutMeResponse = AboutMeResponse.fromJson(result.response?.data);
      } catch (error) {
        debugPrint(`ABOUT ME API ERROR: ${errorText(error)}`);
      }
    } else {
      debugPrint('ABOUT ME API ERROR');
    }
    this.aboutMeAnsweredFor = forLoad;
    this.notifyListeners();
  }

  /** The host's calls while the page is in front. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    const args = call.arguments;
    switch (call.method) {
      case 'updateCartData': {
        const ids = isHostMap(args) ? args['product_ids'] : undefined;
        if (Array.isArray(ids)) {
          BaseUtil.addedToCartList = new Set(ids.filter((id): id is string => typeof id === 'string'));
        }
        break;
      }
      case 'onResume':
        this.refreshPage();
        break;
      case 'logInSuccess':
        if (!isHostMap(args)) break;
        BaseUtil.updateHeaders(args);
        Constants.cache = new Map();
        this.refreshPage();
        break;
      case 'logOut':
        if (!isHostMap(args)) break;
        BaseUtil.updateHeaders(args);
        Constants.additionalParams = {};
        BaseUtil.addedToCartList = new Set();
        Constants.cartCount = 0;
        Constants.cache = new Map();
        this.refreshPage();
        break;
      default:
        break;
    }
    return null;
  };
}
