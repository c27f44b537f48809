/*
 * Draws the thank-you page's two icons as inline vector shapes coloured from the shared palette.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/congrats_tick.svg": a pink badge with a white tick, drawn at `size`. */
export function CongratsTick({ size }: { size: number }): ReactNode {
  // The view box stays 80 wide at any size, so everything scales together: at 60 the outer radius
  // of 40 is drawn as 30.
  return (
    <Svg testID="asset-congrats-tick" width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={palette.feed.congratsTint} />
      <Circle cx={40} cy={40} r={30} fill={palette.brand.magenta} />
      <Path
        d="M27 41l9 9 17-18"
        fill="none"
        stroke={palette.text.onColour}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "asset/images/black_close_icon.svg": a black cross, 20 square. */
export function BlackCloseIcon(): ReactNode {
  // Round caps add 1 beyond the end points, so the cross spans 3 to 17.
  return (
    <Svg testID="asset-black-close" width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M4 4l12 12M16 4L4 16"
        fill="none"
        stroke={palette.text.black}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
