import { FormatError, isJsonMap, parseIntText } from '../json/readers';
import { BaseUtil } from './BaseUtil';
import { Constants } from './Constants';

/** A list of product ids: texts, or numbers taken as their text. */
export function requireIdSet(value: unknown, key: string): Set<string> {
  if (!Array.isArray(value)) throw new FormatError(`"${key}": expected a list of ids`);
  return new Set(
    value.map((id: unknown) => {
      if (typeof id !== 'string' && typeof id !== 'number') throw new FormatError(`"${key}": expected ids`);
      return String(id);
    }),
  );
}

/**
 * The host's "updateCartData": the cart and wish-list sets and the cart count, replaced whole, in
 * that order; a failing step leaves the later ones as they were.
 */
export function takeCartData(args: unknown): void {
  if (!isJsonMap(args)) throw new FormatError('updateCartData: expected a map');
  BaseUtil.addedToCartList = requireIdSet(args['product_ids'], 'product_ids');
  BaseUtil.wishList = requireIdSet(args['wish_list'], 'wish_list');
  Constants.cartCount = parseIntText(args['cart_count'], 'cart_count');
}
