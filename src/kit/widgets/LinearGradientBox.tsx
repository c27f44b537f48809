/*
 * Paints a gradient as an SVG rectangle filling the box, with the children rendered after it and
 * so above it. Start and end are fractions of the box, so the gradient stretches with it and needs
 * no measuring.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientBoxProps {
  /** Evenly spread from `start` to `end`. */
  colors: readonly string[];
  /** Fractions of the box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A box painted with a linear gradient under its children. */
export function LinearGradientBox({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  testID,
  children,
}: LinearGradientBoxProps): ReactNode {
  // Each instance needs its own id, since the `url(#...)` reference is looked up across the whole
  // web page. React's generated id may hold punctuation that would break that reference, so it is
  // stripped.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Three colours give offsets 0, 0.5 and 1. The minimum of 1 keeps a single colour at offset 0
  // instead of dividing zero by zero.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Cuts the gradient to the rounded corners a caller's style may set.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
