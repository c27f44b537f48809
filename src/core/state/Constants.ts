import { FormatError, isJsonMap, parseIntText } from '../json/readers';
import { fireAndForget } from '../async';
import { debugPrint } from '../debug';
import { PageController } from '../widgets/PageController';
import { messagesChannel } from '../host/channels';
import type { FileSource } from '../host/pickImage';
import { pickImageFromNative } from '../host/pickImage';
import { cartSets } from './cartSets';
import { SearchParams } from './SearchParams';
import type { CacheResponse } from '../network/cache/CacheResponse';
import type { AppContext } from '../app/AppContext';

/** An app-bar tooltip as the shared state keeps it: whether it is on screen, and its close. */
export interface AppBarToolTip {
  readonly isShown: boolean;
  closeToolTip(): void;
}

/** A tooltip that can be closed from outside (the app tooltip, the popup tooltip). */
export interface ClosableToolTip {
  close(): void;
}

function unset(name: string): never {
  throw new Error(`Constants.${name} is read before the host has set it`);
}

/** Process-wide values of the module, shared by every page. */
export class Constants {
  static baseUrl = '';
  static iosEntryPoint = '';
  private static isZeltoValue: number | undefined;
  private static isLoggedInValue: number | undefined;
  static cartCount = 0;
  static cache = new Map<string, CacheResponse>();
  static isCachedResponse = false;
  static searchParams: Record<string, unknown> = {};
  static searchParamsList: SearchParams[] = [];
  static additionalParams: Record<string, unknown> = {};
  static segmentGroup = 0;
  static isHomePage = false;
  static recentSearchWidgetRequired = false;
  static isSpaceRequiredAtBottom = false;
  static twPageType: string | undefined;
  static zeltoDeepLink: string | undefined;
  static tryZeltoDeepLink: string | undefined;
  static zeltoLogo: string | undefined;
  static tryZeltoLogo: string | undefined;
  static vireskaLogo: string | undefined;
  static enableGifFeature = 0;
  static toolTipMessage = '';
  static canShowCartToolTip = true;
  static cartToolTip: AppBarToolTip | undefined;
  static profileToolTip: AppBarToolTip | undefined;
  static showToolTipQEL = false;
  static toolTipQEL: ClosableToolTip | undefined;
  /** The file the host picked last during a return (a path on a device, a URL in a browser). */
  static pickedImageForReturn: string | undefined;
  static fullSliderPageController = new PageController({
    initialPage: 0,
    keepPage: true,
    viewportFraction: 1.0,
  });
  static animationTimer: ReturnType<typeof setInterval> | undefined;
  /** True while a store-credit sub-page is open over the credit page. */
  static detailsPage = false;
  /** The context of the store-credit sub-page built last; the host's back press pops it. */
  static creditPageContext: AppContext | undefined;

  // Key and value texts agreed with the host and the server.
  static readonly pageName = 'page_name';
  static readonly liveStreamingActivity = 'LiveStreamingActivity';
  static readonly id = 'id';
  static readonly count = 'count';
  static readonly itemId = 'item_id';
  static readonly isLive = 'is_live';
  static readonly videoMode = 'video_mode';
  static readonly dobStringKey = 'dob';
  static readonly editDobKey = 'is_dob_editable';
  static readonly dotjpgTextExtension = '.jpg';

  static get isZelto(): number {
    return Constants.isZeltoValue ?? unset('isZelto');
  }

  static set isZelto(value: number) {
    Constants.isZeltoValue = value;
  }

  static get isLoggedIn(): number {
    return Constants.isLoggedInValue ?? unset('isLoggedIn');
  }

  static set isLoggedIn(value: number) {
    Constants.isLoggedInValue = value;
  }

  /** The membership flag, or undefined while the host has not set it. */
  static get isZeltoIfSet(): number | undefined {
    return Constants.isZeltoValue;
  }

  /** Fails unless the host has set both the membership and the sign-in flag. */
  static requireUserFlags(): void {
    void Constants.isZelto;
    void Constants.isLoggedIn;
  }

  /** Asks the host to pick images; the picked paths come back later as a host call. */
  static async getImage(source: FileSource, options: { pickLimit?: number } = {}): Promise<void> {
    fireAndForget(pickImageFromNative(source, options.pickLimit ?? 0));
  }

  /** Leaves the module: the host closes its page. */
  static closeModulePage(): void {
    fireAndForget(messagesChannel.invokeMethod('closeModulePage'));
  }

