/*
 * Draws a text inside a dashed outline made with SVG. The frame is laid out first, by its text or
 * by the given width, and the size reported by `onLayout` goes into state; the next render draws
 * the outline to that size.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { palette } from '../../../kit/style/palette';

export interface DottedWidgetProps {
  text: string;
  backGroundColor?: string;
  borderRadius?: number;
  dotColor?: string;
  /**
   * Changes only how a text that is too long ends; the caller has to limit `width` as well for the
   * cut to happen.
   */
  isOverFLow?: boolean;
  textColor?: string;
  textSize?: number;
  /** The frame's size; without a width it takes its text's. */
  width?: number;
  height: number;
}

/** A coupon code in a dashed, rounded frame. */
export function DottedWidget(props: DottedWidgetProps): ReactNode {
  const {
    text,
    backGroundColor = palette.surface.white,
    borderRadius = 6,
    dotColor = palette.brand.purple,
    isOverFLow = false,
    textColor = palette.brand.purple,
    textSize = 12,
    width,
    height,
  } = props;
  // Undefined until the first layout, so the first render has no outline. The outline is
  // positioned absolutely and does not alter the measured size.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // The half-unit inset keeps the 1-wide stroke inside the frame, which clips its overflow: a 112
  // by 24 frame gets a 111 by 23 rectangle starting at 0.5. `Math.max` stops a frame of size 0
  // from giving a negative size.
  return (
    <Box
      testID="coupon-code"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={[styles.frame, { width, height, borderRadius, backgroundColor: backGroundColor }]}
    >
      {size !== undefined ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.width - 1)}
            height={Math.max(0, size.height - 1)}
            rx={borderRadius}
            fill="none"
            stroke={dotColor}
            strokeWidth={1}
            strokeDasharray="2,2"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
      <VireskaTextBodyBold
        data={text}
        weight="700"
        letterSpacing={2}
        textSize={textSize}
        textColor={textColor}
        maxLines={1}
        overflow={isOverFLow ? 'ellipsis' : 'clip'}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
