import { Application } from '../../core/app/Application';
import { closeTopOrLeave } from '../../core/app/navigator/backPress';
import { fireAndForget, requestFrame } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { HostValue } from '../../core/host/HostBinding';
import { isHostMap } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import { FormatError } from '../../core/json/readers';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { ResponseState } from '../../core/parser/ResponseState';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { takeCartData } from '../../core/state/cartData';
import type { Items } from '../products/models/BeautyStudioResponseModel';
import { BeautyStudioResponseModel } from '../products/models/BeautyStudioResponseModel';
import type { CartButton } from '../products/provider/cartButton';
import { cartButtonOf, cartButtonText } from '../products/provider/cartButton';
import type { ProductSheetEvents, StateSetter } from '../products/provider/LiveProductState';
import { LiveProductState, moduleSheetEvents } from '../products/provider/LiveProductState';
import { errorText } from '../../core/utils/errorText';

/** How long after a sheet has gone the strip comes back. */
export const stripReturnMs = 50;

/** The size of the module's view the strip asks the host for. */
export type ModuleViewSize = 'small' | 'half' | 'full';

/** What a sheet shows: all products, or one product's detail. */
export type SheetTarget = { kind: 'list' } | { kind: 'detail'; item: Items };

/** Shows a sheet; `onClosed` runs once it has gone, however it went. */
export type SheetPresenter = (target: SheetTarget, onClosed: () => void) => void;

/** A beauty-studio product's id, as text. */
export function productIdText(item: Items): string {
  return item.productId === undefined ? '' : String(item.productId);
}

export function beautyCartButton(item: Items): CartButton {
  return cartButtonOf(
    item.stockStatus === '1',
    item.productId === undefined ? undefined : String(item.productId),
  );
}

/** The first image's small picture of a product; none without images. */
export function smallPictureOf(item: Items): string | undefined {
  return item.images?.[0]?.smallImage;
}

/**
 * The beauty-studio strip: the products the host hands over, and the host's view size, which
 * follows the strip (collapsed, shown, or a sheet open). A detail sheet makes a provider of its own.
 */
export class BeautyStudioProductScreenProvider extends LiveProductState {
  protected readonly events: ProductSheetEvents = moduleSheetEvents;
  /** The state setter of the sheet opened last. */
  dialogSetState: StateSetter | undefined;
  isStripVisible = true;
  isProductsHidden = false;
  isBackPressed = false;
  isListSheetOpen = false;
  isDetailSheetOpen = false;
  productItems: Items[] = [];
  beautyStudioResponse: BeautyStudioResponseModel | undefined;
  /** Opens the sheets; the page puts its own here. */
  sheetPresenter: SheetPresenter | undefined;

  /** The page's first build reads the products. */
  loadParamsOnce(): void {
    if (this.isDataRequested) return;
    this.isDataRequested = true;
    fireAndForget(this.getParams());
  }

  setSheetPresenter(present: SheetPresenter): void {
    this.sheetPresenter = present;
  }

  /**
   * Reads the products from the host's "getParams". An unreadable answer, or a failed call, keeps
   * the ones read before; with none read yet the strip shows that it has no products.
   */
  async getParams(): Promise<void> {
    try {
      const answer = await messagesChannel.invokeMethod('getParams');
      if (!isHostMap(answer)) throw new FormatError('getParams: the answer is not a map');
      const text = answer['productsResponse'];
      if (typeof text !== 'string') throw new FormatError('"productsResponse": expected text');
      const model = new BeautyStudioResponseModel();
      model.fromJson(JSON.parse(text) as unknown);
      this.beautyStudioResponse = model;
    } catch (error) {
      debugPrint(`beauty studio products: ${errorText(error)}`);
    }
    const productDetails = this.beautyStudioResponse?.details?.productDetails;
    if (productDetails !== undefined) this.productItems = productDetails.items ?? [];
    this.responseState = ResponseState.success;
    this.notifyListeners();
  }

  tappedOnModuleView(): void {
    fireAndForget(messagesChannel.invokeMethod('isTappedOnModuleView'));
  }

  private askForSize(size: ModuleViewSize): Promise<HostValue> {
    return messagesChannel.invokeMethod('tapOnProducts', { isMax: size });
  }

  /** The "half" size after the next frame, and the strip back 50 ms after the call. */
  resizeModuleView(): void {
    requestFrame(() => fireAndForget(this.askForSize('half')));
    setTimeout(() => {
      this.isStripVisible = true;
      this.notifyListeners();
    }, stripReturnMs);
  }

