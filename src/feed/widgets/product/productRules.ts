import { Env } from '../../../core/env/Env';
import { BaseUtil } from '../../../core/state/BaseUtil';
import type { ProductRecoItem } from '../../model/ProductRecoItem';

/** A text that reads as a whole number, or undefined for anything else. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** True when the item's "rating" reads as a decimal number above 0. */
export function isRatingWidgetRequired(item: ProductRecoItem): boolean {
  const rating = item.rating;
  if (rating === undefined || rating === '') return false;
  try {
    return BaseUtil.convertStringToDouble(rating) > 0;
  } catch {
    return false;
  }
}

/** True when the item's "rating_count" reads as a whole number above 0. */
export function hasRatingCount(item: ProductRecoItem): boolean {
  return (wholeNumberOf(item.ratingCount) ?? 0) > 0;
}

export function isInCart(item: ProductRecoItem): boolean {
  return item.id !== undefined && BaseUtil.addedToCartList.has(item.id);
}

/** The host's cart page. */
export function cartDeepLink(): string {
  return `${Env.deepLinkScheme}://cart`;
}

/** A value a card cannot be drawn without; its absence fails the card's build (an empty box). */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`product card: "${what}" is missing`);
  return value;
}
