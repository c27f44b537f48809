import { createRef } from 'react';
import type { RefObject } from 'react';
import type { View as NativeView } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { Application } from '../../../core/app/Application';
import { closeTopOrLeave } from '../../../core/app/navigator/backPress';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import { errorText } from '../../../core/utils/errorText';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { messagesChannel } from '../../../core/host/channels';
import { FormatError, parseIntText, readText, requireText } from '../../../core/json/readers';
import { ServerExceptionHandler } from '../../../core/network/ServerExceptionHandler';
import { WebService } from '../../../core/network/WebService';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { ApiModelCreator } from '../../parser/ApiModelCreator';
import { ResponseState } from '../../../core/parser/ResponseState';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import type { DrawerContext } from '../../drawer/DrawerContext';
import { DrawerResponse } from '../../drawer/DrawerResponse';
import { takeCartData } from '../../../core/state/cartData';

/** The listing of the page-composition service. */
export const listingPath = '/neo/merch/tw/listing';

function requireMap(value: unknown, what: string): HostMap {
  if (!isHostMap(value)) throw new FormatError(`${what}: expected a map`);
  return value;
}

function requireInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new FormatError(`${what}: expected an integer`);
  return value;
}

/** Sign-in and sign-out headers: the two flags, each required. */
function takeHeaderFlags(headers: HostMap): void {
  Constants.isZelto = parseIntText(headers['is_zelto'], 'is_zelto');
  Constants.isLoggedIn = parseIntText(headers['is_logged_in'], 'is_logged_in');
}

/**
 * The state of the home, search and Tidewell feed page: the listing parameters, the parsed
 * layout and its load state, the drawer menu and the location strip's values. While its page is
 * in front it answers the host's calls on the messages channel (`handleMethod`).
 */
export class ProviderModel extends ChangeNotifier implements ErrorViewRetryCallBack {
  /** The layout the page shows; a new model at every successful load. */
  apiBaseModel = new ApiBaseModel();
  /** The drawer as last built; a host back press closes it through this. */
  drawerContext: DrawerContext | null = null;
  /** The drawer menu last received from the host; carried into every new layout model. */
  drawerResponse: DrawerResponse | null = null;
  /** The query of the listing request. */
  params: Record<string, unknown> | null = null;
  /** Whether the page shows the app bar; the page writes it at every build. */
  appBar: boolean | null = null;
  /** The delivery location last chosen in the host's picker. */
  selectedLocationText = '';
  /** Set by the host; the location strip shows its tooltip once and clears it. */
  locationTooltipPending = false;
  /** The cart icon, the anchor of the cart tooltip; the cart widget stores its own key here. */
  cartKey: RefObject<NativeView | null> = createRef<NativeView>();
  /** The cart widget's context as last built. */
  cartContext: AppContext | null = null;
  /** Counts the listing requests, full and quiet; only the latest one's answer is applied. */
  private loadNumber = 0;

  /** Asks the host for the listing parameters, then loads the listing with them. */
  async getAPIParams(): Promise<void> {
    try {
      const answer = requireMap(await messagesChannel.invokeMethod('getTidewellParams'), 'getTidewellParams');
      await this.getFilteredParams(answer);
    } catch (error) {
      this.failLoad(error);
    }
  }

  /** Takes the module-level settings out of the host's parameters and starts the load. */
  async getFilteredParams(parameters: Record<string, unknown>): Promise<void> {
    this.params = Constants.initAdditionalParams(parameters);
    fireAndForget(this.getHomeApiResponse());
  }

  /**
   * The full load. Any failure on the way (a host call, its answer, the request, an answer that
   * is not a page) ends in the error state, whose retry loads again.
   */
  async getHomeApiResponse(): Promise<void> {
    this.apiBaseModel.state = ResponseState.showLoading;
    const load = ++this.loadNumber;
    try {
      if (HostPlatform.isAndroid) {
        if (this.appBar === null) throw new Error('getHomeApiResponse: the page has not set appBar yet');
        if (this.appBar) await this.getAllParams();
      }
      if (Constants.recentSearchWidgetRequired) this.params = Constants.searchParams;
      // Headers without a user flag: no layout can be read, so none is asked for.
      Constants.requireUserFlags();
      const result = await this.requestListing();
      if (this.isOvertaken(load)) return;
      if (result.serverException) {
        this.failLoad(result.serverException);
        return;
      }
      const model = this.parseListing(result);
      if (model.state !== ResponseState.success) {
        this.failLoad(model.serverException ?? 'the listing answer is not a page');
        return;
      }
      this.apiBaseModel = model;
      this.notifyListeners();
    } catch (error) {
      if (!this.isOvertaken(load)) this.failLoad(error);
    }
  }