  /** Closes the sheet on top. */
  closeDialog(): void {
    Application.navigatorKey.pop();
  }

  closeDialogAndChangeModuleView(): void {
    this.closeDialog();
    this.resizeModuleView();
  }

  /** The header line: collapses the strip at once, or expands it once the host has taken "half". */
  headerTapped(): void {
    this.tappedOnModuleView();
    if (this.productItems.length === 0) return;
    this.isProductsHidden = !this.isProductsHidden;
    if (this.isProductsHidden) {
      this.notifyListeners();
      requestFrame(() => fireAndForget(this.askForSize('small')));
      return;
    }
    requestFrame(() => {
      this.askForSize('half').then(
        () => requestFrame(() => this.notifyListeners()),
        (error: unknown) => debugPrint(`tapOnProducts: ${errorText(error)}`),
      );
    });
  }

  /** A strip tile: the strip goes, the host is asked for "full", then the sheet opens. */
  tileTapped(target: SheetTarget, index: number): void {
    this.tappedOnModuleView();
    this.isStripVisible = false;
    this.notifyListeners();
    // The sheet counts as open from the tap: a back press before it shows keeps it from opening
    // and brings the strip back; no sheet's closing follows to clear the press's mark.
    const opening = Application.navigatorKey.beginOpening();
    requestFrame(() => {
      opening.end();
      if (opening.cancelled) {
        this.isBackPressed = false;
        return;
      }
      fireAndForget(this.askForSize('full'));
      if (target.kind === 'detail') {
        ConstantsEvents.sendModuleEvent('widget_click', 'widget_click', {
          action: 'click',
          itemPos: String(index + 1),
          featurePos: '1',
          targetEntityType: 'item',
          targetEntityID: productIdText(target.item),
          widgetID: 'sg',
        });
      } else {
        ConstantsEvents.sendModuleEvent('interaction', 'interaction', {
          action: 'click',
          type: 'view_all',
          subType: 'product',
        });
      }
      this.viewAllPop(target);
    });
  }

  /** Opens a sheet; the host hears of it first. */
  viewAllPop(target: SheetTarget): void {
    fireAndForget(messagesChannel.invokeMethod('isDialogOpenBeautyStudio', { isDialogOpen: true }));
    if (target.kind === 'list') this.isListSheetOpen = true;
    else this.isDetailSheetOpen = true;
    const present = this.sheetPresenter;
    if (present === undefined) return;
    present(target, () => this.sheetClosed(target));
  }

  private sheetClosed(target: SheetTarget): void {
    if (target.kind === 'list') this.isListSheetOpen = false;
    else this.isDetailSheetOpen = false;
    const anyOpen = this.isListSheetOpen || this.isDetailSheetOpen;
    if (!anyOpen) {
      fireAndForget(messagesChannel.invokeMethod('isDialogOpenBeautyStudio', { isDialogOpen: false }));
    }
    if (this.isBackPressed) this.isBackPressed = false;
    else if (!anyOpen) this.resizeModuleView();
  }

  /** The host's back press: closes the sheet on top, or the page when none is open. */
  private backPressed(): void {
    const navigator = Application.navigatorKey;
    if (closeTopOrLeave(navigator)) {
      // Only a sheet's closing clears the flag: left set, it would keep the strip from returning.
      this.isBackPressed = true;
      if (!navigator.canPop()) this.resizeModuleView();
    }
    this.notifyListeners();
  }

  getProductListAddToCartText(index: number, texts: AppLocalizations): string {
    const item = this.productItems[index];
    return item === undefined ? '' : cartButtonText(beautyCartButton(item), texts);
  }

  /** The host's calls while the strip is in front; each is answered with no result. */
  readonly handleMethod = async (call: MethodCall): Promise<HostValue> => {
    switch (call.method) {
      case 'onBackPress':
        this.backPressed();
        break;
      case 'updateCartData':
        takeCartData(call.arguments);
        if (this.dialogSetState !== undefined) this.updateDialogStates(this.dialogSetState);
        break;
      case 'resetBeautyStudio':
        this.isProductsHidden = true;
        await this.getParams();
        // The products read before come back collapsed when the host's new ones are unreadable.
        this.notifyListeners();
        break;
      default:
        break;
    }
    return null;
  };
}
