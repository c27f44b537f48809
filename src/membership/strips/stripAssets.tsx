/*
 * Draws two small icons as vector shapes in code, so no image has to be loaded. The size sets both
 * width and height, and the viewBox scales the fixed coordinates to it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../kit/style/palette';

/** "asset/images/tick.svg": a green tick in a ring. */
export function TickIcon({ size }: { size: number }): ReactNode {
  // The radius 6.4 plus half the stroke, 0.6, reaches exactly 7, half of the 14 unit box. A larger
  // radius or a thicker stroke would be cut off at the edges.
  return (
    <Svg testID="asset-tick" width={size} height={size} viewBox="0 0 14 14">
      <Circle
        cx={7}
        cy={7}
        r={6.4}
        fill={palette.membership.greenTint}
        stroke={palette.status.successBright}
        strokeWidth={1.2}
      />
      <Path
        d="M4.2 7.2l1.9 1.9 3.7-3.8"
        fill="none"
        stroke={palette.status.successBright}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "asset/images/smiley.png": a smiling face. */
export function SmileyIcon({ size }: { size: number }): ReactNode {
  // The face is symmetric about x = 18: the eyes sit 5.5 to either side, and the mouth runs from
  // 10 to 26.
  return (
    <Svg testID="asset-smiley" width={size} height={size} viewBox="0 0 36 36">
      <Circle
        cx={18}
        cy={18}
        r={17}
        fill={palette.membership.smileyFace}
        stroke={palette.membership.smileyRim}
        strokeWidth={1}
      />
      <Circle cx={12.5} cy={14} r={2.2} fill={palette.membership.smileyFeatures} />
      <Circle cx={23.5} cy={14} r={2.2} fill={palette.membership.smileyFeatures} />
      <Path
        d="M10 21c2 4.2 5 6 8 6s6-1.8 8-6"
        fill="none"
        stroke={palette.membership.smileyFeatures}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
