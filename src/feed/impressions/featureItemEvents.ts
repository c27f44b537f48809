import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { View } from '../model/View';
import type { WidgetItem } from '../model/WidgetItem';

/**
 * The impression of item `itemIndex` of a feature widget (slider, grid, story), once its view
 * came on screen: flags the item and, unless it was flagged before, sends "feature_impression"
 * with the view's position. An item without event data sends nothing.
 */
export function executeAfterWholeBuildProcess(
  views: readonly View[],
  viewIndex: number,
  item: WidgetItem,
  itemIndex: number,
): void {
  if (item.isImpressionSent) return;
  const listed = views[viewIndex]?.widgetItemList?.[itemIndex];
  if (listed !== undefined) listed.isImpressionSent = true;
  item.isImpressionSent = true;
  const meta = item.meta;
  if (meta === undefined) return;
  BaseUtil.setThirdPartyEventDataForFeatureWidgets(item, viewIndex);
  fireAndForget(BaseUtil.sentEventForImpression(meta, 'feature_impression'));
}

/**
 * The tap of a feature widget's item: "feature_click" with the view's position, then the item's
 * deep link to the host when it has one. An item without event data does nothing.
 */
export function featureItemClicked(item: WidgetItem, viewIndex: number): void {
  const meta = item.meta;
  if (meta === undefined) return;
  BaseUtil.setThirdPartyEventDataForFeatureWidgets(item, viewIndex);
  fireAndForget(BaseUtil.sentEventMetaData(meta, 'feature_click'));
  if (item.linkDeeplink !== undefined) fireAndForget(BaseUtil.handleDeepLink(item.linkDeeplink));
}
