import { fireAndForget } from '../../../core/async';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { ProductItemProviderModel } from './ProductItemProviderModel';
import { cartDeepLink, isInCart } from './productRules';

/** Marks the item reported and sends its "widget_impression", once per item object. */
export function reportProductImpression(item: ProductRecoItem, viewIndex: number): void {
  if (item.isImpressionSent) return;
  item.isImpressionSent = true;
  const meta = (item.meta ??= {});
  meta['feature_position'] = viewIndex + 1;
  const params = item.thirdPartyRecommendation;
  if (params !== undefined) meta['third_party_event_params'] = params;
  fireAndForget(BaseUtil.sentEventForImpression(meta, 'widget_impression'));
}

/** "widget_click" with the item's catalogue data, then its link to the host. */
function sendWidgetClick(item: ProductRecoItem, viewIndex: number, deepLink: string): void {
  const eventData = BaseUtil.prepareWidgetClickEventData(item, viewIndex);
  fireAndForget(BaseUtil.sentEventMetaData(eventData, 'widget_click'));
  fireAndForget(BaseUtil.handleDeepLink(deepLink));
}

/** A tap on a product card; an item without "meta" or "link_deeplink" takes none. */
export function productCardClick(item: ProductRecoItem, viewIndex: number): void {
  if (!item.meta || !item.linkDeeplink) return;
  sendWidgetClick(item, viewIndex, item.linkDeeplink);
}

/** A tap on a large card; it needs only the link. */
export function urpCardClick(item: ProductRecoItem, viewIndex: number): void {
  if (!item.linkDeeplink) return;
  sendWidgetClick(item, viewIndex, item.linkDeeplink);
}

/** The text row's click event: position and recommendation, no catalogue fields. */
export function textRowClick(item: ProductRecoItem, viewIndex: number): void {
  const meta = (item.meta ??= {});
  meta['feature_position'] = viewIndex + 1;
  const params = item.thirdPartyRecommendation;
  if (params !== undefined) meta['third_party_event_params'] = params;
  fireAndForget(BaseUtil.sentEventMetaData(meta, 'widget_click'));
}

/** Hands the item's link to the host, when it has one (no event). */
export function openItemLink(item: ProductRecoItem): void {
  if (item.linkDeeplink) fireAndForget(BaseUtil.handleDeepLink(item.linkDeeplink));
}

/** The add-to-cart button: the cart page for an item in the cart, else one more piece. */
export function addToCartTap(
  model: ProductItemProviderModel,
  item: ProductRecoItem,
  texts: AppLocalizations,
  isBlush: boolean,
): void {
  if (isInCart(item)) {
    fireAndForget(BaseUtil.handleDeepLink(cartDeepLink()));
    return;
  }
  fireAndForget(model.requestForAddToCart(item, texts, { isBlush }));
}
