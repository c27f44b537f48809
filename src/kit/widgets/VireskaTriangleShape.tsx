import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { VireskaColor } from '../style/VireskaColor';

export interface VireskaTriangleShapeProps {
  /** The fill; none means the accent colour. */
  toolTipColor?: ColorValue | null;
  isDown?: boolean;
  width: number;
  height: number;
}

/**
 * The corners of the triangle in a w × h box: pointing down over the whole box, or pointing up
 * with its base across the middle (the lower half stays empty).
 */
export function trianglePoints(w: number, h: number, isDown: boolean): Array<[number, number]> {
  return isDown
    ? [
        [0, 0],
        [w, 0],
        [w / 2, h],
      ]
    : [
        [w / 2, 0],
        [0, h / 2],
        [w, h / 2],
      ];
}

/** The small filled triangle of a tooltip's arrow. */
export function VireskaTriangleShape({
  toolTipColor,
  isDown = false,
  width,
  height,
}: VireskaTriangleShapeProps): ReactNode {
  const points = trianglePoints(width, height, isDown)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <Svg width={width} height={height}>
      <Polygon points={points} fill={toolTipColor ?? VireskaColor.accentColor} />
    </Svg>
  );
}