  /** Asks the host for the membership parameters and keeps them in the layout and the shared state. */
  async getAllParams(): Promise<void> {
    const answer = await this.getZeltoParams();
    const isZelto = parseIntText(answer['is_zelto'], 'is_zelto');
    const zeltoDeepLink = readText(answer, 'zelto_deeplink');
    const tryZeltoDeepLink = readText(answer, 'try_zelto_deeplink');
    const zeltoLogo = readText(answer, 'zelto_logo');
    const tryZeltoLogo = readText(answer, 'try_zelto_log');
    const vireskaLogo = readText(answer, 'vireska_logo');
    const model = this.apiBaseModel;
    model.isZelto = Constants.isZelto = isZelto;
    model.zeltoDeeplink = Constants.zeltoDeepLink = zeltoDeepLink;
    model.tryZeltoDeeplink = Constants.tryZeltoDeepLink = tryZeltoDeepLink;
    model.zeltoLogo = Constants.zeltoLogo = zeltoLogo;
    model.tryZeltoLogo = Constants.tryZeltoLogo = tryZeltoLogo;
    model.vireskaLogo = Constants.vireskaLogo = vireskaLogo;
  }

  async getZeltoParams(): Promise<HostMap> {
    return requireMap(await messagesChannel.invokeMethod('getZeltoParams'), 'getZeltoParams');
  }

  /**
   * The quiet reload (the host's back-refresh): no loading state. An answer from the response
   * cache keeps the layout and lets every lazily loaded view load again; a fresh one replaces it.
   */
  async refreshPage(): Promise<void> {
    if (this.params === null) return;
    const load = ++this.loadNumber;
    // A full load it overtook left the page loading: a failure ends that wait as the load's would.
    const fail = (cause: ServerExceptionHandler | unknown): void => {
      if (this.apiBaseModel.state === ResponseState.showLoading) this.failLoad(cause);
      else if (cause instanceof ServerExceptionHandler) this.setError(cause);
      // Otherwise the page keeps what it shows.
      else debugPrint(`refreshPage: ${errorText(cause)}`);
    };
    try {
      const result = await this.requestListing();
      if (this.isOvertaken(load)) return;
      if (result.serverException) {
        fail(result.serverException);
        return;
      }
      // A full load it overtook may have left no layout to keep.
      if (result.fromCache && this.apiBaseModel.state === ResponseState.success) {
        await this._resetAllAsyncAPI();
        this.notifyListeners();
        return;
      }
      const model = this.parseListing(result);
      if (model.state !== ResponseState.success) {
        fail(model.serverException ?? new ServerExceptionHandler());
        return;
      }
      this.apiBaseModel = model;
      this.notifyListeners();
    } catch (error) {
      if (!this.isOvertaken(load)) fail(error);
    }
  }

  async _resetAllAsyncAPI(): Promise<void> {
    for (const view of this.apiBaseModel.views) {
      view.isAsyncApiCalled = false;
      view.isAsyncDataLoaded = false;
    }
  }

  /** Pull-to-refresh: empties the whole response cache and loads again. */
  swipeToRefresh(): Promise<void> {
    Constants.cache = new Map();
    return this.getHomeApiResponse();
  }

  /** The error view's retry: asks the host again when its listing parameters never arrived. */
  onRetry(): void {
    fireAndForget(this.params === null ? this.getAPIParams() : this.swipeToRefresh());
  }

  updateCartCount(): void {
    this.apiBaseModel.cartCount = Constants.cartCount;
    this.notifyListeners();
  }

