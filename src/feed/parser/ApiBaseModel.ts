import type { JsonMap } from '../../core/json/readers';
import type { ServerExceptionHandler } from '../../core/network/ServerExceptionHandler';
import { Constants } from '../../core/state/Constants';
import type { View } from '../model/View';
import type { OfferResponse } from '../model/OfferResponse';
import type { ZeltoModel } from '../model/ZeltoModel';
import type { DrawerResponse } from '../drawer/DrawerResponse';
import type { ProductItem } from './ProductItem';
import { ResponseState } from '../../core/parser/ResponseState';

/** A parsed layout answer: the page's views and its page-level fields. */
export class ApiBaseModel {
  status: string | undefined = undefined;
  views: View[] = [];
  xId: string | undefined = undefined;
  serverException: ServerExceptionHandler | undefined = undefined;
  meta: JsonMap | undefined = undefined;
  isFt = 0;
  state = ResponseState.showLoading;
  cartCount: number;
  /** Undefined while the host has not set the flag; a layout is not parsed then. */
  isZelto: number | undefined;
  vireskaLogo: string | undefined;
  zeltoLogo: string | undefined;
  tryZeltoLogo: string | undefined;
  zeltoDeeplink: string | undefined;
  tryZeltoDeeplink: string | undefined;
  pageTitle: string | undefined = undefined;
  /** Set by the thank-you page's provider. */
  orderId: string | undefined = undefined;
  /** Set by the thank-you page's provider. */
  emailId: string | undefined = undefined;
  zeltoModel: ZeltoModel | undefined = undefined;
  /** The drawer menu, set by the home page's provider. */
  drawerResponse: DrawerResponse | undefined = undefined;
  message: string | undefined = undefined;
  actionType: string | undefined = undefined;
  count: number | undefined = undefined;
  productWidget: ProductItem | undefined = undefined;
  cartId: number | undefined = undefined;
  zeltoPro: JsonMap | undefined = {};
  offerResponses: OfferResponse[] | undefined = undefined;

  /**
   * Takes the user's values from the shared state. An empty model can exist before the host set
   * the user's flags, so that its page can show its error view; parsing a layout needs them.
   */
  constructor() {
    this.cartCount = Constants.cartCount;
    this.isZelto = Constants.isZeltoIfSet;
    this.vireskaLogo = Constants.vireskaLogo;
    this.zeltoLogo = Constants.zeltoLogo;
    this.tryZeltoLogo = Constants.tryZeltoLogo;
    this.zeltoDeeplink = Constants.zeltoDeepLink;
    this.tryZeltoDeeplink = Constants.tryZeltoDeepLink;
  }
}
