import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import { messagesChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { WebService } from '../../../core/network/WebService';
import type { ApiBaseModel } from '../../../feed/parser/ApiBaseModel';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import { addToCartPath, readAddToCartOutcome } from '../../../feed/widgets/product/ProductItemProviderModel';
import type { StateSetter } from '../../comments/provider/CommentScreenProvider';
import { ProductDetailsModel } from '../models/ProductDetailsModel';
import type { CartButton } from './cartButton';
import { cartButtonOf, cartButtonText } from './cartButton';
import { errorText } from '../../../core/utils/errorText';

/** The basic information of one product. */
export const productDetailsPath = '/neo/catalog/basicinfo';

export type { StateSetter };

/** The analytics of a product sheet: the stream's strip and the beauty studio send them apart. */
export interface ProductSheetEvents {
  detailPageView(itemId: string): void;
  productDetailsTap(): void;
  addedToCart(productId: string, cartId: number | undefined): void;
}

/** The stream strip's events. */
export const liveStreamSheetEvents: ProductSheetEvents = {
  detailPageView: (itemId) =>
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'page_view',
      event: 'page_view',
      pageType: 'variant_detail',
      pageTypeVal: itemId,
      pageTitle: 'video_product_detail',
    }),
  productDetailsTap: () =>
    ConstantsEvents.sendLiveStreamEvent({
      event: 'interaction',
      action: 'click',
      type: 'product_detail',
      subType: 'button',
    }),
  addedToCart: (productId, cartId) =>
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'add_to_cart',
      event: 'add_to_cart',
      cartID: cartId ?? null,
      targetEntityID: productId,
      targetEntityType: 'item',
    }),
};

/** The beauty studio's events: no cart id. */
export const moduleSheetEvents: ProductSheetEvents = {
  detailPageView: (itemId) =>
    ConstantsEvents.sendModuleEvent('page_view', 'page_view', {
      pageType: 'variant_detail',
      pageTypeVal: itemId,
      pageTitle: 'video_product_detail',
    }),
  productDetailsTap: () =>
    ConstantsEvents.sendModuleEvent('interaction', 'interaction', {
      action: 'click',
      type: 'product_detail',
      subType: 'button',
    }),
  addedToCart: (productId) =>
    ConstantsEvents.sendModuleEvent('add_to_cart', 'add_to_cart', {
      targetEntityID: productId,
      targetEntityType: 'item',
    }),
};

/**
 * What both product strips share: a detail sheet's load, the add-to-cart request and the cart
 * button of the detail.
 */
export abstract class LiveProductState extends ChangeNotifier {
  isDataRequested = false;
  responseState: ResponseState | undefined;
  /** The answer of the last successful add-to-cart request. */
  addToCartModel: ApiBaseModel | undefined;
  productDetailsModel = new ProductDetailsModel();
  currentPageNotifier = new ValueNotifier(0);
  /** Products whose add-to-cart request runs; presses for them are ignored meanwhile. */
  private readonly adding = new Set<string>();

  protected abstract readonly events: ProductSheetEvents;

  /** A detail sheet's first build loads its product; later builds load nothing. */
  loadDetailOnce(productId: string): void {
    if (this.isDataRequested) return;
    this.isDataRequested = true;
    fireAndForget(this.getProductsDetailsResponse(productId));
  }

  /** The detail sheet's image page changed. */
  showImagePage(page: number): void {
    if (page === this.currentPageNotifier.value) return;
    this.currentPageNotifier.value = page;
    this.notifyListeners();
  }

  /** Loads one product's detail for its sheet. */
  async getProductsDetailsResponse(productId: string): Promise<void> {
    this.responseState = ResponseState.showLoading;
    const result = await WebService.sharedInstance.getAPIResponse(productDetailsPath, {
      params: { product_id: productId },
    });
    const body = result.response?.data;
    if (result.serverException || body === undefined) {
      this.responseState = ResponseState.error;
    } else {
      try {
        this.productDetailsModel = ProductDetailsModel.fromJson(body);
        this.responseState = ResponseState.success;
        this.events.detailPageView(String(this.productDetailsModel.item?.itemId ?? ''));
      } catch (error) {
        debugPrint(`product detail: ${errorText(error)}`);
        this.responseState = ResponseState.error;
      }
    }
    this.notifyListeners();
  }

  /** Whether an add-to-cart request of this product is under way. */
  isAdding(productId: string): boolean {
    return this.adding.has(productId);
  }

  /**
   * Puts one piece of the product into the cart and rebuilds the sheet. Presses while that
   * product's request runs are ignored.
   */
  async requestForAddToCart(
    productId: string,
    updateState: StateSetter,
    texts: AppLocalizations,
  ): Promise<void> {
    if (this.adding.has(productId)) return;
    this.adding.add(productId);
    try {
      const result = await WebService.sharedInstance.getAPIResponse(addToCartPath, {
        params: { product_id: productId, quantity: '1', version: 'v3' },
      });
      const outcome = readAddToCartOutcome(result);
      if (outcome.added) {
        const answer = outcome.answer;
        this.addToCartModel = answer;
        BaseUtil.addedToCartList.add(outcome.productId);
        fireAndForget(
          messagesChannel.invokeMethod('addToCart', {
            [Constants.id]: outcome.productId,
            [Constants.count]: answer.count === undefined ? 'null' : String(answer.count),
          }),
        );
        this.events.addedToCart(outcome.productId, answer.cartId);
      }
      this.updateDialogStates(updateState);
      if (outcome.added) fireAndForget(BaseUtil.showToastMessage(texts.addedToCart));
    } finally {
      this.adding.delete(productId);
    }
  }

  /** Rebuilds a sheet. */
  updateDialogStates(updateState: StateSetter): void {
    updateState(() => {});
  }

  /** The detail's cart button. */
  getProductDetailsCartButton(): CartButton {
    const item = this.productDetailsModel.item;
    const id = item?.itemId === undefined ? undefined : String(item.itemId);
    return cartButtonOf(item?.availability.stockStatus === '1', id);
  }

  getProductDetailsAddToCartText(texts: AppLocalizations): string {
    return cartButtonText(this.getProductDetailsCartButton(), texts);
  }

  /** The Product details button: the product's page in the host. */
  openProductDetails(): void {
    this.events.productDetailsTap();
    const link = this.productDetailsModel.meta?.deeplink;
    if (link !== undefined) fireAndForget(BaseUtil.handleDeepLink(link));
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.currentPageNotifier.dispose();
    super.dispose();
  }
}
