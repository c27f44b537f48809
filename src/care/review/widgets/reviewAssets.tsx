/*
 * Draws the small vector icons of the review page as inline SVG, so no image has to be loaded.
 * `size` scales each drawing from its own view box; the plus and the bin take their stroke colour
 * from the caller, while the tick and the crown have fixed palette colours.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/plus.svg": a plus, tinted. */
export function PlusIcon({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <Svg testID="asset-plus" width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 3v14M3 10h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/delete.svg": a waste bin, tinted. */
export function DeleteIcon({ size, color }: { size: number; color: string }): ReactNode {
  // Stroke width is measured in view box units, so it scales with the icon: at size 12 the line is
  // 1 wide, at size 24 it is 2.
  return (
    <Svg testID="asset-delete" width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M1.5 3h9M4.5 3V1.8h3V3M2.6 3l.6 7.4h5.6L9.4 3M5 5v3.8M7 5v3.8"
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/selected_check.svg": a purple disc with a white tick. */
export function SelectedCheckIcon({ size }: { size: number }): ReactNode {
  // SVG paints in document order, so the disc has to come before the tick or it would cover it.
  // Radius 8 around (8, 8) fills the 16-unit box exactly.
  return (
    <Svg testID="asset-selected-check" width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={palette.brand.purple} />
      <Path
        d="M4.5 8.2l2.3 2.3 4.7-4.8"
        fill="none"
        stroke={palette.text.onColour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The membership logo of the product card's badge: a gold crown. */
export function MembershipLogo({ size }: { size: number }): ReactNode {
  return (
    <Svg testID="asset-membership-logo" width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 12.5h12L15 4.5l-4 3-3-5-3 5-4-3z" fill={palette.care.membershipGold} />
    </Svg>
  );
}
