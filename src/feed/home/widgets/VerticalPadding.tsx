import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { WidgetPadding } from '../../model/WidgetPadding';
import type { FeedViewProps } from '../../renderer/FeedViewProps';

export interface VerticalPaddingProps extends FeedViewProps {
  height: number;
  /** The view's margin; none pads nothing. */
  margin: WidgetPadding | undefined;
}

/** An empty gap: a box `height` high inside the view's margin. */
export function VerticalPadding({ height, margin }: VerticalPaddingProps): ReactNode {
  return (
    <View
      testID="vertical-padding"
      style={{
        paddingTop: margin?.top ?? 0,
        paddingLeft: margin?.left ?? 0,
        paddingRight: margin?.right ?? 0,
        paddingBottom: margin?.bottom ?? 0,
      }}
    >
      <View style={{ height }} />
    </View>
  );
}
