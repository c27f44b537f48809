import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import type { View } from '../model/View';
import type { WidgetItem } from '../model/WidgetItem';
import { executeAfterWholeBuildProcess } from './featureItemEvents';
import { useImpressionOnce } from './useImpressionOnce';

export interface FeatureItemProps {
  views: readonly View[];
  viewIndex: number;
  item: WidgetItem;
  itemIndex: number;
  /** The item's tap; without one the item takes no taps. */
  onTap?: () => void;
  /** Layout of the tap area around the item. */
  style?: StyleProp<ViewStyle>;
  /** Layout of the measured item view inside the tap area. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One item of a feature widget: sends its impression once it lies on screen, and takes its tap. */
export function FeatureItem(props: FeatureItemProps): ReactNode {
  const { views, viewIndex, item, itemIndex } = props;
  const ref = useRef<RNView>(null);
  useImpressionOnce(ref, item.isImpressionSent, () =>
    executeAfterWholeBuildProcess(views, viewIndex, item, itemIndex),
  );
  return (
    <InkWellWrapper clickListener={props.onTap} style={props.style}>
      <RNView ref={ref} collapsable={false} style={props.contentStyle} testID={props.testID}>
        {props.children}
      </RNView>
    </InkWellWrapper>
  );
}
