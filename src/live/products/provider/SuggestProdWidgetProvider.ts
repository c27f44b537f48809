import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import type { CommentScreenProvider } from '../../comments/provider/CommentScreenProvider';
import type { Item } from '../models/ProductsListModel';
import { ProductsListModel } from '../models/ProductsListModel';
import type { CartButton } from './cartButton';
import { cartButtonOf, cartButtonText } from './cartButton';
import type { ProductSheetEvents } from './LiveProductState';
import { LiveProductState, liveStreamSheetEvents } from './LiveProductState';
import { errorText } from '../../../core/utils/errorText';

/** The products a stream suggests, followed by the stream id. */
export const streamProductsPath = '/neo/livestream/products/';

/** The product id of a suggested product, as text. */
export function itemIdText(item: Item): string {
  return item.id === undefined ? '' : String(item.id);
}

/** The cart button of a suggested product. */
export function itemCartButton(item: Item): CartButton {
  return cartButtonOf(item.inStock === 1, item.id === undefined ? undefined : String(item.id));
}

/**
 * The suggested-products strip of a stream, and the state of each of its detail sheets (a sheet
 * makes a provider of its own with the same stream id).
 */
export class SuggestProdWidgetProvider extends LiveProductState {
  productsListModel = new ProductsListModel();
  protected readonly events: ProductSheetEvents = liveStreamSheetEvents;

  constructor(readonly streamId: string) {
    super();
  }

  /**
   * Loads the stream's products. A failed or unreadable answer keeps the list it had: only a
   * readable answer returns true.
   */
  async getProductsListResponse(streamId: string): Promise<boolean> {
    this.responseState = ResponseState.showLoading;
    const result = await WebService.sharedInstance.getAPIResponse(
      streamProductsPath + encodeURIComponent(streamId),
    );
    const body = result.response?.data;
    let readable = false;
    if (result.serverException || body === undefined) {
      this.responseState = ResponseState.error;
    } else {
      try {
        this.productsListModel = ProductsListModel.fromJson(body);
        this.responseState = ResponseState.success;
        readable = true;
      } catch (error) {
        debugPrint(`stream products: ${errorText(error)}`);
        this.responseState = ResponseState.error;
      }
    }
    this.notifyListeners();
    return readable;
  }

  /**
   * The strip's first build loads the list; a readable answer tells the overlay whether there
   * are products to show.
   */
  loadOnce(overlay: CommentScreenProvider): void {
    if (this.isDataRequested) return;
    this.isDataRequested = true;
    fireAndForget(
      this.getProductsListResponse(overlay.streamId).then((readable) => {
        if (!readable || this.isDisposed) return;
        overlay.enableProducts = (this.productsListModel.items?.length ?? 0) > 0;
        overlay.refreshPage();
      }),
    );
  }

  getProductListAddToCartText(index: number, texts: AppLocalizations): string {
    const item = this.productsListModel.items?.[index];
    return item === undefined ? '' : cartButtonText(itemCartButton(item), texts);
  }

  /** A tile's first sighting on screen. */
  sendImpression(item: Item, index: number): void {
    if (item.isImpressionSent) return;
    item.isImpressionSent = true;
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'widget_impression',
      event: 'widget_impression',
      pageType: 'livestream_video',
      itemPos: String(index + 1),
      featurePos: '1',
      targetEntityType: 'item',
      targetEntityID: itemIdText(item),
      widgetID: 'sg',
    });
  }

  sendTileClick(item: Item, index: number): void {
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'widget_click',
      event: 'widget_click',
      action: 'click',
      itemPos: String(index + 1),
      featurePos: '1',
      targetEntityType: 'item',
      targetEntityID: itemIdText(item),
      widgetID: 'sg',
    });
  }

  sendViewAllClick(): void {
    ConstantsEvents.sendLiveStreamEvent({
      event: 'interaction',
      action: 'click',
      type: 'view_all',
      subType: 'product',
    });
  }

  /** The list sheet was built. */
  sendListPageView(): void {
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'page_view',
      pageType: 'livestream_video',
      pageTypeVal: this.streamId,
      eventViewType: 'fragment',
    });
  }
}