  /** Fetches the drawer menu; it shows at the page's next build. A bad answer keeps the previous menu. */
  async getDrawerListItems(): Promise<void> {
    try {
      const menu = DrawerResponse.fromJson(await this.getDrawerList());
      this.apiBaseModel.drawerResponse = menu;
      this.drawerResponse = menu;
    } catch (error) {
      debugPrint(`getDrawerMenu: ${errorText(error)}`);
    }
  }

  async getDrawerList(): Promise<HostMap> {
    return requireMap(await messagesChannel.invokeMethod('getDrawerMenu'), 'getDrawerMenu');
  }

  /** The host's calls while the page is in front; the answer is always null. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    const args = call.arguments;
    switch (call.method) {
      case 'onBackPress': {
        // A menu over the page closes first; with none, the drawer; with neither the call fails.
        closeTopOrLeave(Application.navigatorKey, () => {
          if (this.drawerContext === null) throw new Error('onBackPress: no drawer is open');
          this.drawerContext.pop();
        });
        break;
      }
      case 'updateCartData': {
        takeCartData(args);
        this.updateCartCount();
        break;
      }
      case 'logInSuccess': {
        const headers = { ...requireMap(args, 'logInSuccess') };
        BaseUtil.headers = headers;
        takeHeaderFlags(headers);
        Constants.cache = new Map();
        break;
      }
      case 'logOut': {
        const headers = { ...requireMap(args, 'logOut') };
        BaseUtil.headers = headers;
        if (headers['user_id'] === undefined || headers['user_id'] === null) headers['user_id'] = '';
        takeHeaderFlags(headers);
        Constants.additionalParams = {};
        BaseUtil.addedToCartList = new Set();
        Constants.cartCount = 0;
        Constants.cache = new Map();
        break;
      }
      case 'isZelto': {
        const isZelto = requireInteger(args, 'isZelto');
        this.apiBaseModel.isZelto = isZelto;
        Constants.isZelto = isZelto;
        break;
      }
      case 'getTidewellParams': {
        const parameters = requireMap(args, 'getTidewellParams');
        this.apiBaseModel.state = ResponseState.showLoading;
        try {
          await this.getFilteredParams(parameters);
        } catch (error) {
          this.failLoad(error);
          throw error;
        }
        break;
      }
      case 'updateSearchParams': {
        Constants.searchParams = { ...requireMap(args, 'updateSearchParams') };
        Constants.convertSearchParamsToData();
        this.notifyListeners();
        break;
      }
      case 'backRefreshTidewellPage':
        await this.refreshPage();
        break;
      case 'updateLocationInfo':
        this.selectedLocationText = requireText(
          requireMap(args, 'updateLocationInfo'),
          'selectedLocationText',
        );
        this.notifyListeners();
        break;
      case 'showLocationTooltip':
        this.locationTooltipPending = true;
        this.notifyListeners();
        break;
      default:
        break;
    }
    return null;
  };

  /** GET the listing with `params`; the response cache only for the home module. */
  private requestListing(): Promise<WebServiceModel> {
    const params = this.params ?? undefined;
    return WebService.sharedInstance.getAPIResponse(listingPath, {
      params,
      cacheRequired: params?.['module_value'] === 'home',
      isSendActivityResponseEvent: true,
    });
  }

  /** A new layout model from the answer, the drawer menu carried over. Throws when the parser rejects the body. */
  private parseListing(result: WebServiceModel): ApiBaseModel {
    const creator = new ApiModelCreator();
    creator.model = new ApiBaseModel();
    const model = creator.createApiResponseFromJSON(result.response!);
    model.drawerResponse = this.drawerResponse ?? undefined;
    return model;
  }

  /** Whether a later listing request started after this one: its answer is dropped. */
  private isOvertaken(load: number): boolean {
    if (load === this.loadNumber) return false;
    debugPrint('listing answer dropped: a later request overtook it');
    return true;
  }

  private setError(exception: ServerExceptionHandler): void {
    this.apiBaseModel.serverException = exception;
    this.apiBaseModel.state = ResponseState.error;
  }

  /** A failed full load: the error state, announced. */
  private failLoad(cause: ServerExceptionHandler | unknown): void {
    if (cause instanceof ServerExceptionHandler) {
      this.setError(cause);
    } else {
      debugPrint(`listing load failed: ${errorText(cause)}`);
      this.setError(new ServerExceptionHandler());
    }
    this.notifyListeners();
  }
}
