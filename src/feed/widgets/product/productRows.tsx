import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { View } from '../../model/View';
import { placeKeyOf } from './ProductPlace';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';

/** The view of a feed widget, found by its index. */
export function viewAt(views: readonly View[], index: number): View {
  const view = views[index];
  if (view === undefined) throw new Error(`no view at ${index}`);
  return view;
}

export function productsOf(view: View): ProductRecoItem[] {
  return view.productRecoList ?? [];
}

/** A "view all" link is shown only when both its text and its link are valid. */
export function hasViewAll(view: View): boolean {
  return BaseUtil.isValidString(view.linkText) && BaseUtil.isValidString(view.linkDeepLink);
}

/** A horizontal row that builds its places lazily, as they come near the visible part. */
export function HorizontalProductRow(props: {
  items: readonly ProductRecoItem[];
  height: number;
  width?: number;
  renderPlace: (item: ProductRecoItem, index: number) => ReactNode;
  testID?: string;
}): ReactNode {
  const { items, height, width, renderPlace, testID } = props;
  const reportedScroll = useReportedScroll();
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...reportedScroll}
      style={{ height, flexGrow: 0, width }}
      data={items}
      keyExtractor={(item) => placeKeyOf(item)}
      renderItem={({ item, index }) => <>{renderPlace(item, index)}</>}
    />
  );
}
