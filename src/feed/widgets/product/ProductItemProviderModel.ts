import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { WebService } from '../../../core/network/WebService';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { ApiModelCreator } from '../../parser/ApiModelCreator';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ProductRecoItem } from '../../model/ProductRecoItem';

export const addToCartPath = '/api/shop/addtocart';

export interface LookOption {
  /** The standard card's look (the default); false for the plain look of the larger cards. */
  isBlush?: boolean;
}

/** The parsed answer of a successful request, or what went wrong. */
export type AddToCartOutcome =
  { added: true; answer: ApiBaseModel; productId: string } | { added: false; message: string | undefined };

/**
 * A successful answer carries no server exception, says "success" and names the product it put in
 * the cart. A non-success answer gives back the server's own message (the client shows it only for
 * failed exchanges).
 */
export function readAddToCartOutcome(result: WebServiceModel): AddToCartOutcome {
  const response = result.response;
  if (result.serverException !== undefined || response === undefined || response.data === undefined) {
    return { added: false, message: undefined };
  }
  let answer: ApiBaseModel;
  try {
    answer = new ApiModelCreator(new ApiBaseModel()).createApiResponseFromJSON(response);
  } catch {
    return { added: false, message: undefined };
  }
  if (answer.serverException !== undefined) {
    return { added: false, message: answer.message?.trim() ? answer.message : undefined };
  }
  const productId = answer.productWidget?.id;
  if (productId === undefined || productId === 'null') return { added: false, message: undefined };
  return { added: true, answer, productId };
}

/** One product card's add-to-cart state: the button text while the request runs, and its answer. */
export class ProductItemProviderModel extends ChangeNotifier {
  /** The card writes its item here at every build. */
  item: ProductRecoItem = new ProductRecoItem();
  busyText: string | undefined = undefined;
  addToCartResponse: ApiBaseModel = new ApiBaseModel();

  /** The card's item, written at every build before the button text is read. */
  setItem(item: ProductRecoItem): void {
    this.item = item;
  }

  getAddToCartText(texts: AppLocalizations, options: LookOption = {}): string {
    const isBlush = options.isBlush ?? true;
    if (this.busyText !== undefined) return this.busyText;
    const id = this.item.id;
    if (id !== undefined && BaseUtil.addedToCartList.has(id)) {
      return isBlush ? texts.goToCart : texts.inYourCart.toUpperCase();
    }
    return isBlush ? texts.addToCart : texts.addToCart.toUpperCase();
  }

  /**
   * Puts one piece of the item into the cart. A tap while a request of this card runs is ignored,
   * so one tap never adds two pieces.
   */
  async requestForAddToCart(
    item: ProductRecoItem,
    texts: AppLocalizations,
    options: LookOption = {},
  ): Promise<void> {
    if (this.busyText !== undefined) return;
    const isBlush = options.isBlush ?? true;
    this.busyText = isBlush ? texts.adding : texts.adding.toUpperCase();
    this.notifyListeners();

    let message: string | undefined;
    try {
      const result = await WebService.sharedInstance.getAPIResponse(addToCartPath, {
        params: { product_id: item.id, quantity: '1', version: 'v3' },
      });
      const outcome = readAddToCartOutcome(result);
      if (outcome.added) {
        this.addToCartResponse = outcome.answer;
        BaseUtil.addedToCartList.add(outcome.productId);
        message = texts.addedToCart;
        const count = outcome.answer.count;
        fireAndForget(
          messagesChannel.invokeMethod('addToCart', {
            id: outcome.productId,
            count: count === undefined ? 'null' : String(count),
          }),
        );
        BaseUtil.addToCartEventCreation(this.addToCartResponse, { item });
      } else {
        message = outcome.message;
      }
    } finally {
      this.busyText = undefined;
      if (message !== undefined) fireAndForget(BaseUtil.showToastMessage(message));
      this.notifyListeners();
    }
  }
}
