/*
 * Draws the pin and the chevron of the location strip as inline vector shapes that take no props
 * and share one palette colour.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/location_icon.svg": a map pin. */
export function LocationIcon(): ReactNode {
  // The view box equals the drawn size, so path units are layout units. The outline reaches x 1,
  // and half its 1.4 stroke still leaves 0.3 before the edge.
  return (
    <Svg testID="location-icon" width={14} height={18} viewBox="0 0 14 18">
      <Path
        d="M7 1C3.7 1 1 3.6 1 6.9 1 11.3 7 17 7 17s6-5.7 6-10.1C13 3.6 10.3 1 7 1z"
        fill="none"
        stroke={palette.feed.locationInk}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={7} r={2.2} fill={palette.feed.locationInk} />
    </Svg>
  );
}

/** "asset/images/location_arrow_right.svg": a chevron to the right. */
export function LocationArrowRight(): ReactNode {
  // Keep the view box and size equal, or the stroke width scales too.
  return (
    <Svg testID="location-arrow-right" width={12} height={12} viewBox="0 0 12 12">
      <Path
        d="M4 1.5L8.5 6 4 10.5"
        fill="none"
        stroke={palette.feed.locationInk}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