  /**
   * Takes the module-level settings out of the host's listing parameters. The map is changed in
   * place and returned.
   */
  static initAdditionalParams(parameters: Record<string, unknown>): Record<string, unknown> {
    switch (parameters['module_value']) {
      case 'home':
        Constants.isHomePage = true;
        Constants.recentSearchWidgetRequired = false;
        break;
      case 'suggestions':
        Constants.recentSearchWidgetRequired = true;
        Constants.isHomePage = false;
        break;
      default:
        Constants.isHomePage = false;
        Constants.recentSearchWidgetRequired = false;
    }
    if (parameters['is_footer_required'] === true) {
      delete parameters['is_footer_required'];
      Constants.isSpaceRequiredAtBottom = true;
    }
    return Constants.takeAdditionalParams(parameters);
  }

  /**
   * Moves "additionalParams" out of the map into the shared state, with its segment group; the
   * listing and the thank-you page both take their module-level settings this way.
   */
  static takeAdditionalParams<T extends Record<string, unknown>>(parameters: T): T {
    const additional = parameters['additionalParams'];
    if (additional !== undefined && additional !== null) {
      if (!isJsonMap(additional)) throw new FormatError('"additionalParams": expected an object');
      Constants.additionalParams = additional;
      const segment = additional['segment_group'];
      if (segment !== undefined && segment !== null) {
        Constants.segmentGroup = parseIntText(segment, 'segment_group');
      }
    }
    delete parameters['additionalParams'];
    return parameters;
  }

  /** Request parameters of a lazily loaded view, from a comma-separated key list. */
  static getAdditionalParams(
    keys: string,
    options: { mainAPIParams?: Record<string, unknown> } = {},
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const key of keys.split(',')) {
      const additional = Constants.additionalParams[key];
      if (additional !== undefined && additional !== null) result[key] = additional;
      if (key === 'cart_id') result[key] = [...cartSets.addedToCartList].join(',');
      if (key === 'wishlist_id') result[key] = [...cartSets.wishList].join(',');
      const main = options.mainAPIParams?.[key];
      if (main !== undefined && main !== null) result[key] = main;
    }
    // Key names only: the values come from the host's maps and may be personal.
    debugPrint(`ADDITIONAL PARAMS : ${Object.keys(result).join(',')}`);
    return result;
  }

  /** Rebuilds the recent searches from the host's "search_params" list. */
  static convertSearchParamsToData(): void {
    const list = Constants.searchParams['search_params'];
    if (list === undefined || list === null) {
      Constants.searchParamsList = [];
      return;
    }
    if (!Array.isArray(list)) throw new FormatError('"search_params": expected a list');
    Constants.searchParamsList = list.map((item, index) => {
      if (!isJsonMap(item)) throw new FormatError(`"search_params[${index}]": expected an object`);
      return SearchParams.fromJson(item);
    });
  }

  /** The item's "third_party_recommendation" as compact JSON text, if it has one. */
  static makeJSONObject(item: Record<string, unknown>): string | undefined {
    if (!('third_party_recommendation' in item)) return undefined;
    return JSON.stringify(item['third_party_recommendation'] ?? null);
  }

  /** Back to the start values (tests). */
  static reset(): void {
    Constants.baseUrl = '';
    Constants.iosEntryPoint = '';
    Constants.isZeltoValue = undefined;
    Constants.isLoggedInValue = undefined;
    Constants.cartCount = 0;
    Constants.cache = new Map();
    Constants.isCachedResponse = false;
    Constants.searchParams = {};
    Constants.searchParamsList = [];
    Constants.additionalParams = {};
    Constants.segmentGroup = 0;
    Constants.isHomePage = false;
    Constants.recentSearchWidgetRequired = false;
    Constants.isSpaceRequiredAtBottom = false;
    Constants.twPageType = undefined;
    Constants.zeltoDeepLink = undefined;
    Constants.tryZeltoDeepLink = undefined;
    Constants.zeltoLogo = undefined;
    Constants.tryZeltoLogo = undefined;
    Constants.vireskaLogo = undefined;
    Constants.enableGifFeature = 0;
    Constants.toolTipMessage = '';
    Constants.canShowCartToolTip = true;
    Constants.cartToolTip = undefined;
    Constants.profileToolTip = undefined;
    Constants.showToolTipQEL = false;
    Constants.toolTipQEL = undefined;
    Constants.pickedImageForReturn = undefined;
    Constants.fullSliderPageController = new PageController({
      initialPage: 0,
      keepPage: true,
      viewportFraction: 1.0,
    });
    if (Constants.animationTimer !== undefined) clearInterval(Constants.animationTimer);
    Constants.animationTimer = undefined;
    Constants.detailsPage = false;
    Constants.creditPageContext = undefined;
  }
}
