/*
 * Draws a dashed outline over a view by measuring the view first and then laying an SVG rectangle
 * of the same size on top. The measured size is the only state: each layout pass updates it, and
 * the outline is redrawn to fit. The overlay takes no touches, so the children stay tappable.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DashedRoundedBorderProps {
  color: string;
  /** Length of each dash. */
  dash: number;
  /** Length of each gap between dashes. */
  gap: number;
  /**
   * Corner radius of the stroke's centre line; the outer edge curves half a stroke width wider.
   */
  radius: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A dashed outline of set dash and gap lengths along a rounded rectangle around its child. */
export function DashedRoundedBorder({
  color,
  dash,
  gap,
  radius,
  strokeWidth = 1,
  style,
  children,
  testID,
}: DashedRoundedBorderProps): ReactNode {
  // Zero until the first layout pass, and no outline is drawn while either side is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // SVG centres a stroke on its path. With a stroke of 2 in a box 100 wide, the rectangle starts
  // at 1 and is 98 wide, so the stroke's outer edge meets the box's edge instead of being cut off.
  const inset = strokeWidth / 2;
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {children}
      {size.width > 0 && size.height > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={inset}
              y={inset}
              width={Math.max(size.width - strokeWidth, 0)}
              height={Math.max(size.height - strokeWidth, 0)}
              rx={radius}
              ry={radius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={[dash, gap]}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
