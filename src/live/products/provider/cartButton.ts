import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { CustomUtil } from '../../../core/state/CustomUtil';

/** What a live-shopping product's one cart button does. */
export enum CartButton {
  notifyMe = 'notifyMe',
  goToCart = 'goToCart',
  addToCart = 'addToCart',
}

/** Out of stock: notify me; in the cart: go to cart; otherwise add to cart. */
export function cartButtonOf(inStock: boolean, productId: string | undefined): CartButton {
  if (!inStock) return CartButton.notifyMe;
  if (productId !== undefined && BaseUtil.addedToCartList.has(productId)) return CartButton.goToCart;
  return CartButton.addToCart;
}

export function cartButtonText(button: CartButton, texts: AppLocalizations): string {
  switch (button) {
    case CartButton.notifyMe:
      return texts.notifyMe;
    case CartButton.goToCart:
      return texts.goToCart;
    default:
      return texts.addToCart;
  }
}

/** The host's notify-me dialog for a product that is out of stock. */
export function showNotifyDialog(productId: string): void {
  fireAndForget(messagesChannel.invokeMethod('showNotifyDialog', { [Constants.itemId]: productId }));
}

/** Runs a cart button's action; `addToCart` sends the request. */
export function runCartButton(button: CartButton, productId: string, addToCart: () => void): void {
  switch (button) {
    case CartButton.notifyMe:
      showNotifyDialog(productId);
      break;
    case CartButton.goToCart:
      CustomUtil.openCartPage();
      break;
    default:
      addToCart();
      break;
  }
}
